/*
 * Runs both delay classes on a fake clock, stepping to one millisecond before each deadline and
 * then onto it. The Debouncer tests cover restarting and cancelling. The HoldToConfirm tests
 * follow a press through the long-press delay and the hold, and show that release allows another
 * try while completion and disposal do not.
 */
import { Debouncer, HOLD_MS, HoldToConfirm, LONG_PRESS_MS } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action, 500 ms after the last change', () => {
    const d = new Debouncer(500);
    const ran: string[] = [];
    // The changes come at 0, 300, 600 and 900 ms, each restarting the delay. The loop ends at 1200
    // and the last action is due at 900 + 500 = 1400, so 199 ms more is still too early.
    for (const text of ['3', '3 ', '3 گ', '3 گرم']) {
      d.schedule(() => ran.push(text));
      vi.advanceTimersByTime(300);
    }
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(199);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['3 گرم']);
    expect(d.pending).toBe(false);
  });

  it('runs nothing once cancelled', () => {
    const d = new Debouncer(500);
    const action = vi.fn();
    d.schedule(action);
    d.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('HoldToConfirm', () => {
  function hold() {
    const events = { onHoldStart: vi.fn(), onReset: vi.fn(), onComplete: vi.fn() };
    return { events, h: new HoldToConfirm(events) };
  }

  it('confirms once, the long-press delay plus 3 s after the touch', () => {
    const { events, h } = hold();
    h.press();
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(events.onHoldStart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(events.onHoldStart).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(HOLD_MS - 1);
    expect(events.onComplete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(events.onComplete).toHaveBeenCalledTimes(1);
    h.release();
    // After confirming, the phase stays done and release does not return it to idle, so this press
    // starts no timer.
    h.press();
    vi.advanceTimersByTime(10_000);
    expect(events.onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a short press', 200],
    ['a hold released after 2 s', LONG_PRESS_MS + 2000],
  ])('confirms nothing on %s, and can be held again', (_, ms) => {
    const { events, h } = hold();
    h.press();
    vi.advanceTimersByTime(ms);
    h.release();
    vi.advanceTimersByTime(10_000);
    expect(events.onComplete).not.toHaveBeenCalled();
    // onReset answers only a hold that had begun: 200 ms ends before onHoldStart, while 2500 ms is
    // past it.
    expect(events.onReset).toHaveBeenCalledTimes(ms > LONG_PRESS_MS ? 1 : 0);
    h.press();
    vi.advanceTimersByTime(LONG_PRESS_MS + HOLD_MS);
    expect(events.onComplete).toHaveBeenCalledTimes(1);
  });

  it('confirms nothing once disposed during the hold (sheet dismissed, screen left)', () => {
    const { events, h } = hold();
    h.press();
    vi.advanceTimersByTime(LONG_PRESS_MS + 1000);
    h.dispose();
    vi.advanceTimersByTime(10_000);
    // Disposal leaves the phase at done, so a later press is ignored as well.
    h.press();
    vi.advanceTimersByTime(10_000);
    expect(events.onComplete).not.toHaveBeenCalled();
  });
});
