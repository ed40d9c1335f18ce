// The busy sign: a ring that turns while its arc grows and shrinks. It takes the colour of the
// text around it where `className` gives one (the primary colour otherwise).
import type { CSSProperties } from 'react';
import styles from './spinner.module.css';

/** The ring's drawing box; the circle's radius leaves room for its stroke. */
const BOX = 44;

export function Spinner({
  size = 40,
  thickness = 3.6,
  label,
  className,
  style,
}: {
  size?: number;
  thickness?: number;
  /** What the spinner stands for, for a screen reader. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      style={{ width: size, height: size, ...style }}
    >
      <svg className={styles.ring} viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle className={styles.arc} cx={BOX} cy={BOX} r={(BOX - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
