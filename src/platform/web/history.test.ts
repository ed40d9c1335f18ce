/*
 * Runs historyLifecycle against the test window's own history, waiting for real popstate events
 * rather than faking them.
 */
import { describe, expect, it, vi } from 'vitest';
import { historyLifecycle } from './history';

/**
 * The zero timer resolves only after the other popstate listeners have run, so the guard is
 * already back when the test looks.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

describe('browser back through one guard entry', () => {
  it('reports a back press and puts the guard back, so the page stays', async () => {
    const app = historyLifecycle(window);
    const onBack = vi.fn();
    const stop = app.onBackButton(onBack);
    const depth = history.length;
    const back = popped();
    history.back();
    await back;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ virlomanGuard: true });
    expect(history.length).toBe(depth);
    stop();
  });

  it('lets the history go back when the app exits from its last entry', async () => {
    const app = historyLifecycle(window);
    const go = vi.spyOn(history, 'back');
    const stop = app.onBackButton(() => void app.exitApp());
    const back = popped();
    history.back();
    await back;
    // One call is the test's own; the other comes from the popstate handler, which sees the exit
    // request once its handlers return.
    expect(go).toHaveBeenCalledTimes(2);
    stop();
  });
});
