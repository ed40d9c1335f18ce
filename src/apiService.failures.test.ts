// @vitest-environment node
// How the service client ends each kind of failure, against scripted sandbox answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIService } from './apiService';
import { MAIN_PHONE, sandbox } from './test/sandboxControl';
import { setConfigForTests } from './config';
import { ReadError } from './json';
import { balanceModel } from './models/balanceModel';
import { buyListModel } from './models/buyListModel';
import { GalleryModelImage, gallaryModel } from './models/gallaryModel';
import { loginModel } from './models/loginModel';
import { mainPageModel } from './models/mainPageModel';
import { SharedService } from './shared_services';
import { device, sandboxBase } from './test/setup';

/**
 * These tests script one answer for a path, call the client and check what comes back: an empty
 * result marked as failed, a real result, or a rejection. They also check two side effects, the
 * console lines gathered in `lines` and the stored preferences. The dividing line is where the
 * trouble arises: the exchange itself fails softly, whereas a successful answer of the wrong shape
 * rejects.
 */
const api = new APIService();
const JSON_TYPE = 'application/json';
let lines: string[] = [];

beforeEach(async () => {
  await sandbox.reset();
  lines = [];
  // All four console methods feed one list, so a test need not know which level a message uses.
  // The arguments are joined by blanks, which lets a test search a whole line as one text.
  for (const method of ['info', 'warn', 'error', 'log'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // Gives the real console back, so the next `beforeEach` spies on it afresh.
  vi.restoreAllMocks();
});

/**
 * Takes the path as the endpoint table writes it and adds the "api/" prefix. The answer is
 * scripted for one request unless `times` says otherwise.
 */
const script = (path: string, status: number, contentType: string, body: string, times = 1) =>
  sandbox.script({ path: `api/${path}`, status, contentType, body, times });

describe('caught failures give the empty result', () => {
  it('status 500 gives the empty record, marked as failed, and logs the message, address and status', async () => {
    // The body is a valid JSON object, to show that the status alone decides and the record never
    // reads it.
    await script('buylist', 500, JSON_TYPE, '{"auth": 1}');
    const m = await api.get_buy_page('tok');
    // The mark is kept in a WeakSet outside the record, so a failed record still equals a plain
    // empty one; only `failed` tells them apart.
    expect(m).toEqual(new buyListModel([]));
    expect(APIService.failed(m)).toBe(true);
    expect(lines.filter((l) => l.includes('message'))).toEqual([
      expect.stringMatching(new RegExp(`message status 500 — ${sandboxBase()}api/buylist \\(status 500\\)`)),
    ]);
  });

  // A text cannot carry the failure mark, so "" is all the caller gets.
  it('status 500 gives the empty text to a field operation', async () => {
    await script('buy-handle', 500, 'text/html', '<h1>oops</h1>');
    expect(await api.sendBuyRequest('tok', 1, 1)).toBe('');
  });

  it('JSON that does not decode gives the empty record', async () => {
    // The status is fine but the object is never closed, so decoding fails before the record's
    // reader is reached.
    await script('balance', 200, JSON_TYPE, '{"auth": 1,');
    const m = await api.get_balance('tok');
    expect(m).toEqual(new balanceModel());
    expect(APIService.failed(m)).toBe(true);
  });

  it('no connection gives the empty record and the gallery item its preview picture', async () => {
    // Nothing is expected to answer at this local port, so `fetch` itself rejects and there is no
    // status to report.
    setConfigForTests({ baseUrl: 'http://127.0.0.1:9/' });
    const item = await api.get_buy_page_gallary_each('tok', 5);
    expect(APIService.failed(item)).toBe(true);
    // The preview's address follows the base URL set above.
    expect(item.main_image?.image).toBe('http://127.0.0.1:9/public/Image/gallary/preview.webp');
    expect(await api.get_buy_page_gallary('tok', 0, 0, '')).toEqual(new gallaryModel());
    expect(await api.getContract('tok')).toBe('');
    const login = await api.setHesab('tok', '6219861034529007', 'IR76');
    // The outcome record stays unfilled: both fields are undefined, not 0 or "".
    expect([login.error, login.msg]).toEqual([undefined, undefined]);
    expect(lines.some((l) => l.includes('message no connection'))).toBe(true);
  });

  it('marks only what a failure returned, never a real answer', async () => {
    // An empty object is still a real answer: the record has nothing to fill in, yet it must not
    // count as failed.
    await script('mainpage', 200, JSON_TYPE, '{}');
    const real = await api.get_main_page('tok', '');
    expect(real).toBeInstanceOf(mainPageModel);
    expect(APIService.failed(real)).toBe(false);
    expect(APIService.failed('')).toBe(false);
  });

  // Covers a failure status and a missing connection. The second call also passes no messaging
  // token. Each call leaves one "send push" line, written in place of the address.
  it('set_push_device says "OK" whatever happens', async () => {
    await script('setPush', 500, 'text/plain', 'down');
    expect(await api.set_push_device('tok', 'f')).toBe('OK');
    setConfigForTests({ baseUrl: 'http://127.0.0.1:9/' });
    expect(await api.set_push_device('tok', undefined)).toBe('OK');
    expect(lines.filter((l) => l.includes('send push'))).toHaveLength(2);
  });

  it('the video upload logs its own line', async () => {
    await script('videoUpload', 502, 'text/html', '');
    const m = await api.uploadVideoFile('tok', { path: 'v.mp4', data: new Uint8Array([1]) });
    expect(APIService.failed(m)).toBe(true);
    // The rule's `failurePrefix` replaces the usual "message" at the head of the line.
    expect(lines.some((l) => l.includes('Error message: status 502'))).toBe(true);
  });
});

describe('answers of the wrong shape reject', () => {
  // Status 200 passes the transport, so the rule's own object check throws. The last row is valid
  // JSON text, but its content type says plain text and it stays a string.
  it.each([
    ['a text/html page', 'text/html', '<html>proxy</html>'],
    ['an empty JSON body', JSON_TYPE, ''],
    ['a JSON array', JSON_TYPE, '[]'],
    ['a plain text', 'text/plain', '{"auth": 1}'],
  ])('%s where a record is read', async (_name, contentType, body) => {
    await script('buylist', 200, contentType, body);
    await expect(api.get_buy_page('tok')).rejects.toThrow(ReadError);
  });

  // The text under "status" is required as it is: 5 is not turned into "5", and null counts as
  // missing.
  it.each([
    ['a number', '{"status": 5}'],
    ['a missing key', '{"msg": "x"}'],
    ['null', '{"status": null}'],
  ])('%s where a field result is read', async (_name, body) => {
    await script('requestPayment', 200, JSON_TYPE, body);
    await expect(api.sendRequestPayment('tok', 1)).rejects.toThrow(ReadError);
  });

  it('a value that a record rejects', async () => {
    // "auth" is a text here where the record wants a number; the error's `key` names the offending
    // field.
    await script('buy-page-gallary', 200, JSON_TYPE, '{"auth": "1", "min": 0, "max": 0, "products": [], "time": 0}');
    await expect(api.get_buy_page_gallary('tok', 0, 0, '')).rejects.toThrow(expect.objectContaining({ key: 'auth' }));
  });

  it('reads a JSON answer by its content type, parameters and suffix included', async () => {
    // The part after ";" is cut off and the "vnd.api+" prefix is allowed, leaving a JSON type.
    await script('contract', 200, 'application/vnd.api+json; charset=utf-8', '{"contract": "متن قوانین"}');
    expect(await api.getContract('tok')).toBe('متن قوانین');
  });
});

describe('readRules', () => {
  // Only a JSON integer counts: "1" is a text and 1.0 is not written as an integer, so both give
  // 0. A failure status with an object body is read the same way, hence 3 from a 500. The unclosed
  // object gives 0 as a caught failure.
  it.each([
    [200, JSON_TYPE, '{"status": 1}', 1],
    [200, JSON_TYPE, '{"status": "1"}', 0],
    [200, JSON_TYPE, '{"status": 1.0}', 0],
    [200, JSON_TYPE, '{}', 0],
    [200, 'text/html', '<p>ok</p>', 0],
    [200, JSON_TYPE, '', 0],
    [200, JSON_TYPE, '[1]', 0],
    [200, JSON_TYPE, '{"status": 1', 0],
    [500, JSON_TYPE, '{"status": 3}', 3],
    [500, JSON_TYPE, '{"status": "3"}', 0],
    [500, 'text/html', '', 0],
    [500, JSON_TYPE, '', 0],
  ])('status %d, %s %j gives %d', async (status, contentType, body, result) => {
    await script('rulesRead', status, contentType, body);
    expect(await api.readRules('tok')).toBe(result);
  });

  // A non-empty failure body that is no object cannot be judged, so the call rejects instead of
  // giving 0.
  it.each([
    ['a text body', 'text/html', '<p>error</p>'],
    ['a JSON array', JSON_TYPE, '[1]'],
  ])('rejects on a failure answer with %s', async (_name, contentType, body) => {
    await script('rulesRead', 500, contentType, body);
    await expect(api.readRules('tok')).rejects.toThrow(ReadError);
    expect(lines.some((l) => l.includes('Error Response:'))).toBe(true);
  });

  it('writes its lines: an answer that is no object, and no connection', async () => {
    await script('rulesRead', 200, 'text/html', 'hello');
    await api.readRules('tok');
    expect(lines).toContainEqual(expect.stringContaining('Invalid response format'));
    // Without a connection there is no answer to judge, so the result comes from `failed`, not
    // `readFailure`.
    setConfigForTests({ baseUrl: 'http://127.0.0.1:9/' });
    expect(await api.readRules('tok')).toBe(0);
    expect(lines).toContainEqual(expect.stringContaining('Error Message: no connection'));
  });
});

describe('uploadProfile', () => {
  // Raw bytes take the encoding branch of `base64Text`, which turns these four into "/9j/2Q==".
  const image = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

  // The order of steps matters: the image is read and its write started before "status" is
  // checked, so the new address stays although the call rejects.
  it('stores the new avatar address and then rejects a numeric status', async () => {
    await script('uploadProfile', 200, JSON_TYPE, '{"image": "https://x/new.png", "status": 1}');
    await expect(api.uploadProfile('tok', image)).rejects.toThrow(expect.objectContaining({ key: 'status' }));
    expect(await SharedService.getProfile()).toBe('https://x/new.png');
  });

  it('stores nothing when the answer has no text image', async () => {
    // The image check comes first and throws on 5, so no write is started.
    await script('uploadProfile', 200, JSON_TYPE, '{"image": 5, "status": "success"}');
    await expect(api.uploadProfile('tok', image)).rejects.toThrow(ReadError);
    expect(await SharedService.getProfile()).toBeNull();
  });

  it('gives "" and stores nothing on a failed call', async () => {
    // The body would be acceptable, but a 500 never reaches the reader that stores the address.
    await script('uploadProfile', 500, JSON_TYPE, '{"image": "https://x/new.png", "status": "success"}');
    expect(await api.uploadProfile('tok', image)).toBe('');
    expect(await SharedService.getProfile()).toBeNull();
  });
});

describe('sign-out on "auth" 0', () => {
  const signIn = (token: string) => SharedService.setLoginDetails(Object.assign(new loginModel(), { token }), '', false);
  // Waits one timer turn, giving writes that were started but not awaited the chance to finish
  // before the preferences are checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('signs out the customer whose request it answers', async () => {
    await signIn('tok-a');
    await script('portfolio', 200, JSON_TYPE, '{"auth": 0}');
    await api.getPortfolio('tok-a');
    await settle();
    // Signing out leaves an empty text as the token.
    expect(await SharedService.getToken()).toBe('');
  });

  it('leaves a customer who signed in while an older request was on its way', async () => {
    await signIn('tok-a');
    await script('mainpage', 200, JSON_TYPE, '{"auth": 0}');
    // Deliberately not awaited: the second customer signs in while this request is pending, and
    // its "auth" 0 concerns tok-a only.
    const late = api.get_main_page('tok-a', '');
    await signIn('tok-b');
    await late;
    await settle();
    expect(await SharedService.getToken()).toBe('tok-b');
  });

  it('never happens on a failed call', async () => {
    await signIn('tok-a');
    // The same "auth" 0 under a failure status is not read, so it signs nobody out.
    await script('portfolio-single', 500, JSON_TYPE, '{"auth": 0}');
    expect(APIService.failed(await api.getPortfolioSingle('tok-a', 1))).toBe(true);
    await settle();
    expect(await SharedService.getToken()).toBe('tok-a');
  });
});

describe('the log', () => {
  it('holds no token, code, body, base64 or sign-in answer', async () => {
    const token = await sandbox.tokenOf(MAIN_PHONE);
    await api.loginUser(MAIN_PHONE);
    const signIn = await api.sendCodeToServer(MAIN_PHONE, '12345');
    expect(signIn.token).toBeTruthy();
    await api.set_push_device(token, 'fcm-secret-token');
    await api.get_main_page(token, 'fcm-secret-token');
    // Already padded base64 is sent as given. The check below searches without the "==", so it
    // also finds the texts where the padding is percent-escaped.
    await api.uploadImageCards(token, 'QUJDRA==', 'RUZHSA==');
    // The failure answer repeats the token, to prove that a logged failure does not quote its
    // body.
    await script('buylist', 500, JSON_TYPE, `{"token": "${token}"}`);
    await api.get_buy_page(token);
    const all = lines.join('\n');
    // Shows that lines really were captured; otherwise the absence checks would pass on an empty
    // log.
    expect(all).toContain('api/mainpage ->');
    for (const secret of [token, signIn.token as string, 'fcm-secret-token', '12345', 'QUJDRA', 'RUZHSA', 'phone=']) {
      expect(all).not.toContain(secret);
    }
    // The sign-in answer is only returned to the caller; these calls put nothing in secure
    // storage.
    expect(device.secureStorage.values.size).toBe(0);
  });
});

describe('products', () => {
  it('reads a gallery item answer into a Product', async () => {
    await script(
      'buy-page-gallary-each',
      200,
      JSON_TYPE,
      '{"id": 1, "name": "النگو", "code": 7, "weight": 12.5, "percent": 0, "ojrat": "12", "vat": "9", "status": 0, "order_by": 1, "cat": 3, "price": 900000000}',
    );
    const p = await api.get_buy_page_gallary_each('tok', 1);
    expect(APIService.failed(p)).toBe(false);
    // The weight arrives as the number 12.5 and is kept as the text "12.5", while the price stays
    // a number. Keys absent from the answer are undefined.
    expect(p).toMatchObject({
      id: 1,
      name: 'النگو',
      code: 7,
      weight: '12.5',
      percent: 0,
      ojrat: '12',
      vat: '9',
      status: 0,
      order_by: 1,
      cat: 3,
      price: 900_000_000,
      description: undefined,
      all_other_images: undefined,
    });
    // An item without a picture shows the preview one.
    expect(p.main_image).toEqual(GalleryModelImage.preview());
  });
});
