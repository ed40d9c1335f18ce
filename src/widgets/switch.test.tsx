/*
 * Drives the switch through its accessible role and follows its ink by the `data-ink` attribute,
 * which goes from `live` to `leaving` before the element is removed. The toggling test runs on
 * real timers with `userEvent`; the ink tests use fake timers and synchronous `fireEvent` calls,
 * so each stage can be checked before the next timer runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Switch } from './switch';

const inks = () => [...document.querySelectorAll('[data-ink]')].map((ink) => ink.getAttribute('data-ink'));

describe('Switch', () => {
  it('is a switch named by its label that says whether it is on, and turns with each tap', async () => {
    // The switch keeps no on/off state of its own, so this wrapper feeds each change back through
    // `checked`.
    function Toggle() {
      const [on, setOn] = useState(false);
      return <Switch checked={on} onChange={() => setOn(!on)} label="می پذیرم" />;
    }
    render(<Toggle />);
    const toggle = screen.getByRole('switch', { name: 'می پذیرم' });
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).not.toBeChecked();
  });

  it('spreads its ink while pressed, and lets it fade and go once released', () => {
    vi.useFakeTimers();
    try {
      render(<Switch checked={false} onChange={() => {}} label="می پذیرم" />);
      const toggle = screen.getByRole('switch');
      fireEvent.mouseDown(toggle, { clientX: 10, clientY: 10 });
      expect(inks()).toEqual(['live']);
      fireEvent.mouseUp(toggle);
      expect(inks()).toEqual(['leaving']);
      // `act` lets React apply the state change made by the timer before the DOM is read again.
      act(() => vi.advanceTimersByTime(550));
      expect(inks()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the ink of a short touch too', () => {
    vi.useFakeTimers();
    try {
      render(<Switch checked={false} onChange={() => {}} label="می پذیرم" />);
      const toggle = screen.getByRole('switch');
      fireEvent.touchStart(toggle, { touches: [{ clientX: 10, clientY: 10 }] });
      // A touch that may start a scroll draws nothing yet.
      expect(inks()).toEqual([]);
      fireEvent.touchEnd(toggle);
      expect(inks()).toEqual(['live']);
      // The released touch leaves its ink `live` until a timer already due has run; advancing by 0
      // ms fires it without starting to use up the fade.
      act(() => vi.advanceTimersByTime(0));
      expect(inks()).toEqual(['leaving']);
      act(() => vi.advanceTimersByTime(550));
      expect(inks()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
