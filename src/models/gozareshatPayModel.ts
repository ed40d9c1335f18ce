// The deposits-and-purchases report: gold rows and rial payments merged by time into one
// list, the basket and the rial balance.
import { Fields, fixedPoint10000, ReadError, type JsonObject } from '../json';
import { lineTotal } from './lineTotal';
import { mergeReportRows } from './reportMerge';
import { readGoldColumns } from './gozareshatModel';

/** One product of the basket; `amount` is the quantity × 10000, truncated toward zero. */
export class eachProductGozaresh {
  product_id = 0;
  amount = 0;

  static fromJson(json: JsonObject | Fields): eachProductGozaresh {
    const f = Fields.from(json);
    const p = new eachProductGozaresh();
    p.product_id = f.requiredInt('product_id');
    p.amount = fixedPoint10000(f.requiredReal('amount'));
    return p;
  }
}

const PAYMENT_NAMES: Record<number, string> = { 1: 'وجه ریالی', 5: 'اعتبار ریالی کیف پول' };

/** One row of the merged list: a gold transaction, or a rial payment (`payRow` 1). */
export class eachTransaction {
  id = '';
  amount = '';
  buy_price = '';
  sell_price = '';
  total = 0;
  product_id = 0;
  vahed = '';
  time = 0;
  status = 0;
  havale = 0;
  /** 1: a gallery item purchase. */
  gallary = 0;
  description = '';
  name = '';
  transaction_id = 0;
  balance_after = 0;
  profit = 0;
  payRow = 0;

  /** A payment element carries a "send_parent_id". */
  static isPayment(f: Fields): boolean {
    return f.has('send_parent_id');
  }

  static fromJson(json: JsonObject | Fields): eachTransaction {
    const f = Fields.from(json);
    return eachTransaction.isPayment(f) ? eachTransaction.payment(f) : eachTransaction.gold(f);
  }

  private static payment(f: Fields): eachTransaction {
    const t = new eachTransaction();
    t.id = f.text('id');
    t.time = f.int('time');
    t.gallary = f.int('gallary');
    t.amount = f.text('amount');
    t.total = f.real('amount');
    t.status = f.int('status');
    t.description = f.text('description');
    // The table's columns for gold, filled so that a payment row reads as rials.
    t.buy_price = '0';
    t.sell_price = '1000';
    t.product_id = 0;
    t.vahed = 'ریال';
    t.havale = 1;
    t.transaction_id = 10;
    t.balance_after = 900;
    t.profit = 0;
    t.name = PAYMENT_NAMES[t.status] ?? '';
    t.payRow = 1;
    return t;
  }

  private static gold(f: Fields): eachTransaction {
    const t = new eachTransaction();
    t.id = f.text('id');
    t.gallary = f.int('gallary');
    readGoldColumns(f, t);
    if (t.gallary === 1) t.total = f.requiredReal('all_price');
    else if (f.has('buy_price')) t.total = lineTotal(f, t.buy_price, t.sell_price, t.amount);
    return t;
  }
}

export class gozareshatPayModel {
  basket: eachProductGozaresh[] = [];
  balance = 0;

  constructor(public transactions: eachTransaction[] = []) {}

  static fromJson(json: JsonObject | Fields): gozareshatPayModel {
    const f = Fields.from(json);
    const m = new gozareshatPayModel();
    const gold = f.elements('transactions');
    if (gold) {
      const pays = f.elements('transactions_pay');
      if (!pays) throw new ReadError(f.keyPath('transactions_pay'), 'missing');
      m.transactions = mergeReportRows(
        gold.map((e) => eachTransaction.fromJson(e)),
        pays.map((e) => eachTransaction.fromJson(e)),
      );
    }
    m.basket = f.list('basket', (e) => eachProductGozaresh.fromJson(e));
    m.balance = f.int('balance');
    return m;
  }
}
