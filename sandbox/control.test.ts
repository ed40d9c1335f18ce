// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningSandbox } from './server';
import { client, formBody, MAIN, openSandbox, TINY_JPEG } from './testClient';

/**
 * One server serves all the tests here; it is set in beforeAll, so fresh may be called just inside
 * a test.
 */
let sandbox: RunningSandbox;
let tenant = 0;
/**
 * Each call counts up to a tenant name not used before (control-1, control-2 and so on), so no
 * test sees the state, log or scripts left by another, and their order does not matter.
 */
const fresh = () => client(`${sandbox.url}t/control-${++tenant}/`);

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());

describe('tenants', () => {
  it('keep their own state, log and addresses', async () => {
    const a = fresh();
    const b = fresh();
    // Changes just tenant A. The expectations on B below must then still show the seed's values, 1
    // and 2.
    await a.control('customer', 'POST', { phone: MAIN, patch: { status: 3, news_num: 9 } });
    await a.post('mainpage', { token: await a.tokenOf(MAIN), FCM: '', web: '0' });

    const inB = await b.post('mainpage', { token: await b.tokenOf(MAIN), FCM: '', web: '0' });
    expect(inB.json).toMatchObject({ status: 1, news_num: 2 });
    expect(inB.json.profile).toMatch(new RegExp(`^${b.base}public/Image/profile/`));
    // Exactly one entry: neither the control request that patched the customer nor B's call to the
    // same endpoint may appear in A's log.
    expect((await a.control('log')).json.map((e: { path: string }) => e.path)).toEqual(['api/mainpage']);

    // The address in the answer is served from the same tenant.
    const picture = await fetch(inB.json.profile);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // Moves B's picture address to A and swaps the picture number for 1, which must not be found
    // there.
    expect(await fetch(inB.json.profile.replace(b.base, a.base).replace(/avatar-\d+/, 'avatar-1'))).toHaveProperty('status', 404);
  });

  it('go back to the seed on reset, with new tokens', async () => {
    const api = fresh();
    // Read before the reset, to show afterwards that the token has changed and that the old one no
    // longer signs in (auth 0).
    const before = await api.tokenOf(MAIN);
    await api.control('customer', 'POST', { phone: MAIN, patch: { roles: 0 } });
    // Leaves an SMS and a log entry behind, so that the reset has something to clear besides the
    // patched customer.
    await api.post('login-code', { phone: MAIN });
    await api.control('reset', 'POST');
    const info = await api.info();
    expect(info.customers.find((c: { phone: string }) => c.phone === MAIN)).toMatchObject({ roles: 1 });
    expect(info.lastSms).toEqual({});
    expect((await api.control('log')).json).toEqual([]);
    expect(await api.tokenOf(MAIN)).not.toBe(before);
    expect((await api.post('mainpage', { token: before, FCM: '', web: '0' })).json.auth).toBe(0);
  });
});

describe('the request log', () => {
  it('keeps form bodies byte for byte, oldest first', async () => {
    const api = fresh();
    // The encoding is part of the test: a blank becomes "+", a plus becomes "%2B", and a null
    // value leaves the bare key "fcm" without "=".
    const body = formBody([
      ['token', 'a b+c'],
      ['fcm', null],
    ]);
    await api.post('setPush', body);
    await api.post(
      'requestPayment',
      formBody([
        ['token', ''],
        ['amount', '5000000.0'],
      ]),
    );
    const log = (await api.control('log')).json;
    expect(log.map((e: { seq: number; path: string }) => [e.seq, e.path])).toEqual([
      [1, 'api/setPush'],
      [2, 'api/requestPayment'],
    ]);
    expect(log[0]).toMatchObject({ method: 'POST', contentType: 'application/x-www-form-urlencoded', body: 'token=a+b%2Bc&fcm' });
    // The log holds the body both as text and as base64; for a plain form the two must agree.
    expect(Buffer.from(log[0].bodyBase64, 'base64').toString()).toBe('token=a+b%2Bc&fcm');

    await api.control('log', 'DELETE');
    expect((await api.control('log')).json).toEqual([]);
  });

  it('keeps a multipart body exactly as received, with its headers', async () => {
    const api = fresh();
    // Bytes that a detour through text would damage: a zero, 0xff and 0xfe, which are not valid
    // UTF-8, line-break characters, and two hyphens like those that start a multipart boundary.
    const bytes = Buffer.from([0, 1, 2, 0xff, 0xfe, 10, 13, 45, 45]);
    const form = new FormData();
    form.append('token', 'tok');
    form.append('video', new Blob([bytes]), 'VID_0001.mp4');
    const req = new Request(`${api.base}api/videoUpload`, { method: 'POST', headers: { authorization: 'Bearer tok' }, body: form });
    // A request body can be read just once, so a clone is read here and the original sent below.
    // Both carry the same boundary, which is what makes a byte-for-byte comparison possible.
    const sent = Buffer.from(await req.clone().arrayBuffer());
    const answer = await fetch(req).then((r) => r.json());
    expect(answer.error).toBe('99');

    const [entry] = (await api.control('log')).json;
    expect(Buffer.from(entry.bodyBase64, 'base64').equals(sent)).toBe(true);
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.headers.authorization).toBe('Bearer tok');
    // Makes sure the raw bytes really were in the request, so that the equality above says
    // something about binary content.
    expect(sent.includes(bytes)).toBe(true);
  });
});

describe('scripted answers', () => {
  it('answer the next requests exactly as given, then the service answers again', async () => {
    const api = fresh();
    // Scripts for one path queue up: this one serves two requests, and the next one the third. The
    // second script gives no status, type or count, and the answers below show the defaults: 200,
    // application/json and a single use.
    await api.control('script', 'POST', { path: 'api/buylist', status: 500, contentType: 'text/html', body: '<h1>down</h1>', times: 2 });
    await api.control('script', 'POST', { path: 'api/buylist', body: '' });
    // Uses fetch directly, because the test needs the status, the content type and the unparsed
    // text; the empty third answer would not parse as JSON.
    const raw = async () => {
      const res = await fetch(`${api.base}api/buylist`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'token=',
      });
      return [res.status, res.headers.get('content-type'), await res.text()];
    };
    expect(await raw()).toEqual([500, 'text/html', '<h1>down</h1>']);
    expect(await raw()).toEqual([500, 'text/html', '<h1>down</h1>']);
    expect(await raw()).toEqual([200, 'application/json', '']);
    // The queue is used up, so the service itself answers. The charset in its content type tells
    // it from a scripted answer, and the empty token gives auth 0.
    const [status, type, text] = await raw();
    expect([status, type]).toEqual([200, 'application/json; charset=utf-8']);
    expect(JSON.parse(text as string)).toMatchObject({ auth: 0 });
    // Scripted requests are logged like any other.
    expect((await api.control('log')).json).toHaveLength(4);
  });

  it('change no state', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    const before = (await api.post('balance', { token })).json.balance;
    // The scripted answer claims a successful purchase, yet the handler must not run: the balance
    // read before and after has to be the same.
    await api.control('script', 'POST', { path: 'api/buy-handle', body: '{"status":"ok"}' });
    expect((await api.post('buy-handle', { token, id: '1', amount: '1.0' })).json).toEqual({ status: 'ok' });
    expect((await api.post('balance', { token })).json.balance).toBe(before);
  });

  // Each script breaks one rule, and the error must name the field in quotes. An empty body is
  // allowed, as the test above shows, but a missing one is not.
  it.each([
    [{ path: 'api/buylist' }, /"body"/],
    [{ path: 'api/buylist', body: 'x', status: 99 }, /"status"/],
    [{ path: 'api/buylist', body: 'x', times: 0 }, /"times"/],
  ])('refuses a malformed script %j', async (script, error) => {
    const answer = await fresh().control('script', 'POST', script);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toMatch(error);
  });
});

describe('the control API', () => {
  it('patches a customer and refuses unknown keys and phones', async () => {
    const api = fresh();
    const patched = await api.control('customer', 'POST', { phone: MAIN, patch: { bank: 0, diff: 1900000000, balance: 5000000 } });
    expect(patched.json).toMatchObject({ bank: 0, diff: 1900000000, balance: 5000000 });
    // Reads the patched values back through the service, to show that the patch reached the
    // customer and not just the control answer.
    const home = await api.post('mainpage', { token: await api.tokenOf(MAIN), FCM: '', web: '0' });
    expect(home.json).toMatchObject({ bank: 0, diff: 1900000000 });

    expect((await api.control('customer', 'POST', { phone: MAIN, patch: { colour: 'red' } })).status).toBe(400);
    expect((await api.control('customer', 'POST', { phone: '09000000000', patch: {} })).status).toBe(404);
  });

  it('patches the settings the main page reads', async () => {
    const api = fresh();
    await api.control('settings', 'POST', { version: 1.25 });
    // The version is answered even for an empty token, so no sign-in is needed to read it.
    expect((await api.post('mainpage', { token: '', FCM: '', web: '0' })).json.version).toBe(1.25);
    expect((await api.control('settings', 'POST', { version: 'new' })).status).toBe(400);
  });

  it('answers the newest ticket as the support, which then counts as unread', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    // The id "0" opens a new ticket, whose real id comes back in the answer.
    const opened = (await api.post('ticket-responde', { token, id: '0', text: 'سوال دارم', title: '' })).json;
    expect(opened.id).toBeGreaterThan(0);
    // Counted after the ticket is opened and before support answers, so that the increase by one
    // comes from the answer alone.
    const before = (await api.post('mainpage', { token, FCM: '', web: '0' })).json.tickets;
    // Without an id the newest ticket is answered; the last line of this test passes an unknown id
    // and gets 404.
    const answer = await api.control('ticket-answer', 'POST', { phone: MAIN, text: 'پاسخ پشتیبان' });
    expect(answer.json).toMatchObject({ id: opened.id, status: 1, tickets: before + 1 });
    const thread = (await api.post('ticket', { token, id: String(opened.id) })).json;
    expect(thread.tickets.at(-1)).toMatchObject({ text: 'پاسخ پشتیبان', admin: 1, user: 0 });
    expect((await api.control('ticket-answer', 'POST', { phone: MAIN, text: ' ' })).status).toBe(400);
    expect((await api.control('ticket-answer', 'POST', { phone: MAIN, id: 999999, text: 'x' })).status).toBe(404);
  });
});

describe('CORS', () => {
  // The last origin begins with a permitted address but belongs to another host, so comparing
  // prefixes would wrongly let it in.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['capacitor://localhost', true],
    ['https://localhost', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('%s may call the service: %s', async (origin, allowed) => {
    // This is the preflight a browser sends before a request with an authorization header. A
    // permitted origin is echoed back; for a refused one the header is absent, which get reports
    // as null.
    const res = await fetch(`${sandbox.url}api/videoUpload`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});

describe('paths the service does not have', () => {
  // A plain object lookup would find "constructor" on the prototype, so that name must answer 404
  // like any unknown one. A known endpoint read with the wrong method answers 405 instead.
  it.each([
    ['an unknown endpoint', 'POST', 'api/no-such-endpoint', 404],
    ['a name every object inherits', 'POST', 'api/constructor', 404],
    ['an endpoint read with GET', 'GET', 'api/mainpage', 405],
    ['a path outside the service', 'GET', 'elsewhere', 404],
  ])('%s: %s %s answers %s', async (_what, method, path, status) => {
    expect((await fetch(`${fresh().base}${path}`, { method })).status).toBe(status);
  });

  it('answers 404 under a tenant name it does not take', async () => {
    expect((await fetch(`${sandbox.url}t/bad name/api/mainpage`, { method: 'POST' })).status).toBe(404);
  });
});

describe('the wallet controls', () => {
  it('make a new top-up request payable, and a receipt sent for it confirmed or refused', async () => {
    const api = fresh();
    const token = await api.tokenOf(MAIN);
    await api.post('requestPayment', { token, amount: '3000000.0' });
    // No id is passed, so the control picks the request just made.
    const payable = await api.control('topup', 'POST', { phone: MAIN, status: 11 });
    expect(payable.json).toMatchObject({ amount: 3000000, status: 11 });
    let wallet = (await api.post('balance', { token })).json;
    const request = wallet.transactions.find((t: { id: number }) => t.id === payable.json.id);
    expect(request).toMatchObject({ status: 11, card: '6037991234567893', card_name: 'شرکت زرین پرداز ویرلومان' });

    // Ties a receipt for 1,000,000 to the request for 3,000,000 by its id, so it covers just part
    // of the amount.
    expect((await api.post('upload', { token, image: TINY_JPEG, amount: '1000000', id: String(request.id) })).json).toEqual({
      status: 'success',
    });
    // This is the balance from before the upload. The sum expected next therefore also shows that
    // sending a receipt adds nothing until it is confirmed.
    const before = wallet.balance;
    expect((await api.control('receipt', 'POST', { phone: MAIN, status: 1 })).json).toMatchObject({
      amount: 1000000,
      status: 1,
      balance: before + 1000000,
    });
    wallet = (await api.post('balance', { token })).json;
    expect(wallet.balance).toBe(before + 1000000);
    // Refused after all: the amount leaves the balance again and the share paid drops.
    await api.control('receipt', 'POST', { phone: MAIN, status: 3 });
    wallet = (await api.post('balance', { token })).json;
    expect(wallet.balance).toBe(before);
    const again = wallet.transactions.find((t: { id: number }) => t.id === request.id);
    // The refused receipt stays listed under its request with status 3, but no longer counts
    // towards the share paid.
    expect(again).toMatchObject({ all_sended: 0, get_childs: [{ amount: 1000000, status: 3 }] });
  });

  it('refuse what they cannot do', async () => {
    const api = fresh();
    expect((await api.control('topup', 'POST', { phone: MAIN, status: 5 })).status).toBe(400);
    expect((await api.control('receipt', 'POST', { phone: MAIN, id: 999999, status: 1 })).status).toBe(404);
  });
});

describe('gallery control', () => {
  it('adds items that page like the seeded ones, to the last page', async () => {
    const c = fresh();
    expect((await c.control('gallery', 'POST', { add: 0 })).status).toBe(400);
    // The seed has 46 items, so 954 more make exactly 1000; a change to the seeded names has to be
    // matched here.
    const added = await c.control('gallery', 'POST', { add: 954 });
    expect(added.json.items).toBe(1000);
    const token = await c.tokenOf(MAIN);
    const last = (await c.post('buy-page-gallary', { token, offset: '990', cat: '0', search: '' })).json;
    expect(last.products).toHaveLength(10);
    // An offset equal to the number of items lies just past the end and gives an empty list, not
    // an error.
    const after = (await c.post('buy-page-gallary', { token, offset: '1000', cat: '0', search: '' })).json;
    expect(after.products).toEqual([]);
    // Item pictures are raster pictures, as the service's are.
    const picture = await fetch(last.products[9].main_image.image);
    expect(picture.headers.get('content-type')).toMatch(/^image\/png/);
    // Bytes 1 to 3 of a PNG file spell "PNG", so the content itself is checked and not just the
    // declared type.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});
