/*
 * Covers the birth date wheel from opening to confirming: the day it starts at, the years, months
 * and days it offers, how an impossible or future date is pulled back, and the text written at the
 * end. Today is passed in as a fixed Jalali date, so the results stay the same whatever day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { todayJalali } from '../format/jalaliCalendar';
import { birthDateText, confirmedBirthDate, wheelDate, wheelDays, wheelMonths, wheelStart, wheelYears } from './birthDate';

const MORDAD_9_1370 = { year: 1370, month: 5, day: 9 };

describe('the birth date after "تایید"', () => {
  // With nothing picked the current text comes back untouched, leading zeros or emptiness
  // included; only a picked date is rewritten in the slash form.
  it.each([
    ['nothing picked on this page: the text stays as the service gave it', '1370/05/12', null, '1370/05/12'],
    ['nothing picked, empty text', '', null, ''],
    ['9 Mordad 1370 picked, whatever form the service used', '۱۳۷۰-۰۵-۱۲', MORDAD_9_1370, '1370/5/9'],
    ['a picked date with two-digit parts', '1370/5/9', { year: 1365, month: 11, day: 30 }, '1365/11/30'],
  ])('%s', (_name, current, picked, expected) => {
    expect(confirmedBirthDate(current, picked)).toBe(expected);
  });

  it('writes no leading zeros', () => {
    expect(birthDateText({ year: 1401, month: 1, day: 1 })).toBe('1401/1/1');
  });
});

describe('where the wheel starts', () => {
  const today = { year: 1405, month: 10, day: 5 };
  it.each([
    ['at today before anything was picked', null, today],
    ['at the date last shown, even after "لغو"', MORDAD_9_1370, MORDAD_9_1370],
  ])('%s', (_name, picked, expected) => {
    expect(wheelStart(picked, today)).toEqual(expected);
  });

  it('takes today from the device clock in the Jalali calendar', () => {
    // JavaScript months count from 0, so 11 is December: 26 December 2026 is 5 Dey 1405, the same
    // day the other tests use as today.
    expect(todayJalali(new Date(2026, 11, 26))).toEqual({ year: 1405, month: 10, day: 5 });
  });
});

describe('wheelDate', () => {
  // No `latest` is given here, so only the month's length limits the day. Month 7 has 30 days, so
  // 31 becomes 30; month 12 has 30 days in leap year 1403 but 29 in 1404.
  it.each([
    [
      { year: 1370, month: 7, day: 31 },
      { year: 1370, month: 7, day: 30 },
    ],
    [
      { year: 1403, month: 12, day: 30 },
      { year: 1403, month: 12, day: 30 },
    ],
    [
      { year: 1404, month: 12, day: 30 },
      { year: 1404, month: 12, day: 29 },
    ],
    [
      { year: 1370, month: 5, day: 9 },
      { year: 1370, month: 5, day: 9 },
    ],
  ])('%o → %o', (date, expected) => {
    expect(wheelDate(date)).toEqual(expected);
  });
});

describe('no date after today', () => {
  const today = { year: 1405, month: 10, day: 5 };
  // A date past the bound is replaced as a whole, not part by part: 1408/2/1 becomes 1405/10/5,
  // not 1405/2/1.
  it.each([
    ['a later year', { year: 1408, month: 2, day: 1 }, today],
    ['a later month of this year', { year: 1405, month: 12, day: 20 }, today],
    ['a later day of this month', { year: 1405, month: 10, day: 6 }, today],
    ['today itself', today, today],
    ['a day before', { year: 1405, month: 10, day: 4 }, { year: 1405, month: 10, day: 4 }],
    ['an earlier year, late in it', { year: 1404, month: 12, day: 29 }, { year: 1404, month: 12, day: 29 }],
  ])('%s: %o → %o', (_name, date, expected) => {
    expect(wheelDate(date, today)).toEqual(expected);
  });

  // The span is 150 years either way, cut at year 1 and at `latest`. Opened at 1300 it would run
  // to 1450 but stops at 1405; opened at 100 it would begin at -50 but begins at 1.
  it.each([
    ['opened at today', 1405, 1405, [1255, 1405]],
    ['opened long ago', 1300, 1405, [1150, 1405]],
    ['near year 1', 100, 1405, [1, 250]],
    ['without a bound', 1405, undefined, [1255, 1555]],
  ])('years %s', (_name, openedAt, latest, [first, last]) => {
    const years = wheelYears(openedAt, latest);
    // Checking the length along with both ends catches a gap or a repeated year without listing
    // them all.
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, last - first + 1]);
  });

  it.each([
    ['this year: up to this month', 1405, 10],
    ['an earlier year: all twelve', 1404, 12],
  ])('months in %s', (_name, year, count) => {
    expect(wheelMonths(year, today)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  // Today's day caps the list only when both year and month match today's; otherwise the month's
  // own length decides.
  it.each([
    ['this month: up to today', 1405, 10, 5],
    ['an earlier month of this year: the whole month', 1405, 9, 30],
    ['Esfand of a common year', 1404, 12, 29],
    ['Esfand of a leap year', 1403, 12, 30],
  ])('days in %s', (_name, year, month, count) => {
    expect(wheelDays(year, month, today)).toHaveLength(count);
  });
});
