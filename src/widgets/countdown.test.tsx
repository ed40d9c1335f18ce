/*
 * Drives both count-downs on fake time and checks the text on screen and the calls of the expiry
 * action. The clock and the timers have to move together, because the components work out the time
 * left from the clock whenever a timer fires.
 */
import { act, render, screen } from '@testing-library/react';
import { CountDownTimer, CountdownWidget } from './countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state set by the timers is drawn before the next assertion reads the
 * screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CountDownTimer', () => {
  // The first tick comes after 1 ms and the later ones 1000 ms apart, each just past a whole
  // second. At 119.5 s the last tick had 999 ms left, which already reads 00:00, while expiry
  // waits for the tick at 120.001 s.
  it('counts 120 s down and calls the expiry action once at zero', () => {
    const onExpire = vi.fn();
    render(<CountDownTimer seconds={120} onExpire={onExpire} />);
    expect(screen.getByText('02:00')).toBeInTheDocument();
    advance(500);
    expect(screen.getByText('01:59')).toBeInTheDocument();
    advance(60_000);
    expect(screen.getByText('00:59')).toBeInTheDocument();
    advance(59_000);
    expect(screen.getByText('00:00')).toBeInTheDocument();
    expect(onExpire).not.toHaveBeenCalled();
    advance(600);
    expect(onExpire).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  // The tick at 1 ms leaves 3599.999 s, which is floored to 3599 s and so loses its hour part.
  it('drops the hour part once it is 0', () => {
    render(<CountDownTimer seconds={3600} onExpire={() => {}} />);
    expect(screen.getByText('01:00:00')).toBeInTheDocument();
    advance(10);
    expect(screen.getByText('59:59')).toBeInTheDocument();
  });

  // The same seconds do not rerun the effect, so the tick at 30.001 s still shows 29. New seconds
  // clear the old timer; left running, it would have expired within the 60.5 s that follow.
  it('goes on when made again with the same seconds and restarts with new ones', () => {
    const onExpire = vi.fn();
    const { rerender } = render(<CountDownTimer seconds={60} onExpire={onExpire} />);
    advance(30_500);
    rerender(<CountDownTimer seconds={60} onExpire={onExpire} />);
    expect(screen.getByText('00:29')).toBeInTheDocument();
    rerender(<CountDownTimer seconds={90} onExpire={onExpire} />);
    expect(screen.getByText('01:30')).toBeInTheDocument();
    advance(60_500);
    expect(onExpire).not.toHaveBeenCalled();
    expect(screen.getByText('00:29')).toBeInTheDocument();
    advance(30_000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  // A new action alone does not restart the count: it is kept in a ref that is read only at
  // expiry.
  it('calls the action of its latest drawing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<CountDownTimer seconds={5} onExpire={first} />);
    rerender(<CountDownTimer seconds={5} onExpire={second} />);
    advance(6_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls nothing after it is removed', () => {
    const onExpire = vi.fn();
    const { unmount } = render(<CountDownTimer seconds={5} onExpire={onExpire} />);
    advance(2_000);
    unmount();
    advance(10_000);
    expect(onExpire).not.toHaveBeenCalled();
  });
});

describe('CountdownWidget', () => {
  it('counts to the moment and stays at zero', () => {
    render(<CountdownWidget moment={Date.now() + 90_000} />);
    expect(screen.getByText('00:01:30')).toBeInTheDocument();
    advance(1_000);
    expect(screen.getByText('00:01:29')).toBeInTheDocument();
    advance(89_000);
    expect(screen.getByText('00:00:00')).toBeInTheDocument();
    advance(5_000);
    expect(screen.getByText('00:00:00')).toBeInTheDocument();
  });

  // The new moment only updates a ref, so the old text stays until the one-second interval fires;
  // 3,600,000 ms less 1,000 then reads 00:59:59.
  it('counts to a new moment from the next tick on', () => {
    const start = Date.now();
    const { rerender } = render(<CountdownWidget moment={start + 90_000} />);
    rerender(<CountdownWidget moment={start + 3_600_000} />);
    expect(screen.getByText('00:01:30')).toBeInTheDocument();
    advance(1_000);
    expect(screen.getByText('00:59:59')).toBeInTheDocument();
  });

  it('shows a past moment as 00:00:00 from the start', () => {
    render(<CountdownWidget moment={Date.now() - 5_000} />);
    expect(screen.getByText('00:00:00')).toBeInTheDocument();
  });
});
