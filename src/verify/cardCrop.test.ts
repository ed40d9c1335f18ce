/*
 * Checks the card crop's size and centring for pictures limited by width and by height.
 */
import { describe, expect, it } from 'vitest';
import { CARD_RATIO, cardCrop } from './cardCrop';

describe('cardCrop', () => {
  // For 1920 × 1080 the full width would need 1211 rows, so the height limits: 1711 wide, left 209
  // / 2 cut to 104.
  it.each([
    [4000, 3000, { width: 4000, height: 2523, left: 0, top: 238 }],
    [3000, 4000, { width: 3000, height: 1892, left: 0, top: 1054 }],
    [4000, 2000, { width: 3170, height: 2000, left: 415, top: 0 }],
    [1920, 1080, { width: 1711, height: 1080, left: 104, top: 0 }],
    [100, 62, { width: 98, height: 62, left: 1, top: 0 }],
  ])('%i × %i gives %o', (w, h, crop) => {
    expect(cardCrop(w, h)).toEqual(crop);
  });

  it('keeps the card ratio, 85.6 : 54', () => {
    expect(CARD_RATIO).toBe(1.585185185185185);
  });
});
