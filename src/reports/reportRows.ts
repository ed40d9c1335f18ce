// The two report tables: each row's holding after its trade, walked back from the current
// basket in ten-thousandths of a unit (the rows come newest first), the rial balance after
// each wallet movement, walked back from the current balance, and the cells' texts and colours.
import { reportDateTime } from '../format/jalali';
import { realText } from '../format/realText';
import { fixedPoint10000 } from '../json';
import type { eachProductGozaresh as BuySellBasket, gozareshatModel } from '../models/gozareshatModel';
import type { eachTransaction as PayRow, gozareshatPayModel } from '../models/gozareshatPayModel';
import { fixedPointText, ledgerKind, quantityOf, totalColours, type Chip } from '../portfolio/ledger';
import { groupedNumber } from '../format/grouping';
import { RIAL } from '../texts';
import { GREY_HINT, MATERIAL_GREEN, RED_ACCENT } from '../theme/colors';

/** A cell's text around a number that is written left to right. */
export interface Parts {
  before: string;
  number: string;
  after: string;
}

export const partsText = (p: Parts) => p.before + p.number + p.after;

/** One row of a report table: the texts of its nine cells, from the start side. */
export interface ReportRow {
  /** The row's place in the answer, from 1 (hidden rows keep theirs). */
  number: number;
  date: string;
  kind: Chip;
  name: string;
  quantity: Parts;
  /** Text handed to the `price` view. */
  unitPrice: string;
  total: Chip;
  /** Whether the total is a `price` view (with " ریال") rather than a plain chip text. */
  totalIsPrice: boolean;
  /** The word after a plain total. */
  totalUnit: string;
  holding: Parts;
  /** Text handed to the `price` view, and its colour when it has one. */
  rialBalance: string;
  rialBalanceColour?: string;
  description: string;
}

type Basket = Pick<BuySellBasket, 'product_id' | 'amount'>;

/** Working copies of the holdings; the answer itself is never changed by drawing. */
function workingHoldings(basket: readonly Basket[]): { find(productId: number): { amount: number } | undefined } {
  const copies = basket.map((b) => ({ product_id: b.product_id, amount: b.amount }));
  return {
    // When several entries name the product, the last one counts.
    find: (productId) => copies.findLast((b) => b.product_id === productId),
  };
}

const negative = (amount: string) => (quantityOf(amount) ?? 0) < 0;

/** A whole number of rials as text; a value that is no finite number as "-". */
function truncatedText(total: number): string {
  if (!Number.isFinite(total)) return '-';
  const t = Math.trunc(total);
  return groupedNumber(String(t === 0 ? 0 : t));
}

function takeOff(entry: { amount: number } | undefined, amount: string): void {
  const q = quantityOf(amount);
  // A quantity that is no number changes no holding.
  if (entry && q !== null) entry.amount -= fixedPoint10000(q);
}

/** The buy-and-sell report's rows. */
export function buySellRows(answer: gozareshatModel): ReportRow[] {
  const holdings = workingHoldings(answer.basket);
  return answer.transactions.map((t, p) => {
    const entry = holdings.find(t.product_id);
    const h = entry?.amount ?? 0;
    takeOff(entry, t.amount);
    return {
      number: p + 1,
      date: reportDateTime(t.time),
      kind: ledgerKind(t),
      name: t.name,
      quantity: { before: '', number: t.amount, after: ` ${t.vahed}` },
      unitPrice: negative(t.amount) ? t.sell_price : t.buy_price,
      total: { text: realText(t.total), ...totalColours(t) },
      totalIsPrice: true,
      totalUnit: '',
      holding: { before: `${t.name} : `, number: fixedPointText(h), after: ` ${t.vahed}` },
      rialBalance: String(t.balance_after),
      description: t.description,
    };
  });
}

const GALLERY_NOTE = 'طلا ساخته شده به صورت فیزیکی تحویل داده می شود.';

/** Rial rows that the table leaves out: wallet credit, and the gallery's own payment of an item. */
function hidden(t: PayRow): boolean {
  if (t.status === 5) return true;
  return t.status === 1 && t.gallary === 1 && (quantityOf(t.amount) ?? 0) < 0;
}

function rialRow(t: PayRow, p: number, balance: number): ReportRow {
  const amount = quantityOf(t.amount) ?? 0;
  let kind: Chip = { text: '', background: GREY_HINT };
  if (t.status === 1) {
    kind = {
      text: t.gallary === 1 ? '' : amount <= 0 ? 'برداشت - ریالی' : 'واریز - ریالی',
      background: amount <= 0 ? RED_ACCENT : MATERIAL_GREEN,
    };
  }
  const shown = groupedNumber(String(balance));
  return {
    number: p + 1,
    date: reportDateTime(t.time),
    kind,
    name: t.name,
    quantity: { before: '', number: groupedNumber(t.amount), after: ` ${t.vahed}` },
    unitPrice: amount < 0 ? t.sell_price : t.buy_price,
    total: { text: truncatedText(t.total), background: kind.background },
    totalIsPrice: false,
    totalUnit: ` ${RIAL}`,
    holding: { before: `${t.name} : `, number: shown, after: ` ${t.vahed}` },
    rialBalance: String(balance),
    // Only the newest row's balance is coloured.
    rialBalanceColour: p === 0 ? (balance >= 0 ? MATERIAL_GREEN : RED_ACCENT) : undefined,
    description: t.description,
  };
}

function goldPayRow(t: PayRow, p: number, h: number): ReportRow {
  const kind = ledgerKind(t);
  let holding: Parts = { before: ' ', number: '', after: '' };
  if (t.gallary === 0) holding = { before: `${t.name} : `, number: fixedPointText(h), after: ` ${t.vahed}` };
  else if (t.gallary === 1) holding = { before: GALLERY_NOTE + ' ', number: '', after: '' };
  return {
    number: p + 1,
    date: reportDateTime(t.time),
    kind,
    name: t.name,
    quantity: { before: '', number: t.gallary !== 0 ? '1' : t.amount, after: t.gallary === 1 ? 'عدد  ' : '   ' + t.vahed },
    unitPrice: negative(t.amount) ? t.sell_price : t.buy_price,
    total: { text: truncatedText(t.total), background: kind.background },
    totalIsPrice: false,
    totalUnit: '',
    holding,
    rialBalance: String(t.balance_after),
    description: t.description,
  };
}

/** The deposits-and-purchases report's shown rows. */
export function payRows(answer: gozareshatPayModel): ReportRow[] {
  const holdings = workingHoldings(answer.basket);
  let running = answer.balance;
  const rows: ReportRow[] = [];
  answer.transactions.forEach((t, p) => {
    const entry = holdings.find(t.product_id);
    const h = entry?.amount ?? 0;
    const shownBalance = running;
    if (t.product_id !== 0) takeOff(entry, t.amount);
    else {
      const amount = quantityOf(t.amount);
      // A rial amount is whole; one that is no number changes no balance.
      if (amount !== null) running -= Math.trunc(amount);
    }
    if (hidden(t)) return;
    rows.push(t.payRow === 1 ? rialRow(t, p, shownBalance) : goldPayRow(t, p, h));
  });
  return rows;
}
