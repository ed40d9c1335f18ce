/*
 * Covers the payment screen's sums, share label, ring fill and receipt badges, all computed from
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { confirmedSum, percentLabel, receiptBadge, ringValue } from './payment';

describe('payment figures', () => {
  it('adds only the confirmed receipts', () => {
    // Amounts run from 1000 to 5000; only the first and last have status 1, giving 6000.
    const receipts = [1, 2, 3, 4, 1].map((status, i) => ({ status, amount: (i + 1) * 1000, time: 0 }));
    expect(confirmedSum(receipts)).toBe(6000);
    expect(confirmedSum([])).toBe(0);
  });

  // The label keeps an out-of-range share such as 140 while the ring is clamped to 100. Infinity
  // becomes 0 before the clamp, which would otherwise fill the ring.
  it.each([
    [0, '0.0٪', 0],
    [50, '50.0٪', 50],
    [25.5, '25.5٪', 25.5],
    [33.333333333333336, '33.333333333333336٪', 33.333333333333336],
    [140, '140.0٪', 100],
    [-5, '-5.0٪', 0],
    [NaN, '0.0٪', 0],
    [Infinity, '0.0٪', 0],
  ])('a share of %d reads %s and fills the ring to %d', (percent, label, ring) => {
    expect(percentLabel(percent)).toBe(label);
    expect(ringValue(percent)).toBe(ring);
  });

  it.each([
    [1, 'تایید شده'],
    [2, 'در حال بررسی'],
    [3, 'رد شده'],
  ])('status %d shows %s', (status, label) => {
    expect(receiptBadge(status)?.label).toBe(label);
  });

  it.each([0, 4, 11])('status %d shows no badge', (status) => {
    expect(receiptBadge(status)).toBeNull();
  });
});
