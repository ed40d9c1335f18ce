// The gold-item gallery: pages of items by category and search, one item, its purchase, and
// the customer's purchased items. Every key of an item is always present with its exact kind.
import { faAmount, latinDigits, parseInteger, persianLetters } from '../checks';
import { galleryPrice, LOW_OJRAT_CATEGORY, LOW_OJRAT_LIMIT } from '../catalog';
import { authOf, GOLD18, galleryPurchase, productById, type GalleryItem } from '../domain';
import { field, NOT_VERIFIED, signedIn, SIGNED_OUT, type ApiContext, type ApiHandler } from './context';
import { priceTime } from './home';

/**
 * Items in one answer. The offset of a request counts items, not pages: offset 10 starts at the
 * eleventh match.
 */
export const PAGE_SIZE = 10;

/**
 * The number n sets both the file name and the order; picture 1 is the main one, so itemJson
 * passes 1 with mainImageId.
 */
const picture = (ctx: ApiContext, item: GalleryItem, imageId: number, n: number) => ({
  id: imageId,
  image: `${ctx.base}public/Image/gallary/${item.id}-${n}.png`,
  gallary_id: item.id,
  order_by: n,
  main: n === 1 ? 1 : 0,
});

/**
 * The caller supplies the price: today's for the gallery, the price paid for a purchased item. A
 * weight of 2.5 goes out as the text "2.50".
 */
export function itemJson(ctx: ApiContext, item: GalleryItem, price: number) {
  return {
    id: item.id,
    name: item.name,
    code: item.code,
    weight: item.weight.toFixed(2),
    percent: item.percent,
    ojrat: String(item.ojrat),
    vat: String(item.vat),
    status: item.status,
    order_by: item.order_by,
    cat: item.cat,
    description: item.description,
    price,
    main_image: picture(ctx, item, item.mainImageId, 1),
    all_other_images: item.others && item.others.map((o) => picture(ctx, item, o.id, o.n)),
  };
}

/**
 * Follows the current buy price of the GOLD18 product, so it can differ between two requests. That
 * product has to be in the state, or reading its price throws.
 */
const todaysPrice = (ctx: ApiContext, item: GalleryItem) => galleryPrice(item, productById(ctx.state, GOLD18)!.buy);

/**
 * Category 0 is the whole gallery. The low-ojrat category is worked out from ojrat, limit
 * included, so such an item is also found under its own cat.
 */
function inCategory(item: GalleryItem, cat: number): boolean {
  if (cat === 0) return true;
  if (cat === LOW_OJRAT_CATEGORY) return item.ojrat <= LOW_OJRAT_LIMIT;
  return item.cat === cat;
}

/**
 * The search box: "3 گرم" finds items of about that weight, "10 میلیون" items of about that
 * price in millions of tomans; any other text is looked for in the names and descriptions.
 */
export function matchesSearch(item: GalleryItem, price: number, search: string): boolean {
  // The patterns below allow one space at most, and \d takes ASCII digits only, so spaces and
  // digits are evened out first.
  const text = persianLetters(latinDigits(search)).trim().replace(/\s+/g, ' ');
  if (!text) return true;
  const weight = /^(\d+(?:\.\d+)?) ?گرم$/.exec(text);
  // Half a gram either way, ends included: a search for 3 grams finds 2.5 to 3.5.
  if (weight) return Math.abs(item.weight - Number(weight[1])) <= 0.5;
  const million = /^(\d+(?:\.\d+)?) ?میلیون(?: تومان)?$/.exec(text);
  if (million) {
    // One toman is ten rials, so 10 million tomans become 100,000,000 rials, and prices from
    // 85,000,000 to 115,000,000 match.
    const rials = Number(million[1]) * 10_000_000;
    return Math.abs(price - rials) <= rials * 0.15;
  }
  return persianLetters(`${item.name} ${item.description ?? ''}`).includes(text);
}

/** The offset and category of a page request, or the reason they are refused. */
function paging(ctx: ApiContext): { offset: number; cat: number } | string {
  const offset = parseInteger(field(ctx, 'offset'));
  const cat = parseInteger(field(ctx, 'cat'));
  // A negative offset would make slice count from the end of the list. Zero is valid for both
  // fields.
  if (offset === null || offset < 0) return 'شماره صفحه معتبر نیست.';
  if (cat === null || cat < 0) return 'دسته بندی معتبر نیست.';
  return { offset, cat };
}

/**
 * Callers pass all matches, not the slice, so the range covers more than the page sent. Without
 * entries Math.min would give Infinity, which JSON cannot carry, hence the 0.
 */
function pageOf(ctx: ApiContext, entries: { item: GalleryItem; price: number }[]) {
  const prices = entries.map((e) => e.price);
  return {
    min: prices.length ? Math.min(...prices) : 0,
    max: prices.length ? Math.max(...prices) : 0,
    time: priceTime(ctx.now),
  };
}

const emptyPage = (ctx: ApiContext, auth: number, msg?: string) => ({
  auth,
  min: 0,
  max: 0,
  products: [],
  time: priceTime(ctx.now),
  ...(msg ? { msg } : {}),
});

export const gallaryList: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return emptyPage(ctx, 0, SIGNED_OUT);
  const p = paging(ctx);
  if (typeof p === 'string') return emptyPage(ctx, authOf(c), p);
  const search = field(ctx, 'search') ?? '';
  // Prices come before the search because a search may be by price. The sort works on a new array,
  // so the gallery in the state keeps its order.
  const matched = ctx.state.gallery
    .filter((item) => inCategory(item, p.cat))
    .map((item) => ({ item, price: todaysPrice(ctx, item) }))
    .filter(({ item, price }) => matchesSearch(item, price, search))
    .sort((a, b) => a.item.order_by - b.item.order_by);
  const slice = matched.slice(p.offset, p.offset + PAGE_SIZE);
  return { auth: authOf(c), ...pageOf(ctx, matched), products: slice.map((e) => itemJson(ctx, e.item, e.price)) };
};

function itemOf(ctx: ApiContext): GalleryItem | undefined {
  const id = parseInteger(field(ctx, 'id'));
  return id === null ? undefined : ctx.state.gallery.find((g) => g.id === id);
}

export const gallaryEach: ApiHandler = (ctx) => {
  if (!signedIn(ctx)) return { error: '1', msg: SIGNED_OUT };
  const item = itemOf(ctx);
  if (!item) return { error: '1', msg: 'کالای مورد نظر یافت نشد.' };
  return itemJson(ctx, item, todaysPrice(ctx, item));
};

export const gallaryBuy: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { error: '1', msg: SIGNED_OUT };
  if (authOf(c) !== 1) return { error: '1', msg: NOT_VERIFIED };
  const item = itemOf(ctx);
  if (!item) return { error: '1', msg: 'کالای مورد نظر یافت نشد.' };
  if (item.status !== 1) return { error: '1', msg: 'موجودی این کالا به اتمام رسیده است.' };
  // Worked out anew at the purchase, not taken from the request; the same figure is checked,
  // handed to galleryPurchase and shown in the message. A balance equal to the price is enough.
  const price = todaysPrice(ctx, item);
  if (price > c.balance) {
    return {
      error: '1',
      msg: `موجودی کیف پول شما برای خرید این کالا کافی نیست. قیمت کالا ${faAmount(price)} ریال و موجودی شما ${faAmount(c.balance)} ریال است.`,
    };
  }
  galleryPurchase(ctx.state, c, item, price, ctx.now);
  return {
    error: '0',
    msg: `خرید ${item.name} به مبلغ ${faAmount(price)} ریال با موفقیت انجام شد. برای تحویل با مدارک شناسایی به گالری ویرلومان مراجعه کنید.`,
  };
};

export const myGallaryList: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return emptyPage(ctx, 0, SIGNED_OUT);
  const p = paging(ctx);
  if (typeof p === 'string') return emptyPage(ctx, authOf(c), p);
  // Sorted on a copy, since sort would reorder the customer's own list. A purchase whose item is
  // not found in the gallery is dropped by the last filter.
  const bought = [...c.purchases]
    .sort((a, b) => b.time - a.time)
    .map((x) => ({ item: ctx.state.gallery.find((g) => g.id === x.itemId)!, price: x.price }))
    .filter((e) => e.item && inCategory(e.item, p.cat));
  return {
    auth: authOf(c),
    ...pageOf(ctx, bought),
    products: bought.slice(p.offset, p.offset + PAGE_SIZE).map((e) => itemJson(ctx, e.item, e.price)),
  };
};

export const myGallaryEach: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { error: '1', msg: SIGNED_OUT };
  const item = itemOf(ctx);
  const bought = item && c.purchases.find((x) => x.itemId === item.id);
  if (!item || !bought) return { error: '1', msg: 'این کالا در خریدهای شما یافت نشد.' };
  return itemJson(ctx, item, bought.price);
};
