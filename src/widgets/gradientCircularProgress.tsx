import { alpha, CARD } from '../theme/colors';
import styles from './gradientCircularProgress.module.css';

const RING = CARD;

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

/**
 * A spinning ring in the header colour that fades around its circumference. The gradient turns
 * by turning the ring, which is round, so the picture is that of the turned paint.
 */
export function GradientCircularProgress(_props: { value?: number }) {
  return (
    <div role="progressbar" aria-busy="true" className={styles.box}>
      <div className={styles.ring} />
    </div>
  );
}
