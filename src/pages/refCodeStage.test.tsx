/*
 * Drives the referral-code screen through a fake service and a fake device. The sending tests
 * prepare the `refEnter` reply first, then open the screen and tap the pill, and check both the
 * words shown and the requests the fake recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { device } from '../test/setup';
import { refCodeStage } from './refCodeStage';
import { REQUEST_FAILED } from '../texts';
import { entries, expectFailureWarning, openScreen, requestCount, service, settle } from '../test/stack';
import { FAILURES } from '../test/fakeService';

/**
 * Looked up afresh on each call, so the checks see the pill as it is after the latest render.
 */
const pill = () => screen.getByTestId('floating-pill');

describe('refCodeStage', () => {
  it('keeps its pill 100 above the lower edge, and 20 above the keyboard while it is open', async () => {
    openScreen(createElement(refCodeStage, { token: 't' }));
    // the bottom bar reads its stored badge count
    await settle();
    expect(pill()).toHaveStyle({ bottom: '100px', right: '20px' });
    act(() => device.keyboardInset(300));
    // 300 of keyboard plus the gap of 20; the resting distance of 100 is not added on top.
    expect(pill()).toHaveStyle({ bottom: '320px' });
    act(() => device.keyboardInset(0));
    expect(pill()).toHaveStyle({ bottom: '100px' });
  });

  it('sends the token it was handed with the code as typed, shows the service’s words, and sends again', async () => {
    service().answer('refEnter', { error: '0', msg: 'کد معرف ثبت شد.' });
    openScreen(createElement(refCodeStage, { token: 'tok-1' }));
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    // Persian digits mixed with Latin letters: the requests checked below show that a field marked
    // numeric neither converts nor drops them.
    await userEvent.type(screen.getByRole('textbox', { name: 'کد معرفی که از کاربر دیگر دریافت کرده اید:' }), '۱۲ab');
    await userEvent.click(pill());
    expect(await screen.findByText('کد معرف ثبت شد.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    // Waits for the message sheet to leave the stack, so the second tap reaches the screen itself.
    await waitFor(() => expect(entries()).toBe(2));
    await userEvent.click(pill());
    await screen.findByRole('dialog');
    // Two equal requests also prove that the field keeps its code after a success.
    expect(service().requests('refEnter')).toEqual([
      { token: 'tok-1', ref: '۱۲ab' },
      { token: 'tok-1', ref: '۱۲ab' },
    ]);
  });

  // The screen does not check for an empty code; the service refuses it and its words are shown.
  it('sends an empty field as the empty code', async () => {
    service().answer('refEnter', { error: '1', msg: 'لطفا کد معرف را وارد کنید.' });
    openScreen(createElement(refCodeStage, { token: 'tok-2' }));
    await userEvent.click(pill());
    expect(await screen.findByText('لطفا کد معرف را وارد کنید.')).toBeInTheDocument();
    expect(service().requests('refEnter')).toEqual([{ token: 'tok-2', ref: '' }]);
  });

  it.each(FAILURES)('says the request failed after %s', async (_, failure) => {
    service().answer('refEnter', failure);
    // The second argument has to match the label `save` passes to `run`.
    expectFailureWarning(failure, 'sending the referral code');
    openScreen(createElement(refCodeStage, { token: 't' }));
    await userEvent.click(pill());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    // The pill must be free again after a failure, or the customer could not retry.
    expect(pill()).not.toHaveAttribute('aria-busy');
  });

  it('sends nothing for a second tap while the first is pending', async () => {
    // Holds the reply back, so the taps below fall while the call is pending.
    const answer = service().hold('refEnter');
    openScreen(createElement(refCodeStage, { token: 't' }));
    fireEvent.click(pill());
    fireEvent.click(pill());
    expect(pill()).toHaveAttribute('aria-busy', 'true');
    await answer.sent;
    fireEvent.click(pill());
    // Gives a stray second request time to show up before the count.
    await settle();
    expect(requestCount('refEnter')).toBe(1);
    answer.answer({ error: '0', msg: 'کد معرف ثبت شد.' });
    await waitFor(() => expect(pill()).not.toHaveAttribute('aria-busy'));
    expect(await screen.findByText('کد معرف ثبت شد.')).toBeInTheDocument();
  });
});
