// What the buy and sell confirmation screens differ in, as data: texts, which credit button
// shows and how each side's orders end (the order button's fill is its side's class in the
// screen's stylesheet). The arithmetic they share is in amounts.ts.
import type { Side } from './amounts';
import { BUY, BUY_ON_CREDIT, BUY_RIAL_HINT, BUY_TITLE, SELL, SELL_ON_CREDIT, SELL_RIAL_HINT, SELL_TITLE, holdingLine } from './texts';

export interface ConfirmSide {
  side: Side;
  title: string;
  rialHint: string;
  orderLabel: string;
  creditLabel: string;
  /** Whether the credit button shows for a credit of this many rials (none before the page). */
  offersCredit(credit: number | undefined): boolean;
  /** Whether the credit button itself spins while its order is pending. */
  creditButtonSpins: boolean;
  /**
   * Whether the credit order's outcome is said over its sheet, whose button then closes both;
   * otherwise the sheet closes as the outcome comes.
   */
  creditOutcomeOverSheet: boolean;
  /** The holding line above the quantity field (the sell screen's only). */
  holdingLine?(name: string, holding: string, unit: string): string;
  /** After the order's answer, whether its sheet's button also closes the screen. */
  closesAfterOrder: boolean;
  /** How many screens "بازگشت" closes: the sell screen takes the list beneath it along. */
  backCloses: 1 | 2;
}

export const BUY_CONFIRM: ConfirmSide = {
  side: 'buy',
  title: BUY_TITLE,
  rialHint: BUY_RIAL_HINT,
  orderLabel: BUY,
  creditLabel: BUY_ON_CREDIT,
  offersCredit: (credit) => credit !== undefined && credit >= 1,
  creditButtonSpins: false,
  creditOutcomeOverSheet: true,
  closesAfterOrder: true,
  backCloses: 1,
};

export const SELL_CONFIRM: ConfirmSide = {
  side: 'sell',
  title: SELL_TITLE,
  rialHint: SELL_RIAL_HINT,
  orderLabel: SELL,
  creditLabel: SELL_ON_CREDIT,
  offersCredit: () => true,
  creditButtonSpins: true,
  creditOutcomeOverSheet: false,
  holdingLine,
  closesAfterOrder: false,
  backCloses: 2,
};
