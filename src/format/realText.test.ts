/*
 * Pins the written form of reals on both sides of the exponent bounds, then parses the text back
 * to show that no precision is lost.
 */
import { describe, expect, it } from 'vitest';
import { realText } from './realText';
import { parseDecimal } from './decimal';

describe('realText', () => {
  it.each([
    [5000000, '5000000.0'],
    [2, '2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.25, '0.25'],
    [-2.5, '-2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [Infinity, 'Infinity'],
  ])('%s is written %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // 5e-324 and 1.7976931348623157e308 are the smallest and largest positive doubles; toBe fails
  // even on a neighbouring double.
  it.each([0.1, 1 / 3, 5e-324, 1.7976931348623157e308, 12345.678])('%s reads back as itself', (value) => {
    expect(parseDecimal(realText(value))).toBe(value);
  });
});
