/*
 * Checks the buy confirmation screen against a sandbox service, from the conversion between its
 * fields to orders from the wallet and on credit. Most tests go through open, which signs in,
 * scripts the page the screen will ask for and waits for the live price; the tests about a missing
 * price do these steps themselves. Orders are judged by the requests the sandbox counted, by the
 * sheets shown and by the number of screens left open. Two tests replace a send method of
 * APIService with a deferred promise, to act while an order is pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { APIService } from '../apiService';
import { sandbox } from '../apiService.testSupport';
import { REQUEST_FAILED } from '../texts';
import { SHEET_SETTLE_MS } from '../nav/routes';
import { SharedService } from '../shared_services';
import { NOT_A_NUMBER, PRICE_UNAVAILABLE, QUANTITY_REFUSED, SEPARATOR_BEFORE_PRICE } from '../trade/confirm';
import { HURRIED_GAP_MS } from '../trade/intent';
import { buySecond } from './buySecond';
import { deferred, entries, FIRST_SCREEN, openScreen, requestCount, settle, sheetSaying, signIn } from './testStack';

/**
 * Signed in with this number and given no scripted page, the screen shows a credit of 200,000,000,
 * which the test that calls open(null) builds on.
 */
const VERIFIED = '09121111111';
/**
 * The same three values, all text, that the buy list hands over when a product is tapped.
 */
const props = { unit: 'گرم', id: '1', name: 'طلای ۱۸ عیار' };

/**
 * These are functions so that each use looks the element up afresh after a redraw.
 */
const quantity = () => screen.getByRole('textbox', { name: 'میزان' });
const rial = () => screen.getByRole('textbox', { name: 'مبلغ به ریال' });
const total = () => screen.getByTestId('total-line');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Fields in page win over the defaults, so a test names only what matters to it. With null nothing
 * is scripted and the sandbox answers from its own data.
 */
async function open(page: Record<string, unknown> | null = {}) {
  await signIn(VERIFIED);
  if (page) {
    await sandbox.script({
      path: 'api/buy-page',
      contentType: 'application/json',
      body: JSON.stringify({ auth: 1, price: 45_000_000, balance: 10_000_000, credit: 0, int: 0, amount: 0, ...page }),
    });
  }
  openScreen(createElement(buySecond, props));
  // Until the price is there nothing is converted and the order button is disabled, so typing must
  // not start earlier.
  await waitFor(() => expect(screen.getByTestId('live-price')).toHaveTextContent('ریال'));
}

beforeEach(async () => {
  // The request counts below are totals, so every test has to start from zero.
  await sandbox.reset();
});

describe('the fields fill each other at the live price', () => {
  it('a quantity in Persian digits, with "٫" or "/", fills the rial field and the total, rounded half away from zero', async () => {
    // 1.5 times 12,345,679 is 18,518,518.5. Rounding half away from zero gives 18,518,519, whereas
    // rounding half to even would give 18,518,518, so this price tells the two apart.
    await open({ price: 12_345_679 });
    for (const typed of ['۱٫۵', '1/5']) {
      await userEvent.clear(quantity());
      await userEvent.type(quantity(), typed);
      expect(rial()).toHaveValue('18,518,519');
      expect(total()).toHaveTextContent('18,518,519');
    }
    await userEvent.clear(quantity());
    // An emptied quantity counts as zero and is written out as 0; the rial field does not go
    // blank.
    expect(rial()).toHaveValue('0');
    expect(total()).toHaveTextContent('قیمت نهایی : 0 ریال');
  });

  it('a rial amount is grouped and fills the quantity at three decimals; the total is that quantity’s price', async () => {
    await open();
    await userEvent.type(rial(), '1000000');
    expect(rial()).toHaveValue('1,000,000');
    // 1,000,000 / 45,000,000 is 0.0222…, cut to 0.022. The total is worked out from that quantity,
    // 0.022 × 45,000,000 = 990,000, and so differs from the amount typed.
    expect(quantity()).toHaveValue('0.022');
    expect(total()).toHaveTextContent('قیمت نهایی : 990,000 ریال');
  });

  // Half of the 10,000,000 balance is 5,000,000, and 5,000,000 / 45,000,000 is 0.111111111 at nine
  // decimals. Back at the price that is 4,999,999.995, shown as 5,000,000. Three decimals, as used
  // for a typed amount, would miss the share: 0.222 is only 9,990,000 of the full 10,000,000.
  it.each([
    ['%50', '0.111111111', '5,000,000'],
    ['%100', '0.222222222', '10,000,000'],
  ])('%s of the wallet: quantity %s, total %s in whole rials; the rial field stays', async (chip, q, shown) => {
    await open();
    await userEvent.click(button(chip));
    expect(quantity()).toHaveValue(q);
    expect(total()).toHaveTextContent(`قیمت نهایی : ${shown} ریال`);
    expect(rial()).toHaveValue('');
  });

  it('whole units: no chips, a read-only rial field, digits only (Persian ones too)', async () => {
    // int: 1 marks a product sold in whole units only. An amount in rials would rarely come to a
    // whole number of units, and the rial field only shows the result: 2 × 12,000,000.
    await open({ price: 12_000_000, int: 1 });
    expect(screen.queryByRole('button', { name: '%25' })).toBeNull();
    expect(rial()).toHaveAttribute('readonly');
    expect(rial()).toHaveAttribute('placeholder', 'امکان ورود مبلغ دلخواه وجود ندارد.');
    await userEvent.type(quantity(), '۲');
    expect(quantity()).toHaveValue('2');
    expect(rial()).toHaveValue('24,000,000');
  });

  it.each(['1.5', '۱٫۵', '1/5'])(
    'whole units: typing %j says only whole units are taken and keeps what stood before the separator',
    async (typed) => {
      await open({ price: 12_000_000, int: 1 });
      await userEvent.type(quantity(), typed);
      // The text is typed key by key. Dropping just the separator would let the 5 follow the 1 and
      // turn one and a half units into 15, so the digit after it must not get in either.
      expect(quantity()).toHaveValue('1');
      expect(screen.getByRole('alert')).toHaveTextContent(QUANTITY_REFUSED.separator);
      expect(total()).toHaveTextContent('قیمت نهایی : 12,000,000 ریال');
      // Changed otherwise, the field takes digits again and the message goes.
      await userEvent.clear(quantity());
      await userEvent.type(quantity(), '3');
      expect(quantity()).toHaveValue('3');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(rial()).toHaveValue('36,000,000');
    },
  );

  // A credit of 1 buys next to nothing at this price, yet the button shows: it depends on there
  // being credit, not on the credit covering an order.
  it.each([
    [0, false],
    [1, true],
  ])('a credit of %s: the credit button shown: %s', async (credit, shown) => {
    await open({ credit });
    expect(screen.queryByRole('button', { name: 'خرید با اعتبار' }) !== null).toBe(shown);
  });
});

describe('a price that could not be had', () => {
  // The price can be missing in two ways: the request fails, or it succeeds with readable JSON
  // that has no price in it. Both must end in the same state.
  it.each([
    ['a failed page', { status: 500, contentType: 'text/html', body: '<h1>error</h1>' }],
    ['a page without a price', { status: 200, contentType: 'application/json', body: '{"auth":1,"msg":"x"}' }],
  ])('%s: nothing converted, no order, a retry', async (_, answer) => {
    await signIn(VERIFIED);
    // A scripted answer serves one request, so the retry below gets the sandbox's own page with a
    // price.
    await sandbox.script({ path: 'api/buy-page', ...answer });
    openScreen(createElement(buySecond, props));
    expect(await screen.findByText(PRICE_UNAVAILABLE)).toBeInTheDocument();
    expect(button('خرید')).toBeDisabled();
    await userEvent.type(quantity(), '2');
    // Left blank rather than 0, because without a price there is no amount to state.
    expect(rial()).toHaveValue('');
    expect(total()).toHaveTextContent('قیمت نهایی : 0 ریال');
    await userEvent.click(button('تلاش دوباره'));
    await waitFor(() => expect(button('خرید')).toBeEnabled());
    // Makes the quantity 20, a change that is converted at the price now known. Only a filled rial
    // field is checked, as the price is the sandbox's own.
    await userEvent.type(quantity(), '0');
    expect(rial()).not.toHaveValue('');
    expect(await requestCount('api/buy-page')).toBe(2);
  });

  it('without a page, digits only: a separator is refused, and said so', async () => {
    await signIn(VERIFIED);
    await sandbox.script({ path: 'api/buy-page', status: 500, contentType: 'text/html', body: '<h1>error</h1>' });
    openScreen(createElement(buySecond, props));
    await screen.findByText(PRICE_UNAVAILABLE);
    // Whether the product is sold in whole units comes with the page, so until then the stricter
    // rule holds. As with whole units, the 5 after the refused separator is dropped too, leaving 2
    // and not 25.
    await userEvent.type(quantity(), '2.5');
    expect(quantity()).toHaveValue('2');
    expect(screen.getByText(SEPARATOR_BEFORE_PRICE)).toHaveAttribute('role', 'alert');
  });
});

describe('buying', () => {
  it('sends the quantity once for two quick taps; the answer’s button closes the sheet and the screen', async () => {
    await open();
    await userEvent.type(quantity(), '۰٫۲۵');
    // fireEvent taps twice with nothing awaited in between, so the second tap lands before an
    // answer can arrive.
    fireEvent.click(button('خرید'));
    fireEvent.click(button('خرید'));
    const sheet = await sheetSaying('با موفقیت انجام شد');
    expect(await requestCount('api/buy-handle')).toBe(1);
    const body = new URLSearchParams((await sandbox.lastRequest('api/buy-handle')).body);
    // Persian digits and separator are typed, but plain digits with a point are sent.
    expect([body.get('id'), body.get('amount')]).toEqual(['1', '0.25']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    // One entry left means that both the sheet and the confirmation screen are gone and only the
    // first screen remains.
    await waitFor(() => expect(entries()).toBe(1));
    expect(screen.getByText(FIRST_SCREEN)).toBeInTheDocument();
  });

  // An outcome counts only when status is text that is not empty. A 200 with anything else is
  // treated like a failed call, so the customer is not told of a purchase the answer does not
  // confirm.
  it.each([
    ['an empty status text', { status: 200, contentType: 'application/json', body: '{"status":""}' }],
    ['a 502', { status: 502, contentType: 'text/html', body: '<h1>bad gateway</h1>' }],
    ['a status that is no text', { status: 200, contentType: 'application/json', body: '{"status":1}' }],
  ])('%s says the request failed and keeps the screen with what was typed', async (_, answer) => {
    await open();
    await sandbox.script({ path: 'api/buy-handle', ...answer });
    await userEvent.type(quantity(), '0.3');
    await userEvent.click(button('خرید'));
    const sheet = await sheetSaying(REQUEST_FAILED);
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(quantity()).toHaveValue('0.3');
    // The button has stopped waiting, so the order can be tried again with the quantity that was
    // kept.
    expect(button('خرید')).not.toHaveAttribute('aria-busy');
  });

  // The last two columns are the page requests in total and the entries left open. Closing by the
  // button leaves 1 and 1; a tap outside leaves the screen open, so it needs fresh figures after
  // the purchase: 2 and 2.
  it.each([
    ['its button closes the screen: nothing is asked again', 'button', 1, 1],
    ['put away by a tap outside it leaves the screen, whose page is asked again', 'outside', 2, 2],
  ])('the outcome sheet %s', async (_, how, pages, left) => {
    await open();
    await userEvent.type(quantity(), '0.3');
    await userEvent.click(button('خرید'));
    const sheet = await sheetSaying('با موفقیت انجام شد');
    // A sheet that has just come into view ignores taps outside it, so the outside case would fail
    // without this wait.
    await settle(SHEET_SETTLE_MS);
    if (how === 'button') await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    else await userEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(entries()).toBe(left));
    // Leaves time for a page request that should not come, which matters for the row expecting
    // just one.
    await settle(300);
    expect(await requestCount('api/buy-page')).toBe(pages);
  });

  it('a quantity that is no number sends nothing, says why and does not spin', async () => {
    await open();
    // The field lets two points through; the check for a number comes when the order is placed.
    await userEvent.type(quantity(), '1..2');
    await userEvent.click(button('خرید'));
    await sheetSaying(NOT_A_NUMBER);
    expect(button('خرید')).not.toHaveAttribute('aria-busy');
    await settle();
    expect(await requestCount('api/buy-handle')).toBe(0);
  });
});

describe('buying on credit', () => {
  it('behind the rules sheet: a triple tap sends one order; the answer closes both sheets and the screen stays', async () => {
    // The price and balance are set so that one gram is within both the wallet and the credit, and
    // nothing but the taps decides the number of orders.
    await open({ credit: 200_000_000, price: 72_480_000, balance: 136_870_800 });
    await userEvent.type(quantity(), '1');
    await userEvent.click(button('خرید با اعتبار'));
    const rules = await sheetSaying('هر گونه سو استفاده از این قابلیت');
    // Three taps before any answer can come.
    const confirm = within(rules).getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' });
    // The same button element is tapped three times in a row without awaiting, before a redraw
    // could be relied on to stop the later taps.
    for (let i = 0; i < 3; i++) fireEvent.click(confirm);
    const answer = await sheetSaying('خرید اعتباری');
    expect(await requestCount('api/buy-handle-credit')).toBe(1);
    expect(new URLSearchParams((await sandbox.lastRequest('api/buy-handle-credit')).body).get('amount')).toBe('1.0');
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    // No dialog at all may remain: the answer sheet and the rules sheet beneath it both have to
    // go, while the quantity checked next shows that the screen stays.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(quantity()).toHaveValue('1');
  });

  it('after the answer the page is asked again, once: the header and the stored credit are what is left', async () => {
    // Nothing is scripted here, because the credit must really go down between the first page and
    // the second, and the sandbox does that sum itself.
    await open(null);
    expect(screen.getByTestId('credit')).toHaveTextContent('200,000,000');
    await userEvent.type(quantity(), '1');
    await userEvent.click(button('خرید با اعتبار'));
    const rules = await sheetSaying('هر گونه سو استفاده از این قابلیت');
    await userEvent.click(within(rules).getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' }));
    await sheetSaying('خرید اعتباری');
    // 200,000,000 less one gram at 72,480,000
    await waitFor(() => expect(screen.getByTestId('credit')).toHaveTextContent('127,520,000'));
    expect(await SharedService.getCredit()).toBe(127_520_000);
    // The right credit may be on show while another request is still to come; the wait makes the
    // count of two final.
    await settle(300);
    expect(await requestCount('api/buy-page')).toBe(2);
  });

  it('a rules sheet opened while a buy was pending orders nothing once the buy’s answer has closed the screen', async () => {
    const pending = deferred<string>();
    // Replaced on the prototype, so it takes effect for whichever instance the screen sends with.
    const buy = vi.spyOn(APIService.prototype, 'sendBuyRequest').mockReturnValue(pending.promise);
    await open({ credit: 200_000_000, price: 72_480_000 });
    await userEvent.type(quantity(), '1');
    await userEvent.click(button('خرید'));
    // A pending wallet buy does not block the credit button, which is how the rules sheet can come
    // to lie over a screen about to close.
    await userEvent.click(button('خرید با اعتبار'));
    await sheetSaying('هر گونه سو استفاده از این قابلیت');
    // Resolved inside act, so that the state changes following the answer are applied before the
    // next look-up.
    await act(async () => pending.resolve('خرید ۱ گرم با موفقیت انجام شد.'));
    const answer = await sheetSaying('با موفقیت انجام شد');
    // The outcome read at leisure: every tap from here on is a calm one.
    await settle(HURRIED_GAP_MS);
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByText('با موفقیت انجام شد', { exact: false })).toBeNull());
    expect(screen.queryByRole('textbox', { name: 'میزان' })).toBeNull();
    // Should the sheet outlast its screen, its button has no screen to order for.
    await settle(HURRIED_GAP_MS);
    // The sheet may or may not have gone with its screen, and the test accepts both. What counts
    // is that no credit order is sent either way.
    const left = screen.queryByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' });
    if (left) await userEvent.click(left);
    await settle(300);
    expect(await requestCount('api/buy-handle-credit')).toBe(0);
    // Puts the real method back, so that later tests send their buys to the sandbox again.
    buy.mockRestore();
  });

  it('says the outcome even when the rules sheet was put away while the order was pending', async () => {
    const pending = deferred<string>();
    const send = vi.spyOn(APIService.prototype, 'sendBuyRequestCredit').mockReturnValue(pending.promise);
    await open({ credit: 200_000_000, price: 72_480_000 });
    await userEvent.type(quantity(), '1');
    await userEvent.click(button('خرید با اعتبار'));
    const rules = await sheetSaying('هر گونه سو استفاده از این قابلیت');
    await userEvent.click(within(rules).getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' }));
    // The order is now on its way; the checks that follow rely on it staying pending until the
    // promise is resolved.
    expect(within(rules).getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' })).toHaveAttribute('aria-busy', 'true');
    // A tap outside a sheet that has only just come into view does not close it.
    await settle(SHEET_SETTLE_MS);
    // The last backdrop belongs to the topmost sheet.
    await userEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // While the order is pending the credit button opens nothing.
    await userEvent.click(button('خرید با اعتبار'));
    await settle(300);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet that placed the order is gone by now, so the outcome has to be shown over the
    // screen itself.
    await act(async () => pending.resolve('خرید اعتباری ثبت شد.'));
    const answer = await sheetSaying('خرید اعتباری ثبت شد.');
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The later tap on the credit button must not have led to a second order.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(expect.any(String), '1', 1);
    send.mockRestore();
  });
});
