/*
 * Checks the phrases of relativeTime mostly at their edges, the last second or day of one and the
 * first of the next, against a fixed clock so that the result does not depend on when the tests
 * run.
 */
import { relativeTime } from './relativeTime';

const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * Gives Unix seconds, hence the division of the millisecond clock. A negative argument lies ahead:
 * ago(-3600) is an hour after NOW.
 */
const ago = (seconds: number) => NOW / 1000 - seconds;
const D = 86400;

describe('relativeTime', () => {
  it.each([
    ['ahead of the clock', -3600, 'لحظاتی پیش'],
    ['0 seconds', 0, 'لحظاتی پیش'],
    ['59 seconds', 59, 'لحظاتی پیش'],
    ['60 seconds', 60, 'دقایقی پیش'],
    ['3,599 seconds', 3599, 'دقایقی پیش'],
    ['3,600 seconds', 3600, 'ساعاتی پیش'],
    ['86,399 seconds', 86399, 'ساعاتی پیش'],
    ['25 hours', 25 * 3600, 'دیروز'],
    ['172,799 seconds', 172799, 'دیروز'],
    ['172,800 seconds', 172800, 'چند روز پیش'],
    ['3 days', 3 * D, 'چند روز پیش'],
    ['just under 8 days', 8 * D - 1, 'چند روز پیش'],
    ['8 days', 8 * D, 'هفته پیش'],
    ['10 days', 10 * D, 'هفته پیش'],
    ['13 days', 13 * D + 5, 'هفته پیش'],
    ['14 days', 14 * D, 'چند هفته پیش'],
    ['27 days', 27 * D, 'چند هفته پیش'],
    ['29 days', 29 * D, 'چند هفته پیش'],
    ['30 days', 30 * D, 'ماه پیش'],
    ['45 days', 45 * D, 'ماه پیش'],
    ['59 days', 59 * D, 'ماه پیش'],
    ['60 days', 60 * D, 'چند ماه پیش'],
    ['364 days', 364 * D, 'چند ماه پیش'],
    ['365 days', 365 * D, 'سال پیش'],
    ['400 days', 400 * D, 'سال پیش'],
    ['729 days', 729 * D, 'سال پیش'],
    ['730 days', 730 * D, 'چند سال پیش'],
  ])('%s ago reads %s', (_, seconds, phrase) => {
    // Days are truncated, never rounded: 8 * D - 1 counts as 7 days and 13 * D + 5 as 13, still
    // below the limit of 14.
    expect(relativeTime(ago(seconds), NOW)).toBe(phrase);
  });
});
