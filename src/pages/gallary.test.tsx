/*
 * Tests the two gallery lists, the shop's and the customer's own, against a fake service. Most
 * tests queue the answers first, then open the screen and check both what is drawn and which
 * requests went out, since a list that loads by itself can easily ask too often. Covered are the
 * first load, failures and retries, a refused sign-in, changing category while answers are late,
 * and lists too short to scroll.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { EMPTY_CATEGORY, SIGN_IN_FIRST } from '../gallery/texts';
import { REQUEST_FAILED } from '../texts';
import { expectConsole } from '../test/console';
import type { Failure } from '../test/fakeService';
import { itemAnswer, pageAnswer } from '../test/gallery';
import { device } from '../test/setup';
import { gallary } from './gallary';
import { mygallary } from './mygallary';
import { entries, openScreen, service, settle, signIn, TOKEN } from '../test/stack';

/**
 * Signs in and opens the screen, which sends its first request by itself, so the answers have to
 * be set up before this is called.
 */
const open = (screenOf = gallary) => {
  signIn();
  openScreen(createElement(screenOf));
};
/** What one list request asked for: offset, category and search. */
const asked = (offset: number, cat: number) => ({ token: TOKEN, offset: String(offset), cat: String(cat), search: '' });

describe('gallary', () => {
  it('asks once for category 0 from offset 0 and draws the cards', async () => {
    service().answer('buy-page-gallary', pageAnswer(['انگشتر ساده', 'گوشواره']));
    open();
    expect(await screen.findByRole('article', { name: 'انگشتر ساده' })).toBeInTheDocument();
    // Waits for things to calm down before comparing the whole request list; a second request sent
    // just after the first would otherwise go unnoticed.
    await settle();
    expect(service().requests('buy-page-gallary')).toEqual([asked(0, 0)]);
  });

  it.each<[string, Failure]>([
    ['a caught failure', 'status'],
    ['an unreadable answer', 'wrongKind'],
  ])('after %s of the first request shows a retry, not the sign-in sheet or the empty notice', async (_, failure) => {
    // The console warning is expected only for the unreadable answer; the bad status is handled
    // without one.
    if (failure === 'wrongKind') expectConsole('warn', 'loading the gallery');
    service()
      .next('buy-page-gallary', failure)
      .next('buy-page-gallary', pageAnswer(['مدال']));
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(screen.queryByText(SIGN_IN_FIRST)).toBeNull();
    expect(screen.queryByText(EMPTY_CATEGORY)).toBeNull();
    expect(await screen.findByRole('article', { name: 'مدال' })).toBeInTheDocument();
    expect(service().count('buy-page-gallary')).toBe(2);
  });

  it('opens the sign-in sheet for a real answer with auth 0; "ورود" leaves for the phone sign-in', async () => {
    // The device holds a token, yet the answer says auth 0: the sheet depends on the service's
    // word, not on the stored login.
    service().answer('buy-page-gallary', pageAnswer([], 0));
    open();
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent(SIGN_IN_FIRST);
    // More than one button may carry this name, and the last one is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'ورود' }).at(-1)!);
    expect(await screen.findByText('ورود یا ثبت نام با شماره همراه')).toBeInTheDocument();
    await waitFor(() => expect(entries()).toBe(2));
  });

  it('a failed chip request says so in a snack bar with a retry; a real empty one says the category is empty', async () => {
    // Used up in order: the first load, the failed chip request, and the retry.
    service()
      .next('buy-page-gallary', pageAnswer(['همه چیز']))
      .next('buy-page-gallary', 'status')
      .next('buy-page-gallary', pageAnswer([]));
    open();
    await screen.findByRole('article', { name: 'همه چیز' });
    fireEvent.click(screen.getByRole('tab', { name: 'پابند' }));
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(screen.queryByText(EMPTY_CATEGORY)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText(EMPTY_CATEGORY)).toBeInTheDocument();
    // The retry asks again for the tapped category, 6, from offset 0, and doesn't fall back to the
    // category loaded before.
    expect(service().requests('buy-page-gallary').at(-1)).toEqual(asked(0, 6));
    expect(device.haptics).toContain('light');
  });

  it('shows only the answer of the last chip tapped, whatever order the answers arrive in', async () => {
    service().next('buy-page-gallary', pageAnswer(['اول']));
    open();
    await screen.findByRole('article', { name: 'اول' });
    // Held in the order they are asked: the rings first, then the earrings.
    const rings = service().hold('buy-page-gallary');
    const earrings = service().hold('buy-page-gallary');
    fireEvent.click(screen.getByRole('tab', { name: 'انگشتر' }));
    fireEvent.click(screen.getByRole('tab', { name: 'گوشواره' }));
    // Both chips have been tapped by now. Answering the later request first creates the order that
    // matters: the answer to the earlier one arrives when its category is no longer chosen.
    await earrings.sent;
    earrings.answer(pageAnswer(['گوشواره آویز']));
    expect(await screen.findByRole('article', { name: 'گوشواره آویز' })).toBeInTheDocument();
    rings.answer(pageAnswer(['انگشتر دیر رسیده']));
    // Gives the late answer time to be drawn, as an absence checked at once would prove nothing.
    await settle(50);
    expect(screen.queryByRole('article', { name: 'انگشتر دیر رسیده' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'گوشواره' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('mygallary', () => {
  it('asks for the customer’s items with an empty search and opens one by its card', async () => {
    service()
      .answer('buy-page-my-gallary', pageAnswer(['مدال من']))
      .answer('buy-page-my-gallary-each', itemAnswer({ id: 1, name: 'مدال من', weight: '2.5', price: 1234 }));
    open(mygallary);
    const card = await screen.findByRole('article', { name: 'مدال من' });
    expect(service().requests('buy-page-my-gallary')[0]).toEqual(asked(0, 0));
    // A double tap opens the item once.
    fireEvent.click(card.querySelector('button')!);
    // Sent right after the first click, before the item screen can cover the card. The single item
    // request checked at the end shows that this second click opened nothing.
    fireEvent.click(card.querySelector('button')!);
    await waitFor(() => expect(entries()).toBe(3));
    expect(await screen.findByText('قیمت خرید شما')).toBeInTheDocument();
    expect(await screen.findByText('2.5گرم')).toBeInTheDocument();
    // The customer already owns this item, so its page must not offer to sell it to them.
    expect(screen.queryByRole('button', { name: 'خرید' })).toBeNull();
    expect(service().requests('buy-page-my-gallary-each')).toEqual([{ token: TOKEN, id: '1' }]);
  });
});

describe('the gallery lists at the end of a short list', () => {
  // A phone's product area, 545 high, whose content is as high as the cards drawn in it (or a
  // sliver when there is none), so that a short answer leaves nothing to scroll.
  beforeEach(() => {
    // The test DOM does no layout and reports every height as 0, so the list couldn't tell a short
    // page from a long one. Only the product area gets a height; everything else stays 0.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'gallery-products' ? 545 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // One card makes 30 + 150 = 180 and none makes 30, both below the area's 545, so neither can
      // be scrolled. Four cards would make 630 and overflow.
      return 30 + 150 * this.querySelectorAll('article').length;
    });
  });

  it.each([
    ['gallary', gallary, 'buy-page-gallary'],
    ['mygallary', mygallary, 'buy-page-my-gallary'],
  ] as const)('%s: an empty category asks once, with no dots and no failure under its notice', async (_, screenOf, path) => {
    // One card, then two empty answers: the end of the first list and the empty category. Every
    // request after those fails, so a needless fourth one would show up as a failure as well as in
    // the count.
    service()
      .next(path, pageAnswer(['همه چیز']))
      .next(path, pageAnswer([]), 2)
      .answer(path, 'status');
    open(screenOf);
    await screen.findByRole('article', { name: 'همه چیز' });
    // A short list: once drawn, the service is asked whether more follow (none do).
    await waitFor(() => expect(service().count(path)).toBe(2));
    // The follow-up starts at offset 1, after the one card already drawn, and stays in category 0.
    expect(service().requests(path)[1]).toEqual(asked(1, 0));
    fireEvent.click(screen.getByRole('tab', { name: 'پابند' }));
    expect(await screen.findByText(EMPTY_CATEGORY)).toBeInTheDocument();
    // Longer than the 200 ms page delay the shop's gallery sets, so a follow-up page request would
    // have gone out by now.
    await settle(400);
    expect(service().count(path)).toBe(3);
    // The new category starts again from offset 0, whatever offset the previous one had reached.
    expect(service().requests(path)[2]).toEqual(asked(0, 6));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تلاش دوباره' })).toBeNull();
  });
});
