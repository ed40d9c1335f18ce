/*
 * Exercises the stored values through the public SharedService methods and, where it matters,
 * looks into the fake device's stores to see what was really saved. Some tests swap in a store
 * that stalls, which separates what the cache answers from what the store holds. The rest cover
 * change notices for the avatar and the rules of signing in and out, with the token kept apart
 * from the preferences.
 */
import { describe, expect, it } from 'vitest';
import { device } from './test/setup';
import { loginModel } from './models/loginModel';
import { SharedService } from './shared_services';
import { MemoryStore, createFakePlatform } from './platform/fake';
import { installPlatform, platform } from './platform';

/**
 * A function rather than a constant, so each call looks up the device's preferences afresh.
 */
const prefs = () => device.preferences.values;

function signedIn(token: string): loginModel {
  const m = new loginModel();
  m.token = token;
  return m;
}

describe('SharedService readers', () => {
  it('gives the defaults on an empty store', async () => {
    expect(await SharedService.getToken()).toBe('');
    expect(await SharedService.getFCM()).toBe('');
    expect(await SharedService.getReferCode()).toBe('');
    expect(await SharedService.getNews()).toBe(0);
    expect(await SharedService.getCredit()).toBe(0);
    expect(await SharedService.getRoles()).toBe(0);
    expect(await SharedService.getNewsTickets()).toBe(0);
    // The avatar alone tells "never stored" (null) from an empty text; the other readers fold both
    // into their default.
    expect(await SharedService.getProfile()).toBeNull();
  });

  // Without "news" the badge is 0 even with 3 tickets stored; with both it is 2 + 3 = 5.
  it.each([
    [{ news: '2' }, 2],
    [{ tickets: '3' }, 0],
    [{ news: '2', tickets: '3' }, 5],
  ])('with %j the badge count is %d', async (stored, count) => {
    for (const [k, v] of Object.entries(stored)) prefs().set(k, v);
    expect(await SharedService.getNewsTickets()).toBe(count);
  });
});

describe('SharedService writers', () => {
  it('stores integers as decimal text and reads them back', async () => {
    await SharedService.setCredit(-250000);
    await SharedService.setNumNews(4);
    expect(prefs().get('credit')).toBe('-250000');
    expect(await SharedService.getCredit()).toBe(-250000);
    expect(await SharedService.getNews()).toBe(4);
    // The result is a fixed '0' given once the write completes, not the stored token.
    expect(await SharedService.setFCM('fcm-1')).toBe('0');
  });

  // The counter is written only when it is above 0, so it cannot go negative, and an absent one
  // stays absent instead of becoming '0'.
  it.each([
    ['0', 0, '0'],
    ['1', 0, '0'],
    ['3', 2, '2'],
    [undefined, 0, undefined],
  ])('setNumTicketNew with "tickets" %s gives %d and leaves %s', async (stored, result, after) => {
    if (stored !== undefined) prefs().set('tickets', stored);
    expect(await SharedService.setNumTicketNew()).toBe(result);
    // The lowered count is returned without waiting for its save, so the test yields one turn
    // before looking into the store.
    await Promise.resolve();
    expect(prefs().get('tickets')).toBe(after);
  });

  it('makes a write that nobody awaited visible to the next read at once', async () => {
    // A store whose writes never finish: only the cache can answer.
    const slow = new MemoryStore();
    slow.set = () => new Promise<void>(() => {});
    installPlatform({ ...platform(), preferences: slow });
    // Awaiting these would hang the test, as the store's promise never settles. The cache is
    // filled before the call returns, which is why the next read finds 7.
    void SharedService.setNumNews(7);
    void SharedService.setReferCode('REF7');
    expect(await SharedService.getNews()).toBe(7);
    expect(await SharedService.getReferCode()).toBe('REF7');
  });

  it('lets a write made during a slow first read win over what the store gave', async () => {
    let release: (v: string | null) => void = () => {};
    const store = new MemoryStore();
    store.get = () => new Promise((resolve) => (release = resolve));
    installPlatform({ ...platform(), preferences: store });
    // The order matters: the read must reach the store while the cache is empty, then the write
    // fills the cache, and only then does the store answer. The read must keep the cached 'new'
    // and drop 'old'.
    const reading = SharedService.getReferCode();
    void SharedService.setReferCode('new');
    release('old');
    expect(await reading).toBe('new');
  });
});

describe('watching the avatar address', () => {
  it('hears each write that changes it (an upload, a sign-out), not one that keeps it, and none once stopped', async () => {
    let heard = 0;
    const stop = SharedService.watch('profile', () => heard++);
    await SharedService.setProfile('https://example.test/a.jpg');
    await SharedService.setProfile('https://example.test/a.jpg');
    await SharedService.setCredit(5);
    await SharedService.logout();
    // The two notices are the first upload and the sign-out, which empties the address. The
    // repeated address changes nothing, and the credit is stored under another key.
    expect(heard).toBe(2);
    stop();
    await SharedService.setProfile('https://example.test/b.jpg');
    expect(heard).toBe(2);
  });
});

describe('sign-in and sign-out', () => {
  it('keeps the login token in secure storage and remembers the phone', async () => {
    // Only the token's write is awaited; the three preference writes are started before it and
    // left to finish by themselves.
    await SharedService.setLoginDetails(signedIn('tok-1'), '09121111111', true);
    expect(device.secureStorage.values.get('login_details')).toBe('tok-1');
    expect(prefs().has('login_details')).toBe(false);
    expect(prefs().get('username')).toBe('09121111111');
    expect(prefs().get('pass')).toBe('');
    expect(prefs().get('remeber')).toBe('false');
    expect(await SharedService.getToken()).toBe('tok-1');
  });

  it('stores the signed-out state for a record without a token', async () => {
    // An absent token becomes empty text, the same value that logout writes.
    await SharedService.setLoginDetails(new loginModel(), 'x', false);
    expect(device.secureStorage.values.get('login_details')).toBe('');
  });

  it('empties only the token, the avatar and the phone on logout', async () => {
    await SharedService.setLoginDetails(signedIn('tok-1'), '0912', true);
    await SharedService.setProfile('https://x/avatar.png');
    await SharedService.setFCM('fcm');
    await SharedService.setReferCode('R1');
    await SharedService.setCredit(5);
    await SharedService.setRolesNum(1);
    await SharedService.logout();
    expect(await SharedService.getToken()).toBe('');
    // Empty text here, not null: logout overwrites the address rather than removing its key.
    expect(await SharedService.getProfile()).toBe('');
    expect([await SharedService.getFCM(), await SharedService.getReferCode()]).toEqual(['fcm', 'R1']);
    expect([await SharedService.getCredit(), await SharedService.getRoles()]).toEqual([5, 1]);
    expect(prefs().get('username')).toBe('');
  });

  it('signs out for an answer only while its request token is still the stored one', async () => {
    await SharedService.setLoginDetails(signedIn('new'), '', false);
    // A late answer to a request sent with the earlier token must not end the newer session, so
    // the mismatch gives false and leaves the token alone.
    expect(await SharedService.logoutIfCurrent('old')).toBe(false);
    expect(await SharedService.getToken()).toBe('new');
    expect(await SharedService.logoutIfCurrent('new')).toBe(true);
    expect(await SharedService.getToken()).toBe('');
  });

  it('keeps no cached value across a newly installed platform', async () => {
    await SharedService.setLoginDetails(signedIn('tok-1'), '', false);
    // Caches are keyed by the store object, so new stores begin with empty ones. A cache shared by
    // key name alone would still answer 'tok-1' here.
    installPlatform(createFakePlatform().platform);
    expect(await SharedService.getToken()).toBe('');
  });
});
