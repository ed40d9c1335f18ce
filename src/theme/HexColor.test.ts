/*
 * Covers the opacity swatch, the material colour's value and the CSS text of 32-bit ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, HexColor } from './HexColor';

describe('HexColor', () => {
  it('builds ten shades at opacities 0.1 to 1.0 with the colour kept', () => {
    const swatch = HexColor.colorToSwatch(0xff092a69);
    expect(Object.keys(swatch).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    // Alpha is opacity × 255, rounded: 0.1 gives 25.5, so 26. The unsigned shift keeps alphas from
    // 128 up from reading as negative.
    expect(Object.values(swatch).map((c) => c >>> 24)).toEqual([26, 51, 77, 102, 128, 153, 179, 204, 230, 255]);
    expect(Object.values(swatch).every((c) => (c & 0xffffff) === 0x092a69)).toBe(true);
    expect(swatch[900]).toBe(0xff092a69);
  });

  it('replaces the opacity of a translucent colour too', () => {
    expect(HexColor.colorToSwatch(0x80adb0b0)[900]).toBe(0xffadb0b0);
  });

  // `value` keeps the colour's own alpha though the swatch replaces it: 0x00000000 stays 0, but
  // its shade 900 is 0xff000000.
  it.each([0xff092a69, 0x00000000, 0x0000000f, 0xffffffff])('keeps the value of %s', (color) => {
    const material = HexColor.colorToMaterial(color);
    expect(material.value).toBe(color);
    expect(material.swatch).toEqual(HexColor.colorToSwatch(color));
  });

  it.each([
    [0xff092a69, '#092a69'],
    [0x80adb0b0, 'rgba(173, 176, 176, 0.502)'],
  ])('writes %s as %s for CSS', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
