import { jalaliDate, jalaliDateTime, jalaliMoment, longJalaliDate, reportDateTime } from './jalali';

// The unit tests run in Tehran time (UTC+3:30; +4:30 in the summers up to 2022), as the
// customers' phones do: service times are Unix seconds, the texts Tehran's wall clock.

describe('Jalali texts', () => {
  // 2024-07-28 05:35 UTC is 09:05 in Tehran, 1403/5/7, a Sunday
  const sunday = 1722144900;
  // 2025-03-21 20:29 UTC is 23:59 in Tehran, 1404/1/1 (Nowruz), a Friday
  const nowruz = 1742588940;

  it.each([
    ['price update', jalaliDateTime, sunday, '۰۹:۰۵ - ۱۴۰۳/۰۵/۰۷'],
    ['price update at new year', jalaliDateTime, nowruz, '۲۳:۵۹ - ۱۴۰۴/۰۱/۰۱'],
    ['date alone', jalaliDate, sunday, '۱۴۰۳/۰۵/۰۷'],
    ['report form', reportDateTime, sunday, '۰۹:۰۵ ۱۴۰۳/۵/۷'],
    ['report form, two-digit month', reportDateTime, 1735590600, '۰۰:۰۰ ۱۴۰۳/۱۰/۱۱'],
    // 2024-07-27 21:00 UTC: already the next day in Tehran
    ['just after midnight in Tehran', jalaliDateTime, 1722114000, '۰۰:۳۰ - ۱۴۰۳/۰۵/۰۷'],
    // 2022-05-31 20:00 UTC under the last summer time (+4:30)
    ['summer time of 2022', jalaliDateTime, 1654027200, '۰۰:۳۰ - ۱۴۰۱/۰۳/۱۱'],
    ['long form', longJalaliDate, sunday, 'یکشنبه ۰۷ مرداد  ۱۴۰۳'],
    ['long form on a Friday', longJalaliDate, nowruz, 'جمعه ۰۱ فروردین  ۱۴۰۴'],
    ['long form on a Saturday', longJalaliDate, 1711787400, 'شنبه ۱۱ فروردین  ۱۴۰۳'],
    ['long form, last month', longJalaliDate, 1710837000, 'سه شنبه ۲۹ اسفند  ۱۴۰۲'],
  ])('%s', (_name, format, seconds, expected) => {
    expect(format(seconds)).toBe(expected);
  });

  it('reads the Saturday-first weekday', () => {
    expect(jalaliMoment(1711787400)?.weekday).toBe(0);
  });

  it.each([NaN, Infinity, 1e20])('gives the empty text for %s', (seconds) => {
    expect(jalaliDateTime(seconds)).toBe('');
    expect(longJalaliDate(seconds)).toBe('');
  });
});
