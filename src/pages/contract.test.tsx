import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { APIService } from '../apiService';
import { settle } from '../models/testJson';
import { REQUEST_FAILED } from '../texts';
import { device } from '../test/setup';
import { contract } from './contract';
import { deferred, openScreen } from './testStack';

const LABEL = 'قرارداد را خوانده ام و آن را می پذیرم!';
const TERMS = 'متن قرارداد: خرید و فروش طلا طبق قوانین انجام می شود.';
const toggle = () => screen.getByRole('switch', { name: LABEL });

beforeEach(() => {
  device.secureStorage.values.set('login_details', 'tok-1');
});

describe('contract', () => {
  it('asks for the terms once per opening, not on redraws, and shows six placeholder lines until then', async () => {
    const text = deferred<string>();
    const get = vi.spyOn(APIService.prototype, 'getContract').mockReturnValue(text.promise);
    openScreen(createElement(contract));
    expect(await screen.findByTestId('terms-placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('terms-placeholder').querySelectorAll('[data-shimmer]')).toHaveLength(6);
    await act(async () => text.resolve(TERMS));
    expect(await screen.findByText(TERMS)).toBeInTheDocument();
    expect(toggle()).not.toBeChecked();
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('tok-1');
  });

  it('shows the switch on when the stored terms flag is 1', async () => {
    device.preferences.values.set('roles', '1');
    vi.spyOn(APIService.prototype, 'getContract').mockResolvedValue(TERMS);
    openScreen(createElement(contract));
    await waitFor(() => expect(toggle()).toBeChecked());
  });

  it('says so when the terms cannot be loaded, and asks again on retry', async () => {
    const get = vi.spyOn(APIService.prototype, 'getContract').mockResolvedValueOnce('').mockResolvedValueOnce(TERMS);
    openScreen(createElement(contract));
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText(TERMS)).toBeInTheDocument();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('posts one acceptance for quick taps, turns the switch on at once, and asks for the terms once more', async () => {
    const get = vi.spyOn(APIService.prototype, 'getContract').mockResolvedValue(TERMS);
    const accepted = deferred<number>();
    const read = vi.spyOn(APIService.prototype, 'readRules').mockReturnValue(accepted.promise);
    openScreen(createElement(contract));
    await screen.findByText(TERMS);
    await userEvent.click(screen.getByRole('button', { name: LABEL }));
    await userEvent.click(toggle());
    expect(toggle()).toBeChecked();
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => accepted.resolve(1));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(toggle()).toBeChecked();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a failed call (0)', () => Promise.resolve(0)],
    ['an answer that cannot be read', () => Promise.reject(new Error('the failure answer is no JSON object'))],
  ])('after %s says the acceptance failed and turns the switch off', async (_, answer) => {
    vi.spyOn(APIService.prototype, 'getContract').mockResolvedValue(TERMS);
    vi.spyOn(APIService.prototype, 'readRules').mockImplementation(answer);
    openScreen(createElement(contract));
    await screen.findByText(TERMS);
    await userEvent.click(toggle());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(toggle()).not.toBeChecked();
  });

  it('asks a signed-out customer to sign in, and reads the token and terms again when that sheet closes', async () => {
    device.secureStorage.values.delete('login_details');
    const get = vi.spyOn(APIService.prototype, 'getContract').mockResolvedValue(TERMS);
    const read = vi.spyOn(APIService.prototype, 'readRules').mockResolvedValue(2);
    openScreen(createElement(contract));
    await screen.findByText(TERMS);
    await userEvent.click(toggle());
    expect(await screen.findByText('برای تایید قوانین ابتدا وارد شوید.')).toBeInTheDocument();
    expect(read).toHaveBeenCalledWith('');
    expect(get).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });
});
