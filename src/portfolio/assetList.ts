// The asset list's texts: the portfolio's profit, the profit badges, product pictures and the
// rows of the profit-details sheet.
import { groupedNumber } from '../format/grouping';
import { realText } from '../format/realText';
import type { myPortfolio } from '../models/myPortfolio';
import { PROFIT_ROW } from '../reports/texts';
import { GRAM, RIAL } from '../texts';
import { productIcon, SELL_LIST } from '../trade/lists';

/** A whole number as text; a value that is no finite number shows as "-" rather than NaN. */
export function wholeText(n: number): string {
  if (!Number.isFinite(n)) return '-';
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return String(r === 0 ? 0 : r);
}

/** The header's profit percentage: "+" before a gain, "%" right after the number. */
export function percentHeader(percent: number): string {
  if (!Number.isFinite(percent)) return '-';
  return `${percent > 0 ? '+' : ''}${wholeText(percent)}%`;
}

/** A rial amount grouped, then " ریال". */
export function rialText(amount: number): string {
  if (!Number.isFinite(amount)) return '-';
  return `${groupedNumber(String(amount))} ${RIAL}`;
}

/** A real as its shortest text with ".0" on whole values, grouped. */
function groupedReal(value: number): string {
  if (!Number.isFinite(value)) return '-';
  return groupedNumber(realText(value));
}

export interface ProfitBadge {
  gain: boolean;
  text: string;
}

/** Green with the number for a gain; red (0 included) otherwise. No "%" sign. */
export function profitBadge(profit: number): ProfitBadge {
  return { gain: Number.isFinite(profit) && profit > 0, text: wholeText(profit) };
}

/** The product's picture file under lib/images/: the one the sell list shows. */
export function productPicture(icon: number): string {
  return productIcon(SELL_LIST, icon);
}

/** The eight rows of the profit-details sheet: label, number (written left to right) and unit. */
export function profitDetails(p: myPortfolio): [string, string, string][] {
  const rial = (n: number) => (Number.isFinite(n) ? groupedNumber(String(n)) : '-');
  const rials = ` ${RIAL}`;
  return [
    [PROFIT_ROW.net, Number.isFinite(p.percent) ? wholeText(p.percent) : '-', ' %'],
    [PROFIT_ROW.worth, rial(p.all), rials],
    [PROFIT_ROW.bought, rial(p.all_bofore_buy), rials],
    [PROFIT_ROW.sold, rial(p.all_sell), rials],
    [PROFIT_ROW.paidIn, rial(p.all_charge), rials],
    [PROFIT_ROW.paidOut, rial(p.all_bardasht), rials],
    [PROFIT_ROW.swingGrams, groupedReal(p.all_profit_grams), ` ${GRAM}`],
    [PROFIT_ROW.swingProfit, groupedReal(p.all_profit_grams * p.price_gram), rials],
  ];
}
