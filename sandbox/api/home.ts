// The home screen's main page and the device's messaging registration.
import {
  authOf,
  creditDeadline,
  GOLD18,
  payableRequests,
  productById,
  roughPrice,
  unreadNews,
  unreadTickets,
  type Customer,
  type Product,
} from '../domain';
import { address, field, signedIn, type ApiContext, type ApiHandler } from './context';

/** Prices are quoted to the minute. */
export const priceTime = (now: number) => now - (now % 60);

/** What a product costs the customer: exact once the account is verified, rounded before. */
export function shownPrice(price: number, c: Customer | null): number {
  return authOf(c) === 1 ? price : roughPrice(price);
}

export function slide(p: Product, c: Customer | null) {
  return { id: p.id, name: p.name, get_price: { product_id: p.id, price: String(shownPrice(p.buy, c)) } };
}

export const mainpage: ApiHandler = (ctx: ApiContext) => {
  const c = signedIn(ctx);
  const gold = productById(ctx.state, GOLD18)!;
  const common = {
    version: ctx.settings.version,
    time: priceTime(ctx.now),
    // The header's range and the slides are priced alike within one answer.
    min: shownPrice(gold.sell, c),
    max: shownPrice(gold.buy, c),
    slides: ctx.state.products.filter((p) => p.slide).map((p) => slide(p, c)),
    news: ctx.state.news.slice(0, 3).map((n) => ({ id: n.id, text: n.text })),
  };
  // Signed out, the service has nothing of the customer's own to say.
  if (!c) return { ...common, auth: 0, status: 0 };
  const fcm = field(ctx, 'FCM');
  if (fcm) c.fcm = fcm;
  return {
    ...common,
    auth: authOf(c),
    status: c.status,
    refercode: c.refercode,
    profile: address(ctx, c.avatar),
    news_num: unreadNews(ctx.state, c),
    tickets: unreadTickets(c),
    diff: creditDeadline(c),
    roles: c.roles,
    bank: c.card ? 1 : 0,
    credit: c.credit,
    pay_num: payableRequests(c),
  };
};

export const setPush: ApiHandler = (ctx) => {
  const fcm = field(ctx, 'fcm');
  if (fcm === undefined) return { status: 'error', msg: 'شناسه دستگاه ارسال نشده است.' };
  const c = signedIn(ctx);
  if (c && fcm) c.fcm = fcm;
  // Without a sign-in the device still gets the messages sent to every customer.
  return { status: 'success', auth: authOf(c) };
};
