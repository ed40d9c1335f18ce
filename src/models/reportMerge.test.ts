/*
 * Checks where payments land among gold rows. Most cases compare short "kind time" labels; the
 * last group compares the row objects themselves, because equal times would give equal labels.
 */
import { describe, expect, it } from 'vitest';
import { mergeReportRows } from './reportMerge';

const gold = (time: number, transaction_id = 0) => ({ kind: 'gold', time, transaction_id });
const pay = (time: number, id = '') => ({ kind: 'pay', time, id });
const labels = (rows: { kind: string; time: number }[]) => rows.map((r) => `${r.kind} ${r.time}`);

describe('report merge', () => {
  it('places payments by time, one with the same time as a gold row after it', () => {
    const rows = mergeReportRows([gold(300), gold(100)], [pay(400), pay(300), pay(200), pay(50)]);
    expect(labels(rows)).toEqual(['pay 400', 'gold 300', 'pay 300', 'pay 200', 'gold 100', 'pay 50']);
  });

  it('puts a payment that belongs to a gold row just before it', () => {
    // Payment '77' lies in the window 100 < 200 <= 300 and matches that gold row's transaction_id,
    // so it moves ahead of it, and ahead of payments 300 and 250 which came earlier in the answer.
    const rows = mergeReportRows([gold(300, 77), gold(100)], [pay(400), pay(300), pay(250), pay(200, '77'), pay(50)]);
    expect(labels(rows)).toEqual(['pay 400', 'pay 200', 'gold 300', 'pay 300', 'pay 250', 'gold 100', 'pay 50']);
  });

  it('gives the payments alone, in answer order, when there are no gold rows', () => {
    expect(labels(mergeReportRows([], [pay(1), pay(3), pay(2)]))).toEqual(['pay 1', 'pay 3', 'pay 2']);
  });

  // Gold rows out of order make windows overlap or hold nothing. With gold 100, 300 the payment 50
  // fits no step between them and ends after the last row, 300.
  it.each([
    ['rising gold rows', [100, 300], [400, 250, 150, 50]],
    ['a gold row out of place', [300, 400, 100], [500, 350, 320, 200, 50]],
    ['equal times', [200, 200, 200], [300, 200, 100]],
    ['payments out of order too', [100, 300, 200], [50, 250, 350, 150]],
  ])('places every payment exactly once with %s', (_name, goldTimes, payTimes) => {
    const g = goldTimes.map((t) => gold(t));
    const p = payTimes.map((t) => pay(t));
    const rows = mergeReportRows(g, p);
    expect(rows).toHaveLength(g.length + p.length);
    for (const row of [...g, ...p]) expect(rows.filter((r) => r === row)).toHaveLength(1);
    expect(rows.filter((r) => r.kind === 'gold')).toEqual(g);
  });
});
