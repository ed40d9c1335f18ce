// The buy and sell confirmation screens are one view with their side as data: where the two
// behave alike a case runs on both, and each side's own behaviour has its own cases.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { entries, FIRST_SCREEN, requestCount, sentForms, service, settle, sheetSaying, TOKEN } from '../test/stack';
import { SharedService } from '../shared_services';
import { expectConsole } from '../test/console';
import type { Failure, JsonAnswer } from '../test/fakeService';
import { REQUEST_FAILED } from '../texts';
import type { Side } from '../trade/amounts';
import { NOT_A_NUMBER } from '../trade/texts';
import { HURRIED_GAP_MS } from '../nav/intent';
import { fingerTap } from '../test/fingers';
import { BOTH, button, LIST, open, ordersAnswer, quantity, SIDES } from '../test/tradeConfirm';

// The cases read the depth of the history from entries(): 3 with the confirmation screen on top, 2
// back at the list, 1 at the first screen.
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
    // fireEvent is synchronous, so no answer can arrive between the two clicks. The second has to
    // be dropped because an order is already pending.
    fireEvent.click(button(SIDES[side].orderLabel));
    fireEvent.click(button(SIDES[side].orderLabel));
    const sheet = await sheetSaying('با موفقیت انجام شد');
    // Comparing the whole list checks the count along with the content: a second order would add
    // an entry. The Persian digits go out as Latin ones.
    expect(service().requests(SIDES[side].order)).toEqual([{ token: TOKEN, id: '1', amount: sent }]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    if (closes) {
      await waitFor(() => expect(entries()).toBe(2));
      expect(screen.getByText(LIST)).toBeVisible();
    } else {
      expect(entries()).toBe(3);
      // The field keeps the text exactly as typed, Persian digits included, although 0.5 was what
      // went out.
      expect(quantity()).toHaveValue(typed);
    }
  });

  // An empty status text counts as a failure, since there would be no outcome to show. Only the
  // status of the wrong type is also expected to leave a console warning, and that expectation is
  // set before the order is sent.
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
    if (unreadable) expectConsole('warn', `${side} order`);
    await open(side);
    service().answer(SIDES[side].order, answer);
    await userEvent.type(quantity(), '0.3');
    await userEvent.click(button(SIDES[side].orderLabel));
    const sheet = await sheetSaying(REQUEST_FAILED);
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(quantity()).toHaveValue('0.3');
    // The button has to be free again, or the kept quantity could not be ordered in a second try.
    expect(button(SIDES[side].orderLabel)).not.toHaveAttribute('aria-busy');
  });

  // The two numbers are the page requests and the history depth afterwards. The button leaves the
  // screen, so one request and depth 2; a tap outside keeps it at depth 3, and its figures are out
  // of date after the order, so the page is loaded a second time.
  it.each([
    ['its button closes the screen: nothing is asked again', 'button', 1, 2],
    ['put away by a tap outside it leaves the screen, whose page is asked again', 'outside', 2, 3],
  ])('buy: the outcome sheet %s', async (_, how, pages, left) => {
    await open('buy');
    ordersAnswer('buy', 'خرید ۰٫۳ گرم با موفقیت انجام شد.');
    await userEvent.type(quantity(), '0.3');
    await userEvent.click(button('خرید'));
    const sheet = await sheetSaying('با موفقیت انجام شد');
    if (how === 'button') await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    else await userEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(entries()).toBe(left));
    // For the tap outside, the depth is 3 from the start and the wait above may end at once. The
    // pause gives a reload time to be sent, and on the other path lets an unwanted one show up.
    await settle(300);
    expect(requestCount('buy-page')).toBe(pages);
  });

  // The quantity field lets 1..2 be typed, so the check happens when the order is placed. It must
  // come before anything is sent and must not leave the button busy.
  it.each(BOTH)('%s: a quantity that is no number sends nothing, says why and does not spin', async (side) => {
    await open(side);
    await userEvent.type(quantity(), '1..2');
    await userEvent.click(button(SIDES[side].orderLabel));
    await sheetSaying(NOT_A_NUMBER);
    expect(button(SIDES[side].orderLabel)).not.toHaveAttribute('aria-busy');
    await settle();
    expect(requestCount(SIDES[side].order)).toBe(0);
  });

  it.each(BOTH)(
    '%s: a hurried burst at the order button places one order and never puts its outcome away; a deliberate tap does',
    async (side) => {
      await open(side);
      ordersAnswer(side, 'سفارش شما با موفقیت انجام شد.');
      const order = SIDES[side].orderLabel;
      await userEvent.type(quantity(), '0.1');
      // One point for the whole burst: the order button is tapped there first, then the backdrop
      // that has come to lie over it.
      const S = { x: 200, y: 700 };
      fingerTap(button(order), { ...S, at: 0 });
      await sheetSaying('با موفقیت انجام شد');
      // The thumb goes on tapping where the button was: on the outcome's backdrop.
      for (const at of [150, 300, 450]) fingerTap(screen.getAllByTestId('sheet-backdrop').at(-1)!, { ...S, at });
      await settle();
      expect(screen.getByRole('dialog')).toHaveTextContent('با موفقیت انجام شد');
      expect(requestCount(SIDES[side].order)).toBe(1);
      // Read, then put away by a tap outside, elsewhere: a new intent, as is the order after it.
      fingerTap(screen.getAllByTestId('sheet-backdrop').at(-1)!, { x: 100, y: 100, at: 450 + 40 + HURRIED_GAP_MS + 1 });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      fingerTap(button(order), { ...S, at: 2000 });
      await sheetSaying('با موفقیت انجام شد');
      expect(requestCount(SIDES[side].order)).toBe(2);
    },
  );

  // Buy closes only its own entry, 3 to 2. A side whose backCloses is 2 pops two entries at once,
  // 3 to 1, which skips the list.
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
  // The last number is how many sheets are open once the answer shows: 2 on buy, where the rules
  // sheet stays beneath it, and 1 on sell. A whole quantity is sent with a decimal, 1 as 1.0,
  // while 0.2 goes as it is.
  it.each<[Side, JsonAnswer, string, string, string, number]>([
    // The credit buy's answer comes over its rules sheet, which its button closes too…
    ['buy', { credit: 200_000_000, price: 72_480_000, balance: 136_870_800 }, '1', '1.0', 'خرید اعتباری ۱ گرم ثبت شد.', 2],
    // …the credit sale's notice closes as its answer comes.
    ['sell', {}, '0.2', '0.2', 'درخواست فروش اعتباری شما ثبت شد.', 1],
  ])(
    '%s: behind its sheet a triple tap sends one order; the answer closes the sheets and the screen stays',
    async (side, page, typed, sent, said, sheets) => {
      await open(side, page);
      service().answer(SIDES[side].creditOrder, { status: said });
      await userEvent.type(quantity(), typed);
      await userEvent.click(button(SIDES[side].creditLabel));
      const notice = await sheetSaying(SIDES[side].creditSheet.says);
      // Three taps before any answer can come.
      const confirm = within(notice).getByRole('button', { name: SIDES[side].creditSheet.confirm });
      for (let i = 0; i < 3; i++) fireEvent.click(confirm);
      const answer = await sheetSaying(said);
      await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(sheets));
      expect(service().requests(SIDES[side].creditOrder)).toEqual([{ token: TOKEN, id: '1', amount: sent }]);
      await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
      // On buy this one press has to take away both sheets, the answer and the rules beneath it.
      // The screen itself stays, unlike after a plain buy.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(quantity()).toHaveValue(typed);
    },
  );

  // Holding the answer leaves the order pending for as long as the test wants, so the sheet can be
  // put away in between. The outcome must then come in a sheet of its own, because the one that
  // sent the order is gone.
  it.each(BOTH)('%s: says the outcome even when its sheet was put away while the order was pending', async (side) => {
    const pending = service().hold(SIDES[side].creditOrder);
    await open(side, { credit: 200_000_000, price: 72_480_000 });
    const { creditLabel, creditSheet } = SIDES[side];
    await userEvent.type(quantity(), '1');
    await userEvent.click(button(creditLabel));
    const sheet = await sheetSaying(creditSheet.says);
    await userEvent.click(within(sheet).getByRole('button', { name: creditSheet.confirm }));
    expect(within(sheet).getByRole('button', { name: creditSheet.confirm })).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // While the order is pending the credit button opens nothing.
    await userEvent.click(button(creditLabel));
    await settle(300);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => pending.answer({ status: 'سفارش اعتباری ثبت شد.' }));
    const answer = await sheetSaying('سفارش اعتباری ثبت شد.');
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still a single order: pressing the credit button again while the first was pending neither
    // opened a sheet nor sent anything.
    expect(service().requests(SIDES[side].creditOrder)).toEqual([{ token: TOKEN, id: '1', amount: '1.0' }]);
  });

  // React does not redraw until act returns, so both clicks meet a button that still looks idle.
  // What stops the second order therefore cannot depend on the drawn busy state.
  it.each(BOTH)('%s: two taps on the credit confirm before any redraw send one order and say no failure', async (side) => {
    const pending = service().hold(SIDES[side].creditOrder);
    await open(side, { credit: 200_000_000, price: 72_480_000 });
    const { creditLabel, creditSheet, creditOrder } = SIDES[side];
    await userEvent.type(quantity(), '1');
    await userEvent.click(button(creditLabel));
    const sheet = await sheetSaying(creditSheet.says);
    const confirm = within(sheet).getByRole('button', { name: creditSheet.confirm });
    // Taps come faster than redraws: the button cannot show busy before the second.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await settle();
    // Checked while the order is still pending and again after its answer: the dropped second tap
    // must not be reported as a failed request at either moment.
    expect(screen.queryByText(REQUEST_FAILED)).toBeNull();
    await act(async () => pending.answer({ status: 'سفارش اعتباری ثبت شد.' }));
    await sheetSaying('سفارش اعتباری ثبت شد.');
    expect(requestCount(creditOrder)).toBe(1);
    expect(screen.queryByText(REQUEST_FAILED)).toBeNull();
  });

  it('sell: "منصرف شدم!" closes the notice and sends nothing', async () => {
    await open('sell');
    await userEvent.click(button('فروش اعتباری'));
    const notice = await sheetSaying('شما در حال فروش اعتباری هستید.');
    await userEvent.click(within(notice).getByRole('button', { name: 'منصرف شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A request sent late would be missed by counting right away, so the count of 0 is taken only
    // after things have settled.
    await settle();
    expect(requestCount('sell-handle-credit')).toBe(0);
  });

  // A pending plain buy does not block the credit button, so the rules sheet can open over it. The
  // buy's answer then closes the screen, and a credit order confirmed after that would come from a
  // screen that no longer exists.
  it('buy: a rules sheet opened while a buy was pending orders nothing once the buy’s answer has closed the screen', async () => {
    const pending = service().hold('buy-handle');
    await open('buy', { credit: 200_000_000, price: 72_480_000 });
    await userEvent.type(quantity(), '1');
    await userEvent.click(button('خرید'));
    await userEvent.click(button('خرید با اعتبار'));
    await sheetSaying('هر گونه سو استفاده از این قابلیت');
    await act(async () => pending.answer({ status: 'خرید ۱ گرم با موفقیت انجام شد.' }));
    const answer = await sheetSaying('با موفقیت انجام شد');
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByText('با موفقیت انجام شد', { exact: false })).toBeNull());
    // The quantity field being gone is the sign that the screen has closed.
    expect(screen.queryByRole('textbox', { name: 'میزان' })).toBeNull();
    // Should the sheet outlast its screen, its button has no screen to order for.
    const left = screen.queryByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' });
    // The case holds whether or not the sheet outlives the screen; what counts is that no credit
    // order is sent either way.
    if (left) await userEvent.click(left);
    await settle(300);
    expect(requestCount('buy-handle-credit')).toBe(0);
  });
});

// In both cases the expected count of 2 is the opening request plus one reload. The pause before
// counting would let a second reload show itself.
describe('after an order the page is asked again, once', () => {
  it('buy on credit: the header and the stored credit are what is left', async () => {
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
    // Read after the header shows the new figure, which proves the reload has arrived. The stored
    // credit must follow the page and not keep the amount from before the order.
    expect(await SharedService.getCredit()).toBe(127_520_000);
    await settle(300);
    expect(requestCount('buy-page')).toBe(2);
  });

  // Selling 0.5 of 3.1 leaves 2.6, and at 10,000,000 a gram adds 5,000,000 to the wallet.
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
    // The reload has to ask for the same product as the first request.
    expect(sentForms('sell-page').map((f) => f.get('id'))).toEqual(['1', '1']);
    // The reload replaces the holding and the balance but must not touch what was typed.
    expect(quantity()).toHaveValue('0.5');
  });
});
