/*
 * Exercises the single-asset screen: its one load per opening, the buy, sell and delivery buttons,
 * and what a failed load shows. The default answer is an open product held by a signed-in
 * customer, and tests change single fields of it to reach each refusal. Leaving for a confirmation
 * or the profile and closing it again must reload the asset exactly once, so most tests end on a
 * request count. The fake screens record their props, which shows what the asset hands over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import type { Failure } from '../test/fakeService';
import { expectConsole } from '../test/console';
import { DELIVERY_TEXT, SELL_CLOSED_TEXT } from '../reports/texts';
import { SIGN_IN_TO_BUY as SIGN_IN_TEXT } from '../texts';
import { daraieEach } from './daraieEach';
import { expectFailureWarning, openedProps, openScreen, requestCount, service, settle, signIn, TOKEN } from '../test/stack';

const FAKES = {
  buySecond: { heading: 'تایید خرید', close: 'بستن' },
  sellSecond: { heading: 'تایید فروش', close: 'بستن' },
  profile: { heading: 'صفحه پروفایل', close: 'بستن' },
};

/**
 * `vahed` is left out here, so most tests also open the screen without a unit; the trading test
 * adds it.
 */
const GOLD18 = { id: '1', name: 'طلای ۱۸ عیار', chart: [0, 0] };
const requests = () => requestCount('portfolio-single');
/**
 * This button label appears only once an open product has loaded, so it marks the end of loading.
 * A closed product shows another label and needs its own wait.
 */
const answered = () => screen.findByText('افزایش دارایی');

/**
 * Amount and prices are strings, while the time is a number in seconds. A purchase has '0' as its
 * sell price.
 */
const trade = (amount: string, buy: string, sell: string, time: number) => ({
  amount,
  buy_price: buy,
  sell_price: sell,
  balance_after: 0,
  description: '',
  havale: 0,
  profit: 0,
  time,
  status: 1,
});
/** An open product held at 1.5 grams, bought twice (newest first). */
const ASSET = {
  auth: 1,
  amount: 1.5,
  price: 75_000_000,
  status: 1,
  charts: [{ price: 74_000_000 }, { price: 73_000_000 }],
  transactions: [trade('0.5', '74000000', '0', 1_700_100_000), trade('1', '72000000', '0', 1_700_000_000)],
};

beforeEach(() => {
  service().answer('portfolio-single', ASSET);
});

describe('single asset', () => {
  it('sends one request, shows the table, and reloads once after buying more and once after selling', async () => {
    signIn();
    openScreen(createElement(daraieEach, { ...GOLD18, vahed: 'گرم' }), FAKES);
    await answered();
    // The whole list of requests is compared, so a second one on opening would fail here too.
    expect(service().requests('portfolio-single')).toEqual([{ token: TOKEN, id: '1' }]);
    // The header row and one row per transaction.
    expect(screen.getAllByRole('row')).toHaveLength(3);

    // A triple tap opens the confirmation once.
    {
      // The three clicks are fired back to back without waiting, so the later ones arrive before
      // the confirmation screen has had time to appear.
      const button = screen.getByText('افزایش دارایی');
      for (let i = 0; i < 3; i++) fireEvent.click(button);
    }
    expect(await screen.findByText('تایید خرید')).toBeInTheDocument();
    expect(screen.getAllByText('تایید خرید')).toHaveLength(1);
    // The last opened screen gets the unit and id, but an empty name, although this screen was
    // itself given one.
    expect(openedProps().at(-1)).toEqual({ unit: 'گرم', id: '1', name: '' });
    fireEvent.click(screen.getByText('بستن'));
    // The count goes from 1 to 2 only after the confirmation closes, because the holding may have
    // changed there.
    await waitFor(() => expect(requests()).toBe(2));

    fireEvent.click(await screen.findByText('فروش دارایی'));
    expect(await screen.findByText('تایید فروش')).toBeInTheDocument();
    expect(openedProps().at(-1)).toEqual({ unit: 'گرم', id: '1', name: '' });
    // What was sold there is no longer held: the asset is asked again, once.
    fireEvent.click(screen.getByText('بستن'));
    await waitFor(() => expect(requests()).toBe(3));
    // `waitFor` stops at the first moment the count is 3; the extra 300 ms would reveal a fourth
    // request.
    await settle(300);
    expect(requests()).toBe(3);
  });

  it('asks a signed-out customer to sign in, and opens the delivery sheet without a guard', async () => {
    // The product stays open, so the refusal to sell can only concern the customer, not the
    // product.
    service().answer('portfolio-single', { ...ASSET, auth: 0, amount: 0, transactions: [] });
    openScreen(createElement(daraieEach, GOLD18), FAKES);
    await answered();
    fireEvent.click(screen.getByText('تحویل فیزیکی'));
    const delivery = await screen.findByRole('dialog');
    expect(delivery).toHaveTextContent(DELIVERY_TEXT);
    fireEvent.click(within(delivery).getByText('متوجه شدم!'));
    // The delivery sheet has to be gone first, or the next search for a dialog could find it
    // instead of the sign-in sheet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByText('فروش دارایی'));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent(SIGN_IN_TEXT);
    fireEvent.click(within(sheet).getByText('ورود/ثبت نام'));
    expect(await screen.findByText('صفحه پروفایل')).toBeInTheDocument();
    fireEvent.click(screen.getByText('بستن'));
    // Closing the profile reloads the asset, as the customer may have signed in there.
    await waitFor(() => expect(requests()).toBe(2));
  });

  it('says selling is closed for a product that is not open, whose buy button does nothing', async () => {
    signIn();
    // Signed in and holding 2, so the closed status is what stops both buttons.
    service().answer('portfolio-single', { auth: 1, amount: 2, price: 10, status: 0, transactions: [], charts: [{ price: 10 }] });
    openScreen(createElement(daraieEach, GOLD18), FAKES);
    fireEvent.click(await screen.findByText('غیر فعال'));
    // Nothing is expected to happen, so there is nothing to wait for; the short pause gives a
    // wrongly opened sheet time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByText('فروش دارایی'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(SELL_CLOSED_TEXT);
    // Neither button reached a confirmation screen.
    expect(openedProps()).toEqual([]);
  });

  it.each<[string, Failure]>([
    ['a bad status', 'status'],
    ['an empty answer', 'empty'],
  ])('shows the failure with a retry after %s, never a holding of 0.0', async (_, failure) => {
    expectFailureWarning(failure, 'loading the screen');
    signIn();
    // One failure only, so the retry loads the default asset.
    service().next('portfolio-single', failure);
    openScreen(createElement(daraieEach, GOLD18), FAKES);
    const retry = await screen.findByText('تلاش دوباره');
    // A failed load must not pass for real data: neither an empty holding nor a closed product may
    // be shown.
    expect(screen.queryByText('0.0')).toBeNull();
    expect(screen.queryByText('غیر فعال')).toBeNull();
    fireEvent.click(retry);
    await answered();
  });

  it('sends nothing for a product id that is no integer, and says the load failed', async () => {
    expectConsole('warn', 'loading the screen');
    openScreen(createElement(daraieEach, { ...GOLD18, id: 'abc' }), FAKES);
    expect(await screen.findByText('تلاش دوباره')).toBeInTheDocument();
    // The id is rejected before a request is made, yet the customer sees the same retry as after a
    // failed call.
    expect(requests()).toBe(0);
  });
});
