// What the home screen says: its tiles, banners, notices and sheets, and what its header and
// bottom bar make of the main page answer.
import { jalaliDateTime } from '../format/jalali';
import type { mainPageModel } from '../models/mainPageModel';
import { LOAD_FAILED, LOADING_TEXT, RIAL } from '../texts';
import { priceString } from '../widgets/priceText';
import { LOADING } from '../widgets/Top';

// The header.
export const HEADER_LABEL = 'طلا خام ۱۸ عیار';
export const SKELETON_LABEL = 'قیمت گرم طلا ۱۸';
const PRICE_UPDATED = 'بروزرسانی قیمت : ';

// The tiles and the floating buttons.
export const CREDIT_TILE = 'اعتبار مشتری';
export const WALLET_TILE = 'موجودی کیف پول';
export const GALLERY_TILE = 'طلا ساخته شده';
export const SIGN_IN_TILE = 'ورود و ثبت نام';
export const PROFILE_TILE = 'پروفایل';
export const BUY = 'خرید';
export const SELL = 'فروش';

// The carousel.
export const SIGN_IN_HINT = 'برای مشاهده قیمت لحظه ای وارد شوید';

// The account's state, the bank warning and the credit count-down.
export const UNDER_REVIEW = 'وضعیت اکانت شما در حال بررسی است. پس از تایید می توانید قیمت دقیق را مشاهده کنید.';
export const REJECTED = 'وضعیت اکانت شما رد شده است. برای اطلاعات بیشتر با پشتیبانی در تماس باشید.';
export const SUPPORT = 'پشتیبانی';
export const NO_BANK_ACCOUNT = 'تا کنون اطلاعات حساب بانکی خود را وارد نکرده اید!';
export const ADD_BANK_ACCOUNT = 'ثبت شماره حساب';
export const CREDIT_TIME_LEFT = 'زمان باقیمانده تا پرداخت مبلغ خرید اعتباری';
export const CREDIT_HOW_TO_PAY = 'کافی است درخواست افزایش موجودی دهید و پس از افزایش موجودی به صورت سیستمی خرید اعتبار شما تایید می شود.';

// The notices box.
export const NOTICES_TITLE = 'اطلاعیه های ویرلومان';
export const NO_NOTICES = 'در حال حاضر اطلاعیه ای برای شما وجود ندارد.';
export const WHOLE_NOTICE = '(مشاهده کل اطلاعیه)';

// The one-time sheets.
export const TERMS_TEXT = 'برای استفاده از برنامه و قابلیت هایی همچون خرید و فروش، ابتدا قوانین را مشاهده کنید و ';
export const SEE_TERMS = 'مشاهده قوانین';
export const UPDATE_TEXT = 'آپدیت جدید برنامه  منتشر شده است. برای استفاده از جدیدترین قابلیت های همینک اپدیت کنید.';
export const UPDATE = 'بروزرسانی';
export const NOTIFICATION_TEXT =
  'نوتیفیکیشن شما فعال نیست. با تایید درخواست نوتیفیکیشن اطلاعیه ها و خرید و فروش و اطلاعیه ها به صورت لحظه ای به موبایل شما ارسال خواهد شد.';
export const ENABLE_NOTIFICATIONS = 'فعالسازی نوتفیکیشن';
export const LATER = 'بعدا!';

const grouped = (amount: number) => new priceString(String(amount)).Price();

/** The header's price: the range of a gram of 18-carat gold, or a single price when `max` is 0. */
export function headerPriceText(record: Pick<mainPageModel, 'min' | 'max'> | undefined): string {
  if (!record) return LOADING;
  if (record.max !== 0) return `از ${grouped(record.min)} تا ${grouped(record.max)} ${RIAL} `;
  return `${grouped(record.min)} ${RIAL} `;
}

/** The header's time line; a failed request says so instead of showing stale or no time. */
export function headerTimeText(record: Pick<mainPageModel, 'time'> | undefined, failed: boolean): string {
  if (failed) return LOAD_FAILED;
  if (!record) return LOADING_TEXT;
  return PRICE_UPDATED + jalaliDateTime(record.time);
}

/** The bottom bar's badge: the answer's unread counts, or '' (the stored counters) without one. */
export function navigatorBadgeText(record: Pick<mainPageModel, 'news_num' | 'tickets'> | undefined): string {
  return record ? String(record.news_num + record.tickets) : '';
}

/** Whether a credit purchase is still to be paid at `nowMs`. */
export function creditDue(record: Pick<mainPageModel, 'diff'> | undefined, nowMs: number): boolean {
  return record !== undefined && Math.floor(nowMs / 1000) < record.diff;
}
