/*
 * Checks that the gradient's start angle falls from 90deg through 0deg to -90deg over half a turn.
 */
import { CircularGradientPainter } from './gradientCircularProgress';

describe('CircularGradientPainter', () => {
  it.each([
    [0, 'from 90deg'],
    [0.25, 'from 0deg'],
    [0.5, 'from -90deg'],
  ])('turns the gradient anticlockwise at %f', (value, start) => {
    expect(new CircularGradientPainter(value).gradient()).toContain(start);
  });
});
