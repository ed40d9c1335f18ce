// The mark the service client puts on what it returns for a caught failure (no connection, a
// status outside 200–299, JSON that does not decode), so a screen can tell a failed call from
// a real empty answer.
const failures = new WeakSet<object>();

/** Marks `empty` as the result of a caught failure and returns it. */
export function markFailed<T extends object>(empty: T): T {
  failures.add(empty);
  return empty;
}

/** True when the record was returned for a caught failure. */
export function isFailed(result: unknown): boolean {
  return typeof result === 'object' && result !== null && failures.has(result);
}
