// One asset's answer: holding, live price, its chart and its ledger.
import { Fields, type JsonObject } from '../json';
import { lineTotal } from './lineTotal';
import { readAuthWithSignOut, type ReadContext } from '../readEffects';
import { singleSeries } from './chartSeries';

/** The asset's `status` while it can be sold. */
export const OPEN_FOR_SALE = 1;

/** One row of the asset's ledger. */
export class eachTransaction {
  /**
   * The amount and both prices stay texts as read; `lineTotal` takes them in that form.
   */
  amount = '';
  buy_price = '';
  sell_price = '';
  /** Rials, a whole number. */
  total = 0;
  balance_after = 0;
  description = '';
  havale = 0;
  profit = 0;
  time = 0;
  status = 0;

  static fromJson(json: JsonObject | Fields): eachTransaction {
    const f = Fields.from(json);
    const t = new eachTransaction();
    t.balance_after = f.int('balance_after');
    t.profit = f.int('profit');
    t.havale = f.int('havale');
    t.description = f.text('description');
    t.buy_price = f.text('buy_price');
    t.amount = f.text('amount');
    t.sell_price = f.text('sell_price');
    t.status = f.int('status');
    t.time = f.int('time');
    // Must follow the reads of the three texts it is given. A row with buy_price 0, sell_price
    // 2000000 and amount -0.25 totals -500000.
    t.total = lineTotal(f, t.buy_price, t.sell_price, t.amount);
    return t;
  }
}

export class myPortfolioSingle {
  amount = 0;
  price = 0;
  /**
   * Both series hold ratios to `chartMin`, oldest point first, not prices: 120 with a minimum of
   * 90 is stored as 120 / 90.
   */
  chartWeek: number[] = [];
  chartAll: number[] = [];
  chartMin = 0;
  status = 0;

  constructor(public transactions: eachTransaction[] = []) {}

  static fromJson(json: JsonObject | Fields, context: ReadContext = {}): myPortfolioSingle {
    const f = Fields.from(json);
    const m = new myPortfolioSingle();
    readAuthWithSignOut(f, context);
    m.amount = f.real('amount');
    m.price = f.real('price');
    m.status = f.int('status');
    m.transactions = f.list('transactions', (e) => eachTransaction.fromJson(e));
    const points = f.elements('charts');
    // Without charts the minimum stays 0 and both series stay empty, while the fields read above
    // are kept.
    if (!points) return m;
    const prices = points.map((point) => point.requiredReal('price'));
    // `m.price` is a number even when the answer has no price, so `has` decides; passing undefined
    // gives minimum 0 and empty series.
    const series = singleSeries(prices, f.has('price') ? m.price : undefined);
    m.chartMin = series.chartMin;
    m.chartWeek = series.chartWeek;
    m.chartAll = series.chartAll;
    return m;
  }
}
