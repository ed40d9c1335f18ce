/*
 * Checks the pure text functions behind the count-downs with tables of inputs and expected
 * strings, at the edges where an hour part appears, a second is floored or the hours outgrow two
 * digits.
 */
import { _calculateRemainingTime, _formatDuration, formatHHMMSS, timerDisplayString } from './countdownText';

describe('formatHHMMSS', () => {
  it.each([
    [59, '00:59'],
    [120, '02:00'],
    [119, '01:59'],
    [3600, '01:00:00'],
    [3599, '59:59'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [360000, '100:00:00'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatHHMMSS(seconds)).toBe(text);
  });
});

// The second number is the share of the count still left: 120 × 0.9999 is 119.988 s, floored to
// 01:59, so a full length shows only at exactly 1.
describe('timerDisplayString', () => {
  it.each([
    [120, 1, '02:00'],
    [120, 0.9999, '01:59'],
    [120, 0, '00:00'],
    [3600, 1, '01:00:00'],
    [3600, 0.99999, '59:59'],
    [59, 1, '00:59'],
    // 0.1 s × 0.3 is 0.03 in decimal but 0.030000000000000002 in binary: the microsecond rounding keeps it at 0
    [3, 1 / 3, '00:01'],
  ])('%i s at %f → %s', (seconds, value, text) => {
    expect(timerDisplayString(seconds, value)).toBe(text);
  });
});

// Unlike formatHHMMSS, the hour part stays even at zero, and part seconds are dropped: 3,599,700
// ms reads 00:59:59.
describe('_formatDuration', () => {
  it.each([
    [3599_700, '00:59:59'],
    [(100 * 3600 + 5) * 1000, '100:00:05'],
    [90_000, '00:01:30'],
    [0, '00:00:00'],
  ])('%i ms → %s', (ms, text) => {
    expect(_formatDuration(ms)).toBe(text);
  });

  it('counts a past moment as nothing left', () => {
    expect(_calculateRemainingTime(1_000, 5_000)).toBe(0);
    expect(_calculateRemainingTime(95_000, 5_000)).toBe(90_000);
  });
});
