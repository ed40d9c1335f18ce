// The confirmation screens' orders: the order placed at once and the credit order placed from
// the screen's own credit sheet, each once per confirmed tap, and what is said after either.
import { createElement, type ComponentType } from 'react';
import type { APIService } from '../apiService';
import type { ScreenLoad } from '../hooks/useScreenLoad';
import type { SharedValue } from '../hooks/sharedValue';
import type { buyPageModel } from '../models/buyPageModel';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { outcomeMessage, UNDERSTOOD } from '../texts';
import { orderAmount, quantityRefusal } from '../trade/amounts';
import type { ConfirmSide } from '../trade/confirm';
import { NOT_A_NUMBER, QUANTITY_REFUSED } from '../trade/texts';
import { showMessageSheet } from './messageSheet';
import { useBusyCall, type BusyCall } from './useBusyCall';

/** What a credit sheet's confirm button is handed: its own sheet. */
export interface OpenSheet {
  close(): void;
  signal: AbortSignal;
}

/** What a screen's credit sheet is given: the credit order's busy flag and the order itself. */
export interface CreditSheetProps {
  busy: SharedValue<boolean>;
  onConfirm(sheet: OpenSheet): Promise<void>;
}

/** The sheet a credit order is confirmed on, and its height. */
export interface CreditSheet {
  view: ComponentType<CreditSheetProps>;
  height: number;
}

export interface TradeOrdersSetup {
  side: ConfirmSide;
  api: APIService;
  /** The product id as text, read as an integer for the orders. */
  id: string;
  load: ScreenLoad<buyPageModel>;
  livePrice: number | undefined;
  /** The quantity field at the moment of the tap. */
  quantityNow(): string;
  creditSheet: CreditSheet;
}

export interface TradeOrders {
  order: BusyCall;
  credit: BusyCall;
  placeOrder(): Promise<void>;
  openCredit(): void;
}

export function useTradeOrders({ side, api, id, load, livePrice, quantityNow, creditSheet }: TradeOrdersSetup): TradeOrders {
  const nav = useNav();
  const entry = useEntry();
  const order = useBusyCall();
  const credit = useBusyCall();
  const buying = side.side === 'buy';

  /** The amount to send, or undefined after saying why nothing can be sent. */
  const amountToSend = (stack: Navigator): number | undefined => {
    const refusal = quantityRefusal(quantityNow(), livePrice);
    if (refusal) {
      void showMessageSheet(stack, { text: QUANTITY_REFUSED[refusal] });
      return undefined;
    }
    const amount = orderAmount(quantityNow());
    if (amount === undefined) void showMessageSheet(stack, { text: NOT_A_NUMBER });
    return amount;
  };

  // After an order's answer the figures are no longer what the service holds: the page is
  // asked again (once) unless the screen is about to close.
  const reloadFigures = () => {
    if (!entry.signal.aborted) load.refresh();
  };

  const placeOrder = async () => {
    if (livePrice === undefined) return;
    const amount = amountToSend(nav);
    if (amount === undefined) return;
    const token = load.token ?? '';
    const answer = await order.run(buying ? 'buy order' : 'sell order', () =>
      buying ? api.sendBuyRequest(token, id, amount) : api.sendSellRequest(token, id, amount),
    );
    if (answer === undefined) return;
    // The empty text is a caught failure, never an order placed: the screen stays.
    const closing = answer.trim() !== '' && side.closesAfterOrder;
    if (!closing) reloadFigures();
    await showMessageSheet(nav, {
      text: outcomeMessage(answer),
      buttons: [
        {
          label: UNDERSTOOD,
          onPress: ({ close }) => {
            close();
            if (closing) entry.close();
          },
        },
      ],
    });
    // Put away otherwise (a tap outside, back), the sheet leaves the screen open.
    if (closing) reloadFigures();
  };

  const creditOrder = async (sheet: OpenSheet) => {
    // A second tap while the order is pending (taps come faster than redraws, so the button may
    // not show busy yet) sends nothing and says nothing: the busy call would skip it, and a
    // skipped call must not read as a failed one. A sheet left over a screen that has closed
    // places nothing.
    if (credit.flag.value || livePrice === undefined || entry.signal.aborted) return;
    const amount = amountToSend(nav);
    if (amount === undefined) return;
    const token = load.token ?? '';
    // A failure is said below like any answer, over the sheet or in its place: quiet here.
    const answer =
      (await credit.run(
        buying ? 'credit buy' : 'credit sale',
        () => (buying ? api.sendBuyRequestCredit(token, id, amount) : api.sendSellRequestCredit(token, id, amount)),
        { quiet: true },
      )) ?? '';
    if (entry.signal.aborted) return;
    reloadFigures();
    const text = outcomeMessage(answer);
    if (!side.creditOutcomeOverSheet || sheet.signal.aborted) {
      // The outcome of an order is said even when its sheet was put away meanwhile.
      sheet.close();
      void showMessageSheet(nav, { text });
      return;
    }
    void showMessageSheet(nav, {
      text,
      buttons: [
        {
          label: UNDERSTOOD,
          onPress: ({ close }) => {
            close();
            sheet.close();
          },
        },
      ],
    });
  };

  const openCredit = () => {
    if (credit.flag.value || livePrice === undefined) return;
    void nav.push(
      sheetRoute(createElement(creditSheet.view, { busy: credit.flag, onConfirm: creditOrder }), { height: creditSheet.height }),
    );
  };

  return { order, credit, placeOrder, openCredit };
}
