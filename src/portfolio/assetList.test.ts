/*
 * Pins the exact texts of the asset list, especially at zero, negative and non-finite values,
 * where sign, badge colour and placeholder change.
 */
import { describe, expect, it } from 'vitest';
import { myPortfolio } from '../models/myPortfolio';
import { percentHeader, productPicture, profitBadge, profitDetails } from './assetList';

describe('asset list texts', () => {
  it.each([
    [7, '+7%', '7 %'],
    [0, '0%', '0 %'],
    [-4, '-4%', '-4 %'],
    [NaN, '-', '- %'],
  ])('percent %d reads %s in the header and %s in the sheet', (percent, header, sheet) => {
    expect(percentHeader(percent)).toBe(header);
    const p = Object.assign(new myPortfolio(), { percent });
    // Dropping the label and joining number and unit gives the sheet's text, such as "7" and " %"
    // for 7.
    expect(profitDetails(p)[0].slice(1).join('')).toBe(sheet);
  });

  it.each([
    [12, true, '12'],
    [0, false, '0'],
    [-7, false, '-7'],
    [Infinity, false, '-'],
  ])('profit %d gives a %s badge showing %s', (profit, gain, text) => {
    // Infinity is above zero yet no gain, because the badge also requires a finite number.
    expect(profitBadge(profit)).toEqual({ gain, text });
  });

  it.each([
    [1, 'seke.png'],
    [6, 'euro.png'],
    [0, 'icon-buy.png'],
    [7, 'icon-buy.png'],
  ])('icon %d shows %s', (icon, file) => {
    expect(productPicture(icon)).toBe(file);
  });

  it('writes the swing grams and their value as reals, grouped', () => {
    const p = Object.assign(new myPortfolio(), { all_profit_grams: 2, price_gram: 40_000_000, all: 12_500_000 });
    const rows = profitDetails(p);
    expect(rows[1]).toEqual(['ارزش کل دارایی در این لحظه', '12,500,000', ' ریال']);
    expect(rows[6].slice(1)).toEqual(['2.0', ' گرم']);
    // 0.5 grams × 40,000,000 gives 20,000,000, written as a real with ".0". The assign changes p
    // itself, but rows was built earlier and keeps its texts.
    expect(profitDetails(Object.assign(p, { all_profit_grams: 0.5 }))[7][1]).toBe('20,000,000.0');
    expect(rows.map(([label]) => label)[4]).toBe('مبلغ  کل واریز ریالی');
  });
});
