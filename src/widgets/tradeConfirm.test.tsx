// The buy and sell confirmation screens are one view with their side as data: where the two
// behave alike a case runs on both, and each side's own behaviour has its own cases.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { setConfigForTests } from '../config';
import { fadeRoute } from '../nav';
import { SHEET_SETTLE_MS } from '../nav/routes';
import { buySecond } from '../pages/buySecond';
import { sellSecond } from '../pages/sellSecond';
import { entries, FIRST_SCREEN, openScreen, requestCount, sentForms, service, settle, sheetSaying, signIn, stack, TOKEN } from '../pages/testStack';
import { SharedService } from '../shared_services';
import { expectConsole } from '../test/console';
import type { Failure, JsonAnswer } from '../test/fakeService';
import { REQUEST_FAILED } from '../texts';
import type { Side } from '../trade/amounts';
import { NOT_A_NUMBER, PRICE_UNAVAILABLE, QUANTITY_REFUSED, SEPARATOR_BEFORE_PRICE } from '../trade/confirm';
import { HURRIED_GAP_MS } from '../trade/intent';

/**
 * The id "1" comes back in the form of the page request and of the orders, and the name is
 * repeated in the sell screen's holding line, so changing either means changing the expected texts
 * below.
 */
const props = { unit: 'گرم', id: '1', name: 'طلای ۱۸ عیار' };
/**
 * Marks the screen beneath the confirmation. Being able to see it again proves that one screen
 * closed and not two.
 */
const LIST = 'فهرست آزمون';
const SHOP = 'طلای نمونه';

/** What each side's screen is, asks, sends and says. */
const SIDES = {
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

/**
 * The annotation keeps the elements typed as Side. Without it the array would widen to strings,
 * which cannot index SIDES.
 */
const BOTH: Side[] = ['buy', 'sell'];

/**
 * The fields are looked up afresh at each use rather than kept in a variable, so an assertion
 * reads the element that is in the document at that moment.
 */
const quantity = () => screen.getByRole('textbox', { name: 'میزان' });
const rial = () => screen.getByRole('textbox', { name: 'مبلغ به ریال' });
const total = () => screen.getByTestId('total-line');
/**
 * A string name must match the whole accessible name, so asking for "خرید" does not also find
 * "خرید با اعتبار" when both buttons are shown.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** The page's answer, then the screen over a list, as the lists open it. */
async function open(side: Side, page: JsonAnswer = {}) {
  // Session, shop name and page answer are put in place before the push, since the screen asks for
  // its page once it is opened.
  signIn();
  setConfigForTests({ shopName: SHOP });
  // The case's own fields are spread last and so override the side's defaults: { amount: 0 } for
  // sell changes the holding and leaves the price at 10,000,000.
  service().answer(SIDES[side].page, { ...SIDES[side].answer, ...page });
  openScreen(createElement('p', null, LIST));
  // The void makes the callback return nothing. If it returned a promise, act would become
  // asynchronous and would have to be awaited.
  act(() => void stack().push(fadeRoute(createElement(SIDES[side].screen, props))));
  // The header writes the currency only beside a usable price and draws a shimmer until then, so
  // this line holds the test until the fields can convert. A page without a usable price would
  // time out here, which is why such cases open their screen themselves.
  await waitFor(() => expect(screen.getByTestId('live-price')).toHaveTextContent('ریال'));
}

/** The order endpoint of `side` answers `text`. */
const ordersAnswer = (side: Side, text: string) => service().answer(SIDES[side].order, { status: text });

describe('the fields fill each other at the live price', () => {
  it.each<[Side, string, string, string]>([
    // The buy screen rounds the rial field to whole rials, halves away from zero…
    ['buy', '۱٫۵', '18,518,519', '18,518,519'],
    ['buy', '1/5', '18,518,519', '18,518,519'],
    ['buy', '0.5', '6,172,840', '6,172,840'],
    // …the sell screen keeps its decimals; both totals are in whole rials.
    ['sell', '۱٫۵', '18,518,518.5', '18,518,519'],
    ['sell', '0.5', '6,172,839.5', '6,172,840'],
    ['sell', '2', '24,691,358', '24,691,358'],
  ])('%s: a quantity of %j fills the rial field with %j, the total %j', async (side, typed, filled, shown) => {
    // An odd price leaves half a rial to round: 1.5 × 12,345,679 = 18,518,518.5, and 0.5 ×
    // 12,345,679 = 6,172,839.5. An even price would not tell the two sides' rounding apart.
    await open(side, { price: 12_345_679 });
    await userEvent.type(quantity(), typed);
    expect(rial()).toHaveValue(filled);
    expect(total()).toHaveTextContent(`قیمت نهایی : ${shown} ریال`);
  });

  // The sides part here on purpose. Buy recomputes the rial field from the emptied quantity, while
  // sell leaves the 6,172,839.5 that the earlier 0.5 had put there, although its total still drops
  // to 0.
  it.each<[Side, string]>([
    ['buy', '0'],
    ['sell', '6,172,839.5'],
  ])('%s: an emptied quantity field makes the total 0 and the rial field %j', async (side, left) => {
    await open(side, { price: 12_345_679 });
    await userEvent.type(quantity(), '0.5');
    await userEvent.clear(quantity());
    expect(rial()).toHaveValue(left);
    // An empty field sends 0.
    expect(total()).toHaveTextContent('قیمت نهایی : 0 ریال');
  });

  // 1,000,000 / 45,000,000 = 0.0222…, kept as 0.022, and 0.022 × 45,000,000 = 990,000. The total
  // follows the shortened quantity and so falls 10,000 rials below what was typed.
  it.each(BOTH)('%s: a rial amount is grouped and fills the quantity at three decimals; the total is that quantity’s price', async (side) => {
    await open(side, { price: 45_000_000 });
    await userEvent.type(rial(), '1000000');
    expect(rial()).toHaveValue('1,000,000');
    expect(quantity()).toHaveValue('0.022');
    expect(total()).toHaveTextContent('قیمت نهایی : 990,000 ریال');
  });

  // For buy, half the wallet is 5,000,000 / 45,000,000 = 0.111111111, which times the price is
  // 4,999,999.995 and rounds to 5,000,000. For sell, half of 0.123456 is 0.061728, cut to 0.0617
  // and worth 617,000 at 10,000,000. Rounding instead of cutting would offer more than the share.
  it.each<[Side, JsonAnswer, string, string, string]>([
    // Shares of what the wallet (10,000,000 rials) buys at 45,000,000…
    ['buy', {}, '%50', '0.111111111', '5,000,000'],
    ['buy', {}, '%100', '0.222222222', '10,000,000'],
    // …or of the holding, cut after four decimals.
    ['sell', {}, '%25', '0.375', '3,750,000'],
    ['sell', {}, '%100', '1.5', '15,000,000'],
    ['sell', { amount: 0.123456 }, '%50', '0.0617', '617,000'],
  ])('%s %j: %s gives quantity %s, total %s in whole rials; the rial field stays', async (side, page, chip, q, shown) => {
    await open(side, page);
    await userEvent.click(button(chip));
    expect(quantity()).toHaveValue(q);
    expect(total()).toHaveTextContent(`قیمت نهایی : ${shown} ریال`);
    expect(rial()).toHaveValue('');
  });

  // A share of nothing would be 0. The typed 2 and its total of 2 × 10,000,000 must survive all
  // four chips instead of being overwritten with it.
  it('sell: with nothing held, the chips leave the fields as they were', async () => {
    await open('sell', { amount: 0 });
    await userEvent.type(quantity(), '2');
    for (const chip of ['%25', '%50', '%75', '%100']) await userEvent.click(button(chip));
    expect(quantity()).toHaveValue('2');
    expect(total()).toHaveTextContent('20,000,000');
  });

  // A null line means the side shows no holding at all, so that case searches for the wording
  // common to such lines instead of one exact text.
  it.each<[Side, string | null]>([
    ['buy', null],
    ['sell', 'موجودی طلای ۱۸ عیار شما : 1.5 گرم'],
  ])('%s: the holding line above the fields: %j', async (side, line) => {
    await open(side);
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/ شما : /)).toBeNull();
  });

  // With int at 1 the Persian digit is rewritten to a Latin one, and 2 × 12,000,000 fills the rial
  // field. Where fractions are allowed the field keeps the digits as they were typed, as the sell
  // order case below shows.
  it.each(BOTH)('%s, whole units: no chips, a read-only rial field, digits only (Persian ones too)', async (side) => {
    await open(side, { price: 12_000_000, int: 1 });
    expect(screen.queryByRole('button', { name: '%25' })).toBeNull();
    expect(rial()).toHaveAttribute('readonly');
    expect(rial()).toHaveAttribute('placeholder', 'امکان ورود مبلغ دلخواه وجود ندارد.');
    await userEvent.type(quantity(), '۲');
    expect(quantity()).toHaveValue('2');
    expect(rial()).toHaveValue('24,000,000');
  });

  // Two sides times three spellings of the separator give six cases. The const assertion keeps
  // each pair a tuple, so that side stays a Side and does not widen to string.
  it.each(BOTH.flatMap((side) => ['1.5', '۱٫۵', '1/5'].map((typed) => [side, typed] as const)))(
    '%s, whole units: typing %j says only whole units are taken and keeps what stood before the separator',
    async (side, typed) => {
      await open(side, { price: 12_000_000, int: 1 });
      // The keys arrive one by one: the 1 is taken, the separator is refused, and the 5 after it
      // must be dropped as well. Were it let through, the field would read 15, ten times what was
      // meant.
      await userEvent.type(quantity(), typed);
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

  // Large: 12,345,678 × 45,000,000 is about 5.6e14 and still accepted, while one more digit at the
  // sell price, 123,456,789 × 10,000,000, is already about 1.2e15 and refused. Small: JavaScript
  // prints 0.0000001 as 1e-7, so the final 1 is refused and the zeros before it stay.
  it.each(
    BOTH.flatMap((side) =>
      [
        // past what the amount fields hold at the price: the digits before stay, no exponent anywhere
        ['1234567890123456789', '12345678', 'large'],
        ['0.0000001', '0.000000', 'small'],
      ].map(([typed, kept, why]) => [side, typed, kept, why as 'large' | 'small'] as const),
    ),
  )('%s: a typed %j is refused with a message: the field keeps %j', async (side, typed, kept, why) => {
    await open(side);
    await userEvent.type(quantity(), typed);
    expect(quantity()).toHaveValue(kept);
    expect(screen.getByRole('alert')).toHaveTextContent(QUANTITY_REFUSED[why]);
    expect(rial()).not.toHaveValue(expect.stringMatching(/e/));
    // The line otherwise holds Persian words, digits and separators, so a Latin "e" could come
    // only from a number printed with an exponent.
    expect(total()).not.toHaveTextContent('e');
    // The refusal belongs to the last edit. The next accepted one, even a deletion, takes the
    // message away.
    await userEvent.type(quantity(), '{backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(BOTH)('%s: a pasted quantity with more digits than a real carries is refused whole', async (side) => {
    await open(side);
    await userEvent.click(quantity());
    // A paste reaches the field as one change, not key by key. Its 17 significant digits are
    // therefore judged together, and the field falls back to what it held before, which is
    // nothing.
    await userEvent.paste('0.12345678901234567');
    expect(quantity()).toHaveValue('');
    expect(screen.getByRole('alert')).toHaveTextContent(QUANTITY_REFUSED.digits);
  });

  // A credit of 1 is the smallest whole amount above zero, so the two buy cases stand on either
  // side of the point where the button appears.
  it.each<[Side, number, boolean]>([
    ['buy', 0, false],
    ['buy', 1, true],
    // The credit sale is of gold in hand: offered whatever the credit.
    ['sell', 0, true],
  ])('%s, a credit of %s: the credit button shown: %s', async (side, credit, shown) => {
    await open(side, { credit });
    expect(screen.queryByRole('button', { name: SIDES[side].creditLabel }) !== null).toBe(shown);
  });
});

describe('a price that could not be had', () => {
  // The two failures reach the screen by different ways: in one the load itself fails, in the
  // other a page arrives whose price is unusable. Both must end in the same message and the same
  // disabled order button.
  it.each(
    BOTH.flatMap((side) =>
      (
        [
          ['a failed page', 'status'],
          ['a page without a price', { auth: 1, msg: 'x' }],
        ] as const
      ).map(([title, failure]) => [side, title, failure] as [Side, string, Failure | JsonAnswer]),
    ),
  )('%s, %s: nothing converted, no order, a retry', async (side, _, failure) => {
    signIn();
    const { page, screen: confirm, orderLabel } = SIDES[side];
    // The failure is queued for the first request alone; the lasting answer behind it serves the
    // retry.
    service().next(page, failure).answer(page, SIDES[side].answer);
    openScreen(createElement(confirm, props));
    expect(await screen.findByText(PRICE_UNAVAILABLE)).toBeInTheDocument();
    expect(button(orderLabel)).toBeDisabled();
    // The field still takes digits without a price, but there is nothing to multiply by, so the
    // rial field stays empty and the total stays at 0.
    await userEvent.type(quantity(), '2');
    expect(rial()).toHaveValue('');
    expect(total()).toHaveTextContent('قیمت نهایی : 0 ریال');
    await userEvent.click(button('تلاش دوباره'));
    await waitFor(() => expect(button(orderLabel)).toBeEnabled());
    // The digit is added to the 2 already there, making 20. That edit gives the newly loaded price
    // something to convert.
    await userEvent.type(quantity(), '0');
    expect(rial()).not.toHaveValue('');
    // The failed request and the single retry: neither the typing nor the wait asks for the page
    // again.
    expect(requestCount(page)).toBe(2);
  });

  // Until a page has come the screen cannot know whether the product is sold in fractions, so it
  // treats it as whole units. The message differs from the whole-units one because the separator
  // may be accepted once the page is there.
  it.each(BOTH)('%s, without a page, digits only: a separator is refused, and said so', async (side) => {
    signIn();
    service().answer(SIDES[side].page, 'status');
    openScreen(createElement(SIDES[side].screen, props));
    await screen.findByText(PRICE_UNAVAILABLE);
    await userEvent.type(quantity(), '2.5');
    expect(quantity()).toHaveValue('2');
    expect(screen.getByText(SEPARATOR_BEFORE_PRICE)).toHaveAttribute('role', 'alert');
  });
});

describe('ordering', () => {
  it.each<[Side, string, string, boolean]>([
    // The buy screen closes with its answer's button, back to the list…
    ['buy', '۰٫۲۵', '0.25', true],
    // …the sell screen stays, with what was typed.
    ['sell', '۰٫۵', '0.5', false],
  ])('%s: one order of %j for two quick taps, sent as %s; the answer’s button closes the screen: %s', async (side, typed, sent, closes) => {
    await open(side);
    ordersAnswer(side, 'سفارش شما با موفقیت انجام شد.');
    await userEvent.type(quantity(), typed);
    // Both clicks are fired without awaiting anything in between, so the second lands before the
    // first order can be answered. Awaited user events would leave room for an answer.
    fireEvent.click(button(SIDES[side].orderLabel));
    fireEvent.click(button(SIDES[side].orderLabel));
    const sheet = await sheetSaying('با موفقیت انجام شد');
    // Comparing the full list checks the count and the form together: a second order would add an
    // element, and Persian digits left unconverted would change the amount.
    expect(service().requests(SIDES[side].order)).toEqual([{ token: TOKEN, id: '1', amount: sent }]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    if (closes) {
      // The first screen, the list and the confirmation make three entries, so two means that the
      // confirmation alone has gone.
      await waitFor(() => expect(entries()).toBe(2));
      expect(screen.getByText(LIST)).toBeVisible();
    } else {
      expect(entries()).toBe(3);
      // The sell field still shows the Persian spelling. The conversion to Latin digits is made
      // for the request and is not written back.
      expect(quantity()).toHaveValue(typed);
    }
  });

  // The bare "status" is the fake service's name for a failed request, here a 502, whereas {
  // status: … } is an answer that arrived with that field in it.
  it.each(
    BOTH.flatMap((side) =>
      (
        [
          ['an empty status text', { status: '' }, false],
          ['a 502', 'status', false],
          ['a status that is no text', { status: 1 }, true],
        ] as const
      ).map(([title, answer, unreadable]) => [side, title, answer, unreadable] as [Side, string, Failure | JsonAnswer, boolean]),
    ),
  )('%s, %s: says the request failed and keeps the screen with what was typed', async (side, _, answer, unreadable) => {
    // The warning is expected only for the answer of the wrong type. The empty text and the 502
    // lead to the same sheet without one.
    if (unreadable) expectConsole('warn', `${side} order`);
    await open(side);
    service().answer(SIDES[side].order, answer);
    await userEvent.type(quantity(), '0.3');
    await userEvent.click(button(SIDES[side].orderLabel));
    const sheet = await sheetSaying(REQUEST_FAILED);
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(quantity()).toHaveValue('0.3');
    // The button must be released after a failure, or the kept quantity could not be sent again.
    expect(button(SIDES[side].orderLabel)).not.toHaveAttribute('aria-busy');
  });

  // The last two columns are the page requests and the entries left. The button gives one request
  // and two entries; the tap outside gives two requests and three entries, because the screen
  // lives on and needs fresh figures.
  it.each([
    ['its button closes the screen: nothing is asked again', 'button', 1, 2],
    ['put away by a tap outside it leaves the screen, whose page is asked again', 'outside', 2, 3],
  ])('buy: the outcome sheet %s', async (_, how, pages, left) => {
    await open('buy');
    ordersAnswer('buy', 'خرید ۰٫۳ گرم با موفقیت انجام شد.');
    await userEvent.type(quantity(), '0.3');
    await userEvent.click(button('خرید'));
    const sheet = await sheetSaying('با موفقیت انجام شد');
    await settle(SHEET_SETTLE_MS);
    if (how === 'button') await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    else await userEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(entries()).toBe(left));
    // That no request follows cannot be waited for, since the count is already right at the start.
    // The fixed pause gives a surplus request time to show up before it is counted.
    await settle(300);
    expect(requestCount('buy-page')).toBe(pages);
  });

  it.each(BOTH)('%s: a quantity that is no number sends nothing, says why and does not spin', async (side) => {
    await open(side);
    // With fractions allowed the field lets both separators through, so it is the order that has
    // to catch this quantity.
    await userEvent.type(quantity(), '1..2');
    await userEvent.click(button(SIDES[side].orderLabel));
    await sheetSaying(NOT_A_NUMBER);
    expect(button(SIDES[side].orderLabel)).not.toHaveAttribute('aria-busy');
    // Gives a request that was wrongly started time to reach the service before the count of 0 is
    // read.
    await settle();
    expect(requestCount(SIDES[side].order)).toBe(0);
  });

  it.each(BOTH)('%s: hurried taps that put the outcome away place no second order; a tap after a pause does', async (side) => {
    await open(side);
    ordersAnswer(side, 'سفارش شما با موفقیت انجام شد.');
    const order = SIDES[side].orderLabel;
    await userEvent.type(quantity(), '0.1');
    await userEvent.click(button(order));
    await sheetSaying('با موفقیت انجام شد');
    // The thumb goes on tapping where the button was: outside the sheet once it has settled…
    await settle(SHEET_SETTLE_MS);
    // Sheets can lie over one another, each with its own backdrop, and the last in the document
    // belongs to the topmost.
    await userEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // …and on the button again, as quickly.
    await userEvent.click(button(order));
    // The pause is long enough for a request or a sheet to appear, so the checks after it would
    // notice an order from the hurried tap.
    await settle(200);
    expect(requestCount(SIDES[side].order)).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Lets the full gap pass since the last tap. The next one then counts as deliberate, which
    // shows that the guard wears off and does not lock the button.
    await settle(HURRIED_GAP_MS);
    await userEvent.click(button(order));
    await sheetSaying('با موفقیت انجام شد');
    expect(requestCount(SIDES[side].order)).toBe(2);
  });

  // Starting from three entries, buy closes itself and leaves two; sell pops two at once and
  // leaves one, the first screen.
  it.each(BOTH)('%s: "بازگشت" closes the screen, the sell screen the list beneath it too', async (side) => {
    await open(side);
    expect(entries()).toBe(3);
    await userEvent.click(button('بازگشت'));
    if (side === 'buy') {
      await waitFor(() => expect(entries()).toBe(2));
      expect(screen.getByText(LIST)).toBeVisible();
    } else {
      await waitFor(() => expect(entries()).toBe(1));
      expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
    }
  });
});

describe('credit orders', () => {
  it.each<[Side, JsonAnswer, string, string, string, number]>([
    // The credit buy's answer comes over its rules sheet, which its button closes too…
    ['buy', { credit: 200_000_000, price: 72_480_000, balance: 136_870_800 }, '1', '1.0', 'خرید اعتباری ۱ گرم ثبت شد.', 2],
    // …the credit sale's notice closes as its answer comes.
    ['sell', {}, '0.2', '0.2', 'درخواست فروش اعتباری شما ثبت شد.', 1],
  ])('%s: behind its sheet a triple tap sends one order; the answer closes the sheets and the screen stays', async (side, page, typed, sent, said, sheets) => {
    // The buy case needs a credit above zero, or the screen would not offer its credit button at
    // all.
    await open(side, page);
    service().answer(SIDES[side].creditOrder, { status: said });
    await userEvent.type(quantity(), typed);
    await userEvent.click(button(SIDES[side].creditLabel));
    const notice = await sheetSaying(SIDES[side].creditSheet.says);
    // Three taps before any answer can come.
    const confirm = within(notice).getByRole('button', { name: SIDES[side].creditSheet.confirm });
    for (let i = 0; i < 3; i++) fireEvent.click(confirm);
    const answer = await sheetSaying(said);
    // For buy the answer lies over the rules sheet, so two dialogs are open; for sell the notice
    // has already gone and one is left. The count is awaited because a closing sheet may take a
    // moment to leave the document.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(sheets));
    // The whole quantity 1 goes out as "1.0", while 0.2 is sent as it stands. The single element
    // also shows that the second and third taps sent nothing.
    expect(service().requests(SIDES[side].creditOrder)).toEqual([{ token: TOKEN, id: '1', amount: sent }]);
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(quantity()).toHaveValue(typed);
  });

  it.each(BOTH)('%s: says the outcome even when its sheet was put away while the order was pending', async (side) => {
    // The request is held open until pending.answer is called, so the test decides how much
    // happens while the order is still under way.
    const pending = service().hold(SIDES[side].creditOrder);
    await open(side, { credit: 200_000_000, price: 72_480_000 });
    const { creditLabel, creditSheet } = SIDES[side];
    await userEvent.type(quantity(), '1');
    await userEvent.click(button(creditLabel));
    const sheet = await sheetSaying(creditSheet.says);
    await userEvent.click(within(sheet).getByRole('button', { name: creditSheet.confirm }));
    expect(within(sheet).getByRole('button', { name: creditSheet.confirm })).toHaveAttribute('aria-busy', 'true');
    // A tap outside a sheet that has only just come into view does not close it.
    await settle(SHEET_SETTLE_MS);
    await userEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // While the order is pending the credit button opens nothing.
    await userEvent.click(button(creditLabel));
    await settle(300);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The asynchronous act lets the promises behind the answer, and the updates they cause, finish
    // before the new sheet is looked for.
    await act(async () => pending.answer({ status: 'سفارش اعتباری ثبت شد.' }));
    const answer = await sheetSaying('سفارش اعتباری ثبت شد.');
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still one order at the end, so the tap on the credit button during the wait left no second
    // one behind.
    expect(service().requests(SIDES[side].creditOrder)).toEqual([{ token: TOKEN, id: '1', amount: '1.0' }]);
  });

  it('sell: "منصرف شدم!" closes the notice and sends nothing', async () => {
    await open('sell');
    await userEvent.click(button('فروش اعتباری'));
    const notice = await sheetSaying('شما در حال فروش اعتباری هستید.');
    await userEvent.click(within(notice).getByRole('button', { name: 'منصرف شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle();
    expect(requestCount('sell-handle-credit')).toBe(0);
  });

  // The plain buy is held open so that the credit sheet can be opened over the same screen. When
  // the buy's answer closes that screen, the sheet's confirm button is left with an order it must
  // no longer place.
  it('buy: a rules sheet opened while a buy was pending orders nothing once the buy’s answer has closed the screen', async () => {
    const pending = service().hold('buy-handle');
    await open('buy', { credit: 200_000_000, price: 72_480_000 });
    await userEvent.type(quantity(), '1');
    await userEvent.click(button('خرید'));
    await userEvent.click(button('خرید با اعتبار'));
    await sheetSaying('هر گونه سو استفاده از این قابلیت');
    await act(async () => pending.answer({ status: 'خرید ۱ گرم با موفقیت انجام شد.' }));
    const answer = await sheetSaying('با موفقیت انجام شد');
    // The outcome read at leisure: every tap from here on is a calm one.
    await settle(HURRIED_GAP_MS);
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByText('با موفقیت انجام شد', { exact: false })).toBeNull());
    // The missing quantity field proves that the confirmation screen itself has gone, not just the
    // outcome sheet over it.
    expect(screen.queryByRole('textbox', { name: 'میزان' })).toBeNull();
    // Should the sheet outlast its screen, its button has no screen to order for.
    await settle(HURRIED_GAP_MS);
    // Either result is accepted: the sheet may have gone with its screen or still be there. If it
    // is there its button is tapped, and the order count has to stay at 0 both ways.
    const left = screen.queryByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' });
    if (left) await userEvent.click(left);
    await settle(300);
    expect(requestCount('buy-handle-credit')).toBe(0);
  });
});

describe('after an order the page is asked again, once', () => {
  it('buy on credit: the header and the stored credit are what is left', async () => {
    // The opening figures differ from the later answer in the credit alone: 200,000,000 −
    // 72,480,000 = 127,520,000. The new answer is registered before the order is placed, so the
    // reload that follows picks it up.
    await open('buy', { credit: 200_000_000, price: 72_480_000, balance: 136_870_800 });
    expect(screen.getByTestId('credit')).toHaveTextContent('200,000,000');
    // One gram at 72,480,000 taken from the credit.
    service()
      .answer('buy-page', { ...SIDES.buy.answer, credit: 127_520_000, price: 72_480_000, balance: 136_870_800 })
      .answer('buy-handle-credit', { status: 'خرید اعتباری ۱ گرم ثبت شد.' });
    await userEvent.type(quantity(), '1');
    await userEvent.click(button('خرید با اعتبار'));
    const rules = await sheetSaying('هر گونه سو استفاده از این قابلیت');
    await userEvent.click(within(rules).getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' }));
    await sheetSaying('خرید اعتباری');
    await waitFor(() => expect(screen.getByTestId('credit')).toHaveTextContent('127,520,000'));
    // The header is drawn from the page record, while this reads the stored copy, which has to be
    // brought up to date by the same reload.
    expect(await SharedService.getCredit()).toBe(127_520_000);
    await settle(300);
    // One request on opening and one after the order. The pause before it would let a repeated
    // reload be counted.
    expect(requestCount('buy-page')).toBe(2);
  });

  // The second page agrees with the sale: 3.1 − 0.5 = 2.6 grams, and 0.5 × 10,000,000 adds
  // 5,000,000 to the wallet's 5,000,000.
  it('sell: the holding and the wallet are as the service now has them', async () => {
    await open('sell', { amount: 3.1 });
    expect(screen.getByText('موجودی طلای ۱۸ عیار شما : 3.1 گرم')).toBeInTheDocument();
    expect(screen.getByTestId('balance')).toHaveTextContent('5,000,000');
    service()
      .answer('sell-page', { ...SIDES.sell.answer, amount: 2.6, balance: 10_000_000 })
      .answer('sell-handle', { status: 'فروش ۰٫۵ گرم با موفقیت انجام شد.' });
    await userEvent.type(quantity(), '0.5');
    await userEvent.click(button('فروش'));
    await sheetSaying('با موفقیت انجام شد');
    expect(await screen.findByText('موجودی طلای ۱۸ عیار شما : 2.6 گرم')).toBeInTheDocument();
    expect(screen.getByTestId('balance')).toHaveTextContent('10,000,000');
    await settle(300);
    expect(requestCount('sell-page')).toBe(2);
    // The reload has to ask for the same product as the first load, so both forms carry the id.
    expect(sentForms('sell-page').map((f) => f.get('id'))).toEqual(['1', '1']);
    // The reload replaces the figures around the fields but must leave the typed quantity alone.
    expect(quantity()).toHaveValue('0.5');
  });
});
