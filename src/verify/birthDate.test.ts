import { describe, expect, it } from 'vitest';
import { birthDateText, clampDay, confirmedBirthDate, jalaliToday, wheelStart } from './birthDate';

const MORDAD_9_1370 = { year: 1370, month: 5, day: 9 };

describe('the birth date after "تایید"', () => {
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
    expect(jalaliToday(new Date(2026, 11, 26))).toEqual({ year: 1405, month: 10, day: 5 });
  });
});

describe('clampDay', () => {
  it.each([
    [{ year: 1370, month: 7, day: 31 }, { year: 1370, month: 7, day: 30 }],
    [{ year: 1403, month: 12, day: 30 }, { year: 1403, month: 12, day: 30 }],
    [{ year: 1404, month: 12, day: 30 }, { year: 1404, month: 12, day: 29 }],
    [{ year: 1370, month: 5, day: 9 }, { year: 1370, month: 5, day: 9 }],
  ])('%o → %o', (date, expected) => {
    expect(clampDay(date)).toEqual(expected);
  });
});
