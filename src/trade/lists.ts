// What the buy and sell lists differ in, as data, and the rules both follow: which sheet a
// trade button opens, and the header's update-time text. The trade button's look is its side's
// class in the list's stylesheet.
import { jalaliDateTime } from '../format/jalali';
import { LOADING_TEXT } from '../texts';
import type { Side } from './amounts';
import { BUY, PRICE_UPDATED, SELL } from './texts';

export interface ListSide {
  side: Side;
  /** Icon file by the product's `icon` code; others show the generic icon. */
  icons: Readonly<Record<number, string>>;
  /** The trade button's label while the product is open. */
  trade: { label: string };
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
  trade: { label: BUY },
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
  trade: { label: SELL },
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

/** The header's second line: the price update time, or that the list is on its way. */
export function updateTimeText(time: number | undefined): string {
  if (time === undefined) return LOADING_TEXT;
  return PRICE_UPDATED + jalaliDateTime(time);
}
