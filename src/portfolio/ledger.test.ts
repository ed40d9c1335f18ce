/*
 * Checks the single-asset table's walk back through the holdings and its choice of kinds, colours
 * and prices. Small transactions go into ledgerRows, ledgerKind or totalColours, and the resulting
 * texts are compared exactly. No state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { eachTransaction } from '../models/myPortfolioSingle';
import { BLUE_ACCENT, PURCHASE_GREEN, DEEP_ORANGE, SOFT_RED, MINT, AMBER_LIGHT } from '../theme/colors';
import { ledgerKind, ledgerRows, totalColours } from './ledger';

const row = (fields: Partial<eachTransaction>) => Object.assign(new eachTransaction(), { buy_price: '0', sell_price: '0', ...fields });

describe('single-asset table', () => {
  it('walks the holding back from the current one, newest first', () => {
    const rows = ledgerRows(
      2.5,
      ['0.5', '1', '-0.25', '1.25'].map((amount) => row({ amount })),
    );
    // In ten-thousandths: 25000 - 5000 = 20000, then - 10000 = 10000, and taking off the sale's
    // -2500 gives 12500.
    expect(rows.map((r) => r.holding)).toEqual(['2.5', '2.0', '1.0', '1.25']);
    expect(rows.map((r) => r.number)).toEqual([1, 2, 3, 4]);
  });

  it('takes 0.57 off as 5699 ten-thousandths, as the service counts', () => {
    const rows = ledgerRows(
      1,
      ['0.57', '0.1', '0'].map((amount) => row({ amount })),
    );
    // 10000 - 5699 = 4301, then - 1000 = 3301; rounding 0.57 to 5700 would show 0.43 instead.
    expect(rows.map((r) => r.holding)).toEqual(['1.0', '0.4301', '0.3301']);
  });

  it('leaves the walk unknown after a quantity that is no number', () => {
    const rows = ledgerRows(
      1,
      ['abc', '0.5'].map((amount) => row({ amount })),
    );
    // The unreadable row still shows 1.0, because its holding is written before its quantity is
    // taken off.
    expect(rows.map((r) => r.holding)).toEqual(['1.0', '-']);
  });

  // The first rows match several kinds at once, so they pin the order of the checks: havale, then
  // profit, then the sign.
  it.each([
    [{ havale: 1, profit: 1, amount: '-1' }, 'حواله', DEEP_ORANGE],
    [{ profit: 1, amount: '-1' }, 'نوسان گیری', BLUE_ACCENT],
    [{ amount: '-0.25' }, 'فروش', SOFT_RED],
    [{ amount: '0' }, 'خرید', PURCHASE_GREEN],
  ])('kind of %o is %s', (fields, text, background) => {
    expect(ledgerKind(row(fields))).toEqual({ text, background });
  });

  // Status 6 must win over the negative amount.
  it.each([
    [{ status: 6, amount: '-1' }, AMBER_LIGHT],
    [{ amount: '-1' }, SOFT_RED],
    [{ amount: '0' }, MINT],
  ])('total of %o is on %s', (fields, background) => {
    expect(totalColours(row(fields)).background).toBe(background);
  });

  it('takes the unit price from sell_price unless the quantity is above 0, and keeps ".0" on totals', () => {
    const [sale, zero, buy] = ledgerRows(0, [
      row({ amount: '-0.25', buy_price: '0', sell_price: '2000000', total: -500000 }),
      row({ amount: '0', buy_price: '5', sell_price: '7' }),
      row({ amount: '1', buy_price: '5', sell_price: '7', total: 5 }),
    ]);
    expect([sale.unitPrice, sale.total]).toEqual(['2000000', '-500000.0']);
    expect(zero.unitPrice).toBe('7');
    expect([buy.unitPrice, buy.total]).toEqual(['5', '5.0']);
  });
});
