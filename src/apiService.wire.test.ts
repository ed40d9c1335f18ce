// @vitest-environment node
// What the service client puts on the wire, read back from the sandbox's raw request log.
import { beforeEach, describe, expect, it } from 'vitest';
import { APIService, base64Text, formBody } from './apiService';
import { MAIN_PHONE, sandbox } from './test/sandboxControl';

const api = new APIService();
let token = '';

beforeEach(async () => {
  await sandbox.reset();
  token = await sandbox.tokenOf(MAIN_PHONE);
});

/** The body that reached the endpoint, with the token replaced by T. */
async function bodyOf(path: string): Promise<string> {
  const r = await sandbox.lastRequest(`api/${path}`);
  expect(r.method).toBe('POST');
  expect(r.headers['content-type']).toBe('application/x-www-form-urlencoded');
  return r.body.split(encodeURIComponent(token)).join('T');
}

describe('form bodies on the wire', () => {
  it('sends the messaging token, or its bare name when the device has none', async () => {
    expect(await api.set_push_device(token, 'fcm:A b')).toBe('OK');
    expect(await bodyOf('setPush')).toBe('token=T&fcm=fcm%3AA+b');
    expect(await api.set_push_device(token, null)).toBe('OK');
    expect(await bodyOf('setPush')).toBe('token=T&fcm');
  });

  it('sends the main page request with the web flag 0', async () => {
    await api.get_main_page(token, 'dev tok');
    expect(await bodyOf('mainpage')).toBe('token=T&FCM=dev+tok&web=0');
  });

  it('keeps the field order, escapes UTF-8 and writes a blank as "+"', async () => {
    await api.sendUserAllInfo(token, 'سارا', 'احمدی نژاد', 'علی', '1370/5/12', 'a&b=c');
    expect(await bodyOf('allInfoSave')).toBe(
      'token=T&name=%D8%B3%D8%A7%D8%B1%D8%A7&family=%D8%A7%D8%AD%D9%85%D8%AF%DB%8C+%D9%86%DA%98%D8%A7%D8%AF' +
        '&father=%D8%B9%D9%84%DB%8C&birthdate=1370%2F5%2F12&serial=a%26b%3Dc',
    );
  });

  it.each([
    ['sendRequestPayment', () => api.sendRequestPayment(token, 5000000), 'requestPayment', 'token=T&amount=5000000.0'],
    ['sendRequestMoney', () => api.sendRequestMoney(token, 5000000), 'requestMoneyStart', 'token=T&amount=5000000'],
    ['sendRequestMoneyEnd', () => api.sendRequestMoneyEnd(token, 5000000), 'requestMoneyEnd', 'token=T&amount=5000000'],
    ['sendBuyRequest', () => api.sendBuyRequest(token, 3, 2), 'buy-handle', 'token=T&id=3&amount=2.0'],
    ['sendSellRequest', () => api.sendSellRequest(token, '3', 1e-7), 'sell-handle', 'token=T&id=3&amount=1e-7'],
    ['sendBuyRequestCredit', () => api.sendBuyRequestCredit(token, 1, 0.25), 'buy-handle-credit', 'token=T&id=1&amount=0.25'],
    ['sendSellRequestCredit', () => api.sendSellRequestCredit(token, 1, 1e21), 'sell-handle-credit', 'token=T&id=1&amount=1e%2B21'],
    [
      'get_buy_page_my_gallary',
      () => api.get_buy_page_my_gallary(token, 10, 2, 'ignored'),
      'buy-page-my-gallary',
      'token=T&offset=10&cat=2&search=',
    ],
    [
      'get_buy_page_gallary',
      () => api.get_buy_page_gallary(token, 0, 0, '3 گرم'),
      'buy-page-gallary',
      'token=T&offset=0&cat=0&search=3+%DA%AF%D8%B1%D9%85',
    ],
    ['getTransactions', () => api.getTransactions(token, '', ''), 'transactions', 'token=T&start=&end='],
    ['sendTicketGetAll', () => api.sendTicketGetAll(token, 0, 'متن', ''), 'ticket-responde', 'token=T&id=0&text=%D9%85%D8%AA%D9%86&title='],
  ])('%s sends its fields as the service reads them', async (_name, call, path, body) => {
    await call();
    expect(await bodyOf(path)).toBe(body);
  });

  it('sends files as standard base64 with "+", "/" and "=" escaped', async () => {
    await api.uploadImageCards(token, new Uint8Array([0xfb, 0xff]), '+/8=');
    expect(await bodyOf('melliUpload')).toBe('token=T&front=%2B%2F8%3D&back=%2B%2F8%3D');
  });

  it('sends the sign-in fields without a token', async () => {
    await api.loginUser('0912 111 1111');
    expect(await bodyOf('login-code')).toBe('phone=0912+111+1111');
    await api.sendCodeToServer('09121111111', '12345');
    expect(await bodyOf('send-code')).toBe('phone=09121111111&code=12345');
  });

  it('uploads the video as multipart: the token, then the file under its own name, with the Bearer header', async () => {
    const bytes = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0, 1, 2]);
    await api.uploadVideoFile(token, { path: '/data/user/0/app/files/VID_0001.mp4', data: new Blob([bytes], { type: 'video/webm' }) });
    const r = await sandbox.lastRequest('api/videoUpload');
    expect(r.headers.authorization).toBe(`Bearer ${token}`);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(r.headers['content-type'])?.[1];
    expect(boundary).toBeTruthy();
    const raw = Buffer.from(r.bodyBase64, 'base64');
    const text = raw.toString('latin1');
    const parts = text.split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/^\r\nContent-Disposition: form-data; name="token"\r\n\r\n/);
    expect(parts[0].endsWith(`\r\n\r\n${token}\r\n`)).toBe(true);
    expect(parts[1]).toMatch(/Content-Disposition: form-data; name="video"; filename="VID_0001.mp4"\r\n/);
    expect(parts[1]).toMatch(/Content-Type: application\/octet-stream\r\n\r\n/);
    expect(parts[1].endsWith(`\r\n\r\n${Buffer.from(bytes).toString('latin1')}\r\n`)).toBe(true);
  });

  it('rejects a video upload without a file, sending nothing', async () => {
    await expect(api.uploadVideoFile(token, null)).rejects.toThrow(TypeError);
    expect(await sandbox.requests('api/videoUpload')).toEqual([]);
  });
});

describe('form values', () => {
  it('encodes a form like a browser form', () => {
    expect(
      formBody([
        ['a b', "x*-._~!'()"],
        ['fcm', null],
        ['e', ''],
      ]),
    ).toBe('a+b=x*-._%7E%21%27%28%29&fcm&e=');
  });

  it('turns bytes into padded base64 and refuses a text that is no base64', () => {
    expect(base64Text(new Uint8Array([0xfb, 0xef, 0xbe, 0xff]))).toBe('++++/w==');
    expect(base64Text(new Uint8Array(70000).fill(255))).toHaveLength(93336);
    for (const bad of ['abc', 'ab=c', 'a b=', '++++/w=']) expect(() => base64Text(bad)).toThrow(TypeError);
  });

  it.each([
    () => api.sendBuyRequest(token, 2.5, 1),
    () => api.sendBuyRequest(token, 'x', 1),
    () => api.uploadImage(token, 'not base64!', 1, '1'),
  ])('rejects a value of the wrong kind before sending (%#)', async (call) => {
    await expect(call()).rejects.toThrow();
    expect((await sandbox.log()).filter((r) => r.path.startsWith('api/'))).toEqual([]);
  });
});
