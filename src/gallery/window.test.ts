import { gridWindow, OVERSCAN_ROWS, ROW_HEIGHT } from './window';

describe('gridWindow', () => {
  it.each([
    // count, scrollTop, view height → from, to
    [0, 0, 800, 0, 0],
    [7, 0, 800, 0, 7],
    [1000, 0, 800, 0, 2 * (Math.ceil(800 / ROW_HEIGHT) + OVERSCAN_ROWS)],
    [1000, 100 * ROW_HEIGHT, 600, 2 * (100 - OVERSCAN_ROWS), 2 * (100 + Math.ceil(600 / ROW_HEIGHT) + OVERSCAN_ROWS)],
    // Scrolled to the end of 999 items: the last, odd one is drawn.
    [999, 500 * ROW_HEIGHT - 600, 600, 2 * (Math.floor((500 * ROW_HEIGHT - 600) / ROW_HEIGHT) - OVERSCAN_ROWS), 999],
  ])('%i items scrolled to %i in a view of %i draw items %i to %i', (count, top, height, from, to) => {
    const w = gridWindow(count, top, height);
    expect([w.from, w.to]).toEqual([from, to]);
    expect(w.offset).toBe((from / 2) * ROW_HEIGHT);
    expect(w.height).toBe(Math.ceil(count / 2) * ROW_HEIGHT);
  });
});
