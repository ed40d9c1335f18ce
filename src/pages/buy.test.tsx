/*
 * Runs the buy and sell list screens against a fake service and checks what the customer sees and
 * which requests go out. Each test sets the service's answer first, because the screen asks for
 * its list as soon as it opens, then opens the screen with small fake neighbours and acts through
 * roles and visible text. The first group covers loading, failure and refresh; the second covers
 * the checks between a tap on a card's button and the screen it leads to. Request counts are read
 * after a settling pause, so that a late duplicate would be counted too.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import type { Failure } from '../test/fakeService';
import { device } from '../test/setup';
import { LOADING_TEXT as FETCHING } from '../texts';
import { buy } from './buy';
import { sell } from './sell';
import { expectFailureWarning, openedProps, openScreen, requestCount, service, settle, signIn, TOKEN } from '../test/stack';

/**
 * Keyed by route name. A heading proves that the route was opened, and the close button brings the
 * test back to the list, which is how the reload-on-return rules are exercised.
 */
const FAKES = {
  buySecond: { heading: 'تایید خرید', close: 'بستن' },
  sellSecond: { heading: 'تایید فروش', close: 'بستن' },
  profile: { heading: 'پروفایل', close: 'بستن' },
  gallary: { heading: 'گالری', close: 'بستن' },
  daraieEach: { heading: 'دارایی', close: 'بستن' },
};

/**
 * Waits for the card to appear, so awaiting it also waits for the list's answer to be drawn.
 */
const card = (name: string) => screen.findByRole('article', { name });

/**
 * `extra` is spread last and replaces whole fields: `{ status: 0, icon: 5 }` closes the product
 * but keeps its price, while a new `get_price` replaces the nested object entirely.
 */
function product(id: number, name: string, extra: Record<string, unknown> = {}) {
  return { id, name, vahed: 'گرم', status: 1, icon: 1, get_price: { price: '72480000' }, ...extra };
}

/** Two open products and a closed one. */
const OFFER = [product(1, 'طلای ۱۸ عیار'), product(2, 'طلای ۲۴ عیار'), product(3, 'دلار آمریکا', { status: 0, icon: 5 })];
/** 2023-11-15 01:43 in Tehran. */
const TIME = 1_700_000_000;
/**
 * The same override rule for the whole answer: `list({ auth: 0 })` is the signed-out answer with
 * the three products and the time unchanged.
 */
const list = (body: Record<string, unknown> = {}) => ({ auth: 1, min: 0, max: 0, time: TIME, products: OFFER, ...body });

// Both lists have a full answer by default. A test that needs another one sets it before opening
// the screen.
beforeEach(() => {
  service().answer('buylist', list()).answer('selllist', list());
});

describe('the buy and sell lists', () => {
  it('shows 8 placeholders and that the list is on its way until the answer', async () => {
    signIn();
    // Held before the screen opens, so the first request stays unanswered and the loading state
    // can be examined for as long as needed.
    const answer = service().hold('buylist');
    openScreen(createElement(buy), FAKES);
    expect(await act(() => answer.sent)).toEqual({ token: TOKEN });
    expect(screen.getAllByTestId('placeholder-card')).toHaveLength(8);
    expect(screen.getByText(FETCHING)).toBeInTheDocument();
    act(() => answer.answer(list()));
    expect(await card('طلای ۱۸ عیار')).toBeInTheDocument();
    expect(screen.queryByTestId('placeholder-card')).toBeNull();
    // `TIME` is in seconds: 1,700,000,000 is 22:13 UTC on 14 November 2023, and Tehran's offset of
    // 3:30 moves it to 01:43 on the 15th, shown in the Persian calendar.
    expect(screen.getByText('بروزرسانی قیمت : ۰۱:۴۳ - ۱۴۰۲/۰۸/۲۴')).toBeInTheDocument();
    await settle();
    expect(requestCount('buylist')).toBe(1);
  });

  // The made-gold card follows the products of the buy list alone, and only when there is at least
  // one product. The expected names are in service order, not sorted by id: 2 before 1 stays that
  // way.
  it.each([
    ['buy list, one product: its card, then made gold', buy, 'buylist', [product(1, 'الف')], ['الف', 'طلا ساخته شده']],
    ['sell list, one product: its card only', sell, 'selllist', [product(1, 'الف')], ['الف']],
    ['buy list, no products: no card at all', buy, 'buylist', [], []],
    ['sell list, two products in order', sell, 'selllist', [product(2, 'ب'), product(1, 'الف')], ['ب', 'الف']],
  ] as const)('%s', async (_, screenOf, path, products, cards) => {
    signIn();
    service().answer(path, list({ products }));
    openScreen(createElement(screenOf), FAKES);
    // The update line is what to wait for here, since the row without products never draws a card.
    await screen.findByText(/^بروزرسانی قیمت : /);
    expect(screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(cards);
  });

  it('says so when a price is no number, and leaves out a product without a price', async () => {
    signIn();
    // Two different faults: the first product has a price that cannot be read as a number, the
    // second has no `get_price` at all. Only the second loses its card.
    service().answer(
      'buylist',
      list({ products: [product(1, 'الف', { get_price: { price: 'n/a' } }), { id: 2, name: 'ب', vahed: '', status: 1, icon: 1 }] }),
    );
    openScreen(createElement(buy), FAKES);
    expect(within(await card('الف')).getByText('قیمت نامشخص')).toBeInTheDocument();
    // An immediate query is enough, because the other product of the same answer is already on
    // screen.
    expect(screen.queryByRole('article', { name: 'ب' })).toBeNull();
  });

  it.each<[string, Failure]>([
    ['no connection, a 503', 'status'],
    ['an unreadable answer', 'wrongKind'],
    ['empty JSON', 'empty'],
  ])('a failed list (%s) says so with a retry, not an empty list of Unix time 0', async (_, failure) => {
    expectFailureWarning(failure, 'loading the screen');
    signIn();
    // Fails one request only; the retry further down gets the default list.
    service().next('buylist', failure);
    openScreen(createElement(buy), FAKES);
    expect(await screen.findByText('دریافت اطلاعات ممکن نشد. لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    // A failure must not be drawn as an answer whose fields are all zero, which would show an
    // update time at the start of 1970.
    expect(screen.queryByText(/بروزرسانی قیمت/)).toBeNull();
    expect(screen.queryByText(FETCHING)).toBeNull();
    expect(screen.queryByTestId('placeholder-card')).toBeNull();
    await settle();
    // Still one request after settling: the screen does not retry by itself, only on the button.
    expect(requestCount('buylist')).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await card('طلای ۱۸ عیار')).toBeInTheDocument();
    expect(requestCount('buylist')).toBe(2);
  });

  it('a refresh keeps the cards while it loads and turns the header icon', async () => {
    signIn();
    openScreen(createElement(sell), FAKES);
    await card('طلای ۱۸ عیار');
    // Held only after the first list is drawn, so it catches the refresh and not the opening
    // request.
    const reload = service().hold('selllist');
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    await act(() => reload.sent);
    // Queried without waiting while the refresh is still unanswered, which proves the card was
    // never taken away.
    expect(screen.getByRole('article', { name: 'طلای ۱۸ عیار' })).toBeInTheDocument();
    expect(document.querySelector('[data-spins]')?.getAttribute('data-spins')).toBe('1');
    act(() => reload.answer(list()));
    await settle();
    expect(requestCount('selllist')).toBe(2);
    // One tap on refresh gives exactly one medium vibration, and loading the list gives none.
    expect(device.haptics).toEqual(['medium']);
  });
});

describe('the trade button’s gates', () => {
  it('signed out: the sign-in sheet; after the profile screen closes the list reloads behind it', async () => {
    service().answer('buylist', list({ auth: 0 }));
    openScreen(createElement(buy), FAKES);
    const gold = await card('طلای ۱۸ عیار');
    await userEvent.click(within(gold).getByRole('button', { name: 'خرید' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('برای خرید و مشاهده قیمت دقیق ابتدا باید وارد شوید.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ورود' }));
    await userEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await settle();
    // The second request comes from closing the profile screen, since signing in there may change
    // what the list shows.
    expect(requestCount('buylist')).toBe(2);
    // The sign-in sheet was not closed by going to the profile, so the reload happens beneath it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // This reload leaves the header icon still, unlike a refresh the customer taps, which counts
    // 1.
    expect(document.querySelector('[data-spins]')?.getAttribute('data-spins')).toBe('0');
  });

  it('an account not yet confirmed: the account sheet, whatever the product', async () => {
    signIn();
    // auth 2: signed in, the account under review.
    service().answer('selllist', list({ auth: 2 }));
    openScreen(createElement(sell), FAKES);
    // This product is closed as well, so the account sheet appearing shows that the account is
    // checked before the product.
    await userEvent.click(within(await card('دلار آمریکا')).getByRole('button', { name: 'غیرفعال' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('اکانت شما تایید نشده است.');
  });

  it('a closed product: the product sheet', async () => {
    signIn();
    openScreen(createElement(buy), FAKES);
    // The default answer has `auth` 1, which passes the account checks and leaves the product's
    // status as the only obstacle.
    await userEvent.click(within(await card('دلار آمریکا')).getByRole('button', { name: 'غیرفعال' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('امکان خرید و فروش این دارایی وجود ندارد');
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['buy', buy, 'خرید', 'تایید خرید', 'buylist'],
    ['sell', sell, 'فروش', 'تایید فروش', 'selllist'],
  ] as const)(
    'all passed on the %s list: the confirmation screen with unit, id and name; no reload after it',
    async (_, screenOf, label, title, path) => {
      signIn();
      openScreen(createElement(screenOf), FAKES);
      await userEvent.click(within(await card('طلای ۲۴ عیار')).getByRole('button', { name: label }));
      expect(await screen.findByText(title)).toBeInTheDocument();
      // The list gives the id as the number 2; the confirmation screen receives it as the string
      // '2'.
      expect(openedProps()).toContainEqual({ unit: 'گرم', id: '2', name: 'طلای ۲۴ عیار' });
      await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
      await settle();
      // Coming back from a confirmation leaves the list as it was, in contrast to coming back from
      // the profile.
      expect(requestCount(path)).toBe(1);
    },
  );

  it('"اطلاعات بیشتر " opens the single asset with a flat series; the made-gold card opens the gallery', async () => {
    // Signed out on purpose: neither the single asset nor the gallery may ask for a sign-in, even
    // though the made-gold button carries the same label as a guarded one.
    service().answer('buylist', list({ auth: 0 }));
    openScreen(createElement(buy), FAKES);
    await userEvent.click(within(await card('طلای ۱۸ عیار')).getByRole('button', { name: 'اطلاعات بیشتر' }));
    expect(await screen.findByText('دارایی')).toBeInTheDocument();
    // The list has no price history to pass on, so the chart gets two equal points, a flat line.
    expect(openedProps()).toContainEqual({ id: '1', name: 'طلای ۱۸ عیار', chart: [0, 0] });
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await userEvent.click(within(await card('طلا ساخته شده')).getByRole('button', { name: 'خرید' }));
    expect(await screen.findByText('گالری')).toBeInTheDocument();
  });
});
