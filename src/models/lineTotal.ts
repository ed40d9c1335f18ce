import { realFromText, roundHalfAway, type Fields } from '../json';

/**
 * A transaction row's rials: the unit price (the buy price, or the sell price when the buy
 * price is "0"; 0 when both are "0") times the quantity, rounded halves away from zero.
 * A price or quantity that is no number fails the reading, the empty text included.
 */
export function lineTotal(row: Fields, buyPrice: string, sellPrice: string, amount: string): number {
  let unit = buyPrice;
  let unitKey = 'buy_price';
  if (buyPrice === '0') {
    if (sellPrice === '0') return 0;
    unit = sellPrice;
    unitKey = 'sell_price';
  }
  return roundHalfAway(realFromText(unit, row.keyPath(unitKey)) * realFromText(amount, row.keyPath('amount')));
}
