/*
 * Checks colour tokens as `rgba()` text and as ARGB numbers that convert back.
 */
import { alpha, CARD, GREY, WHITE } from './colors';
import { argb, cssColor } from './HexColor';

describe('colour tokens', () => {
  // WHITE has three digits, so each is doubled before parsing. Full opacity still gives `rgba()`,
  // never the hex form.
  it.each([
    [GREY, 0.5, 'rgba(173, 176, 176, 0.502)'],
    [WHITE, 0.38, 'rgba(255, 255, 255, 0.38)'],
    [CARD, 0, 'rgba(19, 43, 87, 0)'],
    [CARD, 1, 'rgba(19, 43, 87, 1)'],
  ])('%s at %s is %s', (color, opacity, css) => {
    expect(alpha(color, opacity)).toBe(css);
  });

  it('reads a token as the opaque colour the charts and theme take', () => {
    expect(argb(CARD)).toBe(0xff132b57);
    expect(cssColor(argb(CARD))).toBe(CARD);
  });
});
