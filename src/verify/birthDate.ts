// The birth date of the data review: what the date wheel's "تایید" writes, and where the
// wheel starts.
import { jalaaliMonthLength, toJalaali } from 'jalaali-js';

export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

/** Year, month and day joined by "/", each without leading zeros: 1370/5/9. */
export function birthDateText(date: JalaliDay): string {
  return `${date.year}/${date.month}/${date.day}`;
}

/**
 * The birth date after "تایید": the picked date when the wheel was moved on this page, else
 * the date as it stood (the wheel showed today, which nobody picked).
 */
export function confirmedBirthDate(current: string, picked: JalaliDay | null): string {
  return picked ? birthDateText(picked) : current;
}

/** The wheel starts at the date last shown on this page, else at today. */
export function wheelStart(picked: JalaliDay | null, today: JalaliDay): JalaliDay {
  return picked ?? today;
}

/** Today in the Jalali calendar, on the device's clock. */
export function jalaliToday(now = new Date()): JalaliDay {
  const { jy, jm, jd } = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return { year: jy, month: jm, day: jd };
}

/** Days of a Jalali month (29 or 30 in Esfand, by leap year). */
export function monthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** A date whose month or year moved: the day is kept within the new month's length. */
export function clampDay(date: JalaliDay): JalaliDay {
  const year = Math.max(1, Math.trunc(date.year));
  const month = Math.min(12, Math.max(1, Math.trunc(date.month)));
  const day = Math.min(monthLength(year, month), Math.max(1, Math.trunc(date.day)));
  return { year, month, day };
}
