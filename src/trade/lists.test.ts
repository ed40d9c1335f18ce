/*
 * Checks the buy and sell lists' rules as plain input and output: the icon chosen for a code, the
 * gate a trade button leads to, and the header's time text. Nothing is rendered and no state is
 * shared.
 */
import { LOADING_TEXT as FETCHING } from '../texts';
import { BUY_LIST, GENERIC_ICON, SELL_LIST, productIcon, tradeGate, updateTimeText } from './lists';

describe('product icons', () => {
  // Codes 0, 7 and -1 are keys of neither icon table, so both lists fall back to the generic icon.
  it.each([
    [1, 'tamam-icon.png', 'seke.png'],
    [2, 'nim-icon.png', 'nimseke.png'],
    [3, 'rob-icon.png', 'robseke.png'],
    [4, 'abshode-icon.png', 'shemsh.png'],
    [5, 'dollar.png', 'dollar.png'],
    [6, 'euro.png', 'euro.png'],
    [0, GENERIC_ICON, GENERIC_ICON],
    [7, GENERIC_ICON, GENERIC_ICON],
    [-1, GENERIC_ICON, GENERIC_ICON],
  ])('icon %s: %s on the buy list, %s on the sell list', (icon, buy, sell) => {
    expect(productIcon(BUY_LIST, icon)).toBe(buy);
    expect(productIcon(SELL_LIST, icon)).toBe(sell);
  });
});

describe('trade gates, in order', () => {
  // The first failing check decides: with 'tok', 0, 0 the account gate hides the closed product.
  // Only 1 passes for auth and status, so status 2 is closed too.
  it.each([
    ['', 1, 1, 'signIn'],
    ['', 2, 0, 'signIn'],
    ['tok', 2, 1, 'account'],
    ['tok', 0, 0, 'account'],
    ['tok', 1, 0, 'product'],
    ['tok', 1, 2, 'product'],
    ['tok', 1, 1, 'open'],
  ])('token %j, auth %s, status %s → %s', (token, auth, status, gate) => {
    expect(tradeGate(token, auth, status)).toBe(gate);
  });
});

describe('update time', () => {
  it('says the list is on its way before the first answer', () => {
    expect(updateTimeText(undefined)).toBe(FETCHING);
  });

  it('gives the Jalali time of the answer', () => {
    // 2024-07-28 09:05 local time is 1403/05/07
    const seconds = new Date(2024, 6, 28, 9, 5).getTime() / 1000;
    expect(updateTimeText(seconds)).toBe('بروزرسانی قیمت : ۰۹:۰۵ - ۱۴۰۳/۰۵/۰۷');
  });
});
