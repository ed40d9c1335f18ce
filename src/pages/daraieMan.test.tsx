import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { MAIN_PHONE, sandbox } from '../apiService.testSupport';
import { device } from '../test/setup';
import { daraieMan, SIGNED_OUT_TEXT } from './daraieMan';
import { openedProps, openScreen, signIn } from './testStack';

const FAKES = { daraieEach: { heading: '', close: 'بستن دارایی' } };

const requests = async () => (await sandbox.requests('api/portfolio')).length;
const portfolio = (products: unknown[]) =>
  JSON.stringify({ auth: 1, percent: 7, all_with_profit: 12500000, all: 1, all_sell: 0, all_profit_grams: 2, all_charge: 0, all_bardasht: 0, all_bofore_buy: 0, price_gram: 40000000, products });
const product = (amount: string, profit: { buy: string; now: string }, icon = 0) => ({
  amount,
  buy_price: profit.buy,
  price_now: profit.now,
  get_product: { id: 3, name: 'سکه', vahed: 'عدد', icon },
  get_charts_week: [{ price: 100 }, { price: 90 }],
});

beforeEach(async () => {
  await sandbox.reset();
  await signIn(MAIN_PHONE);
});

describe('asset list', { timeout: 20_000 }, () => {
  it('draws one card per held product from one request, and the profit sheet', async () => {
    await sandbox.script({
      path: 'api/portfolio',
      contentType: 'application/json',
      body: portfolio([product('1', { buy: '1000', now: '1105' }, 7), product('0.0', { buy: '1', now: '1' }), product('2', { buy: '1000', now: '995' })]),
    });
    openScreen(createElement(daraieMan), FAKES);
    expect(await screen.findByText('12,500,000 ریال')).toBeInTheDocument();
    expect(screen.getByText('+7%')).toBeInTheDocument();
    const badges = screen.getAllByTestId('profit-badge');
    expect(badges.map((b) => b.textContent)).toEqual(['11', '-1']);
    expect(document.querySelector('article img')?.getAttribute('src')).toMatch(/icon-buy\.png$/);
    fireEvent.click(screen.getByRole('button', { name: /جزییات سود/ }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('2.0 گرم');
    expect(await requests()).toBe(1);
  });

  it('hands the card’s series to the single asset and asks again when it closes', async () => {
    openScreen(createElement(daraieMan), FAKES);
    const buttons = await screen.findAllByText('جزییات و فروش');
    fireEvent.click(buttons[0]);
    const close = await screen.findByText('بستن دارایی');
    expect(openedProps()[0]).toMatchObject({ id: expect.any(String), name: expect.any(String), vahed: expect.any(String) });
    expect((openedProps()[0] as { chart: number[] }).chart.length).toBeGreaterThan(1);
    fireEvent.click(close);
    await waitFor(async () => expect(await requests()).toBe(2));
    expect(await screen.findAllByText('جزییات و فروش')).not.toHaveLength(0);
  });

  it.each([
    ['a bad status', { status: 503, body: '' }],
    ['an answer that is no JSON object', { contentType: 'application/json', body: '[1]' }],
  ])('shows the failure with a retry after %s, not the empty state', async (_, answer) => {
    await sandbox.script({ path: 'api/portfolio', ...answer });
    openScreen(createElement(daraieMan), FAKES);
    const retry = await screen.findByText('تلاش دوباره');
    expect(screen.queryByText(/آیتمی در پرتفوی شما وجود ندارد/)).toBeNull();
    expect(screen.queryByText('0 ریال')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
  });

  it('asks once more for a triple tap on refresh', async () => {
    openScreen(createElement(daraieMan), FAKES);
    await screen.findAllByText('جزییات و فروش');
    const refresh = screen.getByLabelText('بروزرسانی');
    for (let i = 0; i < 3; i++) fireEvent.click(refresh);
    await waitFor(async () => expect(await requests()).toBe(2));
    await screen.findAllByText('جزییات و فروش');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await requests()).toBe(2);
  });

  it('offers the sign-in when signed out with nothing to show', async () => {
    device.secureStorage.values.delete('login_details');
    openScreen(createElement(daraieMan), FAKES);
    expect(await screen.findByText(SIGNED_OUT_TEXT)).toBeInTheDocument();
    expect(screen.getByText('ورود / ثبت نام')).toBeInTheDocument();
  });
});
