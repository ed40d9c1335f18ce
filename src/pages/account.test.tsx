/*
 * Takes the phone sign-in screen through refusal, success and failure against a fake service. Each
 * test sets the service's answer before submitting, then checks both sides: the request that went
 * out, and the screen or sheet that came up. The code screen's count-down serves as evidence of
 * the lifetime handed over, and its absence as evidence that no code screen opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { account } from './account';
import { REQUEST_FAILED } from '../texts';
import { WRONG_PHONE } from '../signIn/texts';
import { entries, expectFailureWarning, FIRST_SCREEN, openScreen, requestCount, service, stack } from '../test/stack';
import { FAILURES } from '../test/fakeService';

const submit = () => screen.getByRole('button', { name: 'ورود / ثبت نام' });
const phoneField = () => screen.getByRole('textbox', { name: 'شماره همراه' });
const CODE_SCREEN = 'لطفا کد ارسال شده را وارد کنید:';
/** The service's answer to a code request: the code's lifetime in seconds under "token". */
const codeSent = (lifetime: string) => ({ token: lifetime, error: '0', msg: 'کد تایید ارسال شد.' });

describe('account', () => {
  // Against the accepted 09121111111, these are one digit short, led by a plus with thirteen
  // digits, split by a space, and empty.
  it.each(['0912111111', '+0912345678901', '0912 1111111', ''])('refuses %j with the sheet and sends nothing', async (typed) => {
    openScreen(createElement(account));
    // The empty case leaves the field untouched.
    if (typed) await userEvent.type(phoneField(), typed);
    await userEvent.click(submit());
    expect(await screen.findByText(WRONG_PHONE)).toBeInTheDocument();
    // The number is checked before the busy call starts, so a refusal leaves the button idle.
    expect(submit()).not.toHaveAttribute('aria-busy');
    expect(requestCount('login-code')).toBe(0);
  });

  it('sends a number typed in Persian digits in Latin digits and opens the code screen with its lifetime', async () => {
    // The lifetime travels as the answer's token: 90 seconds appear on the code screen as 01:30.
    service().answer('login-code', codeSent('90'));
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '۰۹۱۲۱۱۱۱۱۱۱');
    // The field keeps the digits as typed; they are converted at submit, so the Latin form shows
    // up on the code screen and in the request.
    expect(phoneField()).toHaveValue('۰۹۱۲۱۱۱۱۱۱۱');
    await userEvent.click(submit());
    expect(await screen.findByText(CODE_SCREEN)).toBeInTheDocument();
    expect(screen.getByText('09121111111')).toBeInTheDocument();
    // the answer's ninety seconds, or a second less once the count has begun
    expect(screen.getByText(/^01:(30|29)$/)).toBeInTheDocument();
    expect(service().requests('login-code')).toEqual([{ phone: '09121111111' }]);
  });

  it('sends once however fast the taps come, and is idle again when the code screen opens', async () => {
    service().answer('login-code', codeSent('120'));
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '09121111111');
    // fireEvent does not wait between the two clicks, so the second comes before the request can
    // be answered.
    fireEvent.click(submit());
    fireEvent.click(submit());
    expect(submit()).toHaveAttribute('aria-busy', 'true');
    await screen.findByText(CODE_SCREEN);
    expect(requestCount('login-code')).toBe(1);
    // The sign-in screen lies covered beneath the code screen, idle.
    expect(document.querySelector('button[aria-label="ورود / ثبت نام"]')).not.toHaveAttribute('aria-busy');
    // The sign-in entry stayed on the stack beneath, so its typed number is still there once the
    // code screen is popped. The pop happens outside a user event, and act lets React finish the
    // redraw it causes.
    act(() => stack().pop());
    expect(phoneField()).toHaveValue('09121111111');
  });

  it('opens the code screen with the default lifetime for an answer without one', async () => {
    // Without a token the page still opens the code screen, which then counts from its own two
    // minutes.
    service().answer('login-code', { error: '0' });
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '09121111111');
    await userEvent.click(submit());
    expect(await screen.findByText(CODE_SCREEN)).toBeInTheDocument();
    expect(screen.getByText(/^0(2:00|1:59)$/)).toBeInTheDocument();
  });

  it.each(FAILURES)('after %s says so, keeps the number and opens nothing', async (_, failure) => {
    service().answer('login-code', failure);
    // The expected warning is announced before the submit that causes it.
    expectFailureWarning(failure, 'asking for a sign-in code');
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '09121111111');
    await userEvent.click(submit());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(submit()).not.toHaveAttribute('aria-busy');
    expect(phoneField()).toHaveValue('09121111111');
    expect(screen.queryByText(CODE_SCREEN)).toBeNull();
    // Matches any count-down such as 01:30, so none may be on show when no code was sent.
    expect(screen.queryByText(/^0\d:\d\d$/)).toBeNull();
  });

  it('returns to the first screen by the home link', async () => {
    openScreen(createElement(account));
    await userEvent.click(screen.getByRole('button', { name: 'صفحه اصلی' }));
    // One entry left means the sign-in screen has closed and the first screen is alone on the
    // stack.
    await waitFor(() => expect(entries()).toBe(1));
    expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
  });
});
