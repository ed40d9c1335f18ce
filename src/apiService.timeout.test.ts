// @vitest-environment node
// A stalled connection: readings give up after 30 s as a caught failure; operations that move
// money, place an order or upload wait for their answer however long it takes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIService, READING_TIMEOUT_MS } from './apiService';
import { balanceModel } from './models/balanceModel';
import { mainPageModel } from './models/mainPageModel';
import { Product } from './models/gallaryModel';

const api = new APIService();
/**
 * Everything written to the console during the current test, one string per call.
 */
let lines: string[];
/**
 * Set by the stalled fetch when a request reaches it, so a test may call it only after its
 * operation has got that far. A newer request replaces it.
 */
let answer: (body: string) => void;

/** A fetch that answers only when told to, and fails as fetch does when its signal aborts. */
function stalledFetch({ headersFirst }: { headersFirst: boolean }) {
  // Wrapped in a mock so that tests can look at the address and options of each request.
  return vi.fn((_address: string, init?: RequestInit) => {
    const signal = init?.signal;
    return new Promise<Response>((resolve, reject) => {
      // Registers how this stall ends when the request is aborted, passing on the signal's own
      // reason. For a request without a signal it does nothing, and only `answer` can end the
      // stall.
      const abort = (fail: (reason: unknown) => void) => signal?.addEventListener('abort', () => fail(signal.reason), { once: true });
      if (headersFirst) {
        // The status and headers arrive, then the body stalls.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            // The response has already been handed over by now, so an abort has to break the body
            // stream. This shows that the time limit also covers reading the body, not just
            // waiting for the headers.
            abort((reason) => controller.error(reason));
            answer = (text) => {
              controller.enqueue(new TextEncoder().encode(text));
              controller.close();
            };
          },
        });
        resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));
        return;
      }
      // Nothing has arrived in this variant, so an abort rejects the fetch promise itself.
      abort(reject);
      answer = (text) => resolve(new Response(text, { status: 200, headers: { 'content-type': 'application/json' } }));
    });
  });
}

beforeEach(() => {
  // Only these two are faked, so promises and streams keep running normally and the timer count
  // used below covers nothing but timeouts.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  lines = [];
  // All four levels are captured, so the log checks hold whichever one the client uses, and the
  // test output stays quiet.
  for (const method of ['info', 'warn', 'error', 'log'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Runs the whole block twice: once with no response at all, once with headers followed by a silent
// body.
describe.each([false, true])('stalled (headers first: %s)', (headersFirst) => {
  // Each row gives a label, the call, a maker for the empty record it should end with, and the
  // endpoint expected in the log line.
  it.each([
    ['the main page', () => api.get_main_page('tok', 'fcm'), () => new mainPageModel([], []), 'mainpage'],
    ['the balance', () => api.get_balance('tok'), () => new balanceModel(), 'balance'],
    ['a gallery item', () => api.get_buy_page_gallary_each('tok', 5), () => new Product(), 'buy-page-gallary-each'],
  ])('%s gives up after 30 s as a caught failure, in one log line', async (_what, call, empty, path) => {
    vi.stubGlobal('fetch', stalledFetch({ headersFirst }));
    let settled = false;
    // The flag flips whether the call resolves or rejects, so a check for false means it is truly
    // still pending.
    const result = call().finally(() => (settled = true));
    // Both sides of the limit are tested: at 29,999 ms the call is still waiting, and one
    // millisecond later it has ended.
    await vi.advanceTimersByTimeAsync(READING_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const record = await result;
    // Giving up does not reject. The caller gets a record equal to a newly built one, and only the
    // failure mark tells it from a genuine empty answer.
    expect(record).toEqual(empty());
    expect(APIService.failed(record)).toBe(true);
    // Comparing the filtered list with a one-element array checks two things at once: the timeout
    // is logged exactly once, and that line names the endpoint.
    expect(lines.filter((l) => l.includes('within 30 s'))).toEqual([expect.stringContaining(`api/${path}`)]);
  });

  it('the terms text, a field reading, gives up with the empty text', async () => {
    vi.stubGlobal('fetch', stalledFetch({ headersFirst }));
    const result = api.getContract('tok');
    await vi.advanceTimersByTimeAsync(READING_TIMEOUT_MS);
    expect(await result).toBe('');
  });

  // The last two columns are the body finally delivered and the value read from it, for example
  // "done" from the "msg" field of the gallery purchase.
  it.each([
    ['a buy order', () => api.sendBuyRequest('tok', 1, 2.5), '{"status":"ok"}', 'ok'],
    ['a gallery purchase', () => api.buyGallaryAccept('tok', 5).then((m) => m.msg), '{"msg":"done"}', 'done'],
    ['a payment receipt upload', () => api.uploadImage('tok', new Uint8Array([1, 2]), 1000, '7'), '{"status":"1"}', '1'],
    ['a withdrawal', () => api.sendRequestMoneyEnd('tok', 1000), '{"msg":"sent"}', 'sent'],
  ])('%s waits for its answer however long it takes', async (_what, call, body, expected) => {
    const fetch = stalledFetch({ headersFirst });
    vi.stubGlobal('fetch', fetch);
    let settled = false;
    const result = call().finally(() => (settled = true));
    // No clock runs for it: nothing would ever stop it.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    // 600,000 ms, twenty times the limit for readings.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).toBe(false);
    // Without a signal the request cannot be aborted from outside, which backs up the empty timer
    // count above.
    expect(fetch.mock.calls[0][1]?.signal).toBeUndefined();
    answer(body);
    expect(await result).toBe(expected);
  });
});

it('a reading answered in time leaves no timer behind', async () => {
  vi.stubGlobal('fetch', stalledFetch({ headersFirst: false }));
  const result = api.get_balance('tok');
  // One second in, well inside the limit, so the timeout is still pending when the answer comes.
  // Unless the client cleared it, it would show in the count at the end.
  await vi.advanceTimersByTimeAsync(1000);
  answer('{"balance": 12}');
  await result;
  expect(vi.getTimerCount()).toBe(0);
});

describe('which operations may give up', () => {
  const bytes = new Uint8Array([1]);
  // Pairs each endpoint with a call that reaches it; the arguments are mere fillers. A new
  // operation needs a row here or in neverCut, or its time limit goes unchecked.
  const readings: [string, () => Promise<unknown>][] = [
    ['mainpage', () => api.get_main_page('t', 'f')],
    ['buylist', () => api.get_buy_page('t')],
    ['selllist', () => api.get_sell_page('t')],
    ['buy-page', () => api.getBuyPage('t', '1')],
    ['sell-page', () => api.getSellPage('t', '1')],
    ['buy-page-gallary', () => api.get_buy_page_gallary('t', 0, 0, '')],
    ['buy-page-my-gallary', () => api.get_buy_page_my_gallary('t', 0, 0)],
    ['buy-page-gallary-each', () => api.get_buy_page_gallary_each('t', 1)],
    ['buy-page-my-gallary-each', () => api.get_buy_my_page_gallary_each('t', 1)],
    ['balance', () => api.get_balance('t')],
    ['portfolio', () => api.getPortfolio('t')],
    ['portfolio-single', () => api.getPortfolioSingle('t', 1)],
    ['transactions', () => api.getTransactions('t', '', '')],
    ['gozareshat', () => api.getGozareshat('t')],
    ['gozareshatPay', () => api.getGozareshatPay('t')],
    ['profileMine', () => api.sendRequestProfile('t')],
    ['contract', () => api.getContract('t')],
    ['messages', () => api.getNews('t')],
    ['tickets', () => api.getTickets('t')],
    ['ticket', () => api.getTicketDetails('t', 1)],
  ];
  // Mostly operations that change something at the service or upload to it. If one were cut off
  // midway, the app could not know whether the service had already acted, and a retry might place
  // an order twice.
  const neverCut: [string, () => Promise<unknown>][] = [
    ['setPush', () => api.set_push_device('t', 'f')],
    ['login-code', () => api.loginUser('09120000000')],
    ['send-code', () => api.sendCodeToServer('09120000000', '1234')],
    ['refEnter', () => api.sendRefCode('t', '1')],
    ['melliCheck', () => api.sendUserMelli('t', '1')],
    ['melliUpload', () => api.uploadImageCards('t', bytes, bytes)],
    ['allInfoSave', () => api.sendUserAllInfo('t', 'a', 'b', 'c', 'd', 'e')],
    ['videoUpload', () => api.uploadVideoFile('t', { path: 'a/v.mp4', data: bytes })],
    ['buy-handle', () => api.sendBuyRequest('t', 1, 1)],
    ['buy-handle-credit', () => api.sendBuyRequestCredit('t', 1, 1)],
    ['sell-handle', () => api.sendSellRequest('t', 1, 1)],
    ['sell-handle-credit', () => api.sendSellRequestCredit('t', 1, 1)],
    ['buy-handle-gallary', () => api.buyGallaryAccept('t', 1)],
    ['requestPayment', () => api.sendRequestPayment('t', 1)],
    ['upload', () => api.uploadImage('t', bytes, 1, '1')],
    ['requestMoneyStart', () => api.sendRequestMoney('t', 1)],
    ['requestMoneyEnd', () => api.sendRequestMoneyEnd('t', 1)],
    ['setHesab', () => api.setHesab('t', '1', '2')],
    ['uploadProfile', () => api.uploadProfile('t', bytes)],
    ['rulesRead', () => api.readRules('t')],
    ['ticket-responde', () => api.sendTicketGetAll('t', 1, 'x', 'y')],
  ];

  // Joins both tables and adds the expected outcome as a third column. The const tuples keep each
  // column's own type for the callback's parameters.
  it.each([...readings.map(([p, c]) => [p, c, true] as const), ...neverCut.map(([p, c]) => [p, c, false] as const)])(
    '%s may give up: %s',
    async (path, call, givesUp) => {
      // A quick error answer is enough, since only the outgoing request is examined. The unused
      // parameters give the recorded calls their types, so the address and options can be read
      // below.
      const fetch = vi.fn(async (_address: string, _init?: RequestInit) => new Response('{}', { status: 500 }));
      vi.stubGlobal('fetch', fetch);
      // Some operations may reject on this answer; swallowing that lets the checks on the request
      // still run.
      await call().catch(() => undefined);
      // The end anchor keeps similar endpoints apart: "buy-page" must not be satisfied by
      // "buy-page-gallary".
      expect(fetch.mock.calls[0][0]).toMatch(new RegExp(`api/${path}$`));
      // The presence of an abort signal is what marks a request that may give up, so no time has
      // to pass in this test.
      expect(fetch.mock.calls[0][1]?.signal !== undefined).toBe(givesUp);
    },
  );
});
