// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endpoints } from './api';
import { faAmount, persianDigits } from './checks';
import { roughPrice } from './domain';
import type { RunningSandbox } from './server';
import { client, MAIN, openSandbox, TINY_JPEG, type Json } from './testClient';

/**
 * One server is started for the whole file and shared by the tests; separation comes from the
 * tenant path, not from restarting it.
 */
let sandbox: RunningSandbox;
let tenant = 0;
/**
 * Each call counts up and returns a client on its own base path, "t/endpoints-1/", then
 * "t/endpoints-2/". Tests that buy, patch or open tickets therefore do not disturb one another,
 * and their order does not matter.
 */
const fresh = () => client(`${sandbox.url}t/endpoints-${++tenant}/`);

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());

/**
 * One malformed value for each common field, such as a date with month 13 and day 40. The set goes
 * to every endpoint, whether or not it reads a given field. It has no `token`, so spreading it
 * after a token cannot overwrite that token.
 */
const GARBAGE = {
  id: 'abc',
  amount: 'x',
  offset: '-1',
  cat: 'z',
  phone: '1',
  code: '',
  start: '1403-13-40',
  end: 'x',
  image: '!!',
  card: '1',
  shaba: '2',
};

describe('every endpoint', () => {
  // The cases come from the keys of `endpoints`, so a newly added endpoint is covered without
  // touching this test.
  it.each(Object.keys(endpoints))('%s answers a signed-out or garbled request with a JSON object, not a failure', async (endpoint) => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    // Three requests in turn: no fields at all, an unknown token with garbage, and a valid token
    // with garbage. The last one gets past the sign-in, so the endpoint's own field checks have to
    // cope.
    for (const fields of [{}, { token: 'no-such-token', ...GARBAGE }, { token, ...GARBAGE }] as Record<string, string>[]) {
      const answer = await api.post(endpoint, fields);
      // Refusals also travel as HTTP 200 with the reason inside the JSON, so another status here
      // means the endpoint broke.
      expect(answer.status).toBe(200);
      expect(typeof answer.json).toBe('object');
      // Applies to the two requests without a valid token, and only where the answer has an `auth`
      // field. With the real token `auth` may well be nonzero.
      if (fields.token !== token && 'auth' in answer.json) expect(answer.json.auth).toBe(0);
    }
  });
});

describe('wrong input is refused with the endpoint’s own fields and changes nothing', () => {
  // Prepares a signed-in customer on a new tenant, together with the id of a top-up still waiting
  // for an account.
  const sara = async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    const wallet = (await api.post('balance', { token })).json;
    // Status 10 marks the waiting request among the wallet rows. The demo data must contain one,
    // otherwise reading `id` fails before the case starts.
    const pending = wallet.transactions.find((r: Json) => r.status === 10).id;
    return { api, token, pending: String(pending) };
  };

  // Columns are the title, the endpoint, the fields to send, the answer field that carries the
  // refusal (`status` or `msg`) and the expected wording. Fields are functions because the pending
  // id is known only after signing in. The card and sheba cases each pair one broken number with
  // one that the registration test below accepts, so the message must name the right culprit.
  it.each<[string, string, (ctx: { pending: string }) => Record<string, string>, string, RegExp]>([
    ['a buy beyond the wallet balance', 'buy-handle', () => ({ id: '4', amount: '5.0' }), 'status', /موجودی کیف پول شما کافی نیست/],
    ['a fraction of a coin', 'buy-handle', () => ({ id: '6', amount: '0.5' }), 'status', /عدد صحیح/],
    ['an amount that is no number', 'buy-handle', () => ({ id: '1', amount: '1,5' }), 'status', /معتبر نیست/],
    ['an id that is no integer', 'buy-handle', () => ({ id: 'one', amount: '1.0' }), 'status', /معتبر نیست/],
    ['a closed product', 'buy-handle', () => ({ id: '7', amount: '1.0' }), 'status', /امکان معامله/],
    ['a trade below the least amount', 'buy-handle', () => ({ id: '1', amount: '0.001' }), 'status', /حداقل مبلغ/],
    ['a sale beyond the holding', 'sell-handle', () => ({ id: '1', amount: '100.0' }), 'status', /بیشتر از موجودی/],
    ['a credit buy beyond the credit', 'buy-handle-credit', () => ({ id: '1', amount: '10.0' }), 'status', /اعتبار شما کافی نیست/],
    ['a withdrawal beyond the balance', 'requestMoneyEnd', () => ({ amount: '99999999999' }), 'msg', /بیشتر از موجودی/],
    ['a top-up of a fraction of a rial', 'requestPayment', () => ({ amount: '5000000.5' }), 'status', /بدون اعشار/],
    [
      'a receipt for a request not yet payable',
      'upload',
      ({ pending }) => ({ image: TINY_JPEG, amount: '1000000', id: pending }),
      'status',
      /آماده پرداخت نیست/,
    ],
    ['a receipt that is no picture', 'upload', () => ({ image: 'aGVsbG8=', amount: '1000000', id: '0' }), 'status', /یافت نشد/],
    [
      'a card that fails its check',
      'setHesab',
      () => ({ card: '6219861034529008', shaba: '760620000000201234567890' }),
      'msg',
      /شماره کارت/,
    ],
    [
      'a sheba that fails its check',
      'setHesab',
      () => ({ card: '6219861034529007', shaba: '770620000000201234567890' }),
      'msg',
      /شماره شبا/,
    ],
    ['an empty ticket', 'ticket-responde', () => ({ id: '0', text: ' ', title: 'سلام' }), 'msg', /متن پیام/],
    ['an avatar that is no picture', 'uploadProfile', () => ({ image: 'PHN2Zz4=' }), 'status', /تصویر/],
  ])('%s', async (_what, endpoint, fields, key, message) => {
    const { api, token, pending } = await sara();
    // Taken after the sign-in, because the customer info includes the session token and an earlier
    // snapshot could differ for that reason alone.
    const before = (await api.info()).customers.find((c: Json) => c.phone === MAIN);
    const answer = await api.post(endpoint, { token, ...fields({ pending }) });
    expect(answer.status).toBe(200);
    expect(answer.json[key]).toMatch(message);
    // Comparing the whole info catches side effects beyond the tested field, such as a changed
    // balance, credit, bank flag or counter.
    expect((await api.info()).customers.find((c: Json) => c.phone === MAIN)).toEqual(before);
  });
});

describe('a signed-in customer', () => {
  it('buys within the balance and sees it in the wallet, the holding and the transaction list', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    const page = (await api.post('buy-page', { token, id: '1' })).json;
    // The demo customer may already hold gold, so the later check is relative to this amount.
    const held = (await api.post('sell-page', { token, id: '1' })).json.amount;

    const answer = await api.post('buy-handle', { token, id: '1', amount: '0.5' });
    expect(answer.json.status).toMatch(/با موفقیت انجام شد/);
    // Half a gram at 72,480,000 rials per gram costs 36,240,000, and the balance must drop by
    // exactly the rounded price.
    expect((await api.post('buy-page', { token, id: '1' })).json.balance).toBe(page.balance - Math.round(0.5 * page.price));
    // `held + 0.5` is floating-point arithmetic, so four decimals are compared, which tolerates a
    // difference below 0.00005.
    expect((await api.post('sell-page', { token, id: '1' })).json.amount).toBeCloseTo(held + 0.5, 4);
    // Takes the first row, so this also expects the list to begin with the newest movement.
    const [latest] = (await api.post('transactions', { token, start: '', end: '' })).json.transactions;
    // A purchase is a negative amount with status 5. Its quantity stays positive, and the selling
    // price is "0" because only the buying side is filled in.
    expect(latest).toMatchObject({
      status: 5,
      amount: -Math.round(0.5 * page.price),
      get_product_transaction: { amount: '0.5', sell_price: '0' },
    });
  });

  it('buys on credit once until it is paid, and sells on credit within the credit', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    const { credit, price } = (await api.post('buy-page', { token, id: '1' })).json;
    const bought = await api.post('buy-handle-credit', { token, id: '1', amount: '1.0' });
    expect(bought.json.status).toMatch(/^خرید اعتباری .* ثبت شد/);
    // One gram costs exactly one unit price, so the credit falls by `price`.
    expect((await api.post('buy-page', { token, id: '1' })).json.credit).toBe(credit - price);
    // The refusal must speak of the unpaid purchase, not of missing credit: one open credit
    // purchase blocks the next.
    expect((await api.post('buy-handle-credit', { token, id: '1', amount: '0.5' })).json.status).toMatch(/پرداخت نشده/);
    // The open purchase does not block a sale on credit.
    const sold = await api.post('sell-handle-credit', { token, id: '1', amount: '0.2' });
    expect(sold.json.status).toMatch(/^درخواست فروش اعتباری شما ثبت شد/);
  });

  it('buys a gallery item once: it is then out of stock and among the purchased items', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    const { balance } = (await api.post('balance', { token })).json;
    const items: Json[] = [];
    for (const cat of ['7', '9', '11'])
      items.push(...(await api.post('buy-page-gallary', { token, offset: '0', cat, search: '' })).json.products);
    // The cheapest item that is in stock and within the balance is chosen, so the first purchase
    // cannot fail for lack of money. The status test matters because sold pieces can still be
    // listed.
    const item = items.filter((p) => p.status === 1 && p.price <= balance).sort((a, b) => a.price - b.price)[0];
    expect((await api.post('buy-handle-gallary', { token, id: String(item.id) })).json.error).toBe('0');
    // Each item is a single piece, and buying it sets its status to 0, so the same request a
    // second time must be refused as out of stock.
    expect((await api.post('buy-handle-gallary', { token, id: String(item.id) })).json).toMatchObject({
      error: '1',
      msg: expect.stringMatching(/اتمام/),
    });
    // The item came from category 7, 9 or 11, so category 0 must not narrow the list. The price
    // must be the one shown before the purchase.
    const mine = (await api.post('buy-page-my-gallary', { token, offset: '0', cat: '0', search: '' })).json;
    expect(mine.products[0]).toMatchObject({ id: item.id, price: item.price });
  });

  it('pages the gallery by offset and finds items by weight', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    const ids = async (offset: number) =>
      (await api.post('buy-page-gallary', { token, offset: String(offset), cat: '0', search: '' })).json.products.map((p: Json) => p.id);
    // A page holds ten items, so offset 10 starts right after the first page.
    const [first, second] = [await ids(0), await ids(10)];
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    // No shared id means the pages do not overlap.
    expect(first.filter((id: number) => second.includes(id))).toEqual([]);

    const found = (await api.post('buy-page-gallary', { token, offset: '0', cat: '0', search: '۳ گرم' })).json.products;
    // Checked before the loop, since a loop over an empty list would pass without testing
    // anything.
    expect(found.length).toBeGreaterThan(0);
    // The search asks for 3 grams in Persian digits, and weights from 2.5 to 3.5 count as a match.
    for (const item of found) expect(Math.abs(Number(item.weight) - 3)).toBeLessThanOrEqual(0.5);
    const none = (await api.post('buy-page-gallary', { token, offset: '0', cat: '6', search: '۹۰ گرم' })).json;
    // With no results the price range must be 0 to 0, not a leftover of an empty minimum or
    // maximum.
    expect(none).toMatchObject({ products: [], min: 0, max: 0 });
  });

  it('registers a bank account that passes the checks', async () => {
    const api = fresh();
    const phone = '09124444444';
    const token = await api.tokenOf(phone);
    // The card is typed in Persian digits and the sheba without its country prefix; the next
    // answers must return Latin digits and the "IR" form.
    const answer = await api.post('setHesab', { token, card: '۶۲۱۹۸۶۱۰۳۴۵۲۹۰۰۷', shaba: '760620000000201234567890' });
    expect(answer.json.error).toBe('0');
    expect((await api.post('mainpage', { token, FCM: '', web: '0' })).json.bank).toBe(1);
    expect((await api.post('requestMoneyStart', { token, amount: '0' })).json).toMatchObject({
      status: 1,
      hesab: '6219861034529007',
      shaba: 'IR760620000000201234567890',
    });
    // With a bank account on file the request gets as far as the amount check, where 0 is refused
    // as below the minimum.
    expect((await api.post('requestMoneyEnd', { token, amount: '0' })).json).toMatchObject({
      status: 0,
      msg: expect.stringMatching(/حداقل مبلغ/),
    });
  });

  it('stores an avatar and serves it back as received', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    const answer = await api.post('uploadProfile', { token, image: TINY_JPEG });
    expect(answer.json.status).toBe('success');
    // Fetched directly from the returned address with no token, as an image element would do.
    const picture = await fetch(answer.json.image);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // Comparing base64 text proves the bytes come back unchanged, not merely as some valid
    // picture.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(TINY_JPEG);
    expect((await api.post('mainpage', { token, FCM: '', web: '0' })).json.profile).toBe(answer.json.image);
  });

  it('reads an answered ticket once as answered, then as read', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    const answered = (await api.post('tickets', { token })).json.tickets.find((t: Json) => t.status === 1);
    // Opening the ticket reports it as answered and marks it read, so the second opening returns
    // 2.
    expect((await api.post('ticket', { token, id: String(answered.id) })).json.status).toBe(1);
    expect((await api.post('ticket', { token, id: String(answered.id) })).json.status).toBe(2);
    // The counter covers tickets with status 1, so it reaches 0 only if this was the customer's
    // sole answered ticket.
    expect((await api.post('mainpage', { token, FCM: '', web: '0' })).json.tickets).toBe(0);

    // Id "0" opens a new ticket instead of replying to one; the answer must carry a real id above
    // 0.
    const opened = (await api.post('ticket-responde', { token, id: '0', text: 'سلام، سوال دارم.', title: 'سوال' })).json;
    expect(opened).toMatchObject({ status: 0, tickets: [{ text: 'سلام، سوال دارم.', user: 1, admin: 0 }] });
    expect(opened.id).toBeGreaterThan(0);
  });
});

describe('a trade keeps the quantity sent', () => {
  // In the first row 1.703780353 × 72,480,000 is 123,489,999.985…, which rounds to 123,490,000.
  // Cutting the quantity to 1.70 would charge 123,216,000, so lost decimals show up in the price.
  it.each([
    // a buy chip's nine decimals, charged what the final price line showed for them
    ['1.703780353', 72_480_000, 123_490_000],
    // a half that floating point puts just below (1,000,012.4999…), away from zero
    ['666.675', 1_500, 1_000_013],
  ])('a buy of %s grams at %s is booked as sent and charged %s rials', async (amount, price, rials) => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    // Price and balance are set here, so the expected charge does not depend on the demo data, and
    // 500,000,000 rials cover both rows.
    await api.control('settings', 'POST', { products: [{ id: 1, buy: price }] });
    await api.control('customer', 'POST', { phone: MAIN, patch: { balance: 500_000_000 } });

    const answer = await api.post('buy-handle', { token, id: '1', amount });
    // The whole sentence is compared, so the quantity must appear with every decimal that was
    // sent.
    expect(answer.json.status).toBe(`خرید ${persianDigits(amount)} گرم طلای ۱۸ عیار به مبلغ ${faAmount(rials)} ریال با موفقیت انجام شد.`);
    expect((await api.post('buy-page', { token, id: '1' })).json.balance).toBe(500_000_000 - rials);
    // Setting the balance booked a correction in the wallet too, so the purchase has to be listed
    // ahead of it.
    const [latest] = (await api.post('transactions', { token, start: '', end: '' })).json.transactions;
    expect(latest).toMatchObject({ amount: -rials, get_product_transaction: { amount } });
  });

  it('holds the exact sum of what was traded: 0.3 bought, then 0.1 and 0.2 sold, leaves nothing', async () => {
    const api = fresh();
    // This customer must start without any of this gold, or the final holding could not be 0.
    const phone = '09124444444';
    const token = await api.tokenOf(phone);
    await api.control('customer', 'POST', { phone, patch: { balance: 100_000_000 } });
    expect((await api.post('buy-handle', { token, id: '1', amount: '0.3' })).json.status).toMatch(/با موفقیت/);
    for (const amount of ['0.1', '0.2'])
      expect((await api.post('sell-handle', { token, id: '1', amount })).json.status).toMatch(/با موفقیت/);
    // Plain floating point gives 0.3 - 0.1 - 0.2 = -2.8e-17. The exact `toBe(0)` is deliberate, as
    // a close-to check would accept that remainder.
    expect((await api.post('sell-page', { token, id: '1' })).json.amount).toBe(0);
  });
});

describe('prices agree within every answer', () => {
  const REVIEW = '09122222222';
  // Reads the same prices through the home page, the buy list and the sell list. Product 1 is the
  // gold in the header and product 4 the coin.
  const prices = async (api: ReturnType<typeof fresh>, token: string) => {
    const home = (await api.post('mainpage', { token, FCM: '', web: '0' })).json;
    const buy = (await api.post('buylist', { token })).json;
    const sell = (await api.post('selllist', { token })).json;
    const slide = (id: number) => Number(home.slides.find((s: Json) => s.id === id).get_price.price);
    const listed = (list: Json, id: number) => Number(list.products.find((p: Json) => p.id === id).get_price.price);
    // Both pairs put the selling price first and the buying price second, so `lists` can be
    // compared with `header` directly.
    return {
      header: [home.min, home.max],
      goldSlide: slide(1),
      coinSlide: slide(4),
      lists: [listed(sell, 1), listed(buy, 1)],
      coin: listed(buy, 4),
    };
  };

  it('verified: exact everywhere; signed out or under review: rounded alike in header, slides and lists', async () => {
    const api = fresh();
    const exact = await prices(api, await api.tokenOf(MAIN));
    // The lower end is what the customer gets per gram when selling, the upper end what a gram
    // costs.
    expect(exact.header).toEqual([71_755_000, 72_480_000]);
    expect(exact.goldSlide).toBe(72_480_000);
    expect(exact.lists).toEqual(exact.header);
    expect(exact.coinSlide).toBe(exact.coin);
    // The expected rounded view is derived from the exact one with the service's own rounding
    // function.
    const rounded = {
      header: exact.header.map(roughPrice),
      goldSlide: roughPrice(exact.goldSlide),
      coinSlide: roughPrice(exact.coinSlide),
      lists: exact.lists.map(roughPrice),
      coin: roughPrice(exact.coin),
    };
    // Fixed numbers pin the rounding itself, which the derived values alone could not do. For
    // 71,755,000 the step is 100,000, so 717.55 becomes 718 and gives 71,800,000; 72,480,000
    // becomes 72,500,000 the same way.
    expect(rounded.header).toEqual([71_800_000, 72_500_000]);
    // Both viewers use the same tenant as the exact reading, so differences can come only from who
    // is asking.
    for (const token of ['', await api.tokenOf(REVIEW)]) {
      const shown = await prices(api, token);
      expect(shown).toEqual(rounded);
      // the header's upper end is the gold slide's price, never below it
      expect(shown.header[1]).toBe(shown.goldSlide);
    }
  });
});
