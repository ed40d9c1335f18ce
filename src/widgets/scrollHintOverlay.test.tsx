/*
 * Steps a fake clock through the hint's life to check when the hand appears, starts moving and
 * goes, and that hiding it is final. The component sets both its timers on mounting, so the fake
 * clock must be in place before each render.
 */
import { act, render, screen } from '@testing-library/react';
import { ScrollHintOverlay } from './scrollHintOverlay';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timer callbacks set state, so `act` is needed to have the DOM updated before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const table = <table aria-label="گزارش" />;

describe('ScrollHintOverlay', () => {
  it('waits 0.5 s, sweeps, and is gone at 5 s', () => {
    render(<ScrollHintOverlay show>{table}</ScrollHintOverlay>);
    const hand = () => screen.getByTestId('scroll-hint').querySelector('[data-running]');
    expect(hand()).toHaveAttribute('data-running', 'false');
    advance(499);
    expect(hand()).toHaveAttribute('data-running', 'false');
    advance(1);
    expect(hand()).toHaveAttribute('data-running', 'true');
    // 499 + 1 + 4,499 = 4,999 ms since mounting, one short of the end; the next millisecond
    // removes the hint.
    advance(4_499);
    expect(screen.getByTestId('scroll-hint')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
    expect(screen.getByRole('table', { name: 'گزارش' })).toBeInTheDocument();
  });

  it('never shows the hand when made with show false', () => {
    render(<ScrollHintOverlay show={false}>{table}</ScrollHintOverlay>);
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
    advance(1_000);
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
  });

  it('stays hidden once drawn with show false', () => {
    const { rerender } = render(<ScrollHintOverlay show>{table}</ScrollHintOverlay>);
    advance(2_000);
    rerender(<ScrollHintOverlay show={false}>{table}</ScrollHintOverlay>);
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
    rerender(<ScrollHintOverlay show>{table}</ScrollHintOverlay>);
    // Only 3,000 ms have passed in total, so the hand's absence comes from the earlier false
    // `show`, not from the 5,000 ms timer.
    advance(1_000);
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
  });

  it('leaves no timer behind when removed early', () => {
    const { unmount } = render(<ScrollHintOverlay show>{table}</ScrollHintOverlay>);
    advance(3_000);
    unmount();
    // At 3,000 ms the start timer has fired but the end timer is still pending, so a zero count
    // proves the unmount cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
