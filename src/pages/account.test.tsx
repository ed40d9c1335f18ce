import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { sandbox } from '../apiService.testSupport';
import { account } from './account';
import { REQUEST_FAILED } from '../hooks/useBusyCall';
import { WRONG_PHONE } from './signIn';
import { entries, FIRST_SCREEN, openScreen, stack } from './testStack';

const submit = () => screen.getByRole('button', { name: 'ورود / ثبت نام' });
const phoneField = () => screen.getByRole('textbox', { name: 'شماره همراه' });

beforeEach(async () => {
  await sandbox.reset();
});

describe('account', () => {
  it.each(['0912111111', '+0912345678901', '0912 1111111', ''])('refuses %j with the sheet and sends nothing', async (typed) => {
    openScreen(createElement(account));
    if (typed) await userEvent.type(phoneField(), typed);
    await userEvent.click(submit());
    expect(await screen.findByText(WRONG_PHONE)).toBeInTheDocument();
    expect(submit()).not.toHaveAttribute('aria-busy');
    expect(await sandbox.requests('api/login-code')).toEqual([]);
  });

  it('sends a number typed in Persian digits in Latin digits and opens the code screen with its lifetime', async () => {
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '۰۹۱۲۱۱۱۱۱۱۱');
    expect(phoneField()).toHaveValue('۰۹۱۲۱۱۱۱۱۱۱');
    await userEvent.click(submit());
    expect(await screen.findByText('لطفا کد ارسال شده را وارد کنید:')).toBeInTheDocument();
    expect(screen.getByText('09121111111')).toBeInTheDocument();
    // two minutes, or a second less once the count has begun
    expect(screen.getByText(/^0(2:00|1:59)$/)).toBeInTheDocument();
    expect((await sandbox.requests('api/login-code')).map((r) => r.body)).toEqual(['phone=09121111111']);
  });

  it('sends once however fast the taps come, and is idle again when the code screen opens', async () => {
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '09121111111');
    fireEvent.click(submit());
    fireEvent.click(submit());
    expect(submit()).toHaveAttribute('aria-busy', 'true');
    await screen.findByText('لطفا کد ارسال شده را وارد کنید:');
    expect(await sandbox.requests('api/login-code')).toHaveLength(1);
    // The sign-in screen lies covered beneath the code screen, idle.
    expect(document.querySelector('button[aria-label="ورود / ثبت نام"]')).not.toHaveAttribute('aria-busy');
    act(() => stack().pop());
    expect(phoneField()).toHaveValue('09121111111');
  });

  it('opens the code screen with the default lifetime after a failed request', async () => {
    await sandbox.script({ path: 'api/login-code', status: 502, contentType: 'text/plain', body: 'down' });
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '09121111111');
    await userEvent.click(submit());
    expect(await screen.findByText(/^0(2:00|1:59)$/)).toBeInTheDocument();
    info.mockRestore();
  });

  it('clears its spinner and says so when the answer cannot be read', async () => {
    await sandbox.script({ path: 'api/login-code', contentType: 'application/json', body: '[1]' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '09121111111');
    await userEvent.click(submit());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(submit()).not.toHaveAttribute('aria-busy');
    expect(screen.queryByText('لطفا کد ارسال شده را وارد کنید:')).toBeNull();
    warn.mockRestore();
  });

  it('returns to the first screen by the home link', async () => {
    openScreen(createElement(account));
    await userEvent.click(screen.getByRole('button', { name: 'صفحه اصلی' }));
    await waitFor(() => expect(entries()).toBe(1));
    expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
  });
});
