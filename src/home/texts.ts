// What the home header and bottom bar say about the main page answer.
import { jalaliDateTime } from '../format/jalali';
import type { mainPageModel } from '../models/mainPageModel';
import { LOAD_FAILED } from '../texts';
import { priceString } from '../widgets/priceText';
import { LOADING } from '../widgets/Top';

export const HEADER_LABEL = 'طلا خام ۱۸ عیار';
export const SKELETON_LABEL = 'قیمت گرم طلا ۱۸';
export const FETCHING = 'در حال دریافت ...';

const grouped = (amount: number) => new priceString(String(amount)).Price();

/** The header's price: the range of a gram of 18-carat gold, or a single price when `max` is 0. */
export function headerPriceText(record: Pick<mainPageModel, 'min' | 'max'> | undefined): string {
  if (!record) return LOADING;
  if (record.max !== 0) return `از ${grouped(record.min)} تا ${grouped(record.max)} ریال `;
  return `${grouped(record.min)} ریال `;
}

/** The header's time line; a failed request says so instead of showing stale or no time. */
export function headerTimeText(record: Pick<mainPageModel, 'time'> | undefined, failed: boolean): string {
  if (failed) return LOAD_FAILED;
  if (!record) return FETCHING;
  return `بروزرسانی قیمت : ${jalaliDateTime(record.time)}`;
}

/** The bottom bar's badge: the answer's unread counts, or '' (the stored counters) without one. */
export function navigatorBadgeText(record: Pick<mainPageModel, 'news_num' | 'tickets'> | undefined): string {
  return record ? String(record.news_num + record.tickets) : '';
}

/** Whether a credit purchase is still to be paid at `nowMs`. */
export function creditDue(record: Pick<mainPageModel, 'diff'> | undefined, nowMs: number): boolean {
  return record !== undefined && Math.floor(nowMs / 1000) < record.diff;
}
