/*
 * Checks when the snack bar asks to be closed: after its full time, on Escape, and after a pause
 * by pointer or window. The clock is faked before each render, so the tests step to the last
 * millisecond before closing and then over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Snack from './Snack';

describe('Snack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const show = () => {
    const onClose = vi.fn();
    render(
      <>
        <p>صفحه</p>
        <Snack text="با موفقیت کپی شد!" onClose={onClose} />
      </>,
    );
    return onClose;
  };
  const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('says its text at once and closes after 2 s, not on a tap elsewhere', () => {
    const onClose = show();
    expect(screen.getByRole('alert')).toHaveTextContent('با موفقیت کپی شد!');
    fireEvent.click(screen.getByText('صفحه'));
    pass(1999);
    expect(onClose).not.toHaveBeenCalled();
    pass(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape', () => {
    const onClose = show();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('waits while a pointer is over it, and closes 1 s after it left', () => {
    const onClose = show();
    // The mouse handlers sit on the element around the alert.
    const bar = screen.getByRole('alert').parentElement!;
    // 500 ms are left at this point, yet leaving starts a fresh 1000 ms: the rest of the first run
    // is not resumed.
    pass(1500);
    fireEvent.mouseEnter(bar);
    pass(5000);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.mouseLeave(bar);
    pass(999);
    expect(onClose).not.toHaveBeenCalled();
    pass(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('waits while the window is away, and closes 1 s after it came back', () => {
    const onClose = show();
    fireEvent.blur(window);
    pass(5000);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.focus(window);
    pass(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
