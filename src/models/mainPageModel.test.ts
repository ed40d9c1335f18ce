import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { loginModel } from './loginModel';
import { mainPageModel } from './mainPageModel';
import { SharedService } from '../shared_services';
import { device } from '../test/setup';
import { answer, settle } from '../test/json';

/**
 * Stores a token and an avatar address, so a test can see both cleared by a sign-out or both kept.
 */
async function signIn(token: string) {
  const m = new loginModel();
  m.token = token;
  await SharedService.setLoginDetails(m, '', false);
  await SharedService.setProfile('https://example.test/a.png');
}

describe('mainPageModel', () => {
  // Only the JSON number 0 signs out. The text "0" and a missing key also give auth 0 but leave
  // the login in place.
  it.each([
    ['{"auth": 0}', 0, true],
    ['{"auth": "0"}', 0, false],
    ['{"auth": 1}', 1, false],
    ['{}', 0, false],
  ])('%s: auth %s, signs out %s', async (json, auth, signsOut) => {
    await signIn('tok');
    const m = mainPageModel.fromJson(answer(json), { token: 'tok' });
    expect(m.auth).toBe(auth);
    // The reader does not wait for its writes, so the sign-out must be allowed to finish before
    // storage is checked.
    await settle();
    expect(await SharedService.getToken()).toBe(signsOut ? '' : 'tok');
    expect(await SharedService.getProfile()).toBe(signsOut ? '' : 'https://example.test/a.png');
  });

  it('does not sign out a customer who signed in after the request was sent', async () => {
    await signIn('new-customer');
    // The answer demands a sign-out, but the stored token is no longer the one the request
    // carried.
    mainPageModel.fromJson(answer('{"auth": 0}'), { token: 'old-customer' });
    await settle();
    expect(await SharedService.getToken()).toBe('new-customer');
  });

  it('writes nothing of an answer to a request made with another login token', async () => {
    await signIn('new-customer');
    await SharedService.setNumNews(1);
    // An empty token is a request made before signing in; it differs from 'new-customer', so none
    // of the four values is stored.
    mainPageModel.fromJson(answer('{"refercode": "OLD", "profile": "", "news_num": 9, "credit": 7}'), { token: '' });
    await settle();
    expect(await SharedService.getProfile()).toBe('https://example.test/a.png');
    expect(await SharedService.getReferCode()).toBe('');
    expect(await SharedService.getNews()).toBe(1);
    expect(await SharedService.getCredit()).toBe(0);
  });

  it('stores the counters, credit, terms flag, referral code and avatar', async () => {
    mainPageModel.fromJson(
      answer(
        '{"refercode": "AB12", "profile": "https://x/p.png", "news_num": 2, "tickets": "3", "roles": 1, "credit": 5000000, "pay_num": 1}',
      ),
    );
    expect(await SharedService.getReferCode()).toBe('AB12');
    expect(await SharedService.getProfile()).toBe('https://x/p.png');
    expect(await SharedService.getNewsTickets()).toBe(5);
    expect(await SharedService.getRoles()).toBe(1);
    expect(await SharedService.getCredit()).toBe(5000000);
    expect(device.preferences.values.get('payNum')).toBe('1');
  });

  it('leaves the stored announcement counter alone when the answer has none', async () => {
    await SharedService.setNumNews(4);
    mainPageModel.fromJson(answer('{"tickets": 1}'));
    expect(await SharedService.getNews()).toBe(4);
  });

  it('keeps the writes started before a key that fails', async () => {
    // "time" is read after "news_num" and before "roles", so the first two writes stand and the
    // terms flag is never written.
    expect(() => mainPageModel.fromJson(answer('{"refercode": "R", "news_num": 1, "time": "x", "roles": 1}'))).toThrow(
      expect.objectContaining({ key: 'time' }),
    );
    expect(await SharedService.getReferCode()).toBe('R');
    expect(await SharedService.getNews()).toBe(1);
    expect(device.preferences.values.has('roles')).toBe(false);
  });

  it('keeps only the slides that carry a price object', () => {
    const m = mainPageModel.fromJson(
      answer(
        '{"slides": [{"name": "a"}, {"name": "b", "get_price": {"price": 100}}, {"name": "c", "get_price": {}}, {"name": "d", "get_price": null}]}',
      ),
    );
    expect(m.slides.map((s) => [s.name, s.price])).toEqual([
      ['b', '100'],
      ['c', ''],
    ]);
  });

  it.each(['{"version": "1.25"}', '{"version": 1.25}'])('%s gives version 1.25', (json) => {
    expect(mainPageModel.fromJson(answer(json)).version).toBe(1.25);
  });

  // The cases are a list key holding an object, a list element that is no object, a price that is
  // no object, and 1.0 where an integer is due.
  it.each(['{"slides": {}}', '{"news": [1]}', '{"slides": [{"get_price": 5}]}', '{"min": 1.0}'])('%s fails', (json) => {
    expect(() => mainPageModel.fromJson(answer(json))).toThrow(ReadError);
  });

  it('reads the announcements', () => {
    expect(mainPageModel.fromJson(answer('{"news": [{"text": "سلام"}, {}]}')).news.map((n) => n.text)).toEqual(['سلام', '']);
  });
});
