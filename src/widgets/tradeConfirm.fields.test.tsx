// The buy and sell confirmation screens are one view with their side as data: where the two
// behave alike a case runs on both, and each side's own behaviour has its own cases.
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';

import { openScreen, requestCount, service, signIn } from '../test/stack';

import type { Failure, JsonAnswer } from '../test/fakeService';

import type { Side } from '../trade/amounts';
import { PRICE_UNAVAILABLE, QUANTITY_REFUSED, SEPARATOR_BEFORE_PRICE } from '../trade/texts';

import { BOTH, button, open, props, quantity, rial, SIDES, total } from '../test/tradeConfirm';

// Each case types into one field and reads the other one and the total. A price of 12,345,679 is
// odd on purpose: half a unit of it ends in .5, so a lost or extra rounding step shows in the
// expected text.
describe('the fields fill each other at the live price', () => {
  // At this price 1.5 units cost 18,518,518.5 rials. Buy shows 18,518,519 in both places; sell
  // keeps the .5 in the field and rounds only the total. The first rows also hold that Persian
  // digits, the Persian decimal mark and a slash are read as the plain decimal 1.5.
  it.each<[Side, string, string, string]>([
    // The buy screen rounds the rial field to whole rials, halves away from zero…
    ['buy', '۱٫۵', '18,518,519', '18,518,519'],
    ['buy', '1/5', '18,518,519', '18,518,519'],
    ['buy', '0.5', '6,172,840', '6,172,840'],
    // …the sell screen keeps its decimals; both totals are in whole rials.
    ['sell', '۱٫۵', '18,518,518.5', '18,518,519'],
    ['sell', '0.5', '6,172,839.5', '6,172,840'],
    ['sell', '2', '24,691,358', '24,691,358'],
  ])('%s: a quantity of %j fills the rial field with %j, the total %j', async (side, typed, filled, shown) => {
    await open(side, { price: 12_345_679 });
    await userEvent.type(quantity(), typed);
    expect(rial()).toHaveValue(filled);
    expect(total()).toHaveTextContent(`قیمت نهایی : ${shown} ریال`);
  });

  // Before clearing, 0.5 had put 6,172,840 (buy) or 6,172,839.5 (sell) into the rial field.
  // Clearing rewrites it to 0 on buy but leaves it alone on sell, so there the field and the total
  // no longer agree.
  it.each<[Side, string]>([
    ['buy', '0'],
    ['sell', '6,172,839.5'],
  ])('%s: an emptied quantity field makes the total 0 and the rial field %j', async (side, left) => {
    await open(side, { price: 12_345_679 });
    await userEvent.type(quantity(), '0.5');
    await userEvent.clear(quantity());
    expect(rial()).toHaveValue(left);
    // An empty field sends 0.
    expect(total()).toHaveTextContent('قیمت نهایی : 0 ریال');
  });

  // 1,000,000 / 45,000,000 is 0.0222…, kept as 0.022, and 0.022 × 45,000,000 is 990,000. The total
  // follows the rounded quantity and not the typed amount, so it may differ from the rial field
  // beside it.
  it.each(BOTH)(
    '%s: a rial amount is grouped and fills the quantity at three decimals; the total is that quantity’s price',
    async (side) => {
      await open(side, { price: 45_000_000 });
      await userEvent.type(rial(), '1000000');
      expect(rial()).toHaveValue('1,000,000');
      expect(quantity()).toHaveValue('0.022');
      expect(total()).toHaveTextContent('قیمت نهایی : 990,000 ریال');
    },
  );

  // Buy at 50%: 5,000,000 / 45,000,000 gives 0.111111111, whose price of 4,999,999.995 rounds to
  // 5,000,000. Sell at 50% of 0.123456: 0.061728 is cut to 0.0617, which at 10,000,000 makes
  // 617,000.
  it.each<[Side, JsonAnswer, string, string, string]>([
    // Shares of what the wallet (10,000,000 rials) buys at 45,000,000…
    ['buy', {}, '%50', '0.111111111', '5,000,000'],
    ['buy', {}, '%100', '0.222222222', '10,000,000'],
    // …or of the holding, cut after four decimals.
    ['sell', {}, '%25', '0.375', '3,750,000'],
    ['sell', {}, '%100', '1.5', '15,000,000'],
    ['sell', { amount: 0.123456 }, '%50', '0.0617', '617,000'],
  ])('%s %j: %s gives quantity %s, total %s in whole rials; the rial field stays', async (side, page, chip, q, shown) => {
    await open(side, page);
    await userEvent.click(button(chip));
    expect(quantity()).toHaveValue(q);
    expect(total()).toHaveTextContent(`قیمت نهایی : ${shown} ریال`);
    expect(rial()).toHaveValue('');
  });

  // A share of an empty holding would be 0 and would wipe out what was typed. The 2 has to survive
  // all four chips, with its total of 2 × 10,000,000.
  it('sell: with nothing held, the chips leave the fields as they were', async () => {
    await open('sell', { amount: 0 });
    await userEvent.type(quantity(), '2');
    for (const chip of ['%25', '%50', '%75', '%100']) await userEvent.click(button(chip));
    expect(quantity()).toHaveValue('2');
    expect(total()).toHaveTextContent('20,000,000');
  });

  it.each<[Side, string | null]>([
    ['buy', null],
    ['sell', 'موجودی طلای ۱۸ عیار شما : 1.5 گرم'],
  ])('%s: the holding line above the fields: %j', async (side, line) => {
    await open(side);
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/ شما : /)).toBeNull();
  });

  // The rial field turns read-only just when a loaded page says whole units, while the chips are
  // also hidden as long as there is no page at all. The rial field is still filled from the
  // quantity: 2 × 12,000,000.
  it.each(BOTH)('%s, whole units: no chips, a read-only rial field, digits only (Persian ones too)', async (side) => {
    await open(side, { price: 12_000_000, int: 1 });
    expect(screen.queryByRole('button', { name: '%25' })).toBeNull();
    expect(rial()).toHaveAttribute('readonly');
    expect(rial()).toHaveAttribute('placeholder', 'امکان ورود مبلغ دلخواه وجود ندارد.');
    await userEvent.type(quantity(), '۲');
    expect(quantity()).toHaveValue('2');
    expect(rial()).toHaveValue('24,000,000');
  });

  it.each(BOTH.flatMap((side) => ['1.5', '۱٫۵', '1/5'].map((typed) => [side, typed] as const)))(
    '%s, whole units: typing %j says only whole units are taken and keeps what stood before the separator',
    async (side, typed) => {
      await open(side, { price: 12_000_000, int: 1 });
      await userEvent.type(quantity(), typed);
      // The keys arrive one by one, so the 5 comes after the refused separator. It must be dropped
      // as well: let through, it would turn 1.5 into 15, ten times what was meant.
      expect(quantity()).toHaveValue('1');
      expect(screen.getByRole('alert')).toHaveTextContent(QUANTITY_REFUSED.separator);
      expect(total()).toHaveTextContent('قیمت نهایی : 12,000,000 ریال');
      // Changed otherwise, the field takes digits again and the message goes.
      await userEvent.clear(quantity());
      await userEvent.type(quantity(), '3');
      expect(quantity()).toHaveValue('3');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(rial()).toHaveValue('36,000,000');
    },
  );

  // JavaScript writes 0.000001 in full but 0.0000001 as 1e-7, so the seventh decimal is where an
  // exponent could first reach the fields. At the large end the ninth digit is the one refused.
  it.each(
    BOTH.flatMap((side) =>
      [
        // past what the amount fields hold at the price: the digits before stay, no exponent anywhere
        ['1234567890123456789', '12345678', 'large'],
        ['0.0000001', '0.000000', 'small'],
      ].map(([typed, kept, why]) => [side, typed, kept, why as 'large' | 'small'] as const),
    ),
  )('%s: a typed %j is refused with a message: the field keeps %j', async (side, typed, kept, why) => {
    await open(side);
    await userEvent.type(quantity(), typed);
    expect(quantity()).toHaveValue(kept);
    expect(screen.getByRole('alert')).toHaveTextContent(QUANTITY_REFUSED[why]);
    expect(rial()).not.toHaveValue(expect.stringMatching(/e/));
    // The total line holds Persian words, digits and separators, so a Latin e in it could come
    // only from a number in exponent form.
    expect(total()).not.toHaveTextContent('e');
    await userEvent.type(quantity(), '{backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(BOTH)('%s: a pasted quantity with more digits than a real carries is refused whole', async (side) => {
    await open(side);
    // The paste goes to the focused element, hence the click. It arrives as one change, so unlike
    // typed input there is no accepted beginning to keep, and the field stays empty.
    await userEvent.click(quantity());
    await userEvent.paste('0.12345678901234567');
    expect(quantity()).toHaveValue('');
    expect(screen.getByRole('alert')).toHaveTextContent(QUANTITY_REFUSED.digits);
  });

  it.each<[Side, number, boolean]>([
    ['buy', 0, false],
    ['buy', 1, true],
    // The credit sale is of gold in hand: offered whatever the credit.
    ['sell', 0, true],
  ])('%s, a credit of %s: the credit button shown: %s', async (side, credit, shown) => {
    await open(side, { credit });
    expect(screen.queryByRole('button', { name: SIDES[side].creditLabel }) !== null).toBe(shown);
  });
});

describe('a price that could not be had', () => {
  // Four cases: on each side, one load that fails outright and one that is answered without a
  // price. Both must end alike, with the message, a disabled order button and a retry.
  it.each(
    BOTH.flatMap((side) =>
      (
        [
          ['a failed page', 'status'],
          ['a page without a price', { auth: 1, msg: 'x' }],
        ] as const
      ).map(([title, failure]) => [side, title, failure] as [Side, string, Failure | JsonAnswer]),
    ),
  )('%s, %s: nothing converted, no order, a retry', async (side, _, failure) => {
    signIn();
    const { page, screen: confirm, orderLabel } = SIDES[side];
    // Set up before the screen opens, because opening sends the first request. That one gets the
    // failure, and the retry gets the good page.
    service().next(page, failure).answer(page, SIDES[side].answer);
    openScreen(createElement(confirm, props));
    expect(await screen.findByText(PRICE_UNAVAILABLE)).toBeInTheDocument();
    expect(button(orderLabel)).toBeDisabled();
    await userEvent.type(quantity(), '2');
    expect(rial()).toHaveValue('');
    expect(total()).toHaveTextContent('قیمت نهایی : 0 ریال');
    await userEvent.click(button('تلاش دوباره'));
    await waitFor(() => expect(button(orderLabel)).toBeEnabled());
    // One more keystroke gives the field a change to convert, this time with the price the retry
    // brought.
    await userEvent.type(quantity(), '0');
    expect(rial()).not.toHaveValue('');
    expect(requestCount(page)).toBe(2);
  });

  // Until a page has come nobody can tell whether the product is sold in whole units, so the
  // stricter rule holds. The 5 after the refused separator is dropped here too, leaving 2.
  it.each(BOTH)('%s, without a page, digits only: a separator is refused, and said so', async (side) => {
    signIn();
    service().answer(SIDES[side].page, 'status');
    openScreen(createElement(SIDES[side].screen, props));
    await screen.findByText(PRICE_UNAVAILABLE);
    await userEvent.type(quantity(), '2.5');
    expect(quantity()).toHaveValue('2');
    expect(screen.getByText(SEPARATOR_BEFORE_PRICE)).toHaveAttribute('role', 'alert');
  });
});
