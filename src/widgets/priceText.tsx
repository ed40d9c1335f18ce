import type { CSSProperties } from 'react';
import { groupByThree } from '../format/grouping';
import { RIAL } from '../texts';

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

/** A rial amount: the grouped number, then " ریال", in one centred row. */
export const price = ({ value, style }: { value: string; style?: CSSProperties }) => (
  <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', ...style }}>
    <span dir="ltr" style={{ textAlign: 'center' }}>
      {priceNumberText(value)}
    </span>
    <span style={{ whiteSpace: 'pre' }}>{` ${RIAL}`}</span>
  </span>
);
