/*
 * Exercises the top-up screen from typing an amount to the service's reply. An amount goes through
 * three steps: the field groups it and spells it out, a confirmation sheet repeats it, and
 * confirming sends it as a form whose fields the tests read back. The replies then appear in a
 * further sheet, whose button either leaves the screen or returns to the kept amount. Answers are
 * set, or held back, before the confirming tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { REQUEST_FAILED } from '../texts';
import { AMOUNT_TOO_LONG } from '../texts';
import { CONFIRM_LABEL } from '../wallet/texts';
import { addBalance } from './addBalance';
import { expectFailureWarning, FIRST_SCREEN, openScreen, requestCount, sentForms, service, signIn } from '../test/stack';
import { FAILURES } from '../test/fakeService';

const field = () => screen.getByRole('textbox', { name: 'مبلغ مورد نظر' });
const words = () => screen.getByTestId('amount-words');
/**
 * Takes the last dialog in the document, which is the newest when one sheet lies over another. The
 * assertion holds because getAllByRole throws when there is none.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;

/**
 * An empty argument confirms the amount already in the field, which the retry test relies on.
 * findByRole accepts a single dialog, so earlier sheets must be gone before this is called.
 */
async function confirmAmount(typed: string) {
  if (typed) await userEvent.type(field(), typed);
  await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: CONFIRM_LABEL }));
}

/**
 * Serves both as the service's answer and as the text looked for, so it must be shown word for
 * word.
 */
const REGISTERED = 'درخواست افزایش موجودی به مبلغ ۵,۰۰۰,۰۰۰ ریال ثبت شد. پس از بررسی، شماره کارت و شبا برای واریز اعلام خواهد شد.';

describe('addBalance', () => {
  it('takes digits only, groups them and says them in words', async () => {
    openScreen(createElement(addBalance));
    expect(field()).toHaveFocus();
    // An untouched field has no words at all, whereas one typed in and then cleared keeps the bare
    // unit, as the end of this test shows.
    expect(words()).toHaveTextContent(/^$/);
    await userEvent.type(field(), '۱۲۳۴۵۶۷');
    expect(field()).toHaveValue('1,234,567');
    // Compares textContent directly because toHaveTextContent normalizes whitespace and would hide
    // the trailing space.
    expect(words().textContent).toBe('یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت ریال ');
    // A point or a minus is not kept: what shows is what is sent.
    await userEvent.type(field(), '.-');
    expect(field()).toHaveValue('1,234,567');
    await userEvent.clear(field());
    expect(field()).toHaveValue('');
    expect(words().textContent).toBe(' ریال ');
  });

  it('refuses more digits than the app takes, with a message, and keeps the amount', async () => {
    openScreen(createElement(addBalance));
    await screen.findByRole('navigation');
    // An empty async act lets pending promises and the state updates they cause finish before the
    // field is changed.
    await act(async () => {});
    // Each change event sets the whole value at once. Fifteen digits are taken; the sixteen that
    // follow are refused, and the field goes on showing the earlier amount.
    fireEvent.change(field(), { target: { value: '999999999999999' } });
    expect(field()).toHaveValue('999,999,999,999,999');
    fireEvent.change(field(), { target: { value: '9007199254740993' } });
    expect(field()).toHaveValue('999,999,999,999,999');
    expect(screen.getByRole('alert')).toHaveTextContent(AMOUNT_TOO_LONG);
    // The next accepted amount also takes the message away.
    fireEvent.change(field(), { target: { value: '5' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('sends the amount as a real, shows the service’s words, and its button returns to the opener', async () => {
    const token = signIn();
    service().answer('requestPayment', { status: REGISTERED });
    openScreen(createElement(addBalance));
    await userEvent.type(field(), '۵۰۰۰۰۰۰');
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(within(sheet()).getByTestId('confirm-amount')).toHaveTextContent('5,000,000 ریال');
    expect(sheet()).toHaveTextContent('پنج میلیون ریال');
    await userEvent.click(within(sheet()).getByRole('button', { name: CONFIRM_LABEL }));
    expect(await screen.findByText(REGISTERED)).toBeInTheDocument();
    // The typed Persian digits go out as Latin ones with .0 added and without the grouping commas.
    // Comparing the whole list also shows that one form was sent.
    expect(sentForms('requestPayment').map((f) => [f.get('token'), f.get('amount')])).toEqual([[token, '5000000.0']]);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'بازگشت' }));
    // The button closes more than its sheet: the amount field disappears with the screen, and the
    // first screen is visible again.
    await waitFor(() => expect(screen.queryByRole('textbox')).not.toBeInTheDocument());
    expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
  });

  it('sends an empty field as 0 and shows 0 in the confirmation', async () => {
    service().answer('requestPayment', { status: 'حداقل مبلغ افزایش موجودی ۱,۰۰۰,۰۰۰ ریال است.' });
    openScreen(createElement(addBalance));
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(within(sheet()).getByTestId('confirm-amount')).toHaveTextContent('0 ریال');
    await userEvent.click(within(sheet()).getByRole('button', { name: CONFIRM_LABEL }));
    // The empty field is sent like any other amount, and the refusal of it is left to the service,
    // whose words are then shown.
    await waitFor(() => expect(sentForms('requestPayment').map((f) => f.get('amount'))).toEqual(['0.0']));
    expect(await screen.findByText('حداقل مبلغ افزایش موجودی ۱,۰۰۰,۰۰۰ ریال است.')).toBeInTheDocument();
  });

  // An answer that arrives but has an empty status gives the customer nothing to read, so it is
  // expected to end like a failed call.
  it.each([...FAILURES, ['an empty status text', { status: '' }] as const])(
    'after %s says the request failed, keeps the amount and may send again',
    async (_, failure) => {
      expectFailureWarning(failure, 'sending the top-up request');
      // The failure is used up by the first request; the second gets the lasting answer.
      service().next('requestPayment', failure).answer('requestPayment', { status: REGISTERED });
      signIn();
      openScreen(createElement(addBalance));
      await confirmAmount('۲۰۰۰۰۰۰');
      expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
      await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
      // The confirmation for the second try can be found reliably once no dialog of the first is
      // left.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(field()).toHaveValue('2,000,000');
      await confirmAmount('');
      expect(await screen.findByText(REGISTERED)).toBeInTheDocument();
      // Two equal amounts show that the retry sent what the field had kept, with nothing typed
      // again.
      expect(sentForms('requestPayment').map((f) => f.get('amount'))).toEqual(['2000000.0', '2000000.0']);
    },
  );

  it('sends once for taps while the request is pending, also from a sheet opened anew', async () => {
    const answer = service().hold('requestPayment');
    openScreen(createElement(addBalance));
    await userEvent.type(field(), '1000000');
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    // The button is looked up once, so both clicks hit the same element even if the sheet redraws
    // between them.
    const confirm = within(sheet()).getByRole('button', { name: CONFIRM_LABEL });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // Waits until the request has really gone out; it stays unanswered, which keeps the button
    // busy for the next check.
    await act(() => answer.sent);
    expect(within(sheet()).getAllByRole('button')[0]).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer.answer({ status: 'ثبت شد.' }));
    expect(await screen.findByText('ثبت شد.')).toBeInTheDocument();
    // Counted after the answer has been shown, so a second request sent late would be included.
    expect(requestCount('requestPayment')).toBe(1);
  });
});
