/*
 * Checks the buy-and-sell report from its single values up to the whole answer. The basket cases
 * run against the basket records of both reports, so the two classes cannot drift apart in how
 * they scale a quantity. The row cases then cover which keys a gold transaction must have and how
 * its unit and total come about.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { eachProductGozaresh, eachTransaction, gozareshatModel } from './gozareshatModel';
import { eachProductGozaresh as payBasket } from './gozareshatPayModel';
import { answer } from '../test/json';

describe('buy-and-sell report', () => {
  it.each([
    [eachProductGozaresh, 'buy-and-sell'],
    [payBasket, 'deposits'],
  ])('reads a basket quantity in fixed point, truncated (%#: %s report)', (record) => {
    // 1.23456 * 10000 = 12345.6, which is cut to 12345 where rounding would give 12346.
    expect(record.fromJson(answer('{"product_id": "3", "amount": 1.23456}'))).toMatchObject({ product_id: 3, amount: 12345 });
    // -0.00015 * 10000 = -1.5 and becomes -1; rounding down would give -2.
    expect(record.fromJson(answer('{"product_id": 3, "amount": "-0.00015"}')).amount).toBe(-1);
    expect(() => record.fromJson(answer('{"amount": 1}'))).toThrow(expect.objectContaining({ key: 'product_id' }));
    expect(() => record.fromJson(answer('{"product_id": 1}'))).toThrow(expect.objectContaining({ key: 'amount' }));
  });

  it('reads a gold row with its product and rounded total', () => {
    const t = eachTransaction.fromJson(
      answer(
        '{"buy_price": "35000000", "amount": "0.123", "transaction_id": 9, "time": 50, "get_product": {"name": "طلا", "vahed": "گرم"}}',
      ),
    );
    // The total is 35000000 * 0.123 = 4305000, worked out from two values that were sent as text.
    expect(t).toMatchObject({ name: 'طلا', vahed: 'گرم', total: 4305000, transaction_id: 9, time: 50 });
  });

  // The unit is looked at only when the product has a name. With a name and no unit it is the text
  // `null`; without a name the unit that was sent is ignored and the field stays empty.
  it.each([
    ['{"get_product": {"name": "طلا"}, "buy_price": "0", "sell_price": "0"}', 'null'],
    ['{"get_product": {"vahed": "گرم"}, "buy_price": "0", "sell_price": "0"}', ''],
  ])('%s gives unit %j', (json, vahed) => {
    expect(eachTransaction.fromJson(answer(json)).vahed).toBe(vahed);
  });

  // An empty `get_product` is accepted, so the last two rows fail on the price and the amount and
  // not on the product.
  it.each([
    ['no "get_product"', '{"buy_price": "1", "amount": "1"}'],
    ['no "buy_price"', '{"get_product": {}, "amount": "1"}'],
    ['a price without "amount"', '{"get_product": {}, "buy_price": "1"}'],
  ])('fails a row with %s', (_name, json) => {
    expect(() => eachTransaction.fromJson(answer(json))).toThrow(ReadError);
  });

  it('reads the whole answer', () => {
    const m = gozareshatModel.fromJson(
      answer(
        '{"transactions": [{"get_product": {}, "buy_price": "0", "sell_price": "0"}], "basket": [{"product_id": 1, "amount": 0.57}], "balance": 12}',
      ),
    );
    // 0.57 has no exact binary form, and its product with 10000 falls just under 5700, so
    // truncation gives 5699.
    expect([m.transactions.length, m.basket[0].amount, m.balance]).toEqual([1, 5699, 12]);
  });
});
