// The one diagnostics channel. Callers pass addresses, statuses and message texts only:
// never tokens, codes, request bodies, base64 data or whole error objects.

// Decoded answers only in development, and in unit tests, whose console is collected (never
// printed) so that the tests can check what the log holds; no other build writes them.
const writesAnswers = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test';

export const log = {
  /** A diagnostic line. */
  line(message: string): void {
    console.info(`[virloman] ${message}`);
  },
  /** A failure's message text (never the error object: it can carry headers and bodies). */
  failure(context: string, error: unknown): void {
    console.warn(`[virloman] ${context}: ${messageOf(error)}`);
  },
  /**
   * A decoded answer. Answers can carry personal data (card, sheba, phone), so only
   * development builds (and unit tests) write them.
   */
  answer(address: string, text: () => string): void {
    if (writesAnswers) console.info(`[virloman] ${address} -> ${text()}`);
  },
};

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}
