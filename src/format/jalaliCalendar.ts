// The calendar of the Jalali date picker: month lengths, the weekday each month starts on,
// the order of days and the bounds a picked date stays within.
import { j2d, jalaaliMonthLength, toJalaali } from 'jalaali-js';

export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

/** The dates the transaction list's picker offers. */
export const PICKER_FIRST: JalaliDay = { year: 1385, month: 8, day: 1 };
export const PICKER_LAST: JalaliDay = { year: 1450, month: 9, day: 1 };

/** Short weekday heads, Saturday first. */
export const WEEKDAY_HEADS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export function compareDays(a: JalaliDay, b: JalaliDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day moved into [first, last]. */
export function clampDay(d: JalaliDay, first: JalaliDay, last: JalaliDay): JalaliDay {
  if (compareDays(d, first) < 0) return first;
  if (compareDays(d, last) > 0) return last;
  return d;
}

export function monthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** 0 for Saturday … 6 for Friday: the weekday of the month's first day. */
export function firstWeekday(year: number, month: number): number {
  // Julian day numbers count Monday as 0 modulo 7.
  return (j2d(year, month, 1) + 2) % 7;
}

/** The month before or after, or null when it lies wholly outside the bounds. */
export function stepMonth(
  year: number,
  month: number,
  by: 1 | -1,
  first: JalaliDay,
  last: JalaliDay,
): { year: number; month: number } | null {
  let m = month + by;
  let y = year;
  if (m < 1) {
    m = 12;
    y -= 1;
  } else if (m > 12) {
    m = 1;
    y += 1;
  }
  const start = { year: y, month: m, day: 1 };
  const end = { year: y, month: m, day: monthLength(y, m) };
  if (compareDays(end, first) < 0 || compareDays(start, last) > 0) return null;
  return { year: y, month: m };
}

/** The same day in another month, or the month's last day when it has fewer, within the bounds. */
export function moveTo(d: JalaliDay, year: number, month: number, first: JalaliDay, last: JalaliDay): JalaliDay {
  return clampDay({ year, month, day: Math.min(d.day, monthLength(year, month)) }, first, last);
}

/** Today in the device's time zone. */
export function todayJalali(now = new Date()): JalaliDay {
  const { jy, jm, jd } = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return { year: jy, month: jm, day: jd };
}
