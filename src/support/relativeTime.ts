// How long ago a ticket message was written, as the thread shows it under each bubble.

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/**
 * The phrase for a message written at `unixSeconds`, seen at `nowMs` (milliseconds since the
 * epoch). A moment ahead of the clock reads as just now.
 */
export function relativeTime(unixSeconds: number, nowMs: number): string {
  const seconds = Math.trunc((nowMs - unixSeconds * 1000) / 1000);
  if (!Number.isFinite(seconds) || seconds < MINUTE) return 'لحظاتی پیش';
  if (seconds < HOUR) return 'دقایقی پیش';
  if (seconds < DAY) return 'ساعاتی پیش';
  if (seconds < 2 * DAY) return 'دیروز';
  const days = Math.trunc(seconds / DAY);
  if (days < 8) return 'چند روز پیش';
  if (days < 14) return 'هفته پیش';
  // 28 and 29 days are not a month yet.
  if (days < 30) return 'چند هفته پیش';
  if (days < 60) return 'ماه پیش';
  // 360 to 364 days are not a year yet.
  if (days < 365) return 'چند ماه پیش';
  if (days < 730) return 'سال پیش';
  return 'چند سال پیش';
}
