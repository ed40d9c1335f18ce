// The birth date of the data review: what the date wheel's "تایید" writes, where the wheel
// starts, and the dates it offers (none after today: nobody is born in the future).
import { compareDays, monthLength, type JalaliDay } from '../format/jalaliCalendar';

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

/**
 * A date whose month or year moved: the day is kept within the new month's length, and a
 * date after `latest` becomes `latest`.
 */
export function wheelDate(date: JalaliDay, latest?: JalaliDay): JalaliDay {
  const year = Math.max(1, Math.trunc(date.year));
  const month = Math.min(12, Math.max(1, Math.trunc(date.month)));
  const day = Math.min(monthLength(year, month), Math.max(1, Math.trunc(date.day)));
  const kept = { year, month, day };
  return latest && compareDays(kept, latest) > 0 ? { ...latest } : kept;
}

/** Years drawn on each side of the one the wheel opens at. */
const YEAR_SPAN = 150;

/** The years the wheel offers: a span around the year it opens at, from 1, none after `latest`. */
export function wheelYears(openedAt: number, latest?: number): number[] {
  const first = Math.max(1, openedAt - YEAR_SPAN);
  const last = Math.max(first, Math.min(openedAt + YEAR_SPAN, latest ?? Infinity));
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The months the wheel offers in `year`: all twelve, up to `latest`'s in its year. */
export function wheelMonths(year: number, latest?: JalaliDay): number[] {
  const last = latest && year === latest.year ? latest.month : 12;
  return Array.from({ length: last }, (_, i) => i + 1);
}

/** The days the wheel offers in a month: all of them, up to `latest`'s in its month. */
export function wheelDays(year: number, month: number, latest?: JalaliDay): number[] {
  const all = monthLength(year, month);
  const last = latest && year === latest.year && month === latest.month ? Math.min(all, latest.day) : all;
  return Array.from({ length: last }, (_, i) => i + 1);
}
