// The pure parts of signing in: the phone test, the code's lifetime, the code in an SMS, and
// what an answer to a sent code means. The screens only wire these to their views.
import { type loginModel, NEW_CUSTOMER } from '../models/loginModel';

/** Eleven digits, optionally after "+" or "0" and a digit from 1 to 9. */
export const PHONE_PATTERN = /^(?:[+0][1-9])?[0-9]{11,11}$/;

export function isPhoneNumber(phone: string): boolean {
  return PHONE_PATTERN.test(phone);
}

/** How long the code lasts when the sign-in answer gives no whole number of seconds. */
export const DEFAULT_LIFETIME = 120;

/** The lifetime text of the sign-in answer as whole seconds, else the default. */
export function lifetimeSeconds(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return DEFAULT_LIFETIME;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : DEFAULT_LIFETIME;
}

const SMS_CODE = /code: (\d{4,8})/;

/** The one-time code in a retrieved message's text, or null when it holds none. */
export function extractSmsCode(text: string | null): string | null {
  const match = SMS_CODE.exec(text ?? '');
  return match ? match[1] : null;
}

/**
 * Whether the record carries a login token worth storing. The record reader gives "no" for
 * an answer without one, which must never be stored as a token.
 */
export function hasLoginToken(record: loginModel): boolean {
  const token = record.token;
  return typeof token === 'string' && token.trim() !== '' && token !== 'no';
}

export type CodeOutcome =
  /** Signed in as a customer the service knows: store the sign-in, open a new home screen. */
  | 'knownCustomer'
  /** A new customer: the verification chain, nothing stored. */
  | 'newCustomer'
  /** "success" without a login token. */
  | 'incomplete'
  | 'wrong'
  | 'expired'
  /** Any other answer, a failed request included: nothing follows. */
  | 'none';

export function codeOutcome(record: loginModel): CodeOutcome {
  switch (record.error) {
    case 'success':
      if (!hasLoginToken(record)) return 'incomplete';
      return record.new_user === NEW_CUSTOMER ? 'newCustomer' : 'knownCustomer';
    case 'wrong':
      return 'wrong';
    case 'time Ended':
    case 'no code':
      return 'expired';
    default:
      return 'none';
  }
}
