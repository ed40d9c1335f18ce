import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { APIService } from '../../apiService';
import { sandbox } from '../../apiService.testSupport';
import { loginModel } from '../../models/loginModel';
import { device } from '../../test/setup';
import { REQUEST_FAILED } from '../../texts';
import { deferred, entries, openScreen } from '../testStack';
import { melliCodeStage } from './melliCodeStage';

const record: loginModel = Object.assign(new loginModel(), { token: 'chain-token', error: 'success', new_user: 1 });
const PHONE = '09350001122';
const pill = () => screen.getByTestId('floating-pill');
const field = () => screen.getByRole('textbox', { name: 'کد ملی خود را وارد کنید' });

function open(signIn = record) {
  openScreen(createElement(melliCodeStage, { record: signIn, phone: PHONE }));
}

/** The sign-in record of a new customer, as the code screen hands it on. */
async function newCustomer(): Promise<loginModel> {
  const api = new APIService();
  await api.loginUser(PHONE);
  return api.sendCodeToServer(PHONE, '12345');
}

beforeEach(async () => {
  await sandbox.reset();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('melliCodeStage', () => {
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
    const signIn = await newCustomer();
    open(signIn);
    await userEvent.type(field(), '۰۶۵۴۳۲۱۸۷۶');
    await userEvent.click(pill());
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
    expect(document.querySelector('[aria-current="step"]')).toHaveTextContent('آپلود کارت ملی');
    expect((await sandbox.requests('api/melliCheck')).map((r) => r.body)).toEqual([
      `token=${encodeURIComponent(signIn.token!)}&melli=${encodeURIComponent('۰۶۵۴۳۲۱۸۷۶')}`,
    ]);
    expect(device.secureStorage.values.has('login_details')).toBe(false);
  });

  it('moves on whenever the service accepts, however short the code', async () => {
    await sandbox.script({ path: 'api/melliCheck', contentType: 'application/json', body: '{"error": "0"}' });
    open();
    await userEvent.type(field(), '12');
    await userEvent.click(pill());
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
  });

  it('shows the service’s words for a refused code and keeps it', async () => {
    await sandbox.script({ path: 'api/melliCheck', contentType: 'application/json', body: '{"error": "1", "msg": "کد ملی معتبر نیست."}' });
    open();
    await userEvent.type(field(), '1111111111');
    await userEvent.click(pill());
    expect(await screen.findByText('کد ملی معتبر نیست.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(entries()).toBe(2));
    expect(field()).toHaveValue('1111111111');
  });

  it.each([
    ['a failed request', { path: 'api/melliCheck', status: 500, contentType: 'text/plain', body: '' }],
    ['an answer that is no JSON object', { path: 'api/melliCheck', contentType: 'application/json', body: '[]' }],
  ])('clears the spinner and says the request failed after %s; a new tap sends again', async (_, script) => {
    const signIn = await newCustomer();
    await sandbox.script(script);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    open(signIn);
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
    const answer = deferred<loginModel>();
    const send = vi.spyOn(APIService.prototype, 'sendUserMelli').mockReturnValue(answer.promise);
    open();
    fireEvent.click(pill());
    fireEvent.click(pill());
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('chain-token', '');
    await act(async () => answer.resolve(new loginModel()));
    expect(pill()).not.toHaveAttribute('aria-busy');
  });

  it('rides 20 above the open keyboard', () => {
    open();
    act(() => device.keyboardInset(280));
    expect(pill()).toHaveStyle({ bottom: '300px' });
  });
});
