// The single asset's transaction table: the holding after each transaction, walked back from
// the current holding in ten-thousandths of the unit, and each row's kind and colours (the
// reports' gold rows take the same kind and colours).
import { parseDecimal } from '../format/decimal';
import { realText } from '../format/realText';
import { jalaliDate } from '../format/jalali';
import type { eachTransaction } from '../models/myPortfolioSingle';
import { fixedPoint10000 } from '../json';
import { BLUE_ACCENT, PURCHASE_GREEN, DARK_RED, DEEP_ORANGE, SOFT_RED, MINT, AMBER_LIGHT, black } from '../theme/colors';

/** A quantity text as a number, or null when it is no finite number. */
export function quantityOf(text: string): number | null {
  const n = parseDecimal(text.trim());
  return n === undefined || !Number.isFinite(n) ? null : n;
}

/** Ten-thousandths of a unit as text: 20000 gives 2.0, 12500 gives 1.25. */
export function fixedPointText(units: number): string {
  return realText(units / 10000);
}

/** A cell's chip: its text on its colour, and the text's own colour where it has one. */
export interface Chip {
  text: string;
  background: string;
  color?: string;
}

/**
 * Kind of a gold row, here and in the reports: a transfer, a swing trade, a sale, a made-gold
 * purchase (where the row says it came from the gallery) or a purchase.
 */
export function ledgerKind(t: Pick<eachTransaction, 'havale' | 'profit' | 'amount'> & { gallary?: number }): Chip {
  if (t.havale === 1) return { text: 'حواله', background: DEEP_ORANGE };
  if (t.profit === 1) return { text: 'نوسان گیری', background: BLUE_ACCENT };
  const q = quantityOf(t.amount);
  if (q !== null && q < 0) return { text: 'فروش', background: SOFT_RED };
  if (t.gallary !== undefined && t.gallary !== 0) return { text: 'خرید طلای ساخته شده', background: PURCHASE_GREEN };
  return { text: 'خرید', background: PURCHASE_GREEN };
}

/** Colours of a trade's total, here and in the buy-and-sell report: pending (status 6) first, then sales, then purchases. */
export function totalColours(t: Pick<eachTransaction, 'status' | 'amount'>): { background: string; color: string } {
  if (t.status === 6) return { background: AMBER_LIGHT, color: black(0.45) };
  const q = quantityOf(t.amount);
  if (q !== null && q < 0) return { background: SOFT_RED, color: DARK_RED };
  return { background: MINT, color: black(0.45) };
}

export interface LedgerRow {
  number: number;
  date: string;
  kind: Chip;
  amount: string;
  unitPrice: string;
  total: string;
  totalColours: { background: string; color: string };
  /** The holding right after this transaction; "-" once a quantity could not be read. */
  holding: string;
  balanceAfter: string;
  description: string;
}

/**
 * The rows of the table, in the answer's order (newest first): each shows the holding before
 * its own quantity is taken off. A quantity that is no number leaves the walk unknown from
 * that row on rather than showing invented holdings.
 */
export function ledgerRows(holding: number, transactions: readonly eachTransaction[]): LedgerRow[] {
  let balance: number | null = Number.isFinite(holding) ? fixedPoint10000(holding) : null;
  return transactions.map((t, i) => {
    const q = quantityOf(t.amount);
    const row: LedgerRow = {
      number: i + 1,
      date: jalaliDate(t.time),
      kind: ledgerKind(t),
      amount: t.amount,
      unitPrice: q !== null && q > 0 ? t.buy_price : t.sell_price,
      total: realText(t.total),
      totalColours: totalColours(t),
      holding: balance === null ? '-' : fixedPointText(balance),
      balanceAfter: String(t.balance_after),
      description: t.description,
    };
    balance = balance === null || q === null ? null : balance - fixedPoint10000(q);
    return row;
  });
}
