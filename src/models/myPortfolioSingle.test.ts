import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { eachTransaction, myPortfolioSingle } from './myPortfolioSingle';
import { answer } from '../test/json';

describe('single asset', () => {
  it('ends both series with the current price', () => {
    const m = myPortfolioSingle.fromJson(answer('{"price": 110, "charts": [{"price": 100}, {"price": 120}, {"price": 90}]}'));
    expect(m.chartMin).toBe(90);
    // The charts come newest first, so 100, 120, 90 is turned round to 90, 120, 100 before the
    // price 110 is appended; all are divided by the minimum, 90.
    expect(m.chartAll).toEqual([90 / 90, 120 / 90, 100 / 90, 110 / 90]);
    expect(m.chartWeek).toEqual(m.chartAll);
  });

  it('keeps the week to the seven newest points and the price', () => {
    const charts = Array.from({ length: 9 }, (_, i) => ({ price: 10 - i }));
    const m = myPortfolioSingle.fromJson(answer(JSON.stringify({ price: 20, charts })));
    expect(m.chartMin).toBe(2);
    // The divisor 2 is the lowest of all nine points, although the week itself starts at 4.
    expect(m.chartWeek).toEqual([4, 5, 6, 7, 8, 9, 10, 20].map((p) => p / 2));
    expect(m.chartAll).toHaveLength(10);
  });

  it('has no minimum, and so no series, without a current price', () => {
    const m = myPortfolioSingle.fromJson(answer('{"charts": [{"price": 100}, {"price": 120}, {"price": 90}]}'));
    expect([m.chartMin, m.chartWeek, m.chartAll]).toEqual([0, [], []]);
  });

  it('stops before the charts when there are none', () => {
    const m = myPortfolioSingle.fromJson(answer('{"amount": "1.5", "price": "35000000", "status": 1}'));
    expect(m).toMatchObject({ amount: 1.5, price: 35000000, status: 1, chartMin: 0, chartWeek: [] });
  });

  // Halves round away from zero: 3 × 0.5 = 1.5 gives 2, and -1.5 gives -2. With both prices 0 the
  // amount may be absent.
  it.each([
    ['{"buy_price": "0", "sell_price": "2000000", "amount": "-0.25"}', -500000],
    ['{"buy_price": "1000", "sell_price": "0", "amount": "0.5"}', 500],
    ['{"buy_price": "0", "sell_price": "0"}', 0],
    ['{"buy_price": "3", "amount": "0.5"}', 2],
    ['{"buy_price": "3", "amount": "-0.5"}', -2],
  ])('a ledger row %s totals %d rials', (json, total) => {
    expect(eachTransaction.fromJson(answer(json)).total).toBe(total);
  });

  it.each(['{"amount": "1"}', '{"buy_price": "1000"}'])('a ledger row %s fails', (json) => {
    expect(() => eachTransaction.fromJson(answer(json))).toThrow(ReadError);
  });
});
