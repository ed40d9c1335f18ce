// Persian texts that more than one screen says, and the one rule for what a form screen says
// after its call.
import { isFailed } from './apiFailure';

/** A call that failed: no connection, a bad status, an answer that could not be read. */
export const REQUEST_FAILED = 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.';
/** Shown in place of an empty message (a failed request leaves the service's text empty). */
export const NO_MESSAGE = 'پاسخی از سرور دریافت نشد. لطفا دوباره تلاش کنید.';
/** A screen's data could not be loaded; refresh tries again. */
export const LOAD_FAILED = 'خطا در دریافت اطلاعات. برای تلاش دوباره، صفحه را بروزرسانی کنید.';
/** Beside a button that tries again. */
export const LOAD_FAILED_RETRY = 'دریافت اطلاعات ممکن نشد. لطفا دوباره تلاش کنید.';
/** The label of the button that tries a failed load again. */
export const RETRY = 'تلاش دوباره';
/** Said by a control whose screen is not in this build yet. */
export const NOT_READY = 'این بخش هنوز در دسترس نیست';
/** A screen that could not be drawn (its code failed to load, or it broke). */
export const SCREEN_FAILED = 'نمایش این صفحه ممکن نشد. لطفا دوباره تلاش کنید.';
/** The button that closes a screen. */
export const BACK = 'بازگشت';
/** The usual button of a message sheet. */
export const UNDERSTOOD = 'متوجه شدم!';

/**
 * What a form screen says after its call: the failure text for a caught failure (a record the
 * client marked, or the empty text a text operation returns for one); otherwise the answer's
 * own text (`text`, by default the record's `msg`), or `fallback` when that is empty.
 */
export function outcomeMessage(
  answer: object | string,
  options: { text?: string | null; fallback?: string } = {},
): string {
  if (typeof answer === 'string') return answer.trim() === '' ? REQUEST_FAILED : answer;
  if (isFailed(answer)) return REQUEST_FAILED;
  const own = 'text' in options ? options.text : (answer as { msg?: unknown }).msg;
  return typeof own === 'string' && own.trim() !== '' ? own : (options.fallback ?? NO_MESSAGE);
}
