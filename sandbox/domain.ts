// The demo service's state and the money and gold movements that change it. The seed and the
// endpoints both go through these operations, so balances, holdings, the wallet history and
// the two reports always agree with one another.

import { persianDigits } from './checks';
import { priceOf, quantityText, sumQuantities } from './quantities';

export const DAY = 86400;

export interface PricePoint {
  time: number;
  price: number;
}

export interface Product {
  id: number;
  name: string;
  vahed: string;
  icon: number;
  /** 1: only whole units are traded. */
  int: 0 | 1;
  /** 1: open for trading. */
  status: 0 | 1;
  /** Rials per unit the customer pays, and gets when selling. */
  buy: number;
  sell: number;
  /** Daily buy prices, newest first. */
  history: PricePoint[];
  /** Shown as a price slide on the home screen. */
  slide: boolean;
  /** Bookkeeping product (made gold of the gallery), never listed for trading. */
  hidden: boolean;
}

export interface GalleryImage {
  id: number;
  n: number;
}

export interface GalleryItem {
  id: number;
  name: string;
  code: number;
  cat: number;
  weight: number;
  /** The seller's margin, percent. */
  percent: number;
  ojrat: number;
  vat: number;
  /** 1: in stock (each item is one piece). */
  status: 0 | 1;
  order_by: number;
  description: string | null;
  /** Pictures after the main one; null: the item has no further-pictures list at all. */
  others: GalleryImage[] | null;
  mainImageId: number;
}

export interface News {
  id: number;
  text: string;
  time: number;
}

export interface WalletEntry {
  id: number;
  time: number;
  /** Signed rials: positive in, negative out. */
  amount: number;
  status: number;
  gallary: 0 | 1;
  description: string;
  /** Receipt picture, a path under the base, or "". */
  img: string;
  trade: { productId: number; amount: number; buyPrice: number; sellPrice: number } | null;
  /** Whether the movement changed the balance (pending and refused ones did not). */
  affectsBalance: boolean;
  sendParentId: number;
}

export interface GoldRow {
  id: number;
  time: number;
  productId: number;
  /** Signed quantity in the product's unit. */
  amount: number;
  buyPrice: number;
  sellPrice: number;
  status: number;
  havale: 0 | 1;
  profit: 0 | 1;
  gallary: 0 | 1;
  allPrice: number;
  description: string;
  transactionId: number;
  balanceAfter: number;
}

export interface Receipt {
  id: number;
  amount: number;
  time: number;
  /** 1 confirmed, 2 under review, 3 refused. */
  status: number;
  img: string;
}

export interface TopUpRequest {
  id: number;
  amount: number;
  time: number;
  /** 10 waiting for the account to pay into, 11 ready to be paid. */
  status: number;
  card: string | null;
  shaba: string | null;
  cardName: string | null;
  receipts: Receipt[];
}

export interface TicketMessage {
  id: number;
  time: number;
  text: string;
  admin: 0 | 1;
}

export interface Ticket {
  id: number;
  title: string;
  time: number;
  /** 0 under review, 1 answered, 2 read, 3 closed. */
  status: number;
  messages: TicketMessage[];
}

export interface Purchase {
  itemId: number;
  price: number;
  time: number;
}

export interface PersonalData {
  name: string;
  family: string;
  father: string;
  birthdate: string;
  serial: string;
}

export interface Customer {
  id: number;
  phone: string;
  /** False until the video stage has succeeded. */
  registered: boolean;
  registeredAt: number;
  /** Account state: 1 verified, 2 under review, 3 rejected. */
  status: number;
  name: string;
  family: string;
  melli: string;
  roles: 0 | 1;
  refercode: string;
  referredBy: string;
  card: string;
  shaba: string;
  balance: number;
  /** Purchase credit still available, rials. */
  credit: number;
  /** Avatar picture, a path under the base, or "". */
  avatar: string;
  fcm: string;
  wallet: WalletEntry[];
  gold: GoldRow[];
  requests: TopUpRequest[];
  tickets: Ticket[];
  readNews: Set<number>;
  purchases: Purchase[];
  /** Counters and the credit deadline set by the control API win over the computed ones. */
  overrides: { news_num?: number; tickets?: number; pay_num?: number; diff?: number };
  verify: { melli?: string; card?: PersonalData; info?: PersonalData; videoOutcome?: string };
  summary: string;
}

export interface Session {
  phone: string;
  /** "verify": a new customer's token, good for the verification stages only. */
  scope: 'full' | 'verify';
}

export interface PendingCode {
  code: string;
  expiresAt: number;
}

export interface StoredFile {
  type: string;
  bytes: Buffer;
}

export interface DemoState {
  products: Product[];
  gallery: GalleryItem[];
  news: News[];
  contract: string;
  customers: Map<string, Customer>;
  sessions: Map<string, Session>;
  codes: Map<string, PendingCode>;
  lastSms: Map<string, string>;
  /** Uploaded pictures by their path under the base. */
  files: Map<string, StoredFile>;
  nextId: number;
}

export const GOLD18 = 1;
/** The made-gold bookkeeping product that gallery purchases are booked under. */
export const MADE_GOLD = 9;

export function newId(state: DemoState): number {
  return state.nextId++;
}

export function productById(state: DemoState, id: number): Product | undefined {
  return state.products.find((p) => p.id === id);
}

export function holdingOf(c: Customer, productId: number): number {
  return sumQuantities(c.gold.filter((r) => r.productId === productId).map((r) => r.amount));
}

/** Average buying price per unit of what is held (average-cost method). */
export function averageBuyPrice(c: Customer, productId: number): number {
  let qty = 0;
  let cost = 0;
  for (const r of [...c.gold].filter((g) => g.productId === productId).sort((a, b) => a.time - b.time || a.id - b.id)) {
    if (r.amount > 0) {
      const unit = r.buyPrice || 0;
      cost += unit * r.amount;
      qty += r.amount;
    } else if (qty > 0) {
      const share = Math.min(1, -r.amount / qty);
      cost -= cost * share;
      qty += r.amount;
    }
  }
  return qty > 0 ? Math.round(cost / qty) : 0;
}

export function walletEntry(
  state: DemoState,
  c: Customer,
  e: Omit<WalletEntry, 'id' | 'gallary' | 'img' | 'trade' | 'sendParentId'> &
    Partial<Pick<WalletEntry, 'gallary' | 'img' | 'trade' | 'sendParentId'>>,
): WalletEntry {
  const entry: WalletEntry = { id: newId(state), gallary: 0, img: '', trade: null, sendParentId: 0, ...e };
  if (entry.affectsBalance) c.balance += entry.amount;
  c.wallet.push(entry);
  return entry;
}

function goldRow(state: DemoState, c: Customer, r: Omit<GoldRow, 'id' | 'balanceAfter'>): GoldRow {
  const row: GoldRow = { id: newId(state), balanceAfter: c.balance, ...r };
  c.gold.push(row);
  return row;
}

export type TradeKind = 'buy' | 'sell' | 'creditBuy';

/** A trade at a unit price: the wallet movement and the gold row that belongs to it. */
export function trade(state: DemoState, c: Customer, p: Product, kind: TradeKind, amount: number, unit: number, time: number) {
  const rials = priceOf(amount, unit);
  const what = `${persianDigits(quantityText(amount))} ${p.vahed} ${p.name}`;
  if (kind === 'sell') {
    const entry = walletEntry(state, c, {
      time,
      amount: rials,
      status: 5,
      description: `فروش ${what}`,
      affectsBalance: true,
      trade: { productId: p.id, amount: -amount, buyPrice: 0, sellPrice: unit },
    });
    goldRow(state, c, {
      time,
      productId: p.id,
      amount: -amount,
      buyPrice: 0,
      sellPrice: unit,
      status: 1,
      havale: 0,
      profit: 0,
      gallary: 0,
      allPrice: rials,
      description: entry.description,
      transactionId: entry.id,
    });
    return { entry, rials };
  }
  const credit = kind === 'creditBuy';
  if (credit) c.credit -= rials;
  const entry = walletEntry(state, c, {
    time,
    amount: -rials,
    status: credit ? 6 : 5,
    description: credit ? `خرید اعتباری ${what}` : `خرید ${what}`,
    affectsBalance: !credit,
    trade: { productId: p.id, amount, buyPrice: unit, sellPrice: 0 },
  });
  goldRow(state, c, {
    time,
    productId: p.id,
    amount,
    buyPrice: unit,
    sellPrice: 0,
    status: credit ? 6 : 1,
    havale: 0,
    profit: 0,
    gallary: 0,
    allPrice: rials,
    description: entry.description,
    transactionId: entry.id,
  });
  return { entry, rials };
}

/** Gold that arrives without money: a transfer from another account, or a swing-trading gain. */
export function goldWithoutMoney(
  state: DemoState,
  c: Customer,
  p: Product,
  qty: number,
  time: number,
  kind: 'havale' | 'profit',
  description: string,
) {
  goldRow(state, c, {
    time,
    productId: p.id,
    amount: qty,
    buyPrice: 0,
    sellPrice: 0,
    status: 1,
    havale: kind === 'havale' ? 1 : 0,
    profit: kind === 'profit' ? 1 : 0,
    gallary: 0,
    allPrice: 0,
    description,
    transactionId: 0,
  });
}

export function galleryPurchase(state: DemoState, c: Customer, item: GalleryItem, price: number, time: number) {
  const entry = walletEntry(state, c, {
    time,
    amount: -price,
    status: 1,
    gallary: 1,
    description: `خرید ${item.name} (کد ${item.code}) از گالری`,
    affectsBalance: true,
  });
  goldRow(state, c, {
    time,
    productId: MADE_GOLD,
    amount: 1,
    buyPrice: price,
    sellPrice: 0,
    status: 1,
    havale: 0,
    profit: 0,
    gallary: 1,
    allPrice: price,
    description: entry.description,
    transactionId: entry.id,
  });
  item.status = 0;
  c.purchases.push({ itemId: item.id, price, time });
  return entry;
}

/** Share of a top-up request already sent in receipts that were not refused. */
export function sentFor(r: TopUpRequest): number {
  return r.receipts.filter((x) => x.status !== 3).reduce((sum, x) => sum + x.amount, 0);
}

/** The unpaid credit purchase's deadline, Unix seconds, or 0. */
export function creditDeadline(c: Customer): number {
  if (c.overrides.diff !== undefined) return c.overrides.diff;
  const pending = c.wallet.filter((e) => e.status === 6).sort((a, b) => b.time - a.time)[0];
  return pending ? pending.time + DAY : 0;
}

export function unreadNews(state: DemoState, c: Customer): number {
  return c.overrides.news_num ?? state.news.filter((n) => !c.readNews.has(n.id)).length;
}

export function unreadTickets(c: Customer): number {
  return c.overrides.tickets ?? c.tickets.filter((t) => t.status === 1).length;
}

export function payableRequests(c: Customer): number {
  return c.overrides.pay_num ?? c.requests.filter((r) => r.status === 11).length;
}

/** 0 signed out, 1 verified, 2 signed in but not (yet) verified. */
export function authOf(c: Customer | null): number {
  if (!c) return 0;
  return c.status === 1 ? 1 : 2;
}

/** Prices shown to customers who cannot trade yet: three significant digits. */
export function roughPrice(price: number): number {
  if (price < 1000) return price;
  const scale = 10 ** (Math.floor(Math.log10(price)) - 2);
  return Math.round(price / scale) * scale;
}
