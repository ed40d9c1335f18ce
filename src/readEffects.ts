// What reading an answer does to the preferences: writes started in reading order and not
// waited for, and the sign-out on an "auth" of 0.
import { isJsonNumber, type Fields } from './json';
import { log } from './log';
import { SharedService } from './shared_services';
import { AUTH } from './models/auth';

/** What a record's reading knows about the request whose answer it reads. */
export interface ReadContext {
  /** The login token that the request sent. */
  token?: string;
}

/** Starts a preference write without waiting; a failure to save is logged. */
export function startWrite(what: string, write: () => Promise<unknown>): void {
  let pending: Promise<unknown>;
  try {
    pending = write();
  } catch (e) {
    log.failure(`saving ${what}`, e);
    return;
  }
  pending.catch((e: unknown) => log.failure(`saving ${what}`, e));
}

/**
 * Starts a write of the customer's own data (counters, credit, avatar…) read from an answer.
 * An answer to a request made with another login token (a sign-in or sign-out came in
 * between) belongs to someone else, so it writes nothing.
 */
export function startCustomerWrite(context: ReadContext, what: string, write: () => Promise<unknown>): void {
  if (context.token === undefined) {
    startWrite(what, write);
    return;
  }
  const requestToken = context.token;
  // The token is as a rule cached (the request was made with it), so the write lands at once.
  const known = SharedService.cachedToken();
  if (known !== undefined) {
    if (known === requestToken) startWrite(what, write);
    return;
  }
  startWrite(what, async () => {
    if ((await SharedService.getToken()) === requestToken) await write();
  });
}

/**
 * Reads "auth" as an integer; when it is the JSON number 0 (not the text "0"), starts the
 * sign-out, which only happens while the stored token is still the request's own.
 */
export function readAuthWithSignOut(fields: Fields, context: ReadContext = {}): number {
  const auth = fields.int('auth');
  if (auth === AUTH.signedOut && isJsonNumber(fields.raw('auth'))) {
    startWrite('sign-out', () => SharedService.logoutIfCurrent(context.token));
  }
  return auth;
}
