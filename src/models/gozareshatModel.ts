// The buy-and-sell report: gold transactions newest first, the basket and the rial balance.
import { Fields, fixedPoint10000, type JsonObject } from '../json';
import { lineTotal } from './lineTotal';

/** One product of the basket; `amount` is the quantity × 10000, truncated toward zero. */
export class eachProductGozaresh {
  product_id = 0;
  amount = 0;

  static fromJson(json: JsonObject | Fields): eachProductGozaresh {
    const f = Fields.from(json);
    const p = new eachProductGozaresh();
    // Both values are required: an entry without its product or its quantity throws instead of
    // passing as 0.
    p.product_id = f.requiredInt('product_id');
    // The result is an integer in ten-thousandths, so 1.5 is held as 15000. Divide by 10000 before
    // showing it as a quantity.
    p.amount = fixedPoint10000(f.requiredReal('amount'));
    return p;
  }
}

/** The columns of a gold transaction that both reports read alike. */
export type GoldColumns = Pick<
  eachTransaction,
  | 'profit'
  | 'havale'
  | 'product_id'
  | 'description'
  | 'buy_price'
  | 'amount'
  | 'transaction_id'
  | 'balance_after'
  | 'sell_price'
  | 'status'
  | 'time'
  | 'name'
  | 'vahed'
>;

/**
 * Fills `t` in place and leaves `total` alone, because `total` is not among the shared columns and
 * each caller has to set it itself.
 */
export function readGoldColumns(f: Fields, t: GoldColumns): void {
  t.profit = f.int('profit');
  t.havale = f.int('havale');
  t.product_id = f.int('product_id');
  t.description = f.text('description');
  t.buy_price = f.text('buy_price');
  t.amount = f.text('amount');
  t.transaction_id = f.int('transaction_id');
  t.balance_after = f.int('balance_after');
  t.sell_price = f.text('sell_price');
  t.status = f.int('status');
  t.time = f.int('time');
  // The object itself must be present, or the row throws; it may be empty, and then the name and
  // unit keep the values `t` came with.
  const product = f.requiredNested('get_product');
  if (product.has('name')) {
    t.name = product.text('name');
    // This stays inside the name check, so a unit sent without a name is not taken over. The
    // fallback is the text `null`, not a null value.
    t.vahed = product.text('vahed', 'null');
  }
}

/** One gold transaction. */
export class eachTransaction {
  /**
   * The quantity and the two prices stay as the text the answer held; `total` is the number
   * calculated from them.
   */
  amount = '';
  buy_price = '';
  sell_price = '';
  total = 0;
  product_id = 0;
  vahed = '';
  time = 0;
  status = 0;
  havale = 0;
  description = '';
  name = '';
  transaction_id = 0;
  balance_after = 0;
  profit = 0;

  static fromJson(json: JsonObject | Fields): eachTransaction {
    const f = Fields.from(json);
    const t = new eachTransaction();
    // Must come before the total, which is worked out from the prices and amount this call puts
    // into `t`. For a price of 35000000 and an amount of 0.123 the total is 4305000.
    readGoldColumns(f, t);
    t.total = lineTotal(f, t.buy_price, t.sell_price, t.amount);
    return t;
  }
}

export class gozareshatModel {
  basket: eachProductGozaresh[] = [];
  balance = 0;

  constructor(public transactions: eachTransaction[] = []) {}

  static fromJson(json: JsonObject | Fields): gozareshatModel {
    const f = Fields.from(json);
    const m = new gozareshatModel();
    // Nothing is sorted here, so the rows depend on the order of the answer. A row that throws
    // fails the whole report.
    m.transactions = f.list('transactions', (e) => eachTransaction.fromJson(e));
    m.basket = f.list('basket', (e) => eachProductGozaresh.fromJson(e));
    m.balance = f.int('balance');
    return m;
  }
}
