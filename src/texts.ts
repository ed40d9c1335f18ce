// Persian texts that screens of more than one group say, and the one rule for what a form
// screen says after its call. Each group's own texts live in its texts module (home/, signIn/,
// verify/, trade/, gallery/, wallet/, reports/, support/); the sentences whose wording is ours
// (a failure, try again, wait) are here, one for each meaning.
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
/** A screen that could not be drawn (its code failed to load, or it broke). */
export const SCREEN_FAILED = 'نمایش این صفحه ممکن نشد. لطفا دوباره تلاش کنید.';
/** The button that closes a screen. */
export const BACK = 'بازگشت';
/** The app's name, the header's title as a rule. */
export const APP_TITLE = 'ویرلومان';
/** The header's refresh and profile buttons. */
export const REFRESH = 'بروزرسانی';
export const PROFILE = 'پروفایل';
/** The bottom bar's items. */
export const NAV_HOME = 'خانه';
export const NAV_TRANSACTIONS = 'تراکنش های من';
export const NAV_ASSETS = 'دارایی من';
export const NAV_MORE = 'بیشتر';
/** A signed-out customer's empty list, and its button. */
export const SIGNED_OUT_TEXT = 'شما وارد اکانت خود نشده اید ابتدا وارد شوید.';
/** The sign-in button of the sign-in-first sheets. */
export const SIGN_IN = 'ورود';
/** A request on its way (the busy button's spinner). */
export const SENDING = 'در حال ارسال';
/** The app could not start: its build settings are incomplete, or it failed to load. */
export const BUILD_INCOMPLETE = 'تنظیمات این نسخه از برنامه کامل نیست.';
export const APP_FAILED = 'برنامه باز نشد. لطفا دوباره تلاش کنید.';
/** The usual button of a message sheet. */
export const UNDERSTOOD = 'متوجه شدم!';
/** The same button where its screen writes it without "!". */
export const UNDERSTOOD_PLAIN = 'متوجه شدم';
/** The next step of a form. */
export const CONTINUE = 'ادامه';
/** A button that puts a sheet away without its action. */
export const CANCEL = 'لغو';
/** A confirming button. */
export const CONFIRM = 'تایید';
/** What a list or an amount shows while its answer is on its way. */
export const LOADING_TEXT = 'در حال دریافت ...';
/** The link back to the first screen. */
export const BACK_HOME = 'بازگشت به صفحه اصلی';
/** The sign-in links and buttons. */
export const SIGN_IN_OR_UP = 'ورود / ثبت نام';
/** The photo picker gave nothing that can be read. */
export const PICK_FAILED = 'انتخاب تصویر ممکن نشد. لطفا دوباره تلاش کنید.';
/** An amount field refused more digits than the app carries. */
export const AMOUNT_TOO_LONG = 'مبلغ وارد شده بیش از حد مجاز است.';
/** The unit after a rial amount. */
export const RIAL = 'ریال';
/** The unit after a weight of gold. */
export const GRAM = 'گرم';
/** A signed-out customer's sheet before buying or seeing exact prices. */
export const SIGN_IN_TO_BUY = 'برای خرید و مشاهده قیمت دقیق ابتدا باید وارد شوید.';

/**
 * What a form screen says after its call: the failure text for a caught failure (a record the
 * client marked, or the empty text a text operation returns for one); otherwise the answer's
 * own text (`text`, by default the record's `msg`), or `fallback` when that is empty.
 */
export function outcomeMessage(answer: object | string, options: { text?: string | null; fallback?: string } = {}): string {
  if (typeof answer === 'string') return answer.trim() === '' ? REQUEST_FAILED : answer;
  if (isFailed(answer)) return REQUEST_FAILED;
  const own = 'text' in options ? options.text : (answer as { msg?: unknown }).msg;
  return typeof own === 'string' && own.trim() !== '' ? own : (options.fallback ?? NO_MESSAGE);
}
