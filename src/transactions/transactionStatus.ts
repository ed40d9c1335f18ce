// The transaction list's labels and badge colours by status, the row's time line and the
// date texts of the range.
import type { JalaliDay } from '../format/jalaliCalendar';
import { jalaliMoment } from '../format/jalali';
import { AT_HOUR } from '../reports/texts';
import { SOFT_RED, MINT, AMBER_LIGHT, WHITE } from '../theme/colors';

/** How a badge's background is chosen: a fixed colour, or by the amount's sign. */
type Badge = 'white' | 'amber' | 'red' | 'green' | 'sign';

interface StatusLine {
  list: string;
  sheet: string;
  listBadge: Badge;
  sheetBadge: Badge;
}

const fixed = (label: string, listBadge: Badge, sheetBadge: Badge): StatusLine => ({
  list: label,
  sheet: label,
  listBadge,
  sheetBadge,
});

const TABLE: Record<number, StatusLine> = {
  3: fixed('رد شده', 'white', 'white'),
  26: fixed('درخواست خرید در حال بررسی...', 'amber', 'sign'),
  22: fixed('درخواست خرید  رد شد', 'white', 'sign'),
  27: fixed('درخواست خرید اعتباری در حال بررسی...', 'amber', 'sign'),
  28: fixed('درخواست فروش  در حال بررسی...', 'sign', 'sign'),
  23: fixed('درخواست خرید  اعتباری رد شد', 'white', 'sign'),
  24: fixed('درخواست فروش  رد شد', 'white', 'sign'),
  2: fixed('در حال بررسی...', 'amber', 'amber'),
  4: fixed('واریز سود صندوق', 'sign', 'sign'),
  6: fixed('اعتبار ( زمان برای پرداخت ۲۴ ساعت )', 'amber', 'amber'),
  7: fixed('کنسل شدن سفارش (تاخیر در پرداخت اعتبار)', 'white', 'white'),
  46: fixed('فروش اعتباری- در انتظار تایید مدیری', 'amber', 'amber'),
  45: fixed('فروش اعتباری - تایید شده (۲۴ ساعت زمان برای تحویل فیزیکی)', 'amber', 'amber'),
  50: fixed('کنسل شدن سفارش فروش اعتباری', 'red', 'red'),
};

export interface TransactionLook {
  label: string;
  /** The badge's background. */
  badge: string;
  /** The amount's colour: dark red for money out, grey for money in. */
  moneyOut: boolean;
  /** The one long label that the list sets smaller. */
  small: boolean;
}

function background(badge: Badge, amount: number): string {
  switch (badge) {
    case 'white':
      return WHITE;
    case 'amber':
      return AMBER_LIGHT;
    case 'red':
      return SOFT_RED;
    case 'green':
      return MINT;
    case 'sign':
      return amount > 0 ? MINT : SOFT_RED;
  }
}

function statusLine(status: number, gallary: number, amount: number): StatusLine {
  const known = TABLE[status];
  if (known) return known;
  // An amount of 0 counts as money out.
  const plain = amount > 0 ? 'واریز' : 'برداشت';
  if (status === 5) {
    const kind = amount > 0 ? 'فروش' : 'خرید';
    return {
      list: ' درون اپلیکیشنی - ' + kind,
      sheet: ' درون اپلیکیشنی - اعتباری تکمیل شده -' + kind,
      listBadge: 'sign',
      sheetBadge: 'sign',
    };
  }
  if (status === 8) return { list: plain, sheet: 'واریز پورسانت معرفی', listBadge: 'sign', sheetBadge: 'green' };
  if (status === 1 && gallary === 1) return fixed('خرید طلا ساخته شده از گالری', 'sign', 'sign');
  return fixed(plain, 'sign', 'sign');
}

/** How a transaction is labelled and coloured in the list (`where` 'list') or its detail sheet. */
export function transactionLook(t: { status: number; gallary: number; amount: number }, where: 'list' | 'sheet'): TransactionLook {
  const amount = Number.isFinite(t.amount) ? t.amount : 0;
  const line = statusLine(t.status, t.gallary, amount);
  return {
    label: where === 'list' ? line.list : line.sheet,
    badge: background(where === 'list' ? line.listBadge : line.sheetBadge, amount),
    moneyOut: amount <= 0,
    small: where === 'list' && t.status === 7,
  };
}

/** " ساعت " and the local hour and minute, without leading zeros: " ساعت 9:5". */
export function timeLine(unixSeconds: number): string {
  const m = jalaliMoment(unixSeconds);
  return m ? `${AT_HOUR}${m.hour}:${m.minute}` : '';
}

export type { JalaliDay };

/** A picked date as the buttons show it and the service receives it: "1403-5-7". */
export function rangeText(d: JalaliDay): string {
  return `${d.year}-${d.month}-${d.day}`;
}
