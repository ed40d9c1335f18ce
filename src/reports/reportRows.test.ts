/*
 * Checks both report tables from the answer models down to the cell texts. The builders make
 * transactions, baskets and whole answers, which buySellRows and payRows turn into rows.
 * Transactions are given newest first, since both walks start from the current basket or balance
 * and take off one row after another. Holdings are compared through partsText, which joins the
 * pieces around the number.
 */
import { describe, expect, it } from 'vitest';
import { eachProductGozaresh, eachTransaction, gozareshatModel } from '../models/gozareshatModel';
import { eachProductGozaresh as PayBasket, eachTransaction as PayRow, gozareshatPayModel } from '../models/gozareshatPayModel';
import { PURCHASE_GREEN, MATERIAL_GREEN, AMBER_LIGHT, RED_ACCENT } from '../theme/colors';
import { buySellRows, partsText, payRows } from './reportRows';

const gold = (fields: Partial<eachTransaction>) =>
  Object.assign(new eachTransaction(), { product_id: 1, name: 'طلا', vahed: 'گرم', buy_price: '10', sell_price: '9', ...fields });
const basket = (product_id: number, amount: number) => Object.assign(new eachProductGozaresh(), { product_id, amount });
const buySell = (rows: eachTransaction[], items: eachProductGozaresh[]) => Object.assign(new gozareshatModel(rows), { basket: items });

/**
 * Two fields make this a rial row: product_id 0 sends the amount to the running balance, and
 * payRow 1 picks the rial layout. They are checked separately in payRows, so a builder has to set
 * both.
 */
const pay = (fields: Partial<PayRow>) =>
  Object.assign(new PayRow(), { payRow: 1, product_id: 0, vahed: 'ریال', buy_price: '0', sell_price: '1000', status: 1, ...fields });
/**
 * Leaves payRow at the model's default, which must differ from 1 for the gold layout to be used.
 */
const goldPay = (fields: Partial<PayRow>) =>
  Object.assign(new PayRow(), { product_id: 1, name: 'طلا', vahed: 'گرم', buy_price: '10', sell_price: '9', ...fields });
const payReport = (rows: PayRow[], balance: number, items: PayBasket[] = []) =>
  Object.assign(new gozareshatPayModel(rows), { balance, basket: items });

describe('buy-and-sell report', () => {
  it('shows the holding right after each trade, newest first', () => {
    // Basket amounts are ten-thousandths of the unit: 7500 shows as 0.75, and 2500 off leaves
    // 5000, or 0.5.
    const rows = buySellRows(buySell([gold({ amount: '0.25' }), gold({ amount: '0.5' })], [basket(1, 7500)]));
    expect(rows.map((r) => partsText(r.holding))).toEqual(['طلا : 0.75 گرم', 'طلا : 0.5 گرم']);
  });

  it('takes 0.57 off as 5699 and leaves other products alone', () => {
    const answer = buySell(
      [gold({ amount: '0.57' }), gold({ product_id: 9, name: 'سکه', vahed: 'عدد', amount: '1' }), gold({ amount: '0.1' })],
      [basket(1, 10000), basket(2, 30000)],
    );
    const rows = buySellRows(answer);
    // Product 9 has no basket entry, so it shows 0.0 and takes nothing off; product 1 goes on from
    // 10000 to 4301.
    expect(rows.map((r) => partsText(r.holding))).toEqual(['طلا : 1.0 گرم', 'سکه : 0.0 عدد', 'طلا : 0.4301 گرم']);
    // Drawing again gives the same values: the answer is not changed.
    expect(buySellRows(answer).map((r) => partsText(r.holding))).toEqual(rows.map((r) => partsText(r.holding)));
    // The walk subtracts from copies of the basket entries; working on the answer's own would make
    // a second drawing start from lowered holdings.
    expect(answer.basket[0].amount).toBe(10000);
  });

  it('counts the last basket entry of a product', () => {
    const rows = buySellRows(buySell([gold({ amount: '1' })], [basket(1, 10000), basket(1, 30000)]));
    expect(partsText(rows[0].holding)).toBe('طلا : 3.0 گرم');
  });

  it('colours a status 6 total amber whatever its sign, and writes totals as reals', () => {
    // With an empty basket the holdings are all 0, which leaves kinds, prices and totals
    // unaffected.
    const [pending, sale] = buySellRows(
      buySell([gold({ status: 6, amount: '-1', total: -9 }), gold({ amount: '-1', total: -1234567 })], []),
    );
    expect(pending.total.background).toBe(AMBER_LIGHT);
    expect([sale.kind.text, sale.unitPrice, sale.total.text]).toEqual(['فروش', '9', '-1234567.0']);
  });

  it('dates rows as hour:minute and the Jalali date without leading zeros, in Persian digits', () => {
    // 1403/5/7 09:05, device time.
    const time = new Date(2024, 6, 28, 9, 5).getTime() / 1000;
    expect(buySellRows(buySell([gold({ amount: '1', time })], []))[0].date).toBe('۰۹:۰۵ ۱۴۰۳/۵/۷');
  });
});

describe('deposits-and-purchases report', () => {
  it('walks the rial balance back from the current one', () => {
    const rows = payRows(payReport([pay({ amount: '2000000' }), pay({ amount: '-1000000' })], 5_000_000));
    // 5000000 - 2000000 = 3000000; the withdrawal's own amount would only show in a further row.
    expect(rows.map((r) => r.rialBalance)).toEqual(['5000000', '3000000']);
    // These rows set no name, so the text begins with the separator.
    expect(partsText(rows[1].holding)).toBe(' : 3,000,000 ریال');
    expect(rows.map((r) => r.kind.text)).toEqual(['واریز - ریالی', 'برداشت - ریالی']);
    // The deposit takes buy_price and the withdrawal sell_price.
    expect(rows.map((r) => r.unitPrice)).toEqual(['0', '1000']);
  });

  it('counts hidden rows in the balance and the numbering', () => {
    const rows = payRows(
      payReport([pay({ amount: '2000000' }), pay({ status: 5, amount: '500000' }), pay({ amount: '-1000000' })], 5_000_000),
    );
    // The status 5 row is dropped only after its 500000 is taken off, so 3000000 becomes 2500000
    // and the next row keeps place 3.
    expect(rows.map((r) => [r.number, r.rialBalance])).toEqual([
      [1, '5000000'],
      [3, '2500000'],
    ]);
  });

  // Only a negative amount hides a gallery payment; zero is on the shown side.
  it.each([
    ['-100', 0],
    ['0', 1],
    ['100', 1],
  ])('a gallery payment of %s is shown %d times, with an empty kind', (amount, shown) => {
    const rows = payRows(payReport([pay({ gallary: 1, amount })], 0));
    expect(rows).toHaveLength(shown);
    if (shown) expect(rows[0].kind.text).toBe('');
  });

  it('colours only the newest row’s rial balance', () => {
    // Colour depends on place 0 in the answer and on the sign, with a balance of 0 counted as
    // green.
    expect(payRows(payReport([pay({ amount: '10' }), pay({ amount: '10' })], -5)).map((r) => r.rialBalanceColour)).toEqual([
      RED_ACCENT,
      undefined,
    ]);
    expect(payRows(payReport([pay({ amount: '10' })], 0))[0].rialBalanceColour).toBe(MATERIAL_GREEN);
    // A gold row in first place carries no balance colour, and the rial row behind it does not
    // inherit one. The gold row's balance text is its own balance_after, 7, not the running
    // balance.
    const goldFirst = payRows(payReport([goldPay({ amount: '1', balance_after: 7 }), pay({ amount: '10' })], 0));
    expect(goldFirst.map((r) => r.rialBalanceColour)).toEqual([undefined, undefined]);
    expect(goldFirst[0].rialBalance).toBe('7');
  });

  it('shows a gallery purchase as one piece with the delivery note', () => {
    // The weight 3.2 gives way to a count of 1, and the total is cut rather than rounded, which
    // would give 95,000,001.
    const [row] = payRows(payReport([goldPay({ gallary: 1, amount: '3.2', total: 95_000_000.7 })], 0));
    expect(partsText(row.quantity)).toBe('1عدد  ');
    expect(row.kind).toEqual({ text: 'خرید طلای ساخته شده', background: PURCHASE_GREEN });
    expect(partsText(row.holding)).toBe('طلا ساخته شده به صورت فیزیکی تحویل داده می شود. ');
    expect(row.total.text).toBe('95,000,000');
  });

  it('walks the holdings of gold rows as the other report does', () => {
    const rows = payRows(
      payReport([goldPay({ amount: '0.25' }), pay({ amount: '5' }), goldPay({ amount: '0.5' })], 5, [
        Object.assign(new PayBasket(), { product_id: 1, amount: 7500 }),
      ]),
    );
    // The rial row between them leaves the gold holding alone: 7500 - 2500 = 5000 is still there
    // for the third row.
    expect(rows.map((r) => partsText(r.holding))).toEqual(['طلا : 0.75 گرم', ' : 5 ریال', 'طلا : 0.5 گرم']);
    expect(partsText(rows[0].quantity)).toBe('0.25   گرم');
  });

  it('shows no rows when every row is hidden', () => {
    expect(payRows(payReport([pay({ status: 5, amount: '1' })], 0))).toEqual([]);
  });
});
