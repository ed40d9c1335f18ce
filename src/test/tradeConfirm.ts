// The buy and sell confirmation screens as their tests open them: each side's screen, what it
// asks, sends and says, and the page opened over a list as the lists open it.
import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { expect } from 'vitest';
import { setConfigForTests } from '../config';
import { fadeRoute } from '../nav';
import { buySecond } from '../pages/buySecond';
import { sellSecond } from '../pages/sellSecond';
import { openScreen, service, signIn, stack } from './stack';
import type { Side } from '../trade/amounts';
import type { JsonAnswer } from './fakeService';

export const props = { unit: 'گرم', id: '1', name: 'طلای ۱۸ عیار' };
export const LIST = 'فهرست آزمون';
export const SHOP = 'طلای نمونه';

/** What each side's screen is, asks, sends and says. */
export const SIDES = {
  buy: {
    screen: buySecond,
    page: 'buy-page',
    order: 'buy-handle',
    creditOrder: 'buy-handle-credit',
    orderLabel: 'خرید',
    creditLabel: 'خرید با اعتبار',
    /** The credit buy's rules sheet. */
    creditSheet: { says: 'هر گونه سو استفاده از این قابلیت', confirm: 'تایید قوانین و پرداخت با اعتبار' },
    /** A wallet of 10,000,000 rials, nothing held. */
    answer: { auth: 1, price: 45_000_000, balance: 10_000_000, credit: 0, int: 0, amount: 0 },
  },
  sell: {
    screen: sellSecond,
    page: 'sell-page',
    order: 'sell-handle',
    creditOrder: 'sell-handle-credit',
    orderLabel: 'فروش',
    creditLabel: 'فروش اعتباری',
    /** The credit sale's notice naming the shop. */
    creditSheet: { says: `به شعبه اصلی طلافروشی ${SHOP} تحویل دهید.`, confirm: 'تایید فروش اعتباری' },
    /** 1.5 grams held. */
    answer: { auth: 1, price: 10_000_000, balance: 5_000_000, credit: 0, int: 0, amount: 1.5 },
  },
} as const;

export const BOTH: Side[] = ['buy', 'sell'];

export const quantity = () => screen.getByRole('textbox', { name: 'میزان' });
export const rial = () => screen.getByRole('textbox', { name: 'مبلغ به ریال' });
export const total = () => screen.getByTestId('total-line');
export const button = (name: string) => screen.getByRole('button', { name });

/** The page's answer, then the screen over a list, as the lists open it. */
export async function open(side: Side, page: JsonAnswer = {}) {
  signIn();
  setConfigForTests({ shopName: SHOP });
  service().answer(SIDES[side].page, { ...SIDES[side].answer, ...page });
  openScreen(createElement('p', null, LIST));
  act(() => void stack().push(fadeRoute(createElement(SIDES[side].screen, props))));
  await waitFor(() => expect(screen.getByTestId('live-price')).toHaveTextContent('ریال'));
}

/** The order endpoint of `side` answers `text`. */
export const ordersAnswer = (side: Side, text: string) => service().answer(SIDES[side].order, { status: text });
