// Assets, the wallet's transaction list and the two report tables.
import { parseInteger, parseJalaliDate, tehranDayStart } from '../checks';
import {
  authOf,
  averageBuyPrice,
  DAY,
  GOLD18,
  holdingOf,
  MADE_GOLD,
  productById,
  type Customer,
  type GoldRow,
  type Product,
} from '../domain';
import { priceOf, quantityText, sumQuantities } from '../quantities';
import { address, field, signedIn, type ApiContext, type ApiHandler } from './context';
import { shownPrice } from './home';

/**
 * Rows of the same second fall back to the higher id first, so the order is fixed: at equal times,
 * id 8 comes before id 7. The copy leaves the customer's own list in its stored order.
 */
const newestFirst = <T extends { time: number; id: number }>(rows: T[]) => [...rows].sort((a, b) => b.time - a.time || b.id - a.id);

const charts = (p: Product) => p.history.map((h) => ({ price: h.price, time: h.time }));

/** Products the customer has ever held, in the catalogue's order. */
function heldProducts(ctx: ApiContext, c: Customer): Product[] {
  // One ledger row is enough, whatever its sign, so a product sold down to nothing is still
  // listed. Hidden products are left out.
  return ctx.state.products.filter((p) => !p.hidden && c.gold.some((r) => r.productId === p.id));
}

export const portfolio: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { auth: 0, products: [] };
  let all = 0;
  let basis = 0;
  // This map also adds up the two totals: all is the holdings' worth at today's buy price, basis
  // their worth at the average price paid. Both are complete only after it has run, and percent
  // compares them: a basis of 200 and a worth of 230 give 15.
  const products = heldProducts(ctx, c).map((p) => {
    const amount = holdingOf(c, p.id);
    const buyPrice = averageBuyPrice(c, p.id);
    all += priceOf(amount, p.buy);
    basis += priceOf(amount, buyPrice);
    return {
      amount: quantityText(amount),
      buy_price: buyPrice,
      price_now: p.buy,
      get_product: { id: p.id, name: p.name, vahed: p.vahed, icon: p.icon },
      get_charts_week: charts(p),
    };
  });
  // MADE_GOLD rows stay out of the bought, sold and profit figures below, though they still count
  // in heldProducts.
  const gold = c.gold.filter((r) => r.productId !== MADE_GOLD);
  // An incoming row without a buy price adds nothing here, so gold received at no price does not
  // raise the amount spent.
  const bought = gold.filter((r) => r.amount > 0 && r.buyPrice > 0).reduce((s, r) => s + r.allPrice, 0);
  const sold = gold.filter((r) => r.amount < 0).reduce((s, r) => s + r.allPrice, 0);
  // Money paid in or out only: trades and gallery purchases also move the balance but are left
  // out. Withdrawals are negative and get subtracted, so -300 and -200 are reported as 500.
  const money = c.wallet.filter((e) => e.affectsBalance && !e.trade && e.gallary === 0);
  return {
    auth: authOf(c),
    percent: basis > 0 ? Math.round(((all - basis) / basis) * 100) : 0,
    all_with_profit: all + c.balance,
    all_bofore: bought,
    all_sell: sold,
    all_profit_grams: sumQuantities(gold.filter((r) => r.profit === 1).map((r) => r.amount)),
    all_charge: money.filter((e) => e.amount > 0).reduce((s, e) => s + e.amount, 0),
    all_bardasht: money.filter((e) => e.amount < 0).reduce((s, e) => s - e.amount, 0),
    all_bofore_buy: bought,
    price_gram: productById(ctx.state, GOLD18)!.buy,
    all,
    products,
  };
};

function ledgerRow(r: GoldRow) {
  return {
    id: r.id,
    amount: quantityText(r.amount),
    buy_price: String(r.buyPrice),
    sell_price: String(r.sellPrice),
    balance_after: r.balanceAfter,
    description: r.description,
    havale: r.havale,
    profit: r.profit,
    time: r.time,
    status: r.status,
  };
}

/**
 * Works without a sign-in too: the amount is then 0, the rows are empty and shownPrice rounds the
 * price. A hidden product gets the same answer as an unknown id.
 */
export const portfolioSingle: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  const id = parseInteger(field(ctx, 'id'));
  const p = id === null ? undefined : productById(ctx.state, id);
  if (!p || p.hidden) return { auth: authOf(c), amount: 0, price: 0, status: 0, transactions: [], msg: 'دارایی مورد نظر یافت نشد.' };
  return {
    auth: authOf(c),
    amount: c ? holdingOf(c, p.id) : 0,
    price: shownPrice(p.buy, c),
    status: p.status,
    charts: charts(p),
    transactions: c ? newestFirst(c.gold.filter((r) => r.productId === p.id)).map(ledgerRow) : [],
  };
};

/** The range of a transaction list request, Unix seconds, or the refusal. */
function range(ctx: ApiContext): { from: number; to: number } | string {
  // A blank date leaves its side open, so a request without dates covers the whole wallet.
  let from = -Infinity;
  let to = Infinity;
  const start = (field(ctx, 'start') ?? '').trim();
  const end = (field(ctx, 'end') ?? '').trim();
  if (start) {
    const d = parseJalaliDate(start);
    if (!d) return 'تاریخ شروع وارد شده معتبر نیست.';
    from = tehranDayStart(d);
  }
  if (end) {
    const d = parseJalaliDate(end);
    if (!d) return 'تاریخ پایان وارد شده معتبر نیست.';
    // The end is exclusive and lies one day after the start of the last day, so that day counts in
    // full; the same date twice covers exactly one day.
    to = tehranDayStart(d) + DAY;
  }
  return { from, to };
}

export const transactions: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { auth: 0, in: 0, out: 0, transactions: [] };
  const r = range(ctx);
  if (typeof r === 'string') return { auth: authOf(c), in: 0, out: 0, transactions: [], msg: r };
  const rows = newestFirst(c.wallet.filter((e) => e.time >= r.from && e.time < r.to));
  // The list shows every entry in the range, but in and out add up only those that moved the
  // balance.
  const moved = rows.filter((e) => e.affectsBalance);
  return {
    auth: authOf(c),
    in: moved.filter((e) => e.amount > 0).reduce((s, e) => s + e.amount, 0),
    out: moved.filter((e) => e.amount < 0).reduce((s, e) => s - e.amount, 0),
    transactions: rows.map((e) => {
      // Stays empty for an entry without a trade or with a product that is not found; the answer
      // then carries null for the product part.
      const p = e.trade && productById(ctx.state, e.trade.productId);
      return {
        id: e.id,
        amount: e.amount,
        time: e.time,
        img: e.img ? address(ctx, e.img) : null,
        description: e.description,
        status: e.status,
        gallary: e.gallary,
        get_product_transaction:
          e.trade && p
            ? {
                amount: quantityText(e.trade.amount),
                buy_price: String(e.trade.buyPrice),
                sell_price: String(e.trade.sellPrice),
                get_product: { id: p.id, name: p.name },
              }
            : null,
      };
    }),
  };
};

/**
 * Extends the plain ledger row for both report tables. The product must be in the state, since its
 * name is read unchecked; all_price is present only on gallery rows.
 */
function reportRow(ctx: ApiContext, r: GoldRow) {
  const p = productById(ctx.state, r.productId)!;
  return {
    ...ledgerRow(r),
    product_id: r.productId,
    transaction_id: r.transactionId,
    gallary: r.gallary,
    ...(r.gallary ? { all_price: r.allPrice } : {}),
    get_product: { id: p.id, name: p.name, vahed: p.vahed },
  };
}

/** The current holding of every product the rows touch, as the walk back from now needs it. */
function basket(ctx: ApiContext, c: Customer) {
  // With a holding of 5 and a newest row of +2, the walk gives 3 before that row.
  return heldProducts(ctx, c).map((p) => ({ product_id: p.id, amount: holdingOf(c, p.id) }));
}

/**
 * Leaves out the MADE_GOLD rows, which gozareshatPay keeps. The auth key is sent only when signed
 * out.
 */
export const gozareshat: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { auth: 0, transactions: [], basket: [], balance: 0 };
  return {
    transactions: newestFirst(c.gold.filter((r) => r.productId !== MADE_GOLD)).map((r) => reportRow(ctx, r)),
    basket: basket(ctx, c),
    balance: c.balance,
  };
};

/**
 * The balance sent along is the starting point for transactions_pay, as the basket is for the gold
 * rows. Amounts go out as text here, while the transactions endpoint sends numbers.
 */
export const gozareshatPay: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { auth: 0, transactions: [], transactions_pay: [], basket: [], balance: 0 };
  return {
    transactions: newestFirst(c.gold).map((r) => reportRow(ctx, r)),
    // Every movement of the balance, so that walking back from the balance gives each row's own.
    transactions_pay: newestFirst(c.wallet.filter((e) => e.affectsBalance)).map((e) => ({
      id: e.id,
      time: e.time,
      amount: String(e.amount),
      status: e.status,
      gallary: e.gallary,
      description: e.description,
      send_parent_id: e.sendParentId,
    })),
    basket: basket(ctx, c),
    balance: c.balance,
  };
};
