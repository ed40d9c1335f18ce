import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { MAIN_PHONE, sandbox } from '../apiService.testSupport';
import { device } from '../test/setup';
import { gozareshat } from './gozareshat';
import { gozareshatPay } from './gozareshatPay';
import { openScreen } from './testStack';

beforeEach(async () => {
  await sandbox.reset();
  device.secureStorage.values.set('login_details', await sandbox.tokenOf(MAIN_PHONE));
});

const goldRow = {
  profit: 0,
  havale: 0,
  product_id: 1,
  description: 'خرید <i>طلا</i>',
  buy_price: '1000',
  amount: '0.57',
  transaction_id: 5,
  balance_after: 10,
  sell_price: '900',
  status: 1,
  time: 1700000000,
  get_product: { name: 'طلا', vahed: 'گرم' },
};

describe('reports', { timeout: 20_000 }, () => {
  it('walks the holdings back from the basket and shows a row’s description as text', async () => {
    await sandbox.script({
      path: 'api/gozareshat',
      contentType: 'application/json',
      body: JSON.stringify({ transactions: [goldRow, { ...goldRow, amount: '0.1', description: 'دوم' }], basket: [{ product_id: 1, amount: 1 }], balance: 0 }),
    });
    openScreen(createElement(gozareshat));
    expect(await screen.findByText('1.0')).toBeInTheDocument();
    expect(screen.getByText('0.4301')).toBeInTheDocument();
    expect(screen.getByTestId('scroll-hint')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('row')[1]);
    expect(within(await screen.findByRole('dialog')).getByText('خرید <i>طلا</i>')).toBeInTheDocument();
    expect((await sandbox.requests('api/gozareshat')).length).toBe(1);
  });

  it.each([
    [gozareshat, 'api/gozareshat', 'سابقه ای از خرید و فروش وجود ندارد.', { transactions: [], basket: [], balance: 0 }],
    [gozareshatPay, 'api/gozareshatPay', 'تراکنش یا خرید و فروشی از سوابق شما وجود ندارد.', { transactions: [], transactions_pay: [{ send_parent_id: 1, id: '1', time: 1, gallary: 0, amount: '5', status: 5, description: '' }], basket: [], balance: 5 }],
  ])('shows the empty text and no swipe hint for an answer without shown rows (%#)', async (screenOf, path, text, answer) => {
    await sandbox.script({ path, contentType: 'application/json', body: JSON.stringify(answer) });
    openScreen(createElement(screenOf));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
  });

  it.each([
    [gozareshat, 'api/gozareshat', 'سابقه ای از خرید و فروش وجود ندارد.'],
    [gozareshatPay, 'api/gozareshatPay', 'تراکنش یا خرید و فروشی از سوابق شما وجود ندارد.'],
  ])('shows a failure with a retry rather than the empty text (%#)', async (screenOf, path, text) => {
    await sandbox.script({ path, status: 500, body: '' });
    openScreen(createElement(screenOf));
    const retry = await screen.findByText('تلاش دوباره');
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryAllByRole('row').length).toBeGreaterThan(2));
  });
});
