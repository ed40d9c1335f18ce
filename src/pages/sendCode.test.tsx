import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { APIService } from '../apiService';
import { MAIN_PHONE, sandbox } from '../apiService.testSupport';
import { loginModel } from '../models/loginModel';
import { device } from '../test/setup';
import { sendCode } from './sendCode';
import { setConfigForTests } from '../config';
import { REQUEST_FAILED } from '../texts';
import { CODE_EXPIRED, SIGN_IN_INCOMPLETE, WRONG_CODE } from './signIn';
import { deferred, entries, openScreen, stack } from './testStack';

const seen = vi.hoisted(() => ({ tokenAtHome: [] as (string | undefined)[] }));

vi.mock('../nav/screens', async (importActual) => {
  const { withFakes } = await import('../test/screens');
  const actual = await importActual<typeof import('../nav/screens')>();
  const { createElement: h } = await import('react');
  const setup = await import('../test/setup');
  function Home() {
    seen.tokenAtHome.push(setup.device.secureStorage.values.get('login_details'));
    return h('p', null, 'خانه تازه');
  }
  return { screenTable: withFakes(actual.screenTable, { MyHomePage: Home }) };
});

const NEW_PHONE = '09350001122';
const confirm = () => screen.getByRole('button', { name: 'تایید' });
const codeField = () => screen.getByRole('textbox', { name: 'کد تایید' });

function open(phone = MAIN_PHONE, lifetime = '120') {
  openScreen(createElement(sendCode, { phone, lifetime }));
}

async function typeAndConfirm(code: string) {
  await userEvent.type(codeField(), code);
  await userEvent.click(confirm());
}

const answerWith = (body: Record<string, unknown>) =>
  sandbox.script({ path: 'api/send-code', contentType: 'application/json', body: JSON.stringify(body) });

beforeEach(async () => {
  seen.tokenAtHome = [];
  await sandbox.reset();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('sendCode', () => {
  it.each([
    ['120', '02:00', '01:59'],
    ['3725', '01:02:05', '01:02:04'],
    ['no', '02:00', '01:59'],
    ['', '02:00', '01:59'],
  ])('counts a lifetime text %j down from %s', (lifetime, start, next) => {
    open(MAIN_PHONE, lifetime);
    // the count may have begun by the time the page is read
    expect(screen.getByText((text) => text === start || text === next)).toBeInTheDocument();
  });

  it('signs a known customer in: stores the token, then opens a new home screen above it', async () => {
    await new APIService().loginUser(MAIN_PHONE);
    open();
    await typeAndConfirm('۱۲۳۴۵');
    expect(await screen.findByText('خانه تازه')).toBeInTheDocument();
    expect((await sandbox.requests('api/send-code')).map((r) => r.body)).toEqual([`phone=${MAIN_PHONE}&code=12345`]);
    const stored = device.secureStorage.values.get('login_details') as string;
    expect(seen.tokenAtHome[0]).toBe(stored);
    // the stored token is the customer's signed-in session
    expect((await new APIService().get_main_page(stored, '')).auth).toBe(1);
    expect(entries()).toBe(3);
  });

  it('leads a new customer into the chain and stores nothing', async () => {
    await new APIService().loginUser(NEW_PHONE);
    open(NEW_PHONE);
    await typeAndConfirm('12345');
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
    expect(device.secureStorage.values.has('login_details')).toBe(false);
    // "بازگشت" shows the code screen again as it was left
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(codeField()).toHaveValue('12345');
  });

  it.each([
    [{ error: 'success' }],
    [{ error: 'success', token: '' }],
    [{ error: 'success', new_user: 1 }],
  ])('takes a "success" without a login token %j for a failure and stores nothing', async (body) => {
    await answerWith(body);
    open();
    await typeAndConfirm('12345');
    expect(await screen.findByText(SIGN_IN_INCOMPLETE)).toBeInTheDocument();
    expect(device.secureStorage.values.has('login_details')).toBe(false);
    expect(screen.queryByText('خانه تازه')).toBeNull();
    expect(screen.queryByText('مراحل ایجاد حساب کاربری')).toBeNull();
  });

  it('answers a wrong typed code with the dialog, and keeps the code', async () => {
    await answerWith({ error: 'wrong' });
    open();
    await typeAndConfirm('11111');
    expect(await screen.findByText('خطا')).toBeInTheDocument();
    expect(screen.getByText(WRONG_CODE)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    await waitFor(() => expect(screen.queryByText('خطا')).toBeNull());
    expect(codeField()).toHaveValue('11111');
    expect(confirm()).not.toHaveAttribute('aria-busy');
  });

  it('answers an expired typed code with a sheet that leads to a new sign-in over the first screen', async () => {
    await answerWith({ error: 'time Ended' });
    open();
    await typeAndConfirm('12345');
    expect(await screen.findByText(CODE_EXPIRED)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ورود مجدد' }));
    expect(await screen.findByText('ورود یا ثبت نام با شماره همراه')).toBeInTheDocument();
    await waitFor(() => expect(entries()).toBe(2));
  });

  it.each([
    [{ error: 'wrong' }, WRONG_CODE],
    [{ error: 'no code' }, CODE_EXPIRED],
  ])('answers an SMS code with %j by a sheet that only closes', async (body, text) => {
    await answerWith(body);
    open();
    await act(async () => device.deliverSms('<#> Virloman\ncode: 54321\nFakeHash123'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(codeField()).toHaveValue('54321');
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(entries()).toBe(2));
    expect(codeField()).toBeVisible();
  });

  it('fills and sends the code of the retrieved SMS without a tap', async () => {
    await new APIService().loginUser(MAIN_PHONE);
    open();
    await act(async () => device.deliverSms('<#> Virloman\ncode: 12345\nFakeHash123'));
    expect(await screen.findByText('خانه تازه')).toBeInTheDocument();
    expect((await sandbox.requests('api/send-code')).map((r) => r.body)).toEqual([`phone=${MAIN_PHONE}&code=12345`]);
  });

  it('sends nothing for an SMS without a code in the expected form', async () => {
    open();
    await userEvent.type(codeField(), '12');
    await act(async () => device.deliverSms('Code: 12345'));
    await act(async () => device.deliverSms('code: 99999'));
    expect(codeField()).toHaveValue('12');
    expect(await sandbox.requests('api/send-code')).toEqual([]);
  });

  it('stops listening for an SMS when the screen closes', async () => {
    const send = vi.spyOn(APIService.prototype, 'sendCodeToServer');
    open();
    act(() => stack().pop());
    await act(async () => device.deliverSms('code: 12345'));
    expect(send).not.toHaveBeenCalled();
  });

  describe('busy rules', () => {
    it('ignores taps while a code is being sent, and sends an SMS code all the same', async () => {
      const typed = deferred<loginModel>();
      const sms = deferred<loginModel>();
      const send = vi
        .spyOn(APIService.prototype, 'sendCodeToServer')
        .mockReturnValueOnce(typed.promise)
        .mockReturnValueOnce(sms.promise)
        .mockResolvedValue(new loginModel());
      open();
      await userEvent.type(codeField(), '12345');
      fireEvent.click(confirm());
      fireEvent.click(confirm());
      expect(send).toHaveBeenCalledTimes(1);
      await act(async () => device.deliverSms('code: 67890'));
      expect(send).toHaveBeenCalledTimes(2);
      expect(send).toHaveBeenLastCalledWith(MAIN_PHONE, '67890');
      await act(async () => typed.resolve(new loginModel()));
      // the SMS code is still on its way
      fireEvent.click(confirm());
      expect(send).toHaveBeenCalledTimes(2);
      await act(async () => sms.resolve(new loginModel()));
      expect(confirm()).not.toHaveAttribute('aria-busy');
      fireEvent.click(confirm());
      expect(send).toHaveBeenCalledTimes(3);
    });

    it.each([
      ['no connection', null],
      ['status 500', { status: 500, contentType: 'text/plain', body: 'oops' }],
      ['malformed JSON', { contentType: 'application/json', body: '{"error": "success",' }],
      ['an answer that cannot be read', { contentType: 'application/json', body: '{"error": ["wrong"]}' }],
    ])('after %s ends the spinner, says so and keeps the code', async (_, answer) => {
      if (answer) await sandbox.script({ path: 'api/send-code', ...answer });
      else setConfigForTests({ baseUrl: 'http://127.0.0.1:9/' });
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      open();
      await typeAndConfirm('12345');
      expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
      expect(confirm()).not.toHaveAttribute('aria-busy');
      expect(codeField()).toHaveValue('12345');
      expect(device.secureStorage.values.has('login_details')).toBe(false);
      expect(screen.queryByText('خانه تازه')).toBeNull();
    });
  });
});
