/*
 * Pins a sample of custom properties to their exact CSS text, then checks the full list for
 * repeated names and the stylesheet's opening selector.
 */
import { tokenCss, tokenProperties } from './tokens';

describe('tokens', () => {
  it.each([
    ['--color-primary', '#092a69'],
    ['--color-buy-green', 'rgba(0, 203, 106, 0.8)'],
    ['--black-87', 'rgba(0, 0, 0, 0.87)'],
    ['--white-60', 'rgba(255, 255, 255, 0.6)'],
    ['--type-body-large', '15px'],
    ['--radius-l', '10px'],
    ['--radius-round', '50%'],
    ['--weight-bold', '700'],
  ])('%s is %s', (name, value) => {
    // `fromEntries` keeps the last pair of a repeated name, so this lookup alone cannot reveal a
    // duplicate.
    expect(Object.fromEntries(tokenProperties())[name]).toBe(value);
  });

  it('writes every property once, on the root', () => {
    const names = tokenProperties().map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(tokenCss.startsWith(':root{')).toBe(true);
  });
});
