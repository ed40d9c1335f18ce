/*
 * Runs the two report screens, gozareshat and gozareshatPay, against a fake service. The first
 * test checks the figures and the row dialog of the buy-and-sell report; the table-driven ones put
 * both reports through the same empty and failing answers, since both are drawn by one shared
 * frame. An empty report and a failed load must never look alike.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { gozareshat } from './gozareshat';
import { gozareshatPay } from './gozareshatPay';
import { openScreen, requestCount, service, signIn } from '../test/stack';

beforeEach(() => void signIn());

/**
 * The description holds markup on purpose, so that a test can see whether it is drawn as text.
 */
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

/** Two gold rows, for either report. */
const twoRows = {
  transactions: [goldRow, { ...goldRow, amount: '0.1', description: 'دوم' }],
  transactions_pay: [],
  basket: [{ product_id: 1, amount: 1 }],
  balance: 0,
};

describe('reports', () => {
  it('walks the holdings back from the basket and shows a row’s description as text', async () => {
    service().answer('gozareshat', twoRows);
    openScreen(createElement(gozareshat));
    // The basket's holding of 1 stands on the first row. The second row has that less the first
    // row's 0.57, expected as 0.4301.
    expect(await screen.findByText('1.0')).toBeInTheDocument();
    expect(screen.getByText('0.4301')).toBeInTheDocument();
    expect(screen.getByTestId('scroll-hint')).toBeInTheDocument();
    // Row 0 is the heading, so index 1 is the first trade.
    fireEvent.click(screen.getAllByRole('row')[1]);
    expect(within(await screen.findByRole('dialog')).getByText('خرید <i>طلا</i>')).toBeInTheDocument();
    expect(requestCount('gozareshat')).toBe(1);
  });

  // The second case does hold one wallet movement, with status 5, which the report leaves out; the
  // empty text must follow the shown rows, not the raw answer.
  it.each([
    [gozareshat, 'gozareshat', 'سابقه ای از خرید و فروش وجود ندارد.', { transactions: [], basket: [], balance: 0 }],
    [
      gozareshatPay,
      'gozareshatPay',
      'تراکنش یا خرید و فروشی از سوابق شما وجود ندارد.',
      {
        transactions: [],
        transactions_pay: [{ send_parent_id: 1, id: '1', time: 1, gallary: 0, amount: '5', status: 5, description: '' }],
        basket: [],
        balance: 5,
      },
    ],
  ] as const)('shows the empty text and no swipe hint for an answer without shown rows (%#)', async (screenOf, path, text, answer) => {
    service().answer(path, answer);
    openScreen(createElement(screenOf));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
  });

  it.each([
    [gozareshat, 'gozareshat', 'سابقه ای از خرید و فروش وجود ندارد.'],
    [gozareshatPay, 'gozareshatPay', 'تراکنش یا خرید و فروشی از سوابق شما وجود ندارد.'],
  ] as const)('shows a failure with a retry rather than the empty text (%#)', async (screenOf, path, text) => {
    // The failure serves the first load and twoRows the retry, hence two requests in the end.
    service().next(path, { raw: '', status: 500 }).answer(path, twoRows);
    openScreen(createElement(screenOf));
    const retry = await screen.findByText('تلاش دوباره');
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.click(retry);
    // The heading row and the two of the answer.
    await waitFor(() => expect(screen.queryAllByRole('row')).toHaveLength(3));
    expect(requestCount(path)).toBe(2);
  });
});
