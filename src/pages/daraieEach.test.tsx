import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { MAIN_PHONE, sandbox } from '../apiService.testSupport';
import { daraieEach, DELIVERY_TEXT, SELL_CLOSED_TEXT, SIGN_IN_TEXT } from './daraieEach';
import { openedProps, openScreen, settle, signIn } from './testStack';

const FAKES = {
  buySecond: { heading: 'تایید خرید', close: 'بستن' },
  sellSecond: { heading: 'تایید فروش', close: 'بستن' },
  profile: { heading: 'صفحه پروفایل', close: 'بستن' },
};

const GOLD18 = { id: '1', name: 'طلای ۱۸ عیار', chart: [0, 0] };
const requests = async () => (await sandbox.requests('api/portfolio-single')).length;
const answered = () => screen.findByText('افزایش دارایی', undefined, { timeout: 5000 });

beforeEach(async () => {
  await sandbox.reset();
});

describe('single asset', { timeout: 20_000 }, () => {
  it('sends one request, shows the table, and reloads once after buying more and once after selling', async () => {
    await signIn(MAIN_PHONE);
    openScreen(createElement(daraieEach, { ...GOLD18, vahed: 'گرم' }), FAKES);
    await answered();
    expect(await requests()).toBe(1);
    expect(new URLSearchParams((await sandbox.lastRequest('api/portfolio-single')).body).get('id')).toBe('1');
    expect(screen.getAllByRole('row').length).toBeGreaterThan(2);

    // A triple tap opens the confirmation once.
    {
      const button = screen.getByText('افزایش دارایی');
      for (let i = 0; i < 3; i++) fireEvent.click(button);
    }
    expect(await screen.findByText('تایید خرید')).toBeInTheDocument();
    expect(screen.getAllByText('تایید خرید')).toHaveLength(1);
    expect(openedProps().at(-1)).toEqual({ unit: 'گرم', id: '1', name: '' });
    fireEvent.click(screen.getByText('بستن'));
    await waitFor(async () => expect(await requests()).toBe(2));

    fireEvent.click(await screen.findByText('فروش دارایی'));
    expect(await screen.findByText('تایید فروش')).toBeInTheDocument();
    expect(openedProps().at(-1)).toEqual({ unit: 'گرم', id: '1', name: '' });
    // What was sold there is no longer held: the asset is asked again, once.
    fireEvent.click(screen.getByText('بستن'));
    await waitFor(async () => expect(await requests()).toBe(3));
    await settle(300);
    expect(await requests()).toBe(3);
  });

  it('asks a signed-out customer to sign in, and opens the delivery sheet without a guard', async () => {
    openScreen(createElement(daraieEach, GOLD18), FAKES);
    await answered();
    fireEvent.click(screen.getByText('تحویل فیزیکی'));
    const delivery = await screen.findByRole('dialog');
    expect(delivery).toHaveTextContent(DELIVERY_TEXT);
    fireEvent.click(within(delivery).getByText('متوجه شدم!'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByText('فروش دارایی'));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent(SIGN_IN_TEXT);
    fireEvent.click(within(sheet).getByText('ورود/ثبت نام'));
    expect(await screen.findByText('صفحه پروفایل')).toBeInTheDocument();
    fireEvent.click(screen.getByText('بستن'));
    await waitFor(async () => expect(await requests()).toBe(2));
  });

  it('says selling is closed for a product that is not open, whose buy button does nothing', async () => {
    await signIn(MAIN_PHONE);
    await sandbox.script({
      path: 'api/portfolio-single',
      contentType: 'application/json',
      body: JSON.stringify({ auth: 1, amount: 2, price: 10, status: 0, transactions: [], charts: [{ price: 10 }] }),
    });
    openScreen(createElement(daraieEach, GOLD18), FAKES);
    fireEvent.click(await screen.findByText('غیر فعال'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByText('فروش دارایی'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(SELL_CLOSED_TEXT);
    expect(openedProps()).toEqual([]);
  });

  it.each([
    ['a bad status', { status: 500, body: '' }],
    ['an empty answer', { contentType: 'application/json', body: '' }],
  ])('shows the failure with a retry after %s, never a holding of 0.0', async (_, answer) => {
    await signIn(MAIN_PHONE);
    await sandbox.script({ path: 'api/portfolio-single', ...answer });
    openScreen(createElement(daraieEach, GOLD18), FAKES);
    const retry = await screen.findByText('تلاش دوباره');
    expect(screen.queryByText('0.0')).toBeNull();
    expect(screen.queryByText('غیر فعال')).toBeNull();
    fireEvent.click(retry);
    await answered();
  });

  it('sends nothing for a product id that is no integer, and says the load failed', async () => {
    openScreen(createElement(daraieEach, { ...GOLD18, id: 'abc' }), FAKES);
    expect(await screen.findByText('تلاش دوباره')).toBeInTheDocument();
    expect(await requests()).toBe(0);
  });
});
