/*
 * Tests the bank account form from the outside: what it sends, what it refuses before sending and
 * what it says to each answer. Most tests fill both fields and press send through one helper, then
 * compare the sheet's text with the requests the fake service received. The refusals must leave
 * the request count at zero, while the service's own answers are scripted per test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { NO_MESSAGE, REQUEST_FAILED } from '../texts';
import { CARD_WRONG, REGISTERED, SHEBA_WRONG } from '../wallet/texts';
import { shomareHesab } from './shomareHesab';
import { expectFailureWarning, FIRST_SCREEN, openScreen, requestCount, sentForms, service, signIn } from '../test/stack';
import { FAILURES } from '../test/fakeService';

const cardField = () => screen.getByRole('textbox', { name: 'شماره کارت' });
const shebaField = () => screen.getByRole('textbox', { name: 'شماره شبا (بدون IR)' });
const send = () => screen.getByRole('button', { name: 'ارسال اطلاعات حساب بانک' });
const sheet = () => screen.getAllByRole('dialog').at(-1)!;

/**
 * Each change event sets a whole value at once, like a paste, so odd input such as blanks or a
 * seventeenth digit reaches the form in one piece.
 */
async function fillAndSend(card: string, sheba: string) {
  fireEvent.change(cardField(), { target: { value: card } });
  fireEvent.change(shebaField(), { target: { value: sheba } });
  await userEvent.click(send());
}

const CARD_REFUSED = 'شماره کارت وارد شده معتبر نیست. شماره ۱۶ رقمی کارت را بدون فاصله وارد کنید.';

beforeEach(() => void signIn());

describe('shomareHesab', () => {
  it('sends a card typed in Persian digits in Latin digits, and success closes the screen', async () => {
    // Signs in again after the setup, to have the token that the sent form must carry.
    const token = signIn();
    service().answer('setHesab', { error: '0', msg: 'شماره کارت و شماره حساب با موفقیت ثبت شد.' });
    openScreen(createElement(shomareHesab));
    expect(cardField()).toHaveFocus();
    // No price is loaded here: the header shows none.
    expect(screen.queryByTestId('price-line')).not.toBeInTheDocument();
    await fillAndSend('۶۲۱۹۸۶۱۰۳۴۵۲۹۰۰۷', '۷۶۰۶۲۰۰۰۰۰۰۰۲۰۱۲۳۴۵۶۷۸۹۰');
    expect(await screen.findByText(REGISTERED)).toBeInTheDocument();
    // Spreading the entries makes the comparison cover field names, their order and any extra
    // field; the single inner list also proves a single request.
    expect(sentForms('setHesab').map((f) => [...f.entries()])).toEqual([
      [
        ['token', token],
        ['card', '6219861034529007'],
        ['shaba', '760620000000201234567890'],
      ],
    ]);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).not.toBeInTheDocument());
    expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
  });

  // The valid card 6219861034529007 has a Luhn sum of 60, a multiple of ten; ending in 8 it gives
  // 61 and is refused. Sixteen zeros sum to 0 and would pass that test, so they need a refusal of
  // their own. The row with both fields wrong fixes the order: the card is reported first.
  it.each([
    ['15 digits', '621986103452900', '123456', CARD_WRONG],
    ['a failed Luhn sum', '6219861034529008', '123456', CARD_WRONG],
    ['sixteen zeros', '0000000000000000', '123456', CARD_WRONG],
    ['blanks between the groups', '6219 8610 3452 9007', '123456', CARD_WRONG],
    ['a wrong card and a wrong sheba', '1', '1', CARD_WRONG],
    ['a sheba of 5 characters', '6219861034529007', '12345', SHEBA_WRONG],
  ])('refuses %s on the device and sends nothing', async (_, card, sheba, said) => {
    openScreen(createElement(shomareHesab));
    await fillAndSend(card, sheba);
    // The identity normalizer compares the text exactly, with its blanks and line breaks, which
    // the default would collapse.
    expect(await screen.findByText(said, { normalizer: (t) => t })).toBeInTheDocument();
    expect(requestCount('setHesab')).toBe(0);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
    expect(cardField()).toHaveValue(card);
  });

  it('sends seventeen digits whose first sixteen pass, whole, and shows the service’s refusal', async () => {
    service().answer('setHesab', { error: '1', msg: CARD_REFUSED });
    openScreen(createElement(shomareHesab));
    // The first sixteen digits are the valid card, so cutting the input would register a number
    // the customer did not type. The sheba `abcdef` passes too: six characters are enough on the
    // device, digits or not.
    await fillAndSend('62198610345290071', 'abcdef');
    expect(await screen.findByText(CARD_REFUSED)).toBeInTheDocument();
    expect(sentForms('setHesab').map((f) => f.get('card'))).toEqual(['62198610345290071']);
    expect(cardField()).toHaveValue('62198610345290071');
  });

  // Each shared failure gains the general text as its third column. The added row is a readable
  // refusal without a message, which has a text of its own.
  it.each([
    ...FAILURES.map(([what, failure]) => [what, failure, REQUEST_FAILED] as const),
    ['an answer without a message', { error: '1' }, NO_MESSAGE] as const,
  ])('after %s says so, and may send again', async (_, failure, said) => {
    expectFailureWarning(failure, 'registering the bank account');
    service().next('setHesab', failure);
    openScreen(createElement(shomareHesab));
    await fillAndSend('6219861034529007', '760620000000201234567890');
    expect(await screen.findByText(said)).toBeInTheDocument();
    expect(send()).not.toHaveAttribute('aria-busy');
  });

  it('sends once for taps while the request is pending', async () => {
    const answer = service().hold('setHesab');
    openScreen(createElement(shomareHesab));
    fireEvent.change(cardField(), { target: { value: '6219861034529007' } });
    fireEvent.change(shebaField(), { target: { value: '123456' } });
    const button = send();
    // Three clicks in a row without a wait, so the later two arrive before the request is
    // answered.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => answer.sent);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The answer carries no message, yet the success text is expected: `error` being '0' is enough
    // for it.
    await act(async () => answer.answer({ error: '0' }));
    expect(await screen.findByText(REGISTERED)).toBeInTheDocument();
    // One sheet for three taps: the ignored taps must not open sheets of their own either.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(requestCount('setHesab')).toBe(1);
  });

  it('the header’s refresh does nothing and "بازگشت" closes the screen', async () => {
    openScreen(createElement(shomareHesab));
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).not.toBeInTheDocument());
  });
});
