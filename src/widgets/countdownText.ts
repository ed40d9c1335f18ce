// Texts of the two count-downs.

const two = (n: number) => String(n).padStart(2, '0');

/** "MM:SS", or "HH:MM:SS" once there is an hour. */
export function formatHHMMSS(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const minutes = Math.floor(rest / 60);
  const secs = rest % 60;
  return hours !== 0 ? `${two(hours)}:${two(minutes)}:${two(secs)}` : `${two(minutes)}:${two(secs)}`;
}

/** What the seconds count-down shows at `value` (1 at the start, 0 at the end) of a count of `durationSeconds`. */
export function timerDisplayString(durationSeconds: number, value: number): string {
  const micros = Math.round(durationSeconds * 1e6 * value);
  return formatHHMMSS(Math.floor(micros / 1e6));
}

/** Milliseconds left until `moment` (milliseconds since the epoch), never below zero. */
export function _calculateRemainingTime(moment: number, now: number): number {
  return Math.max(0, moment - now);
}

/** "HH:MM:SS" of a duration in milliseconds; the hours have two digits or more. */
export function _formatDuration(ms: number): string {
  const total = Math.floor(ms / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}
