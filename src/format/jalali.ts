// Jalali date texts of service times (Unix seconds, device-local time). Names and patterns
// come from the app's own tables rather than Intl, whose names and marks differ.
import { toJalaali } from 'jalaali-js';
import { toPersianDigits } from './persianDigits';

/** From Saturday to Friday. */
export const WEEKDAY_NAMES = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه'] as const;

/** From month 1 to 12. */
export const MONTH_NAMES = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'ابان', 'اذر', 'دی', 'بهمن', 'اسفند'] as const;

export interface JalaliMoment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 for Saturday … 6 for Friday. */
  weekday: number;
}

/** The local Jalali date and time of a Unix time; null when it is no time at all. */
export function jalaliMoment(unixSeconds: number): JalaliMoment | null {
  const date = new Date(unixSeconds * 1000);
  if (!Number.isFinite(date.getTime())) return null;
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return {
    year: jy,
    month: jm,
    day: jd,
    hour: date.getHours(),
    minute: date.getMinutes(),
    weekday: (date.getDay() + 1) % 7,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM - YYYY/MM/DD" in Persian digits: price-update and receipt times. */
export function jalaliDateTime(unixSeconds: number): string {
  const m = jalaliMoment(unixSeconds);
  if (!m) return '';
  return toPersianDigits(`${two(m.hour)}:${two(m.minute)} - ${m.year}/${two(m.month)}/${two(m.day)}`);
}

/** "YYYY/MM/DD" in Persian digits: list dates. */
export function jalaliDate(unixSeconds: number): string {
  const m = jalaliMoment(unixSeconds);
  if (!m) return '';
  return toPersianDigits(`${m.year}/${two(m.month)}/${two(m.day)}`);
}

/** "HH:MM YYYY/M/D" in Persian digits, the date without leading zeros: report rows. */
export function reportDateTime(unixSeconds: number): string {
  const m = jalaliMoment(unixSeconds);
  if (!m) return '';
  return toPersianDigits(`${two(m.hour)}:${two(m.minute)} ${m.year}/${m.month}/${m.day}`);
}

/** Weekday, two-digit day, month name, two blanks, year, in Persian digits: the transaction list. */
export function longJalaliDate(unixSeconds: number): string {
  const m = jalaliMoment(unixSeconds);
  if (!m) return '';
  return `${WEEKDAY_NAMES[m.weekday]} ${toPersianDigits(two(m.day))} ${MONTH_NAMES[m.month - 1]}  ${toPersianDigits(String(m.year))}`;
}
