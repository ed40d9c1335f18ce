import type { CSSProperties } from 'react';
import { BADGE_RED, WHITE } from '../theme/colors';

/** The red counter on a tile or bar item, 20 high with corners 8; `style` places it. */
export function CounterBadge({ text, style, testId }: { text: string; style?: CSSProperties; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        boxSizing: 'border-box',
        minWidth: 20,
        height: 20,
        borderRadius: 8,
        background: BADGE_RED,
        color: WHITE,
        fontSize: 12,
        lineHeight: '20px',
        textAlign: 'center',
        ...style,
      }}
    >
      {text}
    </span>
  );
}
