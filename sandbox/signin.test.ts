// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningSandbox } from './server';
import { client, MAIN, openSandbox, TINY_JPEG } from './testClient';

/**
 * Filled in by beforeAll, so fresh may be called inside a test but not while a describe body is
 * being collected, when sandbox is still undefined.
 */
let sandbox: RunningSandbox;
let tenant = 0;
/** A fresh tenant per test, so codes and customers never carry over. */
const fresh = () => client(`${sandbox.url}t/signin-${++tenant}/`);

beforeAll(async () => {
  // The tests below type this same code literally, so a change here has to be made in them too.
  sandbox = await openSandbox('24680');
});
afterAll(() => sandbox.close());

/**
 * Reads the latest SMS to that phone through the control API and picks out the 4 to 8 digits after
 * "code: ". When there is no SMS, exec sees the text "undefined", finds nothing and the result is
 * '', so a missing message shows up later as a refused sign-in.
 */
const smsCode = async (api: ReturnType<typeof client>, phone: string) => {
  const sms = (await api.info()).lastSms[phone] as string;
  return /code: (\d{4,8})/.exec(sms)?.[1] ?? '';
};

describe('one-time code sign-in', () => {
  it('sends the code by SMS and signs a known customer in with it', async () => {
    const api = fresh();
    // These are the digits of MAIN written in Persian. The SMS is then looked up under MAIN, so
    // the test passes only if the service turns the number into Latin digits.
    const asked = await api.post('login-code', { phone: '۰۹۱۲۱۱۱۱۱۱۱' });
    // At this step the token field holds the code's lifetime in seconds, as text: 120 is the
    // default codeLifetime. The token that identifies a customer comes from send-code.
    expect(asked.json.token).toBe('120');
    expect((await api.info()).lastSms[MAIN]).toMatch(/^<#> Virloman\ncode: \d{5}\n\S+$/);

    // Uses the texted code instead of the setting code, which shows that the code in the SMS works
    // by itself.
    const signed = await api.post('send-code', { phone: MAIN, code: await smsCode(api, MAIN) });
    expect(signed.json).toMatchObject({ error: 'success', new_user: 0 });
    const home = await api.post('mainpage', { token: signed.json.token, FCM: '', web: '0' });
    expect(home.json).toMatchObject({ auth: 1, status: 1, bank: 1, roles: 1 });
  });

  // The second column is typed as the code and the third is the expected error field. Each row
  // gets its own tenant, so a refused code cannot affect the next row.
  it.each([
    ['the setting code', '24680', 'success'],
    ['the code in Persian digits', '۲۴۶۸۰', 'success'],
    ['a wrong code', '11111', 'wrong'],
    ['an empty code', '', 'wrong'],
  ])('answers %s with "%s"', async (_what, code, error) => {
    const api = fresh();
    await api.post('login-code', { phone: MAIN });
    expect((await api.post('send-code', { phone: MAIN, code })).json.error).toBe(error);
  });

  it('answers "no code" before any code was asked for, and "time Ended" after the lifetime', async () => {
    const api = fresh();
    // Even the setting code is turned down here: it counts only once login-code has been called
    // for that phone.
    expect((await api.post('send-code', { phone: MAIN, code: '24680' })).json.error).toBe('no code');

    // A lifetime of 0: the code has expired as soon as it is sent.
    await api.control('settings', 'POST', { codeLifetime: 0 });
    const asked = await api.post('login-code', { phone: MAIN });
    expect(asked.json.token).toBe('0');
    expect((await api.post('send-code', { phone: MAIN, code: '24680' })).json.error).toBe('time Ended');
  });

  it('refuses a malformed phone number without sending anything', async () => {
    const api = fresh();
    // Eleven digits like MAIN, but without the leading 09, so a check of length alone would let it
    // through.
    const asked = await api.post('login-code', { phone: '12345678901' });
    expect(asked.json).toMatchObject({ error: '1' });
    expect(asked.json.token).toBeUndefined();
    expect((await api.info()).lastSms).toEqual({});
  });
});

describe('a new customer', () => {
  const phone = '09351234567';

  // Takes an unknown phone through both sign-in steps and returns the token that the verification
  // calls need. It expects new_user 1, so call it on a tenant where this phone has not signed up.
  async function signUp(api: ReturnType<typeof client>) {
    await api.post('login-code', { phone });
    const signed = await api.post('send-code', { phone, code: '24680' });
    expect(signed.json).toMatchObject({ error: 'success', new_user: 1 });
    return signed.json.token as string;
  }

  // Takes the form's token and the bearer separately so that a test can make them disagree.
  const video = (base: string, token: string, bearer: string, bytes = Buffer.from('webm video bytes')) => {
    const form = new FormData();
    form.append('token', token);
    form.append('video', new Blob([bytes], { type: 'application/octet-stream' }), 'VID_0001.mp4');
    // No content-type is set, because fetch writes the multipart one itself with the boundary that
    // separates the parts.
    return fetch(`${base}api/videoUpload`, { method: 'POST', headers: { authorization: `Bearer ${bearer}` }, body: form }).then((r) =>
      r.json(),
    );
  };

  it('walks the verification chain and is signed in, under review, after the video', async () => {
    const api = fresh();
    const token = await signUp(api);
    // The chain's token is no sign-in yet.
    expect((await api.post('mainpage', { token, FCM: '', web: '0' })).json.auth).toBe(0);

    // The last digit is a check digit: the first nine, weighted 10 down to 2, sum to 192, which
    // leaves 5 modulo 11, and 11 - 5 = 6. So ending in 5 is refused, and ending in 6 passes on the
    // next line.
    expect((await api.post('melliCheck', { token, melli: '0654321875' })).json).toMatchObject({ error: '1', msg: expect.any(String) });
    expect((await api.post('melliCheck', { token, melli: '۰۶۵۴۳۲۱۸۷۶' })).json.error).toBe('0');
    const card = await api.post('melliUpload', { token, front: TINY_JPEG, back: TINY_JPEG });
    expect(card.json).toMatchObject({ error: '0', birthdate: expect.stringMatching(/^1[34]\d\d\/\d{1,2}\/\d{1,2}$/) });
    const { name, family, father, serial } = card.json;
    expect((await api.post('allInfoSave', { token, name, family, father, birthdate: '1370/5/9', serial })).json.error).toBe('0');

    // The bearer must match the form's token. The same upload succeeds right after, so a refusal
    // does not use up the step.
    expect(await video(api.base, token, 'someone-else')).toMatchObject({ error: '99' });
    expect(await video(api.base, token, token)).toMatchObject({ error: '0' });
    expect((await api.post('mainpage', { token, FCM: '', web: '0' })).json).toMatchObject({ auth: 2, status: 2 });
  });

  // The first row's national code has a correct check digit, so its refusal is about the code
  // being taken, not about its form.
  it.each([
    ['a national code taken by a demo customer', 'melliCheck', { melli: '0012345679' }],
    ['card photos that are no pictures', 'melliUpload', { front: Buffer.from('not a picture').toString('base64'), back: TINY_JPEG }],
    [
      'names in Latin letters',
      'allInfoSave',
      { name: 'Ali', family: 'Rezaei', father: 'Hasan', birthdate: '1370/5/9', serial: '1A23456789' },
    ],
    [
      'a birth date less than 18 years back',
      'allInfoSave',
      { name: 'علی', family: 'رضایی', father: 'حسن', birthdate: '1400/1/1', serial: '1A23456789' },
    ],
  ])('refuses %s with a Persian message', async (_what, endpoint, fields) => {
    const api = fresh();
    const token = await signUp(api);
    await api.post('melliCheck', { token, melli: '0654321876' });
    // The data review comes after the card photos, so its rows upload good photos first and are
    // refused for their fields.
    if (endpoint === 'allInfoSave') await api.post('melliUpload', { token, front: TINY_JPEG, back: TINY_JPEG });
    const answer = await api.post(endpoint, { token, ...fields });
    expect(answer.json.error).toBe('1');
    expect(answer.json.msg).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers "100" to a video sent before the data review was saved', async () => {
    const api = fresh();
    const token = await signUp(api);
    expect(await video(api.base, token, token)).toMatchObject({ error: '100' });
  });

  const MiB = 1024 * 1024;

  // The limit is inclusive: 31457280 bytes pass and 31457281 do not.
  it.each([
    ['one byte over 30 MiB', 30 * MiB + 1, '103'],
    ['an empty video', 0, '102'],
    ['exactly 30 MiB', 30 * MiB, '0'],
  ])('answers %s (%i bytes) with "%s" once the data review is saved', async (_what, size, error) => {
    const api = fresh();
    const token = await signUp(api);
    await api.post('melliCheck', { token, melli: '0654321876' });
    const card = (await api.post('melliUpload', { token, front: TINY_JPEG, back: TINY_JPEG })).json;
    // Sends the whole card answer back, its own birthdate included, unlike the walk above, which
    // puts in a fixed one.
    await api.post('allInfoSave', { token, ...card });
    expect(await video(api.base, token, token, Buffer.alloc(size))).toMatchObject({ error });
  });
});
