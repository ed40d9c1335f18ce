import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { APIService } from '../apiService';
import { markFailed } from '../apiFailure';
import { HOLD_MS, LONG_PRESS_MS } from '../gallery/timers';
import { Product } from '../models/gallaryModel';
import { loginModel } from '../models/loginModel';
import { device } from '../test/setup';
import { gallaryEach, OUT_OF_STOCK, PURCHASE_UNKNOWN } from './gallaryEach';
import { entries, FIRST_SCREEN, openScreen, stack } from './testStack';

function item(fields: Partial<Product>): Product {
  return Object.assign(new Product(), { id: 7, name: 'مدال', weight: '2.5', ojrat: '12', vat: '10', price: 1_000_000, ...fields });
}

const handed = item({ price: 1_000_000 });
const answered = item({ price: 2_000_000 });

function open(product = handed) {
  device.secureStorage.values.set('login_details', 'tok-1');
  openScreen(createElement(gallaryEach, { id: product.id, product }));
}

const holdButton = () => screen.getByTestId('hold-to-buy');

async function openPurchaseSheet() {
  fireEvent.click(await screen.findByRole('button', { name: 'خرید' }));
  await screen.findByTestId('hold-to-buy');
}

/** Presses the hold button for `ms` (fake time), then runs `whileHeld` before releasing. */
function press(ms: number, whileHeld?: () => void) {
  vi.useFakeTimers();
  try {
    fireEvent.pointerDown(holdButton(), { button: 0 });
    act(() => vi.advanceTimersByTime(ms));
    whileHeld?.();
    act(() => vi.advanceTimersByTime(10_000));
    const button = screen.queryByTestId('hold-to-buy');
    if (button) fireEvent.pointerUp(button);
  } finally {
    vi.useRealTimers();
  }
}

describe('gallaryEach', () => {
  it('draws the handed item at once and the answer when it arrives, asking once', async () => {
    const each = vi.spyOn(APIService.prototype, 'get_buy_page_gallary_each').mockResolvedValue(answered);
    open();
    expect(screen.getByText('1,000,000')).toBeInTheDocument();
    expect(await screen.findByText('2,000,000')).toBeInTheDocument();
    expect(screen.getByText('2.5 گرم')).toBeInTheDocument();
    expect(each).toHaveBeenCalledTimes(1);
    expect(each).toHaveBeenCalledWith('tok-1', 7);
  });

  it.each([
    ['a caught failure', () => Promise.resolve(markFailed(new Product()))],
    ['an unreadable answer', () => Promise.reject(new Error('bad kind'))],
  ])('keeps the handed item after %s and says so; the retry asks again', async (_, failure) => {
    const each = vi.spyOn(APIService.prototype, 'get_buy_page_gallary_each').mockImplementationOnce(failure).mockResolvedValueOnce(answered);
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(screen.getByText('1,000,000')).toBeInTheDocument();
    expect(await screen.findByText('2,000,000')).toBeInTheDocument();
    expect(each).toHaveBeenCalledTimes(2);
  });

  it('never offers a purchase for the id of a failed item', async () => {
    vi.spyOn(APIService.prototype, 'get_buy_page_gallary_each').mockResolvedValue(markFailed(new Product()));
    const buy = vi.spyOn(APIService.prototype, 'buyGallaryAccept');
    open(item({ id: 0 }));
    const button = await screen.findByRole('button', { name: 'خرید' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(screen.queryByTestId('hold-to-buy')).toBeNull();
    expect(buy).not.toHaveBeenCalled();
  });

  it('opens one purchase sheet for a double tap', async () => {
    vi.spyOn(APIService.prototype, 'get_buy_page_gallary_each').mockResolvedValue(answered);
    open();
    const button = await screen.findByRole('button', { name: 'خرید' });
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByTestId('hold-to-buy');
    expect(screen.getAllByTestId('hold-to-buy')).toHaveLength(1);
  });

  it('opens the out-of-stock notice, never the purchase sheet, for an item not in stock', async () => {
    vi.spyOn(APIService.prototype, 'get_buy_page_gallary_each').mockResolvedValue(item({ status: 0 }));
    open(item({ status: 0 }));
    fireEvent.click(await screen.findByRole('button', { name: 'اتمام موجودی' }));
    expect(await screen.findByText(OUT_OF_STOCK)).toBeInTheDocument();
    expect(screen.queryByTestId('hold-to-buy')).toBeNull();
  });

  describe('the held purchase', () => {
    beforeEach(() => {
      vi.spyOn(APIService.prototype, 'get_buy_page_gallary_each').mockResolvedValue(answered);
    });

    it.each([
      ['a short press', 200, undefined],
      ['a hold released after 2 s', LONG_PRESS_MS + 2000, () => fireEvent.pointerUp(holdButton())],
      ['a hold while the sheet is dismissed', LONG_PRESS_MS + 1000, () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
      ['a hold while the screen is left', LONG_PRESS_MS + 1000, () => act(() => stack().popToFirst())],
    ])('sends nothing on %s', async (_, ms, whileHeld) => {
      const buy = vi.spyOn(APIService.prototype, 'buyGallaryAccept');
      open();
      await screen.findByText('2,000,000');
      await openPurchaseSheet();
      // A plain tap is no hold either.
      fireEvent.click(holdButton());
      press(ms, ms === 200 ? () => fireEvent.pointerUp(holdButton()) : whileHeld);
      await new Promise((r) => setTimeout(r, 50));
      expect(buy).not.toHaveBeenCalled();
    });

    it('sends one purchase with the shown id once held to the end, then leaves on success', async () => {
      const buy = vi.spyOn(APIService.prototype, 'buyGallaryAccept').mockResolvedValue(Object.assign(new loginModel(), { error: '0', msg: 'خرید انجام شد' }));
      open();
      await screen.findByText('2,000,000');
      await openPurchaseSheet();
      press(LONG_PRESS_MS + HOLD_MS);
      expect(await screen.findByText('خرید انجام شد')).toBeInTheDocument();
      expect(buy).toHaveBeenCalledTimes(1);
      expect(buy).toHaveBeenCalledWith('tok-1', 7);
      fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
      await waitFor(() => expect(screen.getByText(FIRST_SCREEN)).toBeVisible());
      await waitFor(() => expect(entries()).toBe(1));
    });

    it.each([
      ['a refusal keeps the item screen with the service text', () => Promise.resolve(Object.assign(new loginModel(), { error: '1', msg: 'موجودی کافی نیست' })), 'موجودی کافی نیست'],
      ['a failed request says the outcome is unknown', () => Promise.resolve(markFailed(new loginModel())), PURCHASE_UNKNOWN],
      ['an unreadable answer says the outcome is unknown', () => Promise.reject(new Error('bad')), PURCHASE_UNKNOWN],
    ])('%s', async (_, outcome, text) => {
      vi.spyOn(APIService.prototype, 'buyGallaryAccept').mockImplementation(outcome);
      open();
      await screen.findByText('2,000,000');
      await openPurchaseSheet();
      press(LONG_PRESS_MS + HOLD_MS);
      expect(await screen.findByText(text)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
      expect(await screen.findByRole('button', { name: 'خرید' })).toBeInTheDocument();
      await waitFor(() => expect(entries()).toBe(2));
    });
  });
});
