import type { CSSProperties } from 'react';
import { alpha, GREY, GREY_LIGHT } from '../theme/colors';
import { GlobalCss } from './globalCss';

export const SHIMMER_BASE = alpha(GREY, 0.5);
export const SHIMMER_HIGHLIGHT = GREY_LIGHT;
export const SHIMMER_PERIOD_MS = 800;

// The gradient is three times the block's width; moving its window from the left end to the right
// end carries the highlight across the block from right to left.
const css = `
.vl-shimmer{background-size:300% 100%;background-repeat:no-repeat;animation:vl-shimmer ${SHIMMER_PERIOD_MS}ms linear infinite}
@keyframes vl-shimmer{from{background-position:0% 0}to{background-position:100% 0}}
`;

export interface ShimmerProps {
  width: number | string;
  height: number | string;
  radius?: number;
  /** Colour tokens. */
  baseColor?: string;
  highlightColor?: string;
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
  style,
  still = false,
}: ShimmerProps) {
  const base = baseColor;
  const light = highlightColor;
  return (
    <>
      <GlobalCss id="shimmer" css={css} />
      <span
        className={still ? undefined : 'vl-shimmer'}
        data-shimmer={still ? 'still' : ''}
        aria-hidden="true"
        style={{
          display: 'block',
          flex: 'none',
          width,
          height,
          borderRadius: radius,
          backgroundColor: base,
          backgroundImage: still ? 'none' : `linear-gradient(90deg, ${base} 35%, ${light} 50%, ${base} 65%)`,
          ...style,
        }}
      />
    </>
  );
}
