// The red counter of a tile or a bar item.
import styles from './counterBadge.module.css';

/** The red counter on a tile or bar item, 20 high with corners 8; `className` places it. */
export function CounterBadge({ text, className, testId }: { text: string; className?: string; testId?: string }) {
  return (
    <span data-testid={testId} className={className ? `${styles.badge} ${className}` : styles.badge}>
      {text}
    </span>
  );
}
