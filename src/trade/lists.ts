// What the buy and sell lists differ in, as data, and the rules both follow: which sheet a
// trade button opens, and the header's update-time text.
import { jalaliDateTime } from '../format/jalali';
import type { Side } from './amounts';

export const SIGN_IN_TEXT = 'برای خرید و مشاهده قیمت دقیق ابتدا باید وارد شوید.';
export const ACCOUNT_TEXT =
  'اکانت شما تایید نشده است. لطفا صبور باشید یا با پشتیبانی از طریق تیکت یا تماس در ارتباط باشید.';
export const PRODUCT_CLOSED_TEXT =
  'در حال حاضر با توجه به نوسانات بالا امکان خرید و فروش این دارایی وجود ندارد. لطفا بعدا مجدد تلاش کنید.';

export interface ListSide {
  side: Side;
  /** Icon file by the product's `icon` code; others show the generic icon. */
  icons: Readonly<Record<number, string>>;
  /** The trade button of an open product. */
  tradeLabel: string;
  /** Whether the made-gold card follows the last product. */
  madeGold: boolean;
}

export const BUY_LIST: ListSide = {
  side: 'buy',
  icons: {
    1: 'tamam-icon.png',
    2: 'nim-icon.png',
    3: 'rob-icon.png',
    4: 'abshode-icon.png',
    5: 'dollar.png',
    6: 'euro.png',
  },
  tradeLabel: 'خرید',
  madeGold: true,
};

export const SELL_LIST: ListSide = {
  side: 'sell',
  icons: {
    1: 'seke.png',
    2: 'nimseke.png',
    3: 'robseke.png',
    4: 'shemsh.png',
    5: 'dollar.png',
    6: 'euro.png',
  },
  tradeLabel: 'فروش',
  madeGold: false,
};

export const GENERIC_ICON = 'icon-buy.png';
export const MADE_GOLD_ICON = 'sakhteshode-icon.png';

export function productIcon(list: ListSide, icon: number): string {
  return Object.hasOwn(list.icons, icon) ? list.icons[icon] : GENERIC_ICON;
}

export type Gate = 'signIn' | 'account' | 'product' | 'open';

/** What a trade button leads to, checked in this order: signed in, account confirmed, product open. */
export function tradeGate(token: string, auth: number, status: number): Gate {
  if (token === '') return 'signIn';
  if (auth !== 1) return 'account';
  if (status !== 1) return 'product';
  return 'open';
}

export const FETCHING = 'در حال دریافت ...';

/** The header's second line: the price update time, or that the list is on its way. */
export function updateTimeText(time: number | undefined): string {
  if (time === undefined) return FETCHING;
  return 'بروزرسانی قیمت : ' + jalaliDateTime(time);
}
