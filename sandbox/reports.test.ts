// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tehranJalali } from './checks';
import type { RunningSandbox } from './server';
import { client, MAIN, openSandbox, type Json } from './testClient';

let sandbox: RunningSandbox;
let api: ReturnType<typeof client>;
let token: string;

beforeAll(async () => {
  sandbox = await openSandbox();
  api = client(`${sandbox.url}t/reports/`);
  token = await api.tokenOf(MAIN);
  // One trade made through the service on top of the seeded history.
  await api.post('buy-handle', { token, id: '2', amount: '0.1234' });
});
afterAll(() => sandbox.close());

/**
 * Rows of the same second count as ordered, and an empty or one-row list passes too, so a test
 * that needs rows must also check the length.
 */
const newestFirst = (rows: Json[]) => rows.every((r, i) => i === 0 || rows[i - 1].time >= r.time);

describe.each(['gozareshat', 'gozareshatPay'])('%s', (endpoint) => {
  it('lists the gold rows newest first, the latest trade on top', async () => {
    const { transactions } = (await api.post(endpoint, { token })).json;
    expect(transactions.length).toBeGreaterThan(5);
    expect(newestFirst(transactions)).toBe(true);
    // The buy from beforeAll is stamped now, while the youngest seeded trade is 20 hours old, so
    // it has to be the first row.
    expect(transactions[0]).toMatchObject({ product_id: 2, amount: '0.1234', sell_price: '0', get_product: { name: 'طلای ۲۴ عیار' } });
  });

  it('holds in its basket what the rows add up to, so walking back from it ends at nothing', async () => {
    const { transactions, basket } = (await api.post(endpoint, { token })).json;
    expect(basket.length).toBeGreaterThan(0);
    for (const { product_id, amount } of basket) {
      // Amounts are signed, so sales subtract. Product 2 was seeded with a buy of 1 and a sale of
      // 0.25, and the 0.1234 from beforeAll brings it to 0.8734. Summing decimals drifts, hence
      // toBeCloseTo.
      const sum = transactions.filter((r: Json) => r.product_id === product_id).reduce((s: number, r: Json) => s + Number(r.amount), 0);
      expect(sum).toBeCloseTo(amount, 6);
    }
  });
});

describe('gozareshatPay', () => {
  it('lists every movement of the balance newest first, each marked as a payment row', async () => {
    const { transactions_pay, balance } = (await api.post('gozareshatPay', { token })).json;
    expect(newestFirst(transactions_pay)).toBe(true);
    for (const row of transactions_pay) expect(row.send_parent_id).not.toBeNull();
    // The oldest movement started from an empty wallet.
    const total = transactions_pay.reduce((s: number, r: Json) => s + Number(r.amount), 0);
    // Money is compared exactly, unlike the gold amounts above.
    expect(total).toBe(balance);
  });

  it('gives each trade’s balance after it, as walking back from the balance through the payments does', async () => {
    const { transactions, transactions_pay, balance } = (await api.post('gozareshatPay', { token })).json;
    let running = balance;
    const after = new Map<number, number>();
    for (const pay of transactions_pay) {
      // The balance is stored before the payment is taken off, so the map holds the state after
      // each payment. With a balance of 100 and payments +30 then -20, newest first, it stores 100
      // and 70 and ends at 90. This only works on a list sorted newest first.
      after.set(pay.id, running);
      running -= Number(pay.amount);
    }
    // Rows with transaction_id 0 point at no payment, so there is no balance to compare them with.
    const paid = transactions.filter((r: Json) => r.transaction_id !== 0);
    expect(paid.length).toBeGreaterThan(5);
    for (const row of paid) {
      const pay = transactions_pay.find((p: Json) => p.id === row.transaction_id);
      expect(pay.time).toBe(row.time);
      expect(after.get(pay.id)).toBe(row.balance_after);
    }
  });

  it('books gallery purchases as made gold with their price, outside the basket', async () => {
    const { transactions, basket } = (await api.post('gozareshatPay', { token })).json;
    const gallery = transactions.filter((r: Json) => r.gallary === 1);
    // The seed gives this customer exactly two gallery purchases, the medal and the earrings.
    // Adding another there changes this count.
    expect(gallery.length).toBe(2);
    for (const row of gallery) {
      expect(row).toMatchObject({ amount: '1', all_price: expect.any(Number), get_product: { name: 'طلا ساخته شده' } });
      expect(basket.some((b: Json) => b.product_id === row.product_id)).toBe(false);
    }
  });
});

describe('transactions', () => {
  it('lists everything newest first without a range, and only that day with one', async () => {
    const all = (await api.post('transactions', { token, start: '', end: '' })).json;
    expect(newestFirst(all.transactions)).toBe(true);
    const today = tehranJalali(Math.floor(Date.now() / 1000));
    // Month and day go out without zero padding, as in 1403-5-9. The same day as start and end
    // selects that whole day.
    const day = `${today.jy}-${today.jm}-${today.jd}`;
    const ranged = (await api.post('transactions', { token, start: day, end: day })).json;
    expect(ranged.transactions.length).toBeGreaterThan(0);
    expect(ranged.transactions.length).toBeLessThan(all.transactions.length);
    // The current Tehran day began at most 24 hours ago, so no row of it can be older than this.
    const since = Date.now() / 1000 - 86400;
    for (const t of ranged.transactions) expect(t.time).toBeGreaterThan(since);
    // The totals cover the range only, and today's buy is among what went out.
    expect(ranged.in).toBeLessThan(all.in);
    expect(ranged.out).toBeLessThan(all.out);
    // The top row is the buy from beforeAll, whose amount is negative. Negated it is a lower bound
    // for the outgoing total, as other payments of the day may add to it.
    expect(ranged.out).toBeGreaterThanOrEqual(-ranged.transactions[0].amount);
  });
});

describe('assets', () => {
  it('carries chart points newest first with positive prices, and the ledger of one asset', async () => {
    const { products } = (await api.post('portfolio', { token })).json;
    const gold = products.find((p: Json) => p.get_product.id === 1);
    const points = gold.get_charts_week;
    expect(points.length).toBeGreaterThanOrEqual(8);
    expect(newestFirst(points)).toBe(true);
    for (const p of points) expect(p.price).toBeGreaterThan(0);
    expect(Number.isInteger(gold.buy_price) && Number.isInteger(gold.price_now)).toBe(true);

    const single = (await api.post('portfolio-single', { token, id: '1' })).json;
    expect(single.amount).toBeCloseTo(Number(gold.amount), 6);
    expect(newestFirst(single.transactions)).toBe(true);
    // The ledger gives buy_price as text, while the portfolio above gives it as a whole number.
    for (const row of single.transactions) expect(typeof row.buy_price).toBe('string');
  });
});
