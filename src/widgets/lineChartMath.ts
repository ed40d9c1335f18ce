// The price chart's computations: bounds, point layout, touch and tooltip.
import { RIAL } from '../texts';
import { priceNumberText } from './priceText';

/** How far below the smallest value the value axis starts. */
export type LowerBound = 'big' | 'small';

export interface ChartBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * x runs over the positions, y from the lower bound to the largest value (never below 0).
 * Null for a chart with nothing to draw: no values, or a value that is not a finite number.
 */
export function chartBounds(values: readonly number[], lower: LowerBound): ChartBounds | null {
  if (values.length === 0 || values.some((v) => !Number.isFinite(v))) return null;
  let largest = 0;
  let smallest = 1e18;
  for (const v of values) {
    if (v > largest) largest = v;
    if (v < smallest) smallest = v;
  }
  const minY = lower === 'big' ? smallest - Math.floor(smallest / 100) : smallest - smallest / 100;
  return { minX: 0, maxX: values.length - 1, minY, maxY: largest };
}

/** The points as fractions of the chart (x from the left, y from the top), flattened [x0, y0, x1, y1…]. */
export function chartLayout(values: readonly number[], bounds: ChartBounds): number[] {
  const spanX = bounds.maxX - bounds.minX;
  const spanY = bounds.maxY - bounds.minY;
  const out: number[] = [];
  values.forEach((v, i) => {
    out.push(spanX > 0 ? (i - bounds.minX) / spanX : 0.5);
    out.push(spanY > 0 ? 1 - (v - bounds.minY) / spanY : 0.5);
  });
  return out;
}

/** Index of the point nearest along x to `x` and at most `within` from it, or -1. */
export function nearestPoint(xs: readonly number[], x: number, within = 10): number {
  let best = -1;
  let distance = Infinity;
  xs.forEach((px, i) => {
    const d = Math.abs(px - x);
    if (d <= within && d < distance) {
      best = i;
      distance = d;
    }
  });
  return best;
}

function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The tooltip of a point: its value in rials, rounded and grouped; null when it is no number. */
export function tooltipText(y: number, reference: number): string | null {
  const amount = y * reference;
  if (!Number.isFinite(amount)) return null;
  return `  ${priceNumberText(String(roundHalfAway(amount)))} ${RIAL} `;
}

/** Top left corner of a `box` centred `gap` above `point`, moved to stay inside `chart`. */
export function tooltipPosition(
  point: { x: number; y: number },
  box: { width: number; height: number },
  chart: { width: number; height: number },
  gap = 16,
): { left: number; top: number } {
  const clamp = (v: number, max: number) => Math.max(0, Math.min(v, max));
  return {
    left: clamp(point.x - box.width / 2, chart.width - box.width),
    top: clamp(point.y - gap - box.height, chart.height - box.height),
  };
}

/** The line and the area under it as SVG paths in a square of `size`. */
export function chartPaths(layout: readonly number[], size = 1000): { line: string; area: string } {
  if (layout.length < 2) return { line: '', area: '' };
  const p = (n: number) => String(Math.round(n * size * 100) / 100);
  const points: string[] = [];
  for (let i = 0; i < layout.length; i += 2) points.push(`${p(layout[i])} ${p(layout[i + 1])}`);
  const line = 'M' + points.join('L');
  const first = p(layout[0]);
  const last = p(layout[layout.length - 2]);
  return { line, area: `${line}L${last} ${size}L${first} ${size}Z` };
}
