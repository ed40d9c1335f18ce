// How long ago a ticket message was written, as the thread shows it under each bubble.
import { TIME_AGO } from './texts';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/**
 * The phrase for a message written at `unixSeconds`, seen at `nowMs` (milliseconds since the
 * epoch). A moment ahead of the clock reads as just now.
 */
export function relativeTime(unixSeconds: number, nowMs: number): string {
  const seconds = Math.trunc((nowMs - unixSeconds * 1000) / 1000);
  if (!Number.isFinite(seconds) || seconds < MINUTE) return TIME_AGO.moments;
  if (seconds < HOUR) return TIME_AGO.minutes;
  if (seconds < DAY) return TIME_AGO.hours;
  if (seconds < 2 * DAY) return TIME_AGO.yesterday;
  const days = Math.trunc(seconds / DAY);
  if (days < 8) return TIME_AGO.days;
  if (days < 14) return TIME_AGO.week;
  // 28 and 29 days are not a month yet.
  if (days < 30) return TIME_AGO.weeks;
  if (days < 60) return TIME_AGO.month;
  // 360 to 364 days are not a year yet.
  if (days < 365) return TIME_AGO.months;
  if (days < 730) return TIME_AGO.year;
  return TIME_AGO.years;
}
