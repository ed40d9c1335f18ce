// The red counter of a tile or a bar item.
import type { CSSProperties } from 'react';
import styles from './counterBadge.module.css';

/** The red counter on a tile or bar item, 20 high with corners 8; `className` (or `style`) places it. */
export function CounterBadge({ text, className, style, testId }: { text: string; className?: string; style?: CSSProperties; testId?: string }) {
  return (
    <span data-testid={testId} className={className ? `${styles.badge} ${className}` : styles.badge} style={style}>
      {text}
    </span>
  );
}
