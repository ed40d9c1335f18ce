/*
 * Parses wallet answers written as JSON text and checks the records built from them, along with
 * the sign-out that reading a wallet can cause. The top-up cases call the request reader directly,
 * while the wallet cases go through the whole answer down to its nested receipts. The sign-out
 * case shares the stored login with `SharedService`, so it stores a token first and lets the
 * started work settle before it looks again.
 */
import { describe, expect, it } from 'vitest';
import { SharedService } from '../shared_services';
import { balanceModel, eachTransaction } from './balanceModel';
import { loginModel } from './loginModel';
import { requestBalance } from './requestBalance';
import { answer, settle } from '../test/json';

describe('wallet records', () => {
  // First row: 50000 / 200000 * 100 = 25. In the second row `all_sended` is absent, so no division
  // is made and `percent` keeps its initial 0.
  it.each([
    ['{"amount": 200000, "all_sended": 50000}', 25],
    ['{"amount": "200000"}', 0],
    // A request of 0 rials: no division by zero reaches the payment screen.
    ['{"amount": 0, "all_sended": 0}', 0],
    ['{"amount": 0, "all_sended": 100}', 0],
  ])('a top-up request %s is %d percent paid', (json, percent) => {
    const t = eachTransaction.fromJson(answer(json));
    expect(t.percent).toBe(percent);
  });

  // The presence of `all_sended` is what makes `amount` required; the second row above has no sent
  // amount and reads without an error.
  it('fails on a request with a sent amount but no amount', () => {
    expect(() => eachTransaction.fromJson(answer('{"all_sended": 5}'))).toThrow(expect.objectContaining({ key: 'amount' }));
  });

  it('reads a wallet with its requests and receipts', () => {
    const m = balanceModel.fromJson(
      answer(`{"auth": 1, "hesab": 1, "balance": "1500000", "transactions": [{"id": 31, "card": "6037991234567890",
        "shaba": "IR12", "card_name": "سارا", "amount": 2000000, "all_sended": 500000, "status": 11, "time": 1700000000,
        "get_childs": [{"status": 1, "amount": 500000, "time": 1700000100}]}]}`),
    );
    expect(m).toMatchObject({ auth: 1, hesab: 1, balance: 1500000 });
    // The numeric id 31 comes out as text, and 500000 / 2000000 gives the 25 percent.
    expect(m.transactions[0]).toMatchObject({ id: '31', card: '6037991234567890', percent: 25, status: 11, all_sended: 500000 });
    expect(m.transactions[0].get_childs[0]).toMatchObject({ status: 1, amount: 500000, time: 1700000100 });
  });

  it('signs out on "auth": 0 from its own request only', async () => {
    await SharedService.setLoginDetails(Object.assign(new loginModel(), { token: 'tok' }), '', false);
    // The answer belongs to a request asked with another token than the stored `tok`, so a late
    // answer from an earlier login must not end the current one.
    balanceModel.fromJson(answer('{"auth": 0}'), { token: 'older' });
    await settle();
    expect(await SharedService.getToken()).toBe('tok');
    balanceModel.fromJson(answer('{"auth": 0}'), { token: 'tok' });
    await settle();
    expect(await SharedService.getToken()).toBe('');
  });

  it('reads a withdrawal destination and checks its unkept status', () => {
    expect(requestBalance.fromJson(answer('{"hesab": 6219861034529007, "shaba": "IR76", "status": 1}'))).toMatchObject({
      hesab: '6219861034529007',
      shaba: 'IR76',
    });
    // `status` is not among the fields expected above, yet a text that is no number must still
    // fail the read.
    expect(() => requestBalance.fromJson(answer('{"status": "ok"}'))).toThrow();
  });
});
