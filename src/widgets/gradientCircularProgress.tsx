import { GlobalCss } from './globalCss';
import { alpha, BLACK, CARD } from '../theme/colors';

const RING = CARD;
const STROKE = 12;
const DIAMETER = 100;
/** One anticlockwise turn. */
export const TURN_MS = 1000;

/** The ring's paint at a turn `value` (a fraction of a full turn). */
export class CircularGradientPainter {
  constructor(readonly value: number) {}

  /**
   * Sweep gradient from opaque to transparent, starting at the right-hand side and running
   * clockwise, turned anticlockwise by the value. CSS angles start at the top, hence the 90°.
   */
  gradient(): string {
    const from = 90 - 360 * this.value;
    return `conic-gradient(from ${from}deg, ${RING}, ${alpha(RING, 0)})`;
  }
}

const outer = DIAMETER / 2 + STROKE / 2;
const inner = DIAMETER / 2 - STROKE / 2;

const css = `
.vl-ring{animation:vl-ring ${TURN_MS}ms linear infinite}
@keyframes vl-ring{from{transform:rotate(0deg)}to{transform:rotate(-360deg)}}
`;

/**
 * A spinning ring in the header colour that fades around its circumference. The gradient turns
 * by turning the ring, which is round, so the picture is that of the turned paint.
 */
export function GradientCircularProgress(_props: { value?: number }) {
  return (
    <div role="progressbar" aria-busy="true" style={{ position: 'relative', flex: 'none', width: DIAMETER, height: DIAMETER }}>
      <GlobalCss id="ring" css={css} />
      <div
        className="vl-ring"
        style={{
          position: 'absolute',
          inset: -STROKE / 2,
          borderRadius: '50%',
          background: new CircularGradientPainter(0).gradient(),
          // The 12 wide band around the circle of diameter 100.
          mask: `radial-gradient(circle closest-side, transparent ${inner - 0.5}px, ${BLACK} ${inner}px, ${BLACK} ${outer - 0.5}px, transparent ${outer}px)`,
          WebkitMask: `radial-gradient(circle closest-side, transparent ${inner - 0.5}px, ${BLACK} ${inner}px, ${BLACK} ${outer - 0.5}px, transparent ${outer}px)`,
        }}
      />
    </div>
  );
}
