/*
 * Exercises the player's spinner, tap toggle and clean-up against a faked media element. The
 * mocked play and pause write the shared `paused` flag and the mocked getter reads it back, so
 * each tap takes the branch that the previous tap set up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VideoPlayerWidget } from './videoPlayer';

// jsdom has no media playback: the player's paused flag is driven by hand.
let paused = true;
beforeEach(() => {
  paused = true;
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  // Async because the widget chains a catch on the result. No media events fire from these mocks,
  // so icon changes come from the tap handler itself.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => {
    paused = false;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    paused = true;
  });
  // Assigned rather than spied on, since jsdom lacks both URL functions and a spy needs an
  // existing method.
  URL.createObjectURL = vi.fn(() => 'blob:video');
  URL.revokeObjectURL = vi.fn();
});

/** The opacity of an icon's white. */
const opacity = (icon: HTMLElement) => Number(/^rgba\(255, 255, 255, ([\d.]+)\)$/.exec(getComputedStyle(icon).color)?.[1]);

describe('VideoPlayerWidget', () => {
  it('shows a spinner until the video is ready, then plays and pauses on taps', async () => {
    const { container } = render(<VideoPlayerWidget file={new Blob(['x'], { type: 'video/webm' })} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const video = container.querySelector('video')!;
    // Nothing loads in jsdom, so this event alone makes the widget ready; without it the taps
    // below would return early.
    fireEvent.loadedData(video);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button'));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    // while it plays, the pause mark barely shows over the picture
    const playing = opacity(screen.getByTestId('pause-icon'));

    await userEvent.click(screen.getByRole('button'));
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(screen.queryByTestId('pause-icon')).toBeNull();
    // paused, the play mark shows clearly
    expect(playing).toBeGreaterThan(0);
    // The widget draws 0.1 while playing and 0.8 when paused. A colour the pattern can't read
    // gives NaN, which fails these comparisons too.
    expect(playing).toBeLessThan(0.5);
    expect(opacity(screen.getByTestId('play-icon'))).toBeGreaterThanOrEqual(0.5);
  });

  it('does nothing on a tap while the video is not ready', async () => {
    render(<VideoPlayerWidget file={new Blob(['x'])} />);
    await userEvent.click(screen.getByRole('button'));
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('releases the video when removed', () => {
    const { unmount } = render(<VideoPlayerWidget file={new Blob(['x'])} />);
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video');
  });
});
