import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { expectConsole } from '../test/console';
import type { Failure, JsonAnswer } from '../test/fakeService';
import { device } from '../test/setup';
import { sendCode } from './sendCode';
import { REQUEST_FAILED } from '../texts';
import { CODE_EXPIRED, SIGN_IN_INCOMPLETE, WRONG_CODE } from '../signIn/texts';
import { entries, openScreen, requestCount, service, settle, stack } from '../test/stack';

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

const PHONE = '09121111111';
const NEW_PHONE = '09350001122';
/** The service's answers to a right code: a known customer's session, or a new customer's first one. */
const KNOWN: JsonAnswer = { error: 'success', token: 'tok-known', new_user: 0, msg: 'ورود با موفقیت انجام شد.' };
const NEW: JsonAnswer = { error: 'success', token: 'tok-new', new_user: 1, msg: 'مراحل احراز هویت را تکمیل کنید.' };
const confirm = () => screen.getByRole('button', { name: 'تایید' });
const codeField = () => screen.getByRole('textbox', { name: 'کد تایید' });

function open(phone = PHONE, lifetime = '120') {
  openScreen(createElement(sendCode, { phone, lifetime }));
}

/** Each way the request fails, and whether the answer was one of the wrong shape (the screen logs it). */
const FAILING: [string, Failure | JsonAnswer, boolean][] = [
  ['no connection', 'offline', false],
  ['no service (503)', 'status', false],
  ['an HTML page', 'html', true],
  ['malformed JSON', 'malformed', false],
  ['an empty JSON body', 'empty', true],
  ['a JSON of the wrong kind', 'wrongKind', true],
  ['an answer that cannot be read', { error: ['wrong'] }, true],
];

async function typeAndConfirm(code: string) {
  await userEvent.type(codeField(), code);
  await userEvent.click(confirm());
}

const answerWith = (body: JsonAnswer) => service().answer('send-code', body);

beforeEach(() => {
  seen.tokenAtHome = [];
});

describe('sendCode', () => {
  it.each([
    ['120', '02:00', '01:59'],
    ['3725', '01:02:05', '01:02:04'],
    ['no', '02:00', '01:59'],
    ['', '02:00', '01:59'],
  ])('counts a lifetime text %j down from %s', (lifetime, start, next) => {
    open(PHONE, lifetime);
    // the count may have begun by the time the page is read
    expect(screen.getByText((text) => text === start || text === next)).toBeInTheDocument();
  });

  it('signs a known customer in: stores the token, then opens a new home screen above it', async () => {
    answerWith(KNOWN);
    open();
    await typeAndConfirm('۱۲۳۴۵');
    expect(await screen.findByText('خانه تازه')).toBeInTheDocument();
    expect(service().requests('send-code')).toEqual([{ phone: PHONE, code: '12345' }]);
    // the token the service answered with is stored before the home screen draws
    expect(device.secureStorage.values.get('login_details')).toBe('tok-known');
    expect(seen.tokenAtHome[0]).toBe('tok-known');
    expect(entries()).toBe(3);
  });

  it('leads a new customer into the chain and stores nothing', async () => {
    answerWith(NEW);
    open(NEW_PHONE);
    await typeAndConfirm('12345');
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
    expect(device.secureStorage.values.has('login_details')).toBe(false);
    // "بازگشت" shows the code screen again as it was left
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(codeField()).toHaveValue('12345');
  });

  it.each([[{ error: 'success' }], [{ error: 'success', token: '' }], [{ error: 'success', new_user: 1 }]])(
    'takes a "success" without a login token %j for a failure and stores nothing',
    async (body) => {
      await answerWith(body);
      open();
      await typeAndConfirm('12345');
      expect(await screen.findByText(SIGN_IN_INCOMPLETE)).toBeInTheDocument();
      expect(device.secureStorage.values.has('login_details')).toBe(false);
      expect(screen.queryByText('خانه تازه')).toBeNull();
      expect(screen.queryByText('مراحل ایجاد حساب کاربری')).toBeNull();
    },
  );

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
    answerWith(KNOWN);
    open();
    await act(async () => device.deliverSms('<#> Virloman\ncode: 12345\nFakeHash123'));
    expect(await screen.findByText('خانه تازه')).toBeInTheDocument();
    expect(service().requests('send-code')).toEqual([{ phone: PHONE, code: '12345' }]);
  });

  it('sends nothing for an SMS without a code in the expected form', async () => {
    open();
    await userEvent.type(codeField(), '12');
    await act(async () => device.deliverSms('Code: 12345'));
    await act(async () => device.deliverSms('code: 99999'));
    await settle();
    expect(codeField()).toHaveValue('12');
    expect(requestCount('send-code')).toBe(0);
  });

  it('stops listening for an SMS when the screen closes', async () => {
    answerWith(KNOWN);
    open();
    act(() => stack().pop());
    await act(async () => device.deliverSms('code: 12345'));
    await settle();
    expect(requestCount('send-code')).toBe(0);
  });

  describe('busy rules', () => {
    it('ignores taps while a code is being sent, and sends an SMS code all the same', async () => {
      const typed = service().hold('send-code');
      const sms = service().hold('send-code');
      // an answer that leads nowhere: the screen stays as it is
      answerWith({});
      open();
      await userEvent.type(codeField(), '12345');
      fireEvent.click(confirm());
      fireEvent.click(confirm());
      await typed.sent;
      expect(requestCount('send-code')).toBe(1);
      await act(async () => device.deliverSms('code: 67890'));
      await sms.sent;
      expect(service().requests('send-code')).toEqual([
        { phone: PHONE, code: '12345' },
        { phone: PHONE, code: '67890' },
      ]);
      typed.answer({});
      await settle();
      // the SMS code is still on its way
      expect(confirm()).toHaveAttribute('aria-busy', 'true');
      fireEvent.click(confirm());
      await settle();
      expect(requestCount('send-code')).toBe(2);
      sms.answer({});
      await waitFor(() => expect(confirm()).not.toHaveAttribute('aria-busy'));
      fireEvent.click(confirm());
      await waitFor(() => expect(requestCount('send-code')).toBe(3));
      await settle();
    });

    it.each(FAILING)('after %s ends the spinner, says so and keeps the code', async (_, failure, warns) => {
      service().answer('send-code', failure);
      if (warns) expectConsole('warn', 'sending the sign-in code');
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
