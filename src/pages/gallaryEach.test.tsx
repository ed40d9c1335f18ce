/*
 * Drives the gallery item screen against a fake service, from the first draw of the handed item to
 * the outcome of a held purchase. The service's answers are set before the screen opens, because
 * the screen asks for its item as soon as it is mounted. The purchase tests then open the sheet,
 * press the hold button on a fake clock and go back to real time to look at the result. What was
 * bought is judged by the requests the service received, not by the screen alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { OUT_OF_STOCK, PURCHASE_UNKNOWN } from '../gallery/texts';
import { HOLD_MS, LONG_PRESS_MS } from '../gallery/timers';
import { Product } from '../models/gallaryModel';
import { expectConsole } from '../test/console';
import type { Failure, JsonAnswer } from '../test/fakeService';
import { itemAnswer } from '../test/gallery';
import { gallaryEach } from './gallaryEach';
import { entries, FIRST_SCREEN, openScreen, service, settle, signIn, stack, TOKEN } from '../test/stack';

/** The item the list hands over, as its card held it. */
function item(fields: Partial<Product>): Product {
  // The given fields are spread last and win over the defaults, so item({ id: 0 }) still has the
  // price 1,000,000.
  return Object.assign(new Product(), { id: 7, name: 'مدال', weight: '2.5', ojrat: '12', vat: '10', price: 1_000_000, ...fields });
}

/**
 * The handed and the answered item differ in price, so a test can tell by 1,000,000 or 2,000,000
 * which of them is drawn.
 */
const handed = item({ price: 1_000_000 });
const answered = itemAnswer({ price: 2_000_000 });

/**
 * Signing in comes first, since the requests are expected to carry TOKEN.
 */
function open(product = handed) {
  signIn();
  openScreen(createElement(gallaryEach, { id: product.id, product }));
}

const holdButton = () => screen.getByTestId('hold-to-buy');

async function openPurchaseSheet() {
  fireEvent.click(await screen.findByRole('button', { name: 'خرید' }));
  await screen.findByTestId('hold-to-buy');
}

/** Presses the hold button for `ms` (fake time), then runs `whileHeld` before releasing. */
function press(ms: number, whileHeld?: () => void) {
  // The fake clock must be in place before the pointer goes down, or the timers of the hold would
  // run on real time.
  vi.useFakeTimers();
  try {
    fireEvent.pointerDown(holdButton(), { button: 0 });
    act(() => vi.advanceTimersByTime(ms));
    whileHeld?.();
    // Ten more seconds pass after whileHeld, so a hold that was not really cancelled would run to
    // its end and be noticed.
    act(() => vi.advanceTimersByTime(10_000));
    // Queried rather than demanded: a completed, dismissed or left sheet may have taken the button
    // with it.
    const button = screen.queryByTestId('hold-to-buy');
    if (button) fireEvent.pointerUp(button);
  } finally {
    // Restored even when a step throws; later waits would otherwise stand still on the fake clock.
    vi.useRealTimers();
  }
}

describe('gallaryEach', () => {
  it('draws the handed item at once and the answer when it arrives, asking once', async () => {
    service().answer('buy-page-gallary-each', answered);
    open();
    expect(screen.getByText('1,000,000')).toBeInTheDocument();
    expect(await screen.findByText('2,000,000')).toBeInTheDocument();
    expect(screen.getByText('2.5 گرم')).toBeInTheDocument();
    // Leaves time for a second, unwanted request before the requests are compared.
    await settle();
    expect(service().requests('buy-page-gallary-each')).toEqual([{ token: TOKEN, id: '7' }]);
  });

  it.each<[string, Failure]>([
    ['a caught failure', 'status'],
    ['an unreadable answer', 'wrongKind'],
  ])('keeps the handed item after %s and says so; the retry asks again', async (_, failure) => {
    if (failure === 'wrongKind') expectConsole('warn', 'loading the gallery item');
    // The first load takes the failure and the retry takes the answer, which makes the count of 2
    // below.
    service().next('buy-page-gallary-each', failure).next('buy-page-gallary-each', answered);
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(screen.getByText('1,000,000')).toBeInTheDocument();
    expect(await screen.findByText('2,000,000')).toBeInTheDocument();
    expect(service().count('buy-page-gallary-each')).toBe(2);
  });

  it('never offers a purchase for the id of a failed item', async () => {
    service().answer('buy-page-gallary-each', 'status');
    open(item({ id: 0 }));
    const button = await screen.findByRole('button', { name: 'خرید' });
    expect(button).toBeDisabled();
    // The click is tried despite the disabled state, to show that no sheet comes of it.
    fireEvent.click(button);
    expect(screen.queryByTestId('hold-to-buy')).toBeNull();
    await settle();
    expect(service().count('buy-handle-gallary')).toBe(0);
  });

  it('opens one purchase sheet for a double tap', async () => {
    service().answer('buy-page-gallary-each', answered);
    open();
    const button = await screen.findByRole('button', { name: 'خرید' });
    fireEvent.click(button);
    // Both clicks land before anything is awaited, so the second comes while the sheet is still
    // being opened and must be stopped by the screen's sheetOpen ref.
    fireEvent.click(button);
    await screen.findByTestId('hold-to-buy');
    expect(screen.getAllByTestId('hold-to-buy')).toHaveLength(1);
  });

  it('opens the out-of-stock notice, never the purchase sheet, for an item not in stock', async () => {
    // Handed and answered item both have status 0, so the button reads sold out whichever of them
    // is drawn.
    service().answer('buy-page-gallary-each', itemAnswer({ status: 0 }));
    open(item({ status: 0 }));
    fireEvent.click(await screen.findByRole('button', { name: 'اتمام موجودی' }));
    expect(await screen.findByText(OUT_OF_STOCK)).toBeInTheDocument();
    expect(screen.queryByTestId('hold-to-buy')).toBeNull();
  });

  describe('the held purchase', () => {
    beforeEach(() => {
      service().answer('buy-page-gallary-each', answered);
    });

    // Each row stops short of LONG_PRESS_MS + HOLD_MS, the time that completes a hold, and then
    // breaks it off in its own way.
    it.each([
      ['a short press', 200, undefined],
      ['a hold released after 2 s', LONG_PRESS_MS + 2000, () => fireEvent.pointerUp(holdButton())],
      ['a hold while the sheet is dismissed', LONG_PRESS_MS + 1000, () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
      ['a hold while the screen is left', LONG_PRESS_MS + 1000, () => act(() => stack().popToFirst())],
    ])('sends nothing on %s', async (_, ms, whileHeld) => {
      open();
      await screen.findByText('2,000,000');
      await openPurchaseSheet();
      // A plain tap is no hold either.
      fireEvent.click(holdButton());
      // The 200 ms row brings no callback, so its release is supplied here; without it the further
      // ten seconds in press would complete the hold.
      press(ms, ms === 200 ? () => fireEvent.pointerUp(holdButton()) : whileHeld);
      await settle(50);
      expect(service().count('buy-handle-gallary')).toBe(0);
    });

    it('sends one purchase with the shown id once held to the end, then leaves on success', async () => {
      service().answer('buy-handle-gallary', { error: '0', msg: 'خرید انجام شد' });
      open();
      await screen.findByText('2,000,000');
      await openPurchaseSheet();
      // Exactly the long press plus the filling of the bar, the shortest press that confirms.
      press(LONG_PRESS_MS + HOLD_MS);
      expect(await screen.findByText('خرید انجام شد')).toBeInTheDocument();
      expect(service().requests('buy-handle-gallary')).toEqual([{ token: TOKEN, id: '7' }]);
      fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
      await waitFor(() => expect(screen.getByText(FIRST_SCREEN)).toBeVisible());
      // One entry means the item screen closed itself after the message was acknowledged, leaving
      // the first screen.
      await waitFor(() => expect(entries()).toBe(1));
    });

    // A refusal is a readable answer whose error is not the accepted one, so its own msg is shown.
    // The two failures leave open whether the item was bought, so neither may read as a refusal.
    it.each<[string, JsonAnswer | Failure, string]>([
      ['a refusal keeps the item screen with the service text', { error: '1', msg: 'موجودی کافی نیست' }, 'موجودی کافی نیست'],
      ['a failed request says the outcome is unknown', 'status', PURCHASE_UNKNOWN],
      ['an unreadable answer says the outcome is unknown', 'wrongKind', PURCHASE_UNKNOWN],
    ])('%s', async (_, outcome, text) => {
      if (outcome === 'wrongKind') expectConsole('warn', 'buying the gallery item');
      service().answer('buy-handle-gallary', outcome);
      open();
      await screen.findByText('2,000,000');
      await openPurchaseSheet();
      press(LONG_PRESS_MS + HOLD_MS);
      expect(await screen.findByText(text)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
      expect(await screen.findByRole('button', { name: 'خرید' })).toBeInTheDocument();
      // Two entries are the first screen and the item screen: the message sheet is gone and the
      // item screen stayed.
      await waitFor(() => expect(entries()).toBe(2));
    });
  });
});
