import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { eachProduct, myPortfolio } from './myPortfolio';
import { answer } from '../test/json';

const assetData = (patch: Record<string, unknown> = {}) => ({
  amount: '2.5',
  buy_price: '1000',
  price_now: '1100',
  get_product: { id: 1, name: 'طلا', vahed: 'گرم', icon: 3 },
  ...patch,
});
/**
 * Null replaces a key's value but does not remove the key, yet "get_product": null fails like a
 * missing product.
 */
const asset = (patch: Record<string, unknown> = {}) => answer(JSON.stringify(assetData(patch)));
const points = (...prices: number[]) => prices.map((price) => ({ price }));

describe('asset list', () => {
  it('divides the chart by its smallest price, oldest first, the week ending with the current price', () => {
    const p = eachProduct.fromJson(asset({ get_charts_week: points(8, 7, 6, 5, 4, 3, 2, 1), price_now: '9' }));
    expect(p.chartMin).toBe(1);
    expect(p.charts).toHaveLength(8);
    // Prices arrive newest first. Reversed they are 1 to 8; the week drops the oldest and appends
    // the current 9, all divided by the minimum 1.
    expect(p.chartWeek).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(p.chartAll).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('ignores 0 prices when it looks for the smallest', () => {
    expect(eachProduct.fromJson(asset({ get_charts_week: points(0, 200, 100) })).chartMin).toBe(100);
  });

  it('gives empty series, not infinities, when no price is above 0', () => {
    const p = eachProduct.fromJson(asset({ get_charts_week: points(0, 0) }));
    expect([p.chartMin, p.chartWeek, p.chartAll]).toEqual([0, [], []]);
  });

  // 1105 gives 10.5 percent and 995 gives −0.5; halves round away from zero, to 11 and −1.
  it.each([
    ['1105', 11],
    ['995', -1],
    ['1000', 0],
  ])('with buy price 1000 and price now %s the profit is %d percent', (now, profit) => {
    expect(eachProduct.fromJson(asset({ price_now: now })).profit).toBe(profit);
  });

  it.each([
    ['no "get_product"', asset({ get_product: null })],
    ['a buy price that is no integer', asset({ buy_price: '1000.5' })],
    ['a price now that is no integer', asset({ price_now: '1100.5' })],
    ['a chart point without a price', asset({ get_charts_week: [{}] })],
  ])('fails on %s', (_name, json) => {
    expect(() => eachProduct.fromJson(json)).toThrow(ReadError);
  });

  it('takes no profit for a buy price of 0, whatever the price now', () => {
    // The price 'x' does not fail, because with no chart points and no buy price nothing parses
    // it.
    expect(eachProduct.fromJson(asset({ buy_price: '0', price_now: 'x' })).profit).toBe(0);
  });

  it('leaves out products of which nothing is held and fails on one without an amount', () => {
    const m = myPortfolio.fromJson(
      answer(
        JSON.stringify({ auth: 1, percent: 4, all: 9, all_profit_grams: '0.25', products: [assetData({ amount: '0.0' }), assetData()] }),
      ),
    );
    expect(m.products).toHaveLength(1);
    expect(m).toMatchObject({ percent: 4, all: 9, all_profit_grams: 0.25 });
    expect(() => myPortfolio.fromJson(answer('{"products": [{"get_product": {}}]}'))).toThrow(
      expect.objectContaining({ key: 'products[0].amount' }),
    );
  });

  it('checks the unkept "all_bofore"', () => {
    // The value is not stored in the model, but a fraction there still fails the reading.
    expect(() => myPortfolio.fromJson(answer('{"all_bofore": 1.5}'))).toThrow(ReadError);
  });
});
