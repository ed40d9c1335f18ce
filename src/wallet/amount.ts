// Rial amounts as the money screens take them: digit text only, so that what the field shows
// is exactly what goes on the wire, and never longer than a safe integer can hold.
import { replaceArabicNumber } from '../format/digits';
import { groupByThree } from '../format/grouping';
import { persianWords } from '../format/persianWords';
import { RIAL } from '../texts';

/** Fifteen digits: below 10^15, far above any amount the service handles and below 2^53. */
export const MAX_AMOUNT_DIGITS = 15;

/**
 * The digits of what was typed into an amount field (Persian and Arabic-Indic digits as Latin
 * ones; ",", ".", "-" and anything else dropped; no leading zeros), or null when they are more
 * than the app takes.
 */
export function amountDigits(typed: string): string | null {
  const digits = replaceArabicNumber(typed).replace(/[^0-9]/g, '');
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return trimmed.length > MAX_AMOUNT_DIGITS ? null : trimmed;
}

/** The field's text for the digits: grouped by three with ",". */
export function amountText(digits: string): string {
  return groupByThree(digits);
}

/** The words line under an amount field: the words, then " ریال " (the word alone when empty). */
export function amountWordsLine(digits: string): string {
  return `${persianWords(digits)} ${RIAL} `;
}

/** The amount the service receives: 0 for an empty field. Rejects what no field can hold. */
export function amountValue(digits: string): number {
  if (!/^\d*$/.test(digits) || digits.length > MAX_AMOUNT_DIGITS) throw new RangeError('not an amount the app takes');
  return digits === '' ? 0 : Number(digits);
}

/** The amount as a confirmation shows it: grouped, "0" for an empty field (that is what is sent). */
export function amountShown(digits: string): string {
  return amountText(String(amountValue(digits)));
}

/** The state of an amount field after a change: the new digits, or the old ones and the refusal. */
export function nextAmount(previous: string, typed: string): { digits: string; refused: boolean } {
  const digits = amountDigits(typed);
  return digits === null ? { digits: previous, refused: true } : { digits, refused: false };
}
