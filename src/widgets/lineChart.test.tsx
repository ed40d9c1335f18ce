/*
 * Renders the big and the tiny chart and checks them from outside: the tooltip's text after
 * pointer events, and the colours and `d` of the svg paths. Pointer tests first size the chart
 * through `placeChart`, because touches are matched to points in pixels. The transition test steps
 * a fake clock instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BigChart } from './bigChart';
import { TinyChart } from './tinyChart';

function placeChart(width: number, height: number) {
  const chart = screen.getByTestId('line-chart');
  // A point's pixel position is its fraction times this width, so the stubbed rect decides which
  // point a `clientX` hits.
  chart.getBoundingClientRect = () => ({ left: 0, top: 0, width, height, right: width, bottom: height, x: 0, y: 0, toJSON: () => ({}) });
  return chart;
}

describe('LineChartSample2', () => {
  it('shows the touched point in rials and hides the tooltip when the touch ends', () => {
    render(<BigChart values={[1.0, 1.05, 1.02]} minimum={5_000_000} color={0xff092769} />);
    const chart = placeChart(300, 200);
    // At width 300 the points stand at 0, 150 and 300: 146 is 4 from the second, and 1.05 ×
    // 5,000,000 gives 5,250,000.
    fireEvent.pointerDown(chart, { clientX: 146, pointerType: 'touch' });
    expect(screen.getByRole('tooltip').textContent).toBe('  5,250,000 ریال ');
    fireEvent.pointerMove(chart, { clientX: 296, pointerType: 'touch' });
    expect(screen.getByRole('tooltip').textContent).toBe('  5,100,000 ریال ');
    fireEvent.pointerUp(chart, { clientX: 296, pointerType: 'touch' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows nothing for a touch farther than 10 from every point', () => {
    render(<TinyChart values={[1.0, 1.05, 1.02]} color={0xff132b57} minimum={5_000_000} />);
    const chart = placeChart(63, 70);
    // At width 63 the points stand at 0, 31.5 and 63, so 16 is 16 and 15.5 from its neighbours; 8
    // is within reach of the first.
    fireEvent.pointerDown(chart, { clientX: 16, pointerType: 'touch' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerDown(chart, { clientX: 8, pointerType: 'touch' });
    expect(screen.getByRole('tooltip').textContent).toBe('  5,000,000 ریال ');
  });

  it.each([[[]], [[1, NaN]], [[Infinity]]])('draws an empty chart for %j', (values) => {
    const { container } = render(<BigChart values={values} minimum={100} color={0xff092769} />);
    expect(container.querySelector('svg')).toBeInTheDocument();
    expect(container.querySelectorAll('path')).toHaveLength(0);
    expect(container.innerHTML).not.toContain('NaN');
    fireEvent.pointerDown(placeChart(300, 200), { clientX: 0, pointerType: 'touch' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('draws the line and the filled area in the given colour', () => {
    const { container } = render(<BigChart values={[1.0, 1.05, 1.02]} minimum={1} color={0xff092769} />);
    const [area, line] = Array.from(container.querySelectorAll('path'));
    expect(line.getAttribute('stroke')).toBe('#092769');
    // the area is the line's colour, faint enough for the line to stand out over it
    const [r, g, b, alpha] = (/^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(area.getAttribute('fill') ?? '') ?? []).slice(1).map(Number);
    expect([r, g, b]).toEqual([0x09, 0x27, 0x69]);
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(0.5);
    // y runs downwards: 1.05 is the top (0), 1.0 the bottom (1000), and 1.02 lies at 1 − 0.02 /
    // 0.05 = 0.6, hence 600.
    expect(line.getAttribute('d')).toBe('M0 1000L500 0L1000 600');
  });
});

describe('LineChartSample2 transition', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves to new data over 150 ms', async () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<BigChart values={[1.0, 1.05, 1.02]} minimum={1} color={0xff092769} />);
    const line = () => container.querySelectorAll('path')[1].getAttribute('d');
    expect(line()).toBe('M0 1000L500 0L1000 600');
    rerender(<BigChart values={[1.05, 1.0, 1.05]} minimum={1} color={0xff092769} />);
    // Half of the 150 ms. Frames need not fall exactly here, so the midway path only has to differ
    // from both ends.
    await act(async () => vi.advanceTimersByTime(75));
    const midway = line();
    expect(midway).not.toBe('M0 1000L500 0L1000 600');
    expect(midway).not.toBe('M0 0L500 1000L1000 0');
    // 175 ms in all, past the end, to leave room for the frame that lands on the target.
    await act(async () => vi.advanceTimersByTime(100));
    expect(line()).toBe('M0 0L500 1000L1000 0');
  });
});
