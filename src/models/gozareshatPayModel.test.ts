/*
 * Checks the report that joins gold transactions and rial payments into a single list. Small
 * builders make rows of both kinds, and `order` reduces a merged list to kind and time, so a case
 * can state the expected sequence in one line. The merging cases cover time order, a payment tied
 * to its purchase, and lists that are empty, absent or out of order. The remaining cases read
 * single rows and check their fixed values, names and totals.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { eachTransaction, gozareshatPayModel } from './gozareshatPayModel';
import { answer } from '../test/json';

/**
 * The id carries a `g` and payments a `p`, so rows of both kinds stay distinct in a merged list.
 * The default `transaction_id` of 0 matches no payment used here.
 */
const gold = (time: number, transaction_id = 0) => ({
  id: `g${time}`,
  time,
  transaction_id,
  buy_price: '1000',
  amount: '2',
  get_product: { name: 'طلا', vahed: 'گرم' },
});
/**
 * The id can be set because a payment whose id equals a gold row's `transaction_id` is placed with
 * that row.
 */
const pay = (time: number, id = `p${time}`) => ({ id, time, amount: '500000', status: 1, send_parent_id: 3 });
const read = (body: unknown) => gozareshatPayModel.fromJson(answer(JSON.stringify(body)));
const order = (m: gozareshatPayModel) => m.transactions.map((t) => `${t.payRow ? 'pay' : 'gold'} ${t.time}`);

describe('deposits-and-purchases report', () => {
  it('merges the payments among the gold rows by time', () => {
    const m = read({ transactions: [gold(300), gold(100)], transactions_pay: [pay(400), pay(300), pay(200), pay(50)] });
    // At the equal time 300 the gold row comes first and the payment follows it.
    expect(order(m)).toEqual(['pay 400', 'gold 300', 'pay 300', 'pay 200', 'gold 100', 'pay 50']);
  });

  it('puts a payment just before the gold row that it paid for', () => {
    const m = read({
      transactions: [gold(300, 41), gold(100)],
      transactions_pay: [pay(400), pay(300), pay(250), pay(200, '41'), pay(50)],
    });
    // The payment with id `41` leaves its place by time, between 250 and 100, and moves ahead of
    // the gold row whose `transaction_id` is 41. The text id has to match the numeric one.
    expect(order(m)).toEqual(['pay 400', 'pay 200', 'gold 300', 'pay 300', 'pay 250', 'gold 100', 'pay 50']);
  });

  it('places each payment once when the gold rows are out of time order', () => {
    // The gold rows run from old to new here. The case leaves the sequence open and requires just
    // that two gold rows and three payments give five rows with five different ids, so none is
    // lost or repeated.
    const m = read({ transactions: [gold(100), gold(300)], transactions_pay: [pay(400), pay(200), pay(50)] });
    expect(m.transactions).toHaveLength(5);
    expect(new Set(m.transactions.map((t) => t.id)).size).toBe(5);
  });

  it('gives the payments alone for "transactions": [] and nothing without "transactions"', () => {
    // With no gold rows the payments keep the order they were sent in, here 1, 3, 2, and are not
    // sorted by time.
    expect(order(read({ transactions: [], transactions_pay: [pay(1), pay(3), pay(2)] }))).toEqual(['pay 1', 'pay 3', 'pay 2']);
    // Without the `transactions` key the payments are dropped as well, but the balance is still
    // read.
    expect(read({ transactions_pay: [pay(1)], balance: 4 })).toMatchObject({ transactions: [], balance: 4 });
  });

  it('fails when "transactions" comes without a payment list', () => {
    expect(() => read({ transactions: [] })).toThrow(expect.objectContaining({ key: 'transactions_pay' }));
  });

  it('fills a payment row with the fixed values, whatever it holds', () => {
    // The sent `sell_price`, `transaction_id` and `balance_after` differ from the fixed ones on
    // purpose, to show that they are overwritten. The total comes from the payment's own amount.
    const t = eachTransaction.fromJson(
      answer(
        '{"id": 8, "time": 5, "amount": "2500000", "status": 1, "send_parent_id": 2, "sell_price": "9", "transaction_id": 99, "balance_after": 1}',
      ),
    );
    expect(t).toMatchObject({
      id: '8',
      total: 2500000,
      buy_price: '0',
      sell_price: '1000',
      product_id: 0,
      vahed: 'ریال',
      havale: 1,
      transaction_id: 10,
      balance_after: 900,
      profit: 0,
      name: 'وجه ریالی',
      payRow: 1,
    });
  });

  it.each([
    [5, 'اعتبار ریالی کیف پول'],
    [2, ''],
  ])('names a payment row of status %d %j', (status, name) => {
    expect(eachTransaction.fromJson(answer(JSON.stringify({ ...pay(1), status }))).name).toBe(name);
  });

  it('totals a gallery purchase by its "all_price" and fails without it', () => {
    // Price times amount would give 1000 * 2 = 2000, so the result shows that `all_price` takes
    // its place.
    expect(eachTransaction.fromJson(answer(JSON.stringify({ ...gold(1), gallary: 1, all_price: '120000000' }))).total).toBe(120000000);
    expect(() => eachTransaction.fromJson(answer(JSON.stringify({ ...gold(1), gallary: 1 })))).toThrow(ReadError);
  });

  it('leaves the total of a gold row without "buy_price" at 0', () => {
    // Takes `buy_price` out of a copy of the row. Unlike the buy-and-sell report, where a row
    // without a price throws, this one still reads and keeps the initial total of 0.
    const { buy_price: _unused, ...row } = gold(1);
    expect(eachTransaction.fromJson(answer(JSON.stringify(row))).total).toBe(0);
    expect(eachTransaction.fromJson(answer(JSON.stringify(gold(1)))).total).toBe(2000);
  });
});
