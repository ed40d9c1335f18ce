import { jalaliDate, jalaliDateTime, jalaliMoment, longJalaliDate, reportDateTime } from './jalali';

// Local wall-clock moments, so the cases hold in any time zone the tests run in.
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime() / 1000;

describe('Jalali texts', () => {
  // 2024-07-28 09:05 is 1403/5/7, a Sunday
  const sunday = local(2024, 7, 28, 9, 5);
  // 2025-03-21 23:59 is 1404/1/1 (Nowruz), a Friday
  const nowruz = local(2025, 3, 21, 23, 59);

  it.each([
    ['price update', jalaliDateTime, sunday, '۰۹:۰۵ - ۱۴۰۳/۰۵/۰۷'],
    ['price update at new year', jalaliDateTime, nowruz, '۲۳:۵۹ - ۱۴۰۴/۰۱/۰۱'],
    ['date alone', jalaliDate, sunday, '۱۴۰۳/۰۵/۰۷'],
    ['report form', reportDateTime, sunday, '۰۹:۰۵ ۱۴۰۳/۵/۷'],
    ['report form, two-digit month', reportDateTime, local(2024, 12, 31, 0, 0), '۰۰:۰۰ ۱۴۰۳/۱۰/۱۱'],
    ['long form', longJalaliDate, sunday, 'یکشنبه ۰۷ مرداد  ۱۴۰۳'],
    ['long form on a Friday', longJalaliDate, nowruz, 'جمعه ۰۱ فروردین  ۱۴۰۴'],
    ['long form on a Saturday', longJalaliDate, local(2024, 3, 30, 12), 'شنبه ۱۱ فروردین  ۱۴۰۳'],
    ['long form, last month', longJalaliDate, local(2024, 3, 19, 12), 'سه شنبه ۲۹ اسفند  ۱۴۰۲'],
  ])('%s', (_name, format, seconds, expected) => {
    expect(format(seconds)).toBe(expected);
  });

  it('reads the Saturday-first weekday', () => {
    expect(jalaliMoment(local(2024, 3, 30, 12))?.weekday).toBe(0);
  });

  it.each([NaN, Infinity, 1e20])('gives the empty text for %s', (seconds) => {
    expect(jalaliDateTime(seconds)).toBe('');
    expect(longJalaliDate(seconds)).toBe('');
  });
});
