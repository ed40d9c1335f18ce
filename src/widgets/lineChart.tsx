/*
 * Draws a series as a line over a filled area and shows the price of the point nearest a pointer.
 * Each render turns the values into bounds and then into fractions of the chart, which `useTween`
 * moves towards new data; the paths, the hit test and the tooltip's position all use those moving
 * fractions. A tooltip takes two passes: it is rendered hidden and measured, then placed. Values
 * that give no bounds end in an empty svg that ignores pointers.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { cssColor, withOpacity } from '../theme/HexColor';
import { chartBounds, chartLayout, chartPaths, nearestPoint, tooltipPosition, tooltipText, type LowerBound } from './lineChartMath';
import styles from './lineChart.module.css';

const SIZE = 1000;
const TRANSITION_MS = 150;

export interface LineChartProps {
  /** Prices divided by `reference`. */
  values: readonly number[];
  reference: number;
  /** ARGB. */
  color: number;
  /**
   * In screen pixels: the stroke is non-scaling, so stretching the viewBox does not thicken it.
   */
  lineWidth: number;
  lower: LowerBound;
}

/** Moves from the points drawn to new ones linearly over `ms`; a change in the number of points jumps. */
function useTween(target: number[] | null, ms: number): number[] | null {
  const [shown, setShown] = useState(target);
  // The points last set, partway ones included, so that data arriving mid-transition starts from
  // what is drawn instead of jumping back.
  const current = useRef(target);
  const key = target ? target.join(',') : '';
  useEffect(() => {
    const from = current.current;
    if (!from || !target || from.length !== target.length) {
      current.current = target;
      setShown(target);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = () => {
      // Capped at 1 so that a late frame lands on the target: 75 of 150 ms gives 0.5, 160 ms gives
      // 1.
      const t = Math.min(1, (performance.now() - start) / ms);
      const next = target.map((v, i) => from[i] + (v - from[i]) * t);
      current.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Without this, frames of the old target would go on overwriting the new one's.
    return () => cancelAnimationFrame(frame);
    // `key` stands for the target's content; a new array with the same points changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, ms]);
  return shown;
}

/**
 * The touched point and the chart's size at that moment, which `tooltipPosition` takes as the area
 * to stay inside.
 */
interface Touch {
  index: number;
  width: number;
  height: number;
}

/** A line chart with the area under it filled and a price tooltip on touch; no axes, grid or border. */
export function LineChart({ values, reference, color, lineWidth, lower }: LineChartProps) {
  const bounds = chartBounds(values, lower);
  const layout = useTween(bounds ? chartLayout(values, bounds) : null, TRANSITION_MS);
  const [touch, setTouch] = useState<Touch | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const tip = useRef<HTMLDivElement>(null);
  const [tipSize, setTipSize] = useState<{ width: number; height: number } | null>(null);

  const points = layout ? layout.length / 2 : 0;
  // A touch can outlive its data: if the series shrinks from 5 points to 3, index 4 no longer
  // shows a tooltip.
  const active = touch && touch.index < points ? touch : null;
  const text = active ? tooltipText(values[active.index], reference) : null;

  // Measures before the browser paints, so the tooltip appears already in place. With no text the
  // size goes back to null, and the next tooltip starts hidden again.
  useLayoutEffect(() => {
    const el = tip.current;
    setTipSize(el ? { width: el.offsetWidth, height: el.offsetHeight } : null);
  }, [text]);

  const onPointer = (e: PointerEvent<HTMLDivElement>) => {
    const el = box.current;
    if (!el || !layout) return;
    const rect = el.getBoundingClientRect();
    const xs: number[] = [];
    // Even entries are x fractions, scaled to pixels because `nearestPoint` measures its reach of
    // 10 in pixels here.
    for (let i = 0; i < layout.length; i += 2) xs.push(layout[i] * rect.width);
    const index = nearestPoint(xs, e.clientX - rect.left);
    setTouch(index < 0 ? null : { index, width: rect.width, height: rect.height });
  };
  const release = () => setTouch(null);

  const { line, area } = layout ? chartPaths(layout, SIZE) : { line: '', area: '' };
  const stroke = cssColor(color);

  let tipStyle: { left: number; top: number; visibility?: 'hidden' } = { left: 0, top: 0, visibility: 'hidden' };
  if (active && layout && tipSize) {
    tipStyle = tooltipPosition(
      { x: layout[active.index * 2] * active.width, y: layout[active.index * 2 + 1] * active.height },
      tipSize,
      active,
    );
  }

  return (
    <div
      ref={box}
      data-testid="line-chart"
      className={styles.chart}
      onPointerDown={onPointer}
      onPointerMove={onPointer}
      onPointerUp={(e) => {
        // A mouse still hovers after its button is released, so its tooltip stays until the
        // pointer leaves; a lifted finger ends the touch.
        if (e.pointerType !== 'mouse') release();
      }}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      <svg
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        preserveAspectRatio="none"
        width="100%"
        height="100%"
        className={styles.drawing}
        aria-hidden="true"
      >
        {area && <path d={area} fill={cssColor(withOpacity(color, 0.15))} stroke="none" />}
        {line && (
          <path d={line} fill="none" stroke={stroke} strokeWidth={lineWidth} strokeLinecap="round" vectorEffect="non-scaling-stroke" />
        )}
      </svg>
      {text !== null && (
        <div
          ref={tip}
          role="tooltip"
          dir="rtl"
          className={styles.tip}
          // Placed at the touched point once its own size is known.
          style={tipStyle}
        >
          {text}
        </div>
      )}
    </div>
  );
}
