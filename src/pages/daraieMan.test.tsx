/*
 * Tests the asset list against a fake service: what it draws, what it hands to the single asset,
 * and above all how many requests it makes. Each test starts signed in with a portfolio of one
 * coin, and replaces that answer before opening the screen if it needs another. The single asset
 * is a fake with a close button, so the tests can read the props it was opened with and then
 * return to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import type { Failure } from '../test/fakeService';
import { device } from '../test/setup';
import { SIGNED_OUT_TEXT } from '../widgets/emptyList';
import { daraieMan } from './daraieMan';
import { expectFailureWarning, openedProps, openScreen, requestCount, service, signIn, TOKEN } from '../test/stack';

const FAKES = { daraieEach: { heading: '', close: 'بستن دارایی' } };

const requests = () => requestCount('portfolio');
const portfolio = (products: unknown[]) => ({
  auth: 1,
  percent: 7,
  all_with_profit: 12500000,
  all: 1,
  all_sell: 0,
  all_profit_grams: 2,
  all_charge: 0,
  all_bardasht: 0,
  all_bofore_buy: 0,
  price_gram: 40000000,
  products,
});
/**
 * The service's raw form of a product: amount and prices are texts, the id is a number. `profit`
 * sets the two prices the badge is worked out from.
 */
const product = (amount: string, profit: { buy: string; now: string }, icon = 0) => ({
  amount,
  buy_price: profit.buy,
  price_now: profit.now,
  get_product: { id: 3, name: 'سکه', vahed: 'عدد', icon },
  get_charts_week: [{ price: 100 }, { price: 90 }],
});
/** A held coin whose week (newest first: 200, 100) and price now (300) scale to 1, 2, 3. */
const COIN = {
  amount: '2',
  buy_price: '100',
  price_now: '300',
  get_product: { id: 3, name: 'سکه', vahed: 'عدد', icon: 0 },
  get_charts_week: [{ price: 200 }, { price: 100 }],
};

beforeEach(() => {
  signIn();
  service().answer('portfolio', portfolio([COIN]));
});

describe('asset list', () => {
  it('draws one card per held product from one request, and the profit sheet', async () => {
    service().answer(
      'portfolio',
      portfolio([
        product('1', { buy: '1000', now: '1105' }, 7),
        product('0.0', { buy: '1', now: '1' }),
        product('2', { buy: '1000', now: '995' }),
      ]),
    );
    openScreen(createElement(daraieMan), FAKES);
    expect(await screen.findByText('12,500,000 ریال')).toBeInTheDocument();
    expect(screen.getByText('+7%')).toBeInTheDocument();
    const badges = screen.getAllByTestId('profit-badge');
    // Three products but two badges: the one with amount 0.0 gets no card. From 1000 to 1105 is a
    // gain of 10.5 percent, shown as 11; from 1000 to 995 is a loss of 0.5, shown as -1, so halves
    // go away from zero here.
    expect(badges.map((b) => b.textContent)).toEqual(['11', '-1']);
    expect(document.querySelector('article img')?.getAttribute('src')).toMatch(/icon-buy\.png$/);
    fireEvent.click(screen.getByRole('button', { name: /جزییات سود/ }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('2.0 گرم');
    // Still one after the sheet has opened: the details come from the answer already loaded.
    expect(requests()).toBe(1);
    expect(service().requests('portfolio')).toEqual([{ token: TOKEN }]);
  });

  it('hands the card’s series to the single asset and asks again when it closes', async () => {
    openScreen(createElement(daraieMan), FAKES);
    const buttons = await screen.findAllByText('جزییات و فروش');
    fireEvent.click(buttons[0]);
    const close = await screen.findByText('بستن دارایی');
    // The week is turned to oldest first and the price now is put at its end, giving 100, 200,
    // 300; divided by the lowest, 100, that is 1, 2, 3. The numeric id arrives as text.
    expect(openedProps()[0]).toEqual({ id: '3', name: 'سکه', chart: [1, 2, 3], min: 100, vahed: 'عدد' });
    fireEvent.click(close);
    await waitFor(() => expect(requests()).toBe(2));
    expect(await screen.findAllByText('جزییات و فروش')).not.toHaveLength(0);
  });

  it.each<[string, Failure]>([
    ['a bad status', 'status'],
    ['an answer that is no JSON object', 'wrongKind'],
  ])('shows the failure with a retry after %s, not the empty state', async (_, failure) => {
    expectFailureWarning(failure, 'loading the screen');
    // Only the first request fails; the retry gets the coin portfolio set up before each test.
    service().next('portfolio', failure);
    openScreen(createElement(daraieMan), FAKES);
    const retry = await screen.findByText('تلاش دوباره');
    expect(screen.queryByText(/آیتمی در پرتفوی شما وجود ندارد/)).toBeNull();
    // A failed load must not pass for a portfolio worth nothing.
    expect(screen.queryByText('0 ریال')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
  });

  it('asks once more for a triple tap on refresh', async () => {
    openScreen(createElement(daraieMan), FAKES);
    await screen.findAllByText('جزییات و فروش');
    const refresh = screen.getByLabelText('بروزرسانی');
    for (let i = 0; i < 3; i++) fireEvent.click(refresh);
    await waitFor(() => expect(requests()).toBe(2));
    await screen.findAllByText('جزییات و فروش');
    // Leaves time for a surplus request to go out, since the count of 2 alone could be read too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requests()).toBe(2);
  });

  it('offers the sign-in when signed out with nothing to show', async () => {
    // Undoes the sign-in made before each test. The request is still sent, with an empty token.
    device.secureStorage.values.delete('login_details');
    service().answer('portfolio', { ...portfolio([]), auth: 0 });
    openScreen(createElement(daraieMan), FAKES);
    expect(await screen.findByText(SIGNED_OUT_TEXT)).toBeInTheDocument();
    expect(screen.getByText('ورود / ثبت نام')).toBeInTheDocument();
    expect(service().requests('portfolio')).toEqual([{ token: '' }]);
  });
});
