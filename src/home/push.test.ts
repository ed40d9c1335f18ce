/*
 * Runs the push set-up against the test platform: a test sets fields of `device`, calls
 * `check_not` or `enableNotifications`, then looks at the mocked API call, the stored messaging
 * token and the subscribed topics. Tests that leave `device` alone count on it starting as
 * authorised, with 'fake-device-token' and no topics. `foregroundNotice` is pure and is checked
 * from a table.
 */
import { platform } from '../platform';
import { SharedService } from '../shared_services';
import { expectConsole } from '../test/console';
import { device } from '../test/setup';
import { ALL_USERS, check_not, enableNotifications, foregroundNotice, type PushDeps } from './push';

/**
 * The mocks are returned beside the deps so a test can assert on them; passing another
 * `loginToken` controls when and with what the registration goes on.
 */
function deps(loginToken: () => Promise<string> = async () => 'tok-1') {
  const set_push_device = vi.fn(async () => 'OK');
  const onDenied = vi.fn();
  const d: PushDeps = { messaging: platform().messaging, api: { set_push_device }, loginToken, onDenied };
  return { d, set_push_device, onDenied };
}

describe('check_not', () => {
  it('registers an authorised device with the held login token, stores its token and subscribes', async () => {
    const { d, set_push_device, onDenied } = deps();
    await check_not(d);
    expect(set_push_device).toHaveBeenCalledExactlyOnceWith('tok-1', 'fake-device-token');
    expect(await SharedService.getFCM()).toBe('fake-device-token');
    expect(device.topics).toEqual([ALL_USERS]);
    expect(onDenied).not.toHaveBeenCalled();
  });

  it('sends nothing before the login token has been read', async () => {
    let read!: (token: string) => void;
    const { d, set_push_device } = deps(() => new Promise((r) => (read = r)));
    const done = check_not(d);
    // The pause lets the settings and device token promises settle, so the code is held at
    // `loginToken` alone. Without it the next check would pass simply because nothing had run yet.
    await new Promise((r) => setTimeout(r, 10));
    expect(set_push_device).not.toHaveBeenCalled();
    read('');
    await done;
    expect(set_push_device).toHaveBeenCalledExactlyOnceWith('', 'fake-device-token');
  });

  it('registers without a device token and stores none when the service gives none', async () => {
    device.deviceToken = null;
    const { d, set_push_device } = deps();
    await check_not(d);
    expect(set_push_device).toHaveBeenCalledExactlyOnceWith('tok-1', null);
    // `setFCM` is skipped for a null token, while the topic subscription goes ahead regardless.
    expect(await SharedService.getFCM()).toBe('');
    expect(device.topics).toEqual([ALL_USERS]);
  });

  it('does nothing more when permission is provisional', async () => {
    device.notification = 'provisional';
    const { d, set_push_device, onDenied } = deps();
    await check_not(d);
    expect(set_push_device).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
    expect(device.topics).toEqual([]);
  });

  // `check_not` treats both alike, since neither is 'authorized' or 'provisional'.
  it.each(['denied', 'notDetermined'] as const)('reports %s without registering', async (status) => {
    device.notification = status;
    const { d, set_push_device, onDenied } = deps();
    await check_not(d);
    expect(onDenied).toHaveBeenCalledOnce();
    expect(set_push_device).not.toHaveBeenCalled();
  });

  it('survives a failing topic subscription, and says so in the log', async () => {
    expectConsole('warn', 'subscribing to "all_users": offline');
    const { d, set_push_device } = deps();
    // Replaces the method on a copy, leaving the platform's own messaging object as it was for
    // other tests.
    d.messaging = { ...d.messaging, subscribeToTopic: async () => Promise.reject(new Error('offline')) };
    // `register` catches the rejection and logs it, and the device has already been sent to the
    // service by then.
    await expect(check_not(d)).resolves.toBeUndefined();
    expect(set_push_device).toHaveBeenCalledOnce();
  });
});

describe('enableNotifications', () => {
  it.each(['authorized', 'denied'] as const)('asks, then registers and subscribes when the answer is %s', async (answer) => {
    // The status the permission request leaves behind. The 'denied' row still registers because
    // `enableNotifications` never rereads the status, unlike `check_not`.
    device.notification = 'denied';
    device.permissionAnswer = answer;
    const { d, set_push_device } = deps();
    await enableNotifications(d);
    expect(device.notification).toBe(answer);
    expect(set_push_device).toHaveBeenCalledExactlyOnceWith('tok-1', 'fake-device-token');
    expect(device.topics).toEqual([ALL_USERS]);
  });
});

describe('foregroundNotice', () => {
  // Title and body must both hold more than white space: ' ' is truthy but trims to nothing, so
  // that row gives null.
  it.each([
    [
      { data: {}, notification: { title: 'قیمت جدید', body: 'قیمت طلا تغییر کرد' } },
      { title: 'قیمت جدید', body: 'قیمت طلا تغییر کرد' },
    ],
    [{ data: {}, notification: { title: 'قیمت جدید' } }, null],
    [{ data: {}, notification: { body: 'قیمت طلا تغییر کرد' } }, null],
    [{ data: {}, notification: { title: ' ', body: 'x' } }, null],
    [{ data: { kind: 'price' } }, null],
  ])('%j gives %j', (message, notice) => {
    expect(foregroundNotice(message)).toEqual(notice);
  });
});
