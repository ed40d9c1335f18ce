/*
 * Tests the two start-up waits under fake timers: the splash, which needs both its hold time and
 * the first frame, and messaging set-up, which gives up after a limit. The fake device's fields
 * choose how messaging set-up ends and count how often the splash was hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleLines, expectConsole } from '../test/console';
import { device } from '../test/setup';
import { platform } from '.';
import { initMessaging, noMessaging, releaseSplash } from './startup';

// Installed before each test, so the timeouts that the start-up code sets are already fake.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('splash release', () => {
  it('releases at 3 s when the first frame came earlier, and only once', async () => {
    const released = releaseSplash(platform().splash, Promise.resolve());
    // One millisecond short of the hold: the frame is ready from the outset, so only the timer
    // holds the splash.
    await vi.advanceTimersByTimeAsync(2999);
    expect(device.splashHidden).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await released;
    expect(device.splashHidden).toBe(1);
  });

  it('waits for the first frame when it comes after 3 s', async () => {
    let frame!: () => void;
    void releaseSplash(platform().splash, new Promise<void>((r) => (frame = r)));
    await vi.advanceTimersByTimeAsync(5000);
    expect(device.splashHidden).toBe(0);
    frame();
    // Moves no time forward, but lets the pending promise callbacks run; the hold timer fired long
    // before.
    await vi.advanceTimersByTimeAsync(0);
    expect(device.splashHidden).toBe(1);
  });
});

describe('messaging initialisation', () => {
  it('keeps messaging that initialised', async () => {
    const messaging = platform().messaging;
    await expect(initMessaging(messaging)).resolves.toBe(messaging);
  });

  // The wait is 0 for a rejection, which needs only promise callbacks, and 8000 for a hang, which
  // ends exactly at the default limit.
  it.each([
    ['fails', 'fail', 0, 'warn'],
    ['never ends', 'hang', 8000, 'info'],
  ] as const)('runs without push messages when the initialisation %s, saying so in one %s line', async (_name, outcome, wait, level) => {
    device.messagingInit = outcome;
    if (level === 'warn') expectConsole('warn', 'running without push messages');
    const result = initMessaging(platform().messaging);
    await vi.advanceTimersByTimeAsync(wait);
    await expect(result).resolves.toBe(noMessaging);
    expect(consoleLines()).toEqual([expect.stringContaining('running without push messages')]);
    expect(consoleLines(level)).toHaveLength(1);
    await expect(noMessaging.getToken()).resolves.toBeNull();
  });

  it('still waits at 7.9 s for a slow initialisation', async () => {
    device.messagingInit = 'hang';
    let settled = false;
    void initMessaging(platform().messaging).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(7900);
    expect(settled).toBe(false);
  });
});
