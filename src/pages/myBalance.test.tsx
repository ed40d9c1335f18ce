/*
 * Runs the wallet screen against a fake service, with the screens it leads to replaced by fakes
 * that record their props and offer a close button. Each test sets the wallet's answer, opens the
 * screen and waits for the balance line, because the two actions depend on the answer's auth and
 * hesab. Many tests count the balance requests: the wallet must ask once on opening and once more
 * after a screen it opened has closed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { LOAD_FAILED_RETRY } from '../texts';
import { NO_BANK_ACCOUNT, NOT_VERIFIED, SIGN_IN_FIRST, WAIT_FOR_WALLET } from '../wallet/texts';
import { myBalance } from './myBalance';
import { expectFailureWarning, FIRST_SCREEN, opened, openScreen, requestCount, service, settle, signIn } from '../test/stack';
import { FAILURES } from '../test/fakeService';

/**
 * The screens reached from the wallet. Their fakes are found by button names such as "close pay"
 * and "uploaded pay".
 */
const FAKES = ['addBalance', 'pay', 'removeBalance', 'profile', 'shomareHesab'];
const open = () => openScreen(createElement(myBalance), FAKES);
const balanceRequests = () => requestCount('balance');
/** Waits until the balance line reads `text` (the number and its unit are drawn apart). */
const balanceShown = (text: string) => waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent(text));

/** The wallet the service answers with, every time it is asked. */
const wallet = (patch: Record<string, unknown>) =>
  service().answer('balance', { auth: 1, balance: 0, hesab: 1, transactions: [], ...patch });

beforeEach(() => void signIn());

describe('myBalance', () => {
  it('shows the balance grouped, one card per request, and asks once', async () => {
    // Five requests: status 11 is ready to be paid, while 0, 1, 2 and 12 are still waiting for an
    // account number.
    wallet({
      balance: 12345678,
      transactions: [
        {
          id: '7',
          amount: 10000000,
          status: 11,
          card: '6037991234567893',
          shaba: 'IR11',
          card_name: 'زرین',
          all_sended: 2500000,
          get_childs: [{ status: 1, amount: 2500000, time: 1 }],
        },
        ...[0, 1, 2, 12].map((status, i) => ({ id: String(i), amount: 50000000, status })),
      ],
    });
    open();
    // Before the answer there is a loading text and no balance line.
    expect(screen.getByText('در حال دریافت ...')).toBeInTheDocument();
    await balanceShown('12,345,678 ریال');
    const cards = screen.getAllByTestId('top-up-request');
    // The card with status 11 ends in the payment button and the other four in the waiting text.
    // The 2,500,000 already sent is not taken off the first card's amount of 10,000,000.
    expect(cards.map((c) => c.textContent)).toEqual([
      'مبلغ: 10,000,000پرداخت',
      ...Array(4).fill('مبلغ: 50,000,000در انتظار اعلام شماره حساب'),
    ]);
    expect(screen.getAllByRole('button', { name: 'پرداخت' })).toHaveLength(1);
    await settle();
    expect(balanceRequests()).toBe(1);
  });

  it.each(FAILURES)('after %s says so with a retry, and never shows a balance', async (_, failure) => {
    expectFailureWarning(failure, 'loading the screen');
    // The one failure is used up by the first load; the wallet set next answers the retry.
    service().next('balance', failure);
    wallet({ balance: 3250000 });
    open();
    expect(await screen.findByRole('button', { name: 'تلاش دوباره' })).toBeInTheDocument();
    // A balance of 0 here would be taken for the customer's real one, so the line must be missing
    // altogether.
    expect(screen.queryByTestId('wallet-balance')).not.toBeInTheDocument();
    expect(screen.queryByTestId('top-up-request')).not.toBeInTheDocument();
    // The rules of the actions need the answer: nothing opens without it.
    await userEvent.click(screen.getByRole('button', { name: 'افزایش موجودی' }));
    // The snack bar (its code loads on first use) says it again, beside the failure on the page.
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_RETRY)).toHaveLength(2));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await settle();
    // Tapping an action after the failure did not load again by itself; just the retry below does.
    expect(balanceRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await balanceShown('3,250,000 ریال');
    expect(balanceRequests()).toBe(2);
  });

  // The columns are auth, hesab, and what top-up and withdrawal lead to. Auth 0 and 2 stop both
  // actions, and for auth 2 that comes before the missing bank account. With auth 1 and hesab 0 a
  // top-up goes ahead and just the withdrawal is held back.
  it.each([
    ['signed out', 0, 1, SIGN_IN_FIRST, SIGN_IN_FIRST],
    ['not verified, even without a bank account', 2, 0, NOT_VERIFIED, NOT_VERIFIED],
    ['verified without a bank account', 1, 0, 'fake addBalance', NO_BANK_ACCOUNT],
  ])('%s: the two actions lead where they must', async (_, auth, hesab, topUp, withdrawal) => {
    wallet({ auth, hesab, balance: 5000 });
    open();
    await balanceShown('5,000 ریال');
    // Both actions are tried in one open wallet, so the first must leave nothing behind that
    // hinders the second.
    for (const [action, expected] of [
      ['افزایش موجودی', topUp],
      ['برداشت موجودی', withdrawal],
    ]) {
      await userEvent.click(screen.getByRole('button', { name: action }));
      expect(await screen.findByText(expected)).toBeInTheDocument();
      // A fake screen is closed by its own button, a message sheet by its acknowledging one. The
      // last match is taken, as the newest sheet comes last in the document.
      const close =
        screen.queryByRole('button', { name: 'close addBalance' }) ?? screen.getAllByRole('button', { name: 'متوجه شدم!' }).at(-1)!;
      await userEvent.click(close);
      // Waited for because both actions may expect the same text, and the second search could
      // otherwise find the first sheet on its way out.
      await waitFor(() => expect(screen.queryByText(expected)).not.toBeInTheDocument());
    }
  });

  it('asks again, once, after each of the withdrawal, payment and top-up screens closes', async () => {
    wallet({ balance: 700, transactions: [{ id: '7', amount: 1000, status: 11, card: 'c', shaba: 's', card_name: 'n' }] });
    open();
    await balanceShown('700 ریال');
    // Settled first, so the count of 1 is a firm base for the steps that follow.
    await settle();
    expect(balanceRequests()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'برداشت موجودی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'close removeBalance' }));
    // The withdrawal screen is handed the balance from the answer, as a number.
    expect(opened.at(-1)).toEqual({ name: 'removeBalance', props: { balance: 700 } });
    await waitFor(() => expect(balanceRequests()).toBe(2));

    await userEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    // The amount arrives as the string '1000' though the service sent a number, and the fields
    // missing from the answer are filled with 0 and an empty list.
    expect(opened.at(-1)).toEqual({
      name: 'pay',
      props: { amount: '1000', cardName: 'n', card: 'c', shaba: 's', id: '7', percent: 0, receipts: [] },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'close pay' }));
    await waitFor(() => expect(balanceRequests()).toBe(3));
    await userEvent.click(screen.getByRole('button', { name: 'افزایش موجودی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'close addBalance' }));
    await waitFor(() => expect(balanceRequests()).toBe(4));
    // One load on opening and one for each of the three closed screens make 4; the pause would let
    // a surplus request show up.
    await settle();
    expect(balanceRequests()).toBe(4);
  });

  it('asks the customer to wait when an action is tapped before the wallet has come', async () => {
    // The request is kept unanswered until slow.answer, which holds the screen in its loading
    // state.
    const slow = service().hold('balance');
    open();
    // Makes sure the request is really on its way before the action is tapped.
    await act(() => slow.sent);
    await userEvent.click(screen.getByRole('button', { name: 'برداشت موجودی' }));
    expect(await screen.findByText(WAIT_FOR_WALLET)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await act(async () => slow.answer({ auth: 1, balance: 1 }));
    // The early tap did no harm: the late answer is still drawn.
    await balanceShown('1 ریال');
  });

  it('closes after a receipt was taken, back to where it was opened from', async () => {
    wallet({ transactions: [{ id: '7', amount: 1000, status: 11 }] });
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'پرداخت' }));
    // Closes the fake payment screen as if a receipt had been taken, unlike "close pay", after
    // which the wallet stays and loads again.
    await userEvent.click(await screen.findByRole('button', { name: 'uploaded pay' }));
    await waitFor(() => expect(screen.queryByText('کیف پول')).not.toBeInTheDocument());
    // The wallet closed itself too, so the screen beneath it shows.
    expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
  });

  // Here the sheet has done its work once the bank-account screen opens, so it must not be found
  // again on the way back.
  it('the no-bank-account sheet gives way to the bank-account screen, and the wallet asks again after it', async () => {
    wallet({ hesab: 0 });
    open();
    await balanceShown('0 ریال');
    await userEvent.click(screen.getByRole('button', { name: 'برداشت موجودی' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ثبت شماره کارت و شبا' }));
    await userEvent.click(await screen.findByRole('button', { name: 'close shomareHesab' }));
    // The second request follows from the bank-account screen closing, since hesab may have
    // changed there.
    await waitFor(() => expect(balanceRequests()).toBe(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The counterpart of the test before: the wallet still loads again, but this sheet is not
  // replaced by the screen it opens.
  it('the sign-in sheet stays open over the reloaded wallet when the profile screen closes', async () => {
    wallet({ auth: 0 });
    open();
    await balanceShown('0 ریال');
    await userEvent.click(screen.getByRole('button', { name: 'افزایش موجودی' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ورود' }));
    await userEvent.click(await screen.findByRole('button', { name: 'close profile' }));
    await waitFor(() => expect(balanceRequests()).toBe(2));
    // The reloaded answer still has auth 0, and the sheet is there with its text unchanged.
    expect(screen.getByRole('dialog')).toHaveTextContent(SIGN_IN_FIRST);
  });
});
