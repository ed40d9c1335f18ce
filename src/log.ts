// The one diagnostics channel. Callers pass addresses, statuses and message texts only:
// never tokens, codes, request bodies, base64 data or whole error objects.

const dev = import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e';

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
   * development and test builds write them.
   */
  answer(address: string, text: () => string): void {
    if (dev) console.info(`[virloman] ${address} -> ${text()}`);
  },
};

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}
