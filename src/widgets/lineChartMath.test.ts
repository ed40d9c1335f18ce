/*
 * Checks the chart's arithmetic on plain numbers, without rendering: bounds, layout, paths, hit
 * test, and the tooltip's text and place. Two layout cases feed bounds into the layout as the
 * chart does; the path, touch and tooltip cases use hand-written input.
 */
import { chartBounds, chartLayout, chartPaths, nearestPoint, tooltipPosition, tooltipText } from './lineChartMath';

describe('chartBounds', () => {
  it.each([
    ['big', [1.0, 1.05, 1.02], { minX: 0, maxX: 2, minY: 1.0, maxY: 1.05 }],
    ['small', [1.0, 1.05, 1.02], { minX: 0, maxX: 2, minY: 0.99, maxY: 1.05 }],
    ['big', [300, 250, 400], { minX: 0, maxX: 2, minY: 248, maxY: 400 }],
    ['small', [300, 250, 400], { minX: 0, maxX: 2, minY: 247.5, maxY: 400 }],
    ['small', [-3, -1, -2], { minX: 0, maxX: 2, minY: -2.97, maxY: 0 }],
    ['big', [1.2], { minX: 0, maxX: 0, minY: 1.2, maxY: 1.2 }],
  ] as const)('%s chart of %j', (lower, values, expected) => {
    // For [300, 250, 400] 'big' takes off floor(2.5) = 2 and 'small' the full 2.5; near 1 the
    // floor is 0, so 'big' starts at the smallest value itself.
    const bounds = chartBounds(values, lower);
    expect(bounds).not.toBeNull();
    for (const [key, value] of Object.entries(expected)) {
      expect(bounds?.[key as keyof typeof expected]).toBeCloseTo(value, 10);
    }
  });

  it.each([[[]], [[1, NaN, 2]], [[1, Infinity]]])('draws nothing for %j', (values) => {
    expect(chartBounds(values, 'big')).toBeNull();
  });
});

describe('chart layout', () => {
  it('spreads the points over the width and the bounds over the height', () => {
    const values = [1.0, 1.05, 1.02];
    const layout = chartLayout(values, chartBounds(values, 'big')!);
    expect(layout.map((n) => Math.round(n * 1000) / 1000)).toEqual([0, 1, 0.5, 0, 1, 0.6]);
  });

  it('centres a single point, with finite paths', () => {
    // A single 5 leaves both spans 0; the 0.5 fallback avoids 0 / 0, which would put NaN in the
    // path.
    const layout = chartLayout([5], chartBounds([5], 'big')!);
    expect(layout.every(Number.isFinite)).toBe(true);
    expect(chartPaths(layout).line).toBe('M500 500');
  });

  it('closes the area along the bottom edge', () => {
    expect(chartPaths([0, 1, 1, 0])).toEqual({ line: 'M0 1000L1000 0', area: 'M0 1000L1000 0L1000 1000L0 1000Z' });
    expect(chartPaths([])).toEqual({ line: '', area: '' });
  });
});

describe('touch', () => {
  it.each([
    [[0, 100, 200], 104, 1],
    [[0, 100, 200], 110, 1],
    [[0, 100, 200], 111, -1],
    [[0, 100, 200], 195, 2],
    [[], 0, -1],
  ])('points at %j touched at %i: %i', (xs, x, index) => {
    // The reach of 10 is inclusive: 110 still hits the point at 100, 111 hits none.
    expect(nearestPoint(xs, x)).toBe(index);
  });

  it.each([
    [1.05, 5_000_000, '  5,250,000 ریال '],
    [1.0, 5_000_000, '  5,000,000 ریال '],
    [1.00000005, 5_000_000, '  5,000,000 ریال '],
    [1.0000001, 5_000_000, '  5,000,001 ریال '],
    [1, NaN, null],
  ])('tooltip of %f × %f', (y, reference, text) => {
    // About 5,000,000.25 rounds down, while 5,000,000.5 goes away from zero to 5,000,001.
    expect(tooltipText(y, reference)).toBe(text);
  });

  it.each([
    [
      { x: 150, y: 100 },
      { left: 110, top: 54 },
    ],
    [
      { x: 5, y: 100 },
      { left: 0, top: 54 },
    ],
    [
      { x: 295, y: 100 },
      { left: 220, top: 54 },
    ],
    [
      { x: 150, y: 10 },
      { left: 110, top: 0 },
    ],
  ])('keeps the tooltip of %j inside the chart', (point, expected) => {
    // With the default gap of 16, x 150 and y 100 give left 150 − 40 = 110 and top 100 − 16 − 30 =
    // 54. For x 295, 255 is capped at 300 − 80 = 220.
    expect(tooltipPosition(point, { width: 80, height: 30 }, { width: 300, height: 200 })).toEqual(expected);
  });
});
