// The transaction list's answer. Its "auth" signs nobody out.
import { Fields, type JsonObject } from '../json';

export class eachTransaction {
  amount = 0;
  time = 0;
  img = '';
  description = '';
  status = 0;
  /** 1: a gallery item purchase. */
  gallary = 0;
  name = '';
  productAmount = '';
  unitPrice = '';

  static fromJson(json: JsonObject | Fields): eachTransaction {
    const f = Fields.from(json);
    const t = new eachTransaction();
    t.description = f.text('description');
    t.amount = f.int('amount');
    t.img = f.text('img');
    t.gallary = f.int('gallary');
    const trade = f.nested('get_product_transaction');
    if (trade) {
      const product = trade.nested('get_product');
      if (product) t.name = product.text('name');
      t.unitPrice = trade.text('buy_price');
      // A sale carries its price as sell_price, with buy_price the integer 0.
      // (a text that is no integer, such as "0.0", does not count as 0).
      if (trade.has('buy_price') && /^[+-]?0+$/.test(t.unitPrice)) t.unitPrice = trade.text('sell_price');
      t.productAmount = trade.text('amount');
    }
    t.status = f.int('status');
    t.time = f.int('time');
    return t;
  }
}

export class transactionsModel {
  transactions: eachTransaction[] = [];
  in = 0;
  out = 0;

  static fromJson(json: JsonObject | Fields): transactionsModel {
    const f = Fields.from(json);
    const m = new transactionsModel();
    m.in = f.int('in');
    f.int('auth');
    m.out = f.int('out');
    m.transactions = f.list('transactions', (e) => eachTransaction.fromJson(e));
    return m;
  }
}
