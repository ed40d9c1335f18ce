/*
 * Drives the withdrawal screen through its rendered page against a fake service, from entering an
 * amount to the message that ends the second step. The setup before each test signs in and gives
 * the first step a standing answer, so a test scripts only what differs: a failure, a held answer
 * or the second step's message. The sheets open over the page, so helpers find the amount field by
 * its role and the sheet on top by its place among the dialogs. What was sent is then read back
 * from the fake service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { REQUEST_FAILED } from '../texts';
import { CONFIRM_TEXT } from '../wallet/texts';
import { removeBalance } from './removeBalance';
import { expectFailureWarning, FIRST_SCREEN, openScreen, requestCount, sentForms, service, signIn } from '../test/stack';
import { FAILURES } from '../test/fakeService';

const field = () => screen.getByRole('textbox', { name: 'مبلغ مورد نظر' });
/**
 * The last dialog in document order is the one on top; a message sheet can lie over the
 * confirmation while both are present. `getAllByRole` throws when there is no dialog, so the `!`
 * hides no undefined.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;
const proceed = () => userEvent.click(screen.getByRole('button', { name: 'ادامه' }));

/** The account on record, as the first step names it. */
const ACCOUNT = { status: 1, shaba: 'IR680120020000009876543210', hesab: '6104339876543210', balance: 90000000 };
/**
 * The amount goes into the text as given, so callers pass it already grouped and in Persian
 * digits. Tests use the same call for the answer and for the expected text.
 */
const placed = (amount: string) => ({
  status: 1,
  msg: `درخواست برداشت ${amount} ریال ثبت شد و پس از بررسی حداکثر تا یک روز کاری به حساب شما واریز می شود.`,
});

beforeEach(() => {
  signIn();
  service().answer('requestMoneyStart', ACCOUNT);
});

describe('removeBalance', () => {
  it('takes the whole balance in one tap, grouped and in words', async () => {
    openScreen(createElement(removeBalance, { balance: 2500000 }));
    expect(screen.getByText(/حداکثر میزان قابل برداشت:/)).toHaveTextContent('حداکثر میزان قابل برداشت: 2,500,000 ریال');
    await userEvent.click(screen.getByRole('button', { name: 'برداشت همه موجودی' }));
    expect(field()).toHaveValue('2,500,000');
    // Compared through `textContent` because `toHaveTextContent` collapses white space and would
    // miss the trailing blank.
    expect(screen.getByTestId('amount-words').textContent).toBe('دو میلیون و پانصد هزار ریال ');
  });

  it('sends the amount on the screen as an integer in both steps, and ends on the opener', async () => {
    const token = signIn();
    service().answer('requestMoneyEnd', placed('۱۲,۳۴۵,۶۷۸'));
    openScreen(createElement(removeBalance, { balance: 90000000 }));
    // The point is dropped, not read as a decimal sign: ۱۲۳۴۵۶۷.۸ becomes the eight digits
    // 12345678, shown as 12,345,678.
    await userEvent.type(field(), '۱۲۳۴۵۶۷.۸');
    expect(field()).toHaveValue('12,345,678');
    await proceed();
    // `findByText` trims the text of the page but not the string it is given, so the constant is
    // trimmed here.
    expect(await screen.findByText(CONFIRM_TEXT.trim())).toBeInTheDocument();
    expect(sheet()).toHaveTextContent('IR680120020000009876543210');
    expect(sheet()).toHaveTextContent('6104339876543210');
    expect(within(sheet()).getByTestId('confirm-amount')).toHaveTextContent('12,345,678 ریال');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'درخواست واریز' }));
    expect(await screen.findByText(placed('۱۲,۳۴۵,۶۷۸').msg)).toBeInTheDocument();
    const sent = [...sentForms('requestMoneyStart'), ...sentForms('requestMoneyEnd')];
    expect(sent.map((f) => [f.get('token'), f.get('amount')])).toEqual([
      [token, '12345678'],
      [token, '12345678'],
    ]);
    // One press closes the message, the confirmation and the page, which leaves the opener
    // showing.
    await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
  });

  it.each(FAILURES)('a first step that ends in %s says so and stays on the amount', async (_, failure) => {
    expectFailureWarning(failure, 'asking for the withdrawal account');
    // `next` covers a single request; the second tap below gets the standing answer from the
    // setup.
    service().next('requestMoneyStart', failure);
    openScreen(createElement(removeBalance, { balance: 5000000 }));
    await userEvent.type(field(), '۳۰۰۰۰۰۰');
    await proceed();
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(screen.queryByText(CONFIRM_TEXT.trim())).not.toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(field()).toHaveValue('3,000,000');
    // Not busy any more: the next tap goes through.
    await proceed();
    expect(await screen.findByText(CONFIRM_TEXT.trim())).toBeInTheDocument();
    expect(requestCount('requestMoneyStart')).toBe(2);
  });

  // The extra row is a readable answer whose message is blank, which the screen treats like a
  // failed request.
  it.each([...FAILURES, ['an empty message', { msg: '' }] as const])(
    'a second step that ends in %s says so and keeps the confirmation for another try',
    async (_, failure) => {
      expectFailureWarning(failure, 'placing the withdrawal');
      service().next('requestMoneyEnd', failure).answer('requestMoneyEnd', placed('۳,۰۰۰,۰۰۰'));
      openScreen(createElement(removeBalance, { balance: 5000000 }));
      await userEvent.type(field(), '3000000');
      await proceed();
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'درخواست واریز' }));
      expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
      await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
      // Wait until only the confirmation is left, or `sheet()` could still pick the closing
      // message sheet.
      await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
      await userEvent.click(within(sheet()).getByRole('button', { name: 'درخواست واریز' }));
      expect(await screen.findByText(placed('۳,۰۰۰,۰۰۰').msg)).toBeInTheDocument();
      // The retry sends the same amount, because the confirmation keeps the digits it was opened
      // with.
      expect(sentForms('requestMoneyEnd').map((f) => f.get('amount'))).toEqual(['3000000', '3000000']);
    },
  );

  it('sends the first step once for taps while it is pending', async () => {
    const answer = service().hold('requestMoneyStart');
    openScreen(createElement(removeBalance, { balance: 5000000 }));
    const button = screen.getByRole('button', { name: 'ادامه' });
    // `fireEvent` dispatches both clicks with no wait between them, so the second one lands while
    // the first request is pending.
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => answer.sent);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer.answer({ status: 1, shaba: 'IR1', hesab: '1' }));
    expect(await screen.findByText(CONFIRM_TEXT.trim())).toBeInTheDocument();
    expect(requestCount('requestMoneyStart')).toBe(1);
  });
});
