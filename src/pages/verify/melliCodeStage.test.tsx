/*
 * Drives the national-code screen against a scripted service and checks what it sends, when it
 * moves on and what stays after a refusal or failure. Tests that send script `melliCheck` before
 * tapping, because the tap itself starts the request; one holds the answer back to tap again
 * meanwhile. The outcome is then read from the visible page, the recorded requests and the stack's
 * entry count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import type { Failure } from '../../test/fakeService';
import { device } from '../../test/setup';
import { REQUEST_FAILED } from '../../texts';
import { entries, expectFailureWarning, openScreen, requestCount, service, settle } from '../../test/stack';
import { melliCodeStage } from './melliCodeStage';
import { CHAIN_PHONE, newCustomerRecord } from '../../test/chain';

const pill = () => screen.getByTestId('floating-pill');
const field = () => screen.getByRole('textbox', { name: 'کد ملی خود را وارد کنید' });
const ACCEPTED = { error: '0', msg: 'کد ملی با موفقیت ثبت شد.' };

/** A caught failure, and an answer of the wrong shape (the screen logs it). */
const FAILING: [string, Failure][] = [
  ['a failed request', 'status'],
  ['an answer that is no JSON object', 'wrongKind'],
];

/**
 * Hands the screen a ready sign-in record, so no sign-in request comes before the one under test.
 */
function open() {
  openScreen(createElement(melliCodeStage, { record: newCustomerRecord(), phone: CHAIN_PHONE }));
}

describe('melliCodeStage', () => {
  // Length alone decides the colour: 9 and 11 characters stay grey, 10 turn navy. The Persian
  // digits count like Latin ones, one character each.
  it.each([
    ['065432187', '#aeb0b0'],
    ['06543218761', '#aeb0b0'],
    ['0654321876', '#132b57'],
    ['۰۶۵۴۳۲۱۸۷۶', '#132b57'],
  ])('colours the pill for %j as %s', async (code, colour) => {
    open();
    await userEvent.type(field(), code);
    expect(pill()).toHaveStyle({ background: colour });
  });

  it('sends the code as typed with the chain’s token and opens the second stepper page', async () => {
    service().answer('melliCheck', ACCEPTED);
    open();
    await userEvent.type(field(), '۰۶۵۴۳۲۱۸۷۶');
    await userEvent.click(pill());
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
    expect(document.querySelector('[aria-current="step"]')).toHaveTextContent('آپلود کارت ملی');
    // The Persian digits must reach the service unconverted. Comparing the whole list also proves
    // that exactly one request went out.
    expect(service().requests('melliCheck')).toEqual([{ token: 'chain-token', melli: '۰۶۵۴۳۲۱۸۷۶' }]);
    expect(device.secureStorage.values.has('login_details')).toBe(false);
  });

  it('moves on whenever the service accepts, however short the code', async () => {
    service().answer('melliCheck', { error: '0' });
    open();
    await userEvent.type(field(), '12');
    await userEvent.click(pill());
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
  });

  it('shows the service’s words for a refused code and keeps it', async () => {
    service().answer('melliCheck', { error: '1', msg: 'کد ملی معتبر نیست.' });
    open();
    await userEvent.type(field(), '1111111111');
    await userEvent.click(pill());
    expect(await screen.findByText('کد ملی معتبر نیست.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    // The opened screen stands at 2 entries and a page or sheet on top adds one, so being back at
    // 2 means the sheet has gone.
    await waitFor(() => expect(entries()).toBe(2));
    expect(field()).toHaveValue('1111111111');
  });

  it.each(FAILING)('clears the spinner and says the request failed after %s; a new tap sends again', async (_, failure) => {
    // The queued failure meets the first request; the accepted answer is left for the second tap.
    service().next('melliCheck', failure).answer('melliCheck', ACCEPTED);
    expectFailureWarning(failure, 'sending the national code');
    open();
    await userEvent.type(field(), '0654321876');
    await userEvent.click(pill());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(pill()).not.toHaveAttribute('aria-busy');
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(entries()).toBe(2));
    await userEvent.click(pill());
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
  });

  it('sends nothing for a second tap while the first is pending', async () => {
    const answer = service().hold('melliCheck');
    open();
    // `fireEvent` taps twice without awaiting in between, so the second tap comes before any
    // answer can. The third, below, comes once the request is known to be out.
    fireEvent.click(pill());
    fireEvent.click(pill());
    // Nothing was typed, so this also shows that an empty code is sent rather than held back.
    expect(await answer.sent).toEqual({ token: 'chain-token', melli: '' });
    fireEvent.click(pill());
    await settle();
    expect(requestCount('melliCheck')).toBe(1);
    answer.answer({ error: '1', msg: 'لطفا کد ملی خود را وارد کنید.' });
    await waitFor(() => expect(pill()).not.toHaveAttribute('aria-busy'));
    expect(await screen.findByText('لطفا کد ملی خود را وارد کنید.')).toBeInTheDocument();
  });

  it('rides 20 above the open keyboard', () => {
    open();
    act(() => device.keyboardInset(280));
    // 280 of keyboard plus the 20 gap gives 300.
    expect(pill()).toHaveStyle({ bottom: '300px' });
  });
});
