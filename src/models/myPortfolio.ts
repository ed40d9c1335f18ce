// The asset list's answer: held products with their small charts and the profit summary.
import { Fields, integerFromText, realFromText, roundHalfAway, type JsonObject } from '../json';
import { portfolioSeries } from './chartSeries';
import { readAuthWithSignOut, type ReadContext } from '../readEffects';

/** One chart point; the series keep the values. */
export class eachCharts {
  /**
   * The argument is ignored, so `charts` tells only how many points came; the prices reach the
   * series separately.
   */
  static fromJson(_json: JsonObject | Fields): eachCharts {
    return new eachCharts();
  }
}

/** One held asset. */
export class eachProduct {
  charts: eachCharts[] = [];
  chartWeek: number[] = [];
  chartAll: number[] = [];
  id = '';
  amount = '';
  buy_price = '0';
  name = '';
  vahed = '';
  price_now = '0';
  /** Profit in whole percent. */
  profit = 0;
  chartMin = 0;
  icon = 0;

  static fromJson(json: JsonObject | Fields): eachProduct {
    const f = Fields.from(json);
    const p = new eachProduct();
    p.buy_price = f.text('buy_price', '0');
    p.amount = f.text('amount');
    const product = f.requiredNested('get_product');
    p.icon = product.int('icon');
    p.name = product.text('name');
    p.id = product.text('id');
    p.vahed = product.text('vahed');
    const points = f.elements('get_charts_week');
    // Every point needs a price, and one without it fails the product. A missing list simply gives
    // no points.
    const prices = (points ?? []).map((point) => point.requiredReal('price'));
    p.charts = (points ?? []).map((point) => eachCharts.fromJson(point));
    p.price_now = f.text('price_now', '0');
    // The current price is passed as a function so that it is parsed only if the series needs it.
    // A price that is no number therefore does not fail a product without chart points.
    const series = portfolioSeries(prices, () => realFromText(p.price_now, f.keyPath('price_now')));
    p.chartMin = series.chartMin;
    p.chartWeek = series.chartWeek;
    p.chartAll = series.chartAll;
    // Both prices must be whole numbers here, so '1000.5' fails even though the text itself was
    // read without trouble.
    const buy = integerFromText(p.buy_price, f.keyPath('buy_price'));
    // Guards the division. A zero or missing buy price leaves the profit at 0 and the current
    // price unchecked.
    if (buy > 0) {
      const now = integerFromText(p.price_now, f.keyPath('price_now'));
      // Buy 1000 and now 1105 give 105 / 1000 × 100 = 10.5, stored as 11.
      p.profit = roundHalfAway(((now - buy) / buy) * 100);
    }
    return p;
  }
}

export class myPortfolio {
  products: eachProduct[] = [];
  percent = 0;
  all_sell = 0;
  all_profit_grams = 0;
  price_gram = 0;
  all_bofore_buy = 0;
  all = 0;
  all_charge = 0;
  all_bardasht = 0;
  all_with_profit = 0;

  static fromJson(json: JsonObject | Fields, context: ReadContext = {}): myPortfolio {
    const f = Fields.from(json);
    const m = new myPortfolio();
    // Called for its sign-out; the auth number is not kept in this model.
    readAuthWithSignOut(f, context);
    m.percent = f.int('percent');
    m.all_with_profit = f.int('all_with_profit');
    // Read only to check its kind: a fraction fails the answer, and the value is discarded.
    f.int('all_bofore');
    m.all_sell = f.int('all_sell');
    // The one summary figure that may have a fraction, such as 0.25; the others are read as
    // integers.
    m.all_profit_grams = f.real('all_profit_grams');
    m.all_charge = f.int('all_charge');
    m.all_bardasht = f.int('all_bardasht');
    m.all_bofore_buy = f.int('all_bofore_buy');
    m.price_gram = f.int('price_gram');
    m.all = f.int('all');
    // Products of which nothing is held are not listed.
    m.products = f.list('products', (e) => (e.requiredReal('amount') === 0 ? undefined : eachProduct.fromJson(e)));
    return m;
  }
}
