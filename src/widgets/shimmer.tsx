// A placeholder block while its data is on its way: a highlight sweeps over it, unless the load
// it stands for has failed.
import type { CSSProperties } from 'react';
import { alpha, GREY, GREY_LIGHT } from '../theme/colors';
import styles from './shimmer.module.css';

export const SHIMMER_BASE = alpha(GREY, 0.5);
export const SHIMMER_HIGHLIGHT = GREY_LIGHT;
/** One sweep (the stylesheet's `shimmer` animation). */
export const SHIMMER_PERIOD_MS = 800;

export interface ShimmerProps {
  width: number | string;
  height: number | string;
  radius?: number;
  /** Colours: a colour token, or a custom property of one (`var(--white-60)`). */
  baseColor?: string;
  highlightColor?: string;
  /** Its place (margins, an absolute position) in the caller's stylesheet. */
  className?: string;
  style?: CSSProperties;
  /** The load it stands for has failed: the block stays, without the sweep. */
  still?: boolean;
}

/** A placeholder block of the base colour with a highlight sweeping over it right to left. */
export function Shimmer({
  width,
  height,
  radius = 0,
  baseColor = SHIMMER_BASE,
  highlightColor = SHIMMER_HIGHLIGHT,
  className,
  style,
  still = false,
}: ShimmerProps) {
  const base = baseColor;
  const light = highlightColor;
  return (
    <span
      className={[styles.block, !still && styles.shimmer, className].filter(Boolean).join(' ')}
      data-shimmer={still ? 'still' : ''}
      aria-hidden="true"
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: base,
        // The gradient is three times the block's width (the stylesheet's background size).
        backgroundImage: still ? 'none' : `linear-gradient(90deg, ${base} 35%, ${light} 50%, ${base} 65%)`,
        ...style,
      }}
    />
  );
}
