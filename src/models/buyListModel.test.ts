/*
 * Checks how the trade lists and the confirmation page turn an answer into records, and what
 * reading them changes in the stored login and credit. Both readers return their model at once and
 * start the storage writes on the side, so the tests wait with `settle` before they read
 * `SharedService`. The token given as context must match the signed-in one for such a write to
 * take effect.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { SharedService } from '../shared_services';
import { loginModel } from './loginModel';
import { buyListModel } from './buyListModel';
import { buyPageModel } from './buyPageModel';
import { answer, settle } from '../test/json';

/**
 * Stores a login holding just this token. Await it before reading an answer, because the sign-out
 * and credit effects are tied to the token stored at that time.
 */
async function signIn(token: string) {
  const m = new loginModel();
  m.token = token;
  await SharedService.setLoginDetails(m, '', false);
}

describe('buy and sell lists', () => {
  it.each([
    ['the buy list', (json: string) => buyListModel.fromJson(answer(json), { token: 'tok' })],
    ['a buy page', (json: string) => buyPageModel.fromJson(answer(json), { token: 'tok' })],
  ])('%s with "auth": 0 signs the customer out', async (_name, read) => {
    await signIn('tok');
    read('{"auth": 0}');
    await settle();
    expect(await SharedService.getToken()).toBe('');
  });

  // `max` is read for its check and then dropped, so a bad value fails the whole list although no
  // field would show it.
  it('fails on an unkept "max" that is no integer', () => {
    expect(() => buyListModel.fromJson(answer('{"max": "x"}'))).toThrow(expect.objectContaining({ key: 'max' }));
  });

  it('leaves out a product without a price object, keeps one whose object lacks the price', () => {
    const m = buyListModel.fromJson(
      answer(`{"auth": 1, "min": 0, "time": 1700000000, "products": [
        {"id": 1, "name": "طلای ۱۸", "icon": 2, "vahed": "گرم", "status": 1, "get_price": {"price": 35000000}},
        {"id": 2, "name": "no price"},
        {"id": 3, "name": "open", "get_price": {}}]}`),
    );
    // Product 2 has no `get_price` and is dropped by the list callback. Product 3 has an empty
    // object, which passes that test, so it stays with the initial empty price. The numeric price
    // of product 1 becomes text.
    expect(m.products.map((p) => [p.id, p.price])).toEqual([
      ['1', '35000000'],
      ['3', ''],
    ]);
    expect(m.products[0]).toMatchObject({ name: 'طلای ۱۸', icon: 2, vahed: 'گرم', status: 1 });
  });

  // The key is present, so the product is not skipped as one without a price; reading the text as
  // a nested object then throws.
  it('fails on a price key that is no object', () => {
    expect(() => buyListModel.fromJson(answer('{"products": [{"get_price": "100"}]}'))).toThrow(ReadError);
  });

  // Each case starts from a stored credit of 200000000. In the second, the model's own `credit` is
  // 0, so storing it without first checking for the key would wipe the customer's credit. In the
  // third, the token `old` differs from the stored `tok`, so the 5 is not written.
  it.each([
    ['the customer’s own page stores its credit', '{"auth": 1, "price": 10, "credit": 192752000}', 'tok', 192752000],
    ['a page without a credit leaves the stored one', '{"auth": 1, "price": 10}', 'tok', 200000000],
    ['a page asked with another token writes nothing', '{"auth": 1, "price": 10, "credit": 5}', 'old', 200000000],
  ])('%s', async (_name, json, token, stored) => {
    await signIn('tok');
    await SharedService.setCredit(200_000_000);
    buyPageModel.fromJson(answer(json), { token });
    await settle();
    expect(await SharedService.getCredit()).toBe(stored);
  });

  it('reads a buy page, amount as a real', () => {
    // The quoted price is accepted as an integer, while `amount` goes through the real reader and
    // keeps its fraction.
    const m = buyPageModel.fromJson(answer('{"auth": 1, "price": "35000000", "balance": 0, "int": 1, "credit": 7, "amount": "2.5"}'));
    expect(m).toMatchObject({ price: 35000000, balance: 0, int: 1, credit: 7, amount: 2.5 });
  });
});
