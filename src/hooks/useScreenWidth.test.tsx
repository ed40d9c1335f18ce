/*
 * Checks the width cache that the hook's module keeps outside React, by replacing the getter of
 * `window.innerWidth` and drawing a button that shows the width. A click only forces a new
 * drawing; a dispatched resize event is what makes a mounted view read the window again.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useScreenWidth } from './useScreenWidth';

function Width() {
  const width = useScreenWidth();
  const [, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN((n) => n + 1)}>
      {width}
    </button>
  );
}

describe('useScreenWidth', () => {
  it('follows resizes, and a drawing in between does not ask the window again', () => {
    let width = 390;
    const reads = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
    render(<Width />);
    expect(screen.getByRole('button')).toHaveTextContent('390');
    // Counted after mounting, since subscribing clears the cached width and so causes a second
    // read.
    const before = reads.mock.calls.length;
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(reads.mock.calls.length).toBe(before);

    width = 412;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('button')).toHaveTextContent('412');
  });

  it('asks the window again once nothing followed the resizes', () => {
    let width = 390;
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
    const first = render(<Width />);
    first.unmount();
    // No resize event is sent: unmounting the last follower cleared the cache, so the new mount
    // reads 800 by itself.
    width = 800;
    render(<Width />);
    expect(screen.getByRole('button')).toHaveTextContent('800');
  });
});
