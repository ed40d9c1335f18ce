import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { sandbox } from '../apiService.testSupport';
import { account } from './account';
import { setConfigForTests } from '../config';
import { REQUEST_FAILED } from '../texts';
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

  it('opens the code screen with the default lifetime for an answer without one', async () => {
    await sandbox.script({ path: 'api/login-code', contentType: 'application/json', body: '{"error": "0"}' });
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '09121111111');
    await userEvent.click(submit());
    expect(await screen.findByText('لطفا کد ارسال شده را وارد کنید:')).toBeInTheDocument();
    expect(screen.getByText(/^0(2:00|1:59)$/)).toBeInTheDocument();
  });

  it.each([
    ['no connection', null],
    ['status 502', { status: 502, contentType: 'text/plain', body: 'down' }],
    ['an HTML page', { contentType: 'text/html', body: '<h1>maintenance</h1>' }],
    ['malformed JSON', { contentType: 'application/json', body: '{"token": "120",' }],
    ['an answer that cannot be read', { contentType: 'application/json', body: '[1]' }],
  ])('after %s says so, keeps the number and opens nothing', async (_, answer) => {
    if (answer) await sandbox.script({ path: 'api/login-code', ...answer });
    else setConfigForTests({ baseUrl: 'http://127.0.0.1:9/' });
    for (const method of ['info', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => {});
    openScreen(createElement(account));
    await userEvent.type(phoneField(), '09121111111');
    await userEvent.click(submit());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(submit()).not.toHaveAttribute('aria-busy');
    expect(phoneField()).toHaveValue('09121111111');
    expect(screen.queryByText('لطفا کد ارسال شده را وارد کنید:')).toBeNull();
    expect(screen.queryByText(/^0(2:00|1:59)$/)).toBeNull();
  });

  it('returns to the first screen by the home link', async () => {
    openScreen(createElement(account));
    await userEvent.click(screen.getByRole('button', { name: 'صفحه اصلی' }));
    await waitFor(() => expect(entries()).toBe(1));
    expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
  });
});
