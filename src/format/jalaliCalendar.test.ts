import { describe, expect, it } from 'vitest';
import { clampDay, firstWeekday, moveTo, PICKER_FIRST, PICKER_LAST, stepMonth, todayJalali } from './jalaliCalendar';

describe('Jalali calendar', () => {
  it.each([
    [1403, 1, 4],
    [1403, 5, 2],
    [1405, 10, 3],
  ])('%d/%d starts on weekday %d (Saturday 0)', (year, month, weekday) => {
    expect(firstWeekday(year, month)).toBe(weekday);
  });

  it('keeps picked days and months within the bounds', () => {
    expect(clampDay({ year: 1385, month: 7, day: 30 }, PICKER_FIRST, PICKER_LAST)).toEqual(PICKER_FIRST);
    expect(clampDay({ year: 1450, month: 9, day: 2 }, PICKER_FIRST, PICKER_LAST)).toEqual(PICKER_LAST);
    expect(stepMonth(1385, 8, -1, PICKER_FIRST, PICKER_LAST)).toBeNull();
    expect(stepMonth(1450, 9, 1, PICKER_FIRST, PICKER_LAST)).toBeNull();
    expect(stepMonth(1403, 12, 1, PICKER_FIRST, PICKER_LAST)).toEqual({ year: 1404, month: 1 });
    expect(moveTo({ year: 1403, month: 6, day: 31 }, 1403, 12, PICKER_FIRST, PICKER_LAST)).toEqual({ year: 1403, month: 12, day: 30 });
  });

  it('tells today in the device time zone', () => {
    expect(todayJalali(new Date(2026, 11, 26))).toEqual({ year: 1405, month: 10, day: 5 });
  });
});
