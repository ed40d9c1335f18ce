import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { APIService } from '../apiService';
import { sandbox } from '../apiService.testSupport';
import { requestBalance } from '../models/requestBalance';
import { REQUEST_FAILED } from '../texts';
import { CONFIRM_TEXT, removeBalance } from './removeBalance';
import { deferred, FAILURES, FIRST_SCREEN, openScreen, sentForms, signIn } from './testStack';

const field = () => screen.getByRole('textbox', { name: 'مبلغ مورد نظر' });
const sheet = () => screen.getAllByRole('dialog').at(-1)!;
const proceed = () => userEvent.click(screen.getByRole('button', { name: 'ادامه' }));

// Each test drives the screen against the sandbox over HTTP; a busy machine needs more than 5 s.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(async () => {
  await sandbox.reset();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('removeBalance', () => {
  it('takes the whole balance in one tap, grouped and in words', async () => {
    openScreen(createElement(removeBalance, { balance: 2500000 }));
    expect(screen.getByText(/حداکثر میزان قابل برداشت:/)).toHaveTextContent('حداکثر میزان قابل برداشت: 2,500,000 ریال');
    await userEvent.click(screen.getByRole('button', { name: 'برداشت همه موجودی' }));
    expect(field()).toHaveValue('2,500,000');
    expect(screen.getByTestId('amount-words').textContent).toBe('دو میلیون و پانصد هزار ریال ');
  });

  it('sends the amount on the screen as an integer in both steps, and ends on the opener', async () => {
    const token = await signIn();
    openScreen(createElement(removeBalance, { balance: 90000000 }));
    await userEvent.type(field(), '۱۲۳۴۵۶۷.۸');
    expect(field()).toHaveValue('12,345,678');
    await proceed();
    expect(await screen.findByText(CONFIRM_TEXT.trim())).toBeInTheDocument();
    expect(sheet()).toHaveTextContent('IR680120020000009876543210');
    expect(sheet()).toHaveTextContent('6104339876543210');
    expect(within(sheet()).getByTestId('confirm-amount')).toHaveTextContent('12,345,678 ریال');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'درخواست واریز' }));
    expect(await screen.findByText(/^درخواست برداشت ۱۲,۳۴۵,۶۷۸ ریال ثبت شد/)).toBeInTheDocument();
    const sent = [...(await sentForms('api/requestMoneyStart')), ...(await sentForms('api/requestMoneyEnd'))];
    expect(sent.map((f) => [f.get('token'), f.get('amount')])).toEqual([
      [token, '12345678'],
      [token, '12345678'],
    ]);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText(FIRST_SCREEN)).toBeVisible();
  });

  it.each(FAILURES)('a first step that ends in %s says so and stays on the amount', async (_, failure) => {
    await sandbox.script({ path: 'api/requestMoneyStart', ...failure });
    await signIn();
    openScreen(createElement(removeBalance, { balance: 5000000 }));
    await userEvent.type(field(), '۳۰۰۰۰۰۰');
    await proceed();
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(screen.queryByText(CONFIRM_TEXT.trim())).not.toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(field()).toHaveValue('3,000,000');
    // Not busy any more: the next tap goes through.
    await proceed();
    expect(await screen.findByText(CONFIRM_TEXT.trim())).toBeInTheDocument();
  });

  it.each([...FAILURES, ['an empty message', { status: 200, contentType: 'application/json', body: '{"msg": ""}' }] as const])(
    'a second step that ends in %s says so and keeps the confirmation for another try',
    async (_, failure) => {
      await sandbox.script({ path: 'api/requestMoneyEnd', ...failure });
      await signIn();
      openScreen(createElement(removeBalance, { balance: 5000000 }));
      await userEvent.type(field(), '3000000');
      await proceed();
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'درخواست واریز' }));
      expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
      await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
      await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
      await userEvent.click(within(sheet()).getByRole('button', { name: 'درخواست واریز' }));
      expect(await screen.findByText(/ثبت شد/)).toBeInTheDocument();
    },
  );

  it('sends the first step once for taps while it is pending', async () => {
    const answer = deferred<requestBalance>();
    const start = vi.spyOn(APIService.prototype, 'sendRequestMoney').mockReturnValue(answer.promise);
    openScreen(createElement(removeBalance, { balance: 5000000 }));
    const button = screen.getByRole('button', { name: 'ادامه' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer.resolve(Object.assign(new requestBalance(), { shaba: 'IR1', hesab: '1' })));
    expect(await screen.findByText(CONFIRM_TEXT.trim())).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
