/*
 * Checks how a transaction row and the list around it are read from JSON: which of a trade's two
 * prices becomes the unit price, where the name and quantity come from, and what "auth" may hold.
 * Rows are serialised and parsed through one helper. The last test stores a token first, so that
 * it can tell that reading the answer left it in place.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { SharedService } from '../shared_services';
import { loginModel } from './loginModel';
import { eachTransaction, transactionsModel } from './transactionsModel';
import { answer, settle } from '../test/json';

const row = (trade: unknown) => eachTransaction.fromJson(answer(JSON.stringify({ amount: -5, get_product_transaction: trade })));

describe('transaction list', () => {
  // The sell price steps in only when buy_price is present and its text is an integer zero: '0.0'
  // stays as it is, and a lone sell_price gives ''.
  it.each([
    [{ buy_price: '0', sell_price: '2500000' }, '2500000'],
    [{ buy_price: 0, sell_price: 2500000 }, '2500000'],
    [{ buy_price: '0.0', sell_price: '2500000' }, '0.0'],
    [{ buy_price: '0' }, ''],
    [{ buy_price: '35000000', sell_price: '1' }, '35000000'],
    [{ sell_price: '7' }, ''],
  ])('a trade %j has unit price %j', (trade, unitPrice) => {
    expect(row(trade).unitPrice).toBe(unitPrice);
  });

  it('takes the product name and quantity from the trade', () => {
    const t = row({ amount: '0.25', get_product: { name: 'طلای ۱۸ عیار' } });
    expect([t.name, t.productAmount, t.amount]).toEqual(['طلای ۱۸ عیار', '0.25', -5]);
    expect(row({ get_product: {} }).name).toBe('');
  });

  it('fails on an "auth" that is no integer and signs nobody out on 0', async () => {
    expect(() => transactionsModel.fromJson(answer('{"auth": "x"}'))).toThrow(ReadError);
    await SharedService.setLoginDetails(Object.assign(new loginModel(), { token: 'tok' }), '', false);
    const m = transactionsModel.fromJson(answer('{"auth": 0, "in": 5, "out": "-3", "transactions": [{"amount": 1}]}'));
    await settle();
    expect([m.in, m.out, m.transactions.length]).toEqual([5, -3, 1]);
    expect(await SharedService.getToken()).toBe('tok');
  });
});
