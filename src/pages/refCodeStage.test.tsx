import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { APIService } from '../apiService';
import { sandbox } from '../apiService.testSupport';
import { loginModel } from '../models/loginModel';
import { device } from '../test/setup';
import { refCodeStage } from './refCodeStage';
import { REQUEST_FAILED } from '../texts';
import { deferred, entries, openScreen } from './testStack';

const pill = () => screen.getByTestId('floating-pill');

beforeEach(async () => {
  await sandbox.reset();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('refCodeStage', () => {
  it('keeps its pill 100 above the lower edge, and 20 above the keyboard while it is open', () => {
    openScreen(createElement(refCodeStage, { token: 't' }));
    expect(pill()).toHaveStyle({ bottom: '100px', right: '20px' });
    act(() => device.keyboardInset(300));
    expect(pill()).toHaveStyle({ bottom: '320px' });
    act(() => device.keyboardInset(0));
    expect(pill()).toHaveStyle({ bottom: '100px' });
  });

  it('sends the token it was handed with the code as typed, shows the service’s words, and sends again', async () => {
    await sandbox.script({ path: 'api/refEnter', contentType: 'application/json', body: '{"msg": "کد معرف ثبت شد."}' });
    openScreen(createElement(refCodeStage, { token: 'tok-1' }));
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'کد معرفی که از کاربر دیگر دریافت کرده اید:' }), '۱۲ab');
    await userEvent.click(pill());
    expect(await screen.findByText('کد معرف ثبت شد.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(entries()).toBe(2));
    await userEvent.click(pill());
    await screen.findByRole('dialog');
    const bodies = (await sandbox.requests('api/refEnter')).map((r) => r.body);
    expect(bodies).toEqual([`token=tok-1&ref=${encodeURIComponent('۱۲')}ab`, `token=tok-1&ref=${encodeURIComponent('۱۲')}ab`]);
  });

  it('sends an empty field as the empty code', async () => {
    openScreen(createElement(refCodeStage, { token: 'tok-2' }));
    await userEvent.click(pill());
    await screen.findByRole('dialog');
    expect((await sandbox.requests('api/refEnter')).map((r) => r.body)).toEqual(['token=tok-2&ref=']);
  });

  it.each([
    ['a failed request', () => sandbox.script({ path: 'api/refEnter', status: 503, contentType: 'text/plain', body: '' })],
    ['an unreadable answer', () => sandbox.script({ path: 'api/refEnter', contentType: 'application/json', body: '"ok"' })],
  ])('says the request failed after %s', async (_, arrange) => {
    await arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    openScreen(createElement(refCodeStage, { token: 't' }));
    await userEvent.click(pill());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(pill()).not.toHaveAttribute('aria-busy');
  });

  it('sends nothing for a second tap while the first is pending', async () => {
    const answer = deferred<loginModel>();
    const send = vi.spyOn(APIService.prototype, 'sendRefCode').mockReturnValue(answer.promise);
    openScreen(createElement(refCodeStage, { token: 't' }));
    fireEvent.click(pill());
    fireEvent.click(pill());
    expect(pill()).toHaveAttribute('aria-busy', 'true');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(new loginModel()));
    expect(pill()).not.toHaveAttribute('aria-busy');
  });
});
