// The arithmetic of the buy and sell screens: what the quantity field, the rial field and the
// share chips make of each other at the live price P. Every text goes through `normalise`
// before it is read; texts are read strictly (a text that is not a decimal literal is no
// number), and reals are written as the service receives them (`realText`).
import { parseDecimal } from '../format/decimal';
import { replaceArabicNumber } from '../format/digits';
import { groupByThree } from '../format/grouping';
import { realText } from '../format/realText';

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
