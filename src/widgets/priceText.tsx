import type { CSSProperties } from 'react';
import { groupByThree } from '../format/grouping';
import { RIAL } from '../texts';
import styles from './priceText.module.css';

/** The grouped number of an amount text; a negative amount keeps its "-" in front of the groups. */
export function priceNumberText(value: string): string {
  const amount = Number(value.trim());
  if (amount < 0) return '-' + groupByThree(value.trim().replace(/^-/, ''));
  return groupByThree(value);
}

/** An amount text grouped with "," (no word after it). */
export class priceString {
  constructor(readonly value: string) {}

  Price(): string {
    return groupByThree(this.value);
  }
}

/** A rial amount: the grouped number, then " ریال", in one centred row; `className` gives its place and look, `style` only what is computed while drawing. */
export const price = ({ value, className, style }: { value: string; className?: string; style?: CSSProperties }) => (
  <span className={className ? `${styles.row} ${className}` : styles.row} style={style}>
    <span dir="ltr" className={styles.number}>
      {priceNumberText(value)}
    </span>
    <span className={styles.unit}>{` ${RIAL}`}</span>
  </span>
);
