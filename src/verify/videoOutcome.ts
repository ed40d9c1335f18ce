// What the video stage does with the service's answer to the upload, and the recording's
// ticker: the rules the screen wires to its sheets and its ring.
import { isFailed } from '../apiFailure';
import type { loginModel } from '../models/loginModel';
import { hasLoginToken } from '../signIn/signIn';
import { BACK_HOME, NO_MESSAGE, REQUEST_FAILED, UNDERSTOOD } from '../texts';
import { EDIT_DATA, VERIFIED_WITHOUT_TOKEN } from './texts';

export type VideoOutcome =
  /** Store the sign-in record's token, then the success sheet. */
  | { kind: 'verified' }
  /** A sheet that only its button closes, with what that button does. */
  | { kind: 'refused'; text: string; button: string; action: 'editData' | 'home' | 'close' };

/**
 * The answer's outcome. `record` is the chain's sign-in record, whose token is what a
 * success stores; a caught failure reads as a refusal with the failure text.
 */
export function videoOutcome(answer: loginModel, record: loginModel): VideoOutcome {
  if (isFailed(answer)) return { kind: 'refused', text: REQUEST_FAILED, button: UNDERSTOOD, action: 'close' };
  const text = answer.msg && answer.msg.trim() !== '' ? answer.msg : NO_MESSAGE;
  switch (answer.error) {
    case '0':
      if (!hasLoginToken(record)) return { kind: 'refused', text: VERIFIED_WITHOUT_TOKEN, button: BACK_HOME, action: 'home' };
      return { kind: 'verified' };
    case '100':
      return { kind: 'refused', text, button: EDIT_DATA, action: 'editData' };
    case '99':
    case '106':
      return { kind: 'refused', text, button: BACK_HOME, action: 'home' };
    default:
      return { kind: 'refused', text, button: UNDERSTOOD, action: 'close' };
  }
}

/** Routes above the data review that "ویرایش اطلاعات" closes: its sheet, the video stage, `beforeVideo`, `stagesVideo`. */
export const EDIT_DATA_POPS = 4;

/** The recording's limit in milliseconds of ticker count. */
export const RECORD_LIMIT_MS = 12000;
export const TICK_MS = 10;
/** The count starts here once the recorder has started, not at 0. */
export const FIRST_ELAPSED = 100;

/** The ring's share of the limit at a count. */
export function recordProgress(elapsed: number): number {
  return Math.min(1, elapsed / RECORD_LIMIT_MS);
}

/** The count after one tick, and whether that tick reached the limit and stops the recording. */
export function tick(elapsed: number): { elapsed: number; stop: boolean } {
  const next = elapsed + TICK_MS;
  return { elapsed: next, stop: next >= RECORD_LIMIT_MS };
}
