// The arithmetic of the buy and sell screens: what the quantity field, the rial field and the
// share chips make of each other at the live price P. Every text goes through `normalise`
// before it is read; texts are read strictly (a text that is not a decimal literal is no
// number), and reals are written as the service receives them (`realText`).
import { parseDecimal } from '../format/decimal';
import { replaceArabicNumber } from '../format/digits';
import { groupByThree } from '../format/grouping';
import { realText } from '../format/realText';
import { MAX_AMOUNT_DIGITS } from '../wallet/amount';

/** Every "/" and "٫" (the Persian decimal mark) becomes ".", then Persian and Arabic-Indic digits become Latin. */
export function normalise(text: string): string {
  return replaceArabicNumber(text.replace(/[/\u066B]/g, '.'));
}

/** The normalised text as a finite real, or undefined when it is no number. */
export function readReal(text: string): number | undefined {
  const value = parseDecimal(normalise(text));
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** The whole-units field keeps the digits only; typed Persian digits count (they are normalised first). */
export function digitsOnly(text: string): string {
  return normalise(text).replace(/[^0-9]/g, '');
}

/** To the nearest whole number, halves away from zero (18518518.5 → 18518519, -2.5 → -3). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.floor(Math.abs(x) + 0.5) + 0;
}

/** A real's text without a point followed only by zeros at its end: 24691358.0 → "24691358", 0.5 → "0.5". */
export function plainTotal(x: number): string {
  return realText(x).replace(/\.0+$/, '');
}

/** A rial text with "," every three digits before the point. */
export const grouped = groupByThree;

/** x in plain positional form with its shortest digits (no exponent). */
export function positional(x: number): string {
  const text = String(x);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const e = Number(exp);
  if (e < 0) return `${sign}0.${'0'.repeat(-e - 1)}${digits}`;
  return sign + digits + '0'.repeat(Math.max(0, e - rest.length));
}

/** x with at most `places` digits after the point, the rest dropped (no rounding). */
export function cutDecimals(x: number, places: number): number {
  const text = positional(x);
  const point = text.indexOf('.');
  if (point < 0 || text.length - point - 1 <= places) return x;
  return Number(text.slice(0, point + 1 + places));
}

/** Which screen the arithmetic serves: buying spends the wallet, selling a holding. */
export type Side = 'buy' | 'sell';

/** What a field change makes of the other field and the total; undefined leaves them as they were. */
export interface Filled {
  /** The total text (digits, maybe a point; no ","). */
  total: string;
  /** The other field's new text. */
  field: string;
}

/**
 * A change of the quantity field. The buy screen rounds the total to whole rials and sets both
 * to "0" when the field is emptied; the sell screen keeps the decimals and ignores an emptied
 * field. Without a usable price nothing is converted.
 */
export function fromQuantity(side: Side, text: string, price: number | undefined): Filled | undefined {
  const t = normalise(text);
  if (t === '') return side === 'buy' ? { total: '0', field: '0' } : undefined;
  if (!usablePrice(price)) return undefined;
  const q = parseDecimal(t);
  if (q === undefined || !Number.isFinite(q)) return undefined;
  const total = side === 'buy' ? plainTotal(roundHalfAway(q * price)) : plainTotal(q * price);
  return { total, field: grouped(total) };
}

export interface FromRial {
  /** The rial field, grouped. */
  rial: string;
  /** The total text; undefined leaves it as it was. */
  total?: string;
  /** The quantity field at three decimals; undefined leaves it as it was. */
  quantity?: string;
}

/**
 * A change of the rial field: the field is shown grouped and becomes the total, and the
 * quantity follows at three decimals (not without a price). A text that is not a non-negative
 * number once its ","s are gone converts nothing.
 */
export function fromRial(text: string, price: number | undefined): FromRial | undefined {
  const t = normalise(text);
  if (t === '') return undefined;
  const total = t.replaceAll(',', '');
  if (!/^\d*\.?\d*$/.test(total)) return { rial: t };
  const rial = grouped(total);
  const amount = parseDecimal(total);
  if (amount === undefined) return { rial };
  // Before a price is known the amount is still the total; only the quantity needs the price.
  if (!usablePrice(price)) return { rial, total };
  return { rial, total, quantity: realText(roundHalfAway((amount / price) * 1000) / 1000) };
}

export const SHARES = [25, 50, 75, 100] as const;
export type Share = (typeof SHARES)[number];

export interface Chosen {
  quantity: string;
  total: string;
}

/**
 * A share chip on the buy screen: that share of what the wallet buys at P, cut after nine
 * decimals; a quantity of 0.0001 or less counts as none. "%100" raises the total to the next
 * whole rial, so the order never costs less than the wallet holds by a fraction.
 */
export function buyShare(share: Share, balance: number, price: number | undefined): Chosen | undefined {
  if (!usablePrice(price)) return undefined;
  const x = share === 100 ? balance / price : ((balance / price) * share) / 100;
  const cut = cutDecimals(x, 9);
  const q = cut > 1e-4 ? cut : 0;
  const total = share === 100 ? Math.ceil(q * price) : q * price;
  return { quantity: realText(q), total: realText(total) };
}

/**
 * A share chip on the sell screen: that share of the holding H cut after four decimals;
 * "%100" is the holding itself. With nothing held a chip does nothing.
 */
export function sellShare(share: Share, holding: number, price: number | undefined): Chosen | undefined {
  if (!usablePrice(price) || holding === 0) return undefined;
  const q = share === 100 ? holding : cutDecimals((holding * share) / 100, 4);
  return { quantity: realText(q), total: realText(q * price) };
}

/** A live price the conversions may divide by. */
export function usablePrice(price: number | undefined): price is number {
  return price !== undefined && Number.isFinite(price) && price > 0;
}

/**
 * The amount an order sends: 0 for an empty quantity field (the service answers why), else the
 * field read as a real; undefined when it is no number, and then nothing may be sent.
 */
export function orderAmount(quantityText: string): number | undefined {
  if (quantityText === '') return 0;
  return readReal(quantityText);
}

/** The most rials a trade's amounts may reach, as the wallet's amount fields hold: below 10^15. */
const MAX_RIALS = 10n ** BigInt(MAX_AMOUNT_DIGITS);

/** Below this a quantity would go on the wire in exponent form (1e-7). */
const LEAST_QUANTITY = 1e-6;

/** A decimal's exact value: ±digits × 10^-scale, without the zeros that do not count ('' for zero). */
interface Exact {
  negative: boolean;
  digits: string;
  scale: number;
}

function exact(text: string): Exact | undefined {
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text.trim());
  if (!m || m[2] + (m[3] ?? '') === '') return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = m;
  const digits = (whole + fraction).replace(/^0+/, '');
  const kept = digits.replace(/0+$/, '');
  if (kept === '') return { negative: false, digits: '', scale: 0 };
  return { negative: sign === '-', digits: kept, scale: fraction.length - Number(exponent) - (digits.length - kept.length) };
}

const sameValue = (a: Exact, b: Exact) => a.negative === b.negative && a.digits === b.digits && a.scale === b.scale;

/** The value's price at P in whole rials, halves away from zero, computed exactly. */
function exactTotal(value: Exact, price: number): bigint {
  let n = BigInt(value.digits || '0') * BigInt(price);
  if (value.scale <= 0) n *= 10n ** BigInt(-value.scale);
  else {
    const unit = 10n ** BigInt(value.scale);
    n = (n + unit / 2n) / unit;
  }
  return value.negative ? -n : n;
}

/**
 * The final price line: what the quantity an order sends (the field's real as the wire writes
 * it) costs at P, in whole rials, halves away from zero. Undefined when the field is no
 * number or there is no price: the line then keeps what it showed.
 */
export function finalPrice(quantityText: string, price: number | undefined): string | undefined {
  const amount = orderAmount(quantityText);
  if (amount === undefined || !usablePrice(price) || !Number.isSafeInteger(price)) return undefined;
  const sent = exact(realText(amount));
  return sent && String(exactTotal(sent, price));
}

/** Why a quantity is not taken: a separator in whole units, more digits than a real carries, too small, too large. */
export type Refusal = 'separator' | 'digits' | 'small' | 'large';

/**
 * Whether a quantity text can go on the wire exactly as it reads: the service gets the real's
 * shortest text, so a quantity with more digits than a real carries would arrive rounded, one
 * below 0.000001 in exponent form, and one whose price at P reaches 10^15 rials is more than
 * the amount fields hold. A text that is no number is not judged here (the order says why).
 */
export function quantityRefusal(text: string, price: number | undefined): Refusal | undefined {
  const t = normalise(text);
  const value = parseDecimal(t);
  if (value === undefined) return undefined;
  if (!Number.isFinite(value)) return 'large';
  if (value !== 0 && Math.abs(value) < LEAST_QUANTITY) return 'small';
  const typed = exact(t)!;
  if (Math.abs(value) >= Number(MAX_RIALS)) return 'large';
  if (usablePrice(price) && Number.isSafeInteger(price)) {
    const rials = exactTotal(typed, price);
    if ((rials < 0n ? -rials : rials) >= MAX_RIALS) return 'large';
  }
  const sent = exact(realText(value));
  if (!sent || !sameValue(typed, sent)) return 'digits';
  return undefined;
}

/** The quantity field after a change: the new text, or the old one and why the change was refused. */
export interface QuantityEdit {
  text: string;
  refusal?: Refusal;
  /** Whole units: a separator was refused and the digits typed straight after it are not joined on. */
  afterSeparator: boolean;
}

/**
 * A change of the quantity field. Any one-line text is taken, unless it is a number that cannot
 * be carried exactly. In whole units only digits are kept, and a separator ("." "/" "٫") is
 * refused: the field stays as it was, and digits typed on after it are refused too (they would
 * join the digits before it into another number) until the field is changed otherwise.
 */
export function nextQuantity(
  previous: string,
  typed: string,
  { whole, afterSeparator, price }: { whole: boolean; afterSeparator: boolean; price: number | undefined },
): QuantityEdit {
  let text = typed;
  if (whole) {
    const t = normalise(typed);
    if (t.includes('.')) return { text: previous, refusal: 'separator', afterSeparator: true };
    text = digitsOnly(t);
    if (afterSeparator && text.length > previous.length && text.startsWith(previous)) {
      return { text: previous, refusal: 'separator', afterSeparator: true };
    }
  }
  const refusal = quantityRefusal(text, price);
  return refusal ? { text: previous, refusal, afterSeparator: false } : { text, afterSeparator: false };
}

/** Whether a rial text has more digits before its point than the amount fields take. */
export function rialTooLong(text: string): boolean {
  const whole = normalise(text).replaceAll(',', '').split('.')[0];
  return whole.replace(/\D/g, '').replace(/^0+/, '').length > MAX_AMOUNT_DIGITS;
}
