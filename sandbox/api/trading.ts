// Buy and sell lists, the confirmation pages and the four trade requests.
import { faAmount, parseInteger, parseReal, persianDigits } from '../checks';
import { authOf, creditDeadline, holdingOf, productById, trade, walletEntry, type Customer, type Product } from '../domain';
import { priceOf, quantityText } from '../quantities';
import { field, NOT_VERIFIED, signedIn, SIGNED_OUT, type ApiContext, type ApiHandler } from './context';
import { priceTime, shownPrice } from './home';

/** The least a trade may be worth, rials. */
export const MIN_TRADE = 1_000_000;

/**
 * Builds the handler for one side of the market. A signed-out visitor is served too: c is then
 * null and still goes to shownPrice and authOf.
 */
function list(side: 'buy' | 'sell'): ApiHandler {
  return (ctx) => {
    const c = signedIn(ctx);
    const products = ctx.state.products.filter((p) => !p.hidden);
    // Worked out once, in the same order as products, so prices[i] below belongs to products[i],
    // and min and max span exactly the prices listed.
    const prices = products.map((p) => shownPrice(side === 'buy' ? p.buy : p.sell, c));
    return {
      auth: authOf(c),
      min: Math.min(...prices),
      max: Math.max(...prices),
      time: priceTime(ctx.now),
      products: products.map((p, i) => ({
        id: p.id,
        name: p.name,
        vahed: p.vahed,
        status: p.status,
        icon: p.icon,
        int: p.int,
        get_price: { product_id: p.id, price: String(prices[i]), time: priceTime(ctx.now) },
      })),
    };
  };
}

export const buylist = list('buy');
export const selllist = list('sell');

/**
 * Turns an id sent by the client into a product. A missing or malformed id, an unknown one and a
 * hidden product all come back as undefined. A product closed for trading is still returned;
 * checkTrade refuses it with a message of its own.
 */
function tradable(ctx: ApiContext, id: string | undefined): Product | undefined {
  const n = parseInteger(id);
  const p = n === null ? undefined : productById(ctx.state, n);
  return p && !p.hidden ? p : undefined;
}

function page(side: 'buy' | 'sell'): ApiHandler {
  return (ctx) => {
    const c = signedIn(ctx);
    const p = tradable(ctx, field(ctx, 'id'));
    if (!p) return { auth: authOf(c), msg: 'محصولی با این شناسه وجود ندارد.' };
    return {
      auth: authOf(c),
      id: p.id,
      price: shownPrice(side === 'buy' ? p.buy : p.sell, c),
      balance: c?.balance ?? 0,
      credit: c?.credit ?? 0,
      int: p.int,
      amount: c ? holdingOf(c, p.id) : 0,
    };
  };
}

export const buyPage = page('buy');
export const sellPage = page('sell');

/**
 * Callers tell the two outcomes apart with 'status' in t, so the success shape must not gain a
 * status key at its top level; the product's own status sits one level down, in p.
 */
type Checked = { c: Customer; p: Product; qty: number } | { status: string };

/** The checks every trade request passes before anything moves. */
function checkTrade(ctx: ApiContext): Checked {
  const c = signedIn(ctx);
  if (!c) return { status: SIGNED_OUT };
  if (authOf(c) !== 1) return { status: NOT_VERIFIED };
  const p = tradable(ctx, field(ctx, 'id'));
  if (!p) return { status: 'محصول انتخاب شده معتبر نیست.' };
  if (p.status !== 1) return { status: 'در حال حاضر با توجه به نوسانات بازار امکان معامله این محصول وجود ندارد.' };
  const raw = field(ctx, 'amount');
  if (raw === undefined || raw.trim() === '') return { status: 'لطفا مقدار مورد نظر را وارد کنید.' };
  const amount = parseReal(raw);
  if (amount === null) return { status: 'مقدار وارد شده معتبر نیست.' };
  if (amount <= 0) return { status: 'مقدار باید بیشتر از صفر باشد.' };
  if (p.int === 1 && !Number.isInteger(amount)) return { status: `${p.name} فقط به صورت عدد صحیح (بدون اعشار) معامله می شود.` };
  return { c, p, qty: amount };
}

/**
 * Exactly MIN_TRADE passes. At 72,480,000 a gram, 0.01 comes to 724,800 and is refused, while 0.02
 * comes to 1,449,600 and goes through.
 */
function tooSmall(rials: number): string | null {
  return rials < MIN_TRADE ? `حداقل مبلغ هر معامله ${faAmount(MIN_TRADE)} ریال است.` : null;
}

const done = (verb: string, p: Product, qty: number, rials: number) =>
  `${verb} ${persianDigits(quantityText(qty))} ${p.vahed} ${p.name} به مبلغ ${faAmount(rials)} ریال با موفقیت انجام شد.`;

export const buyHandle: ApiHandler = (ctx) => {
  const t = checkTrade(ctx);
  if ('status' in t) return t;
  const { c, p, qty } = t;
  const rials = priceOf(qty, p.buy);
  const small = tooSmall(rials);
  if (small) return { status: small };
  if (rials > c.balance) return { status: `موجودی کیف پول شما کافی نیست. موجودی فعلی: ${faAmount(c.balance)} ریال` };
  trade(ctx.state, c, p, 'buy', qty, p.buy, ctx.now);
  return { status: done('خرید', p, qty, rials) };
};

export const buyHandleCredit: ApiHandler = (ctx) => {
  const t = checkTrade(ctx);
  if ('status' in t) return t;
  const { c, p, qty } = t;
  const rials = priceOf(qty, p.buy);
  const small = tooSmall(rials);
  if (small) return { status: small };
  if (creditDeadline(c) > ctx.now)
    return { status: 'شما یک خرید اعتباری پرداخت نشده دارید. پس از تسویه آن می توانید دوباره خرید اعتباری کنید.' };
  if (rials > c.credit) return { status: `اعتبار شما کافی نیست. اعتبار فعلی: ${faAmount(c.credit)} ریال` };
  trade(ctx.state, c, p, 'creditBuy', qty, p.buy, ctx.now);
  return {
    status: `خرید اعتباری ${persianDigits(quantityText(qty))} ${p.vahed} ${p.name} ثبت شد. لطفا تا ۲۴ ساعت آینده مبلغ ${faAmount(rials)} ریال را واریز کنید.`,
  };
};

export const sellHandle: ApiHandler = (ctx) => {
  const t = checkTrade(ctx);
  if ('status' in t) return t;
  const { c, p, qty } = t;
  const held = holdingOf(c, p.id);
  if (qty > held)
    return { status: `مقدار درخواستی بیشتر از موجودی شما است. موجودی ${p.name}: ${persianDigits(quantityText(held))} ${p.vahed}` };
  const rials = priceOf(qty, p.sell);
  const small = tooSmall(rials);
  if (small) return { status: small };
  trade(ctx.state, c, p, 'sell', qty, p.sell, ctx.now);
  return { status: done('فروش', p, qty, rials) };
};

/** A credit sale: gold the customer holds in hand, delivered to the shop within 24 hours. */
export const sellHandleCredit: ApiHandler = (ctx) => {
  const t = checkTrade(ctx);
  if ('status' in t) return t;
  const { c, p, qty } = t;
  const rials = priceOf(qty, p.sell);
  const small = tooSmall(rials);
  if (small) return { status: small };
  if (rials > c.credit) return { status: `ارزش فروش اعتباری بیشتر از اعتبار شما است. اعتبار فعلی: ${faAmount(c.credit)} ریال` };
  walletEntry(ctx.state, c, {
    time: ctx.now,
    amount: rials,
    status: 46,
    description: `فروش اعتباری ${persianDigits(quantityText(qty))} ${p.vahed} ${p.name}`,
    affectsBalance: false,
    trade: { productId: p.id, amount: -qty, buyPrice: 0, sellPrice: p.sell },
  });
  return { status: 'درخواست فروش اعتباری شما ثبت شد و پس از تایید مدیر، ۲۴ ساعت برای تحویل فیزیکی فرصت دارید.' };
};
