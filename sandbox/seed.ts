// The demo state every tenant starts from: the catalogue and six known customers, one for each
// state the home dashboard shows, each with a history made through the same operations the
// endpoints use.
import { randomBytes } from 'node:crypto';
import { buyPriceAt, CONTRACT, random, seedGallery, seedNews, seedProducts, sellPriceAt } from './catalog';
import {
  DAY,
  galleryPurchase,
  GOLD18,
  goldWithoutMoney,
  newId,
  productById,
  trade,
  walletEntry,
  type Customer,
  type DemoState,
  type Product,
  type Ticket,
} from './domain';

/**
 * In seconds, like `now` and the other times in the state.
 */
const HOUR = 3600;

/** The account that top-ups are paid into; the service names it on a request once it is ready. */
export const PAY_TO = { card: '6037991234567893', shaba: 'IR110170000000123456789001', cardName: 'شرکت زرین پرداز ویرلومان' };

/** A bank account that passes the service's checks, for demo customers and examples. */
export const DEMO_BANK = { card: '6104339876543210', shaba: 'IR680120020000009876543210' };

/**
 * Gives 48 hex digits, drawn afresh for each session. Tokens therefore differ between two seeded
 * states, and tests have to ask for them instead of writing them down.
 */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * Builds a blank, unregistered customer and takes an id from the state, but does not add the
 * customer to `state.customers`; the caller does that. The referral code is seeded from the
 * phone's last seven digits, so the same phone gets the same code in every tenant. It has six
 * digits: a draw of 0.5 gives 100000 + 450000 = 550000.
 */
export function newCustomer(state: DemoState, phone: string, now: number): Customer {
  const rnd = random(Number(phone.slice(-7)));
  return {
    id: newId(state),
    phone,
    registered: false,
    registeredAt: now,
    status: 2,
    name: '',
    family: '',
    melli: '',
    roles: 0,
    refercode: String(100000 + Math.floor(rnd() * 900000)),
    referredBy: '',
    card: '',
    shaba: '',
    balance: 0,
    credit: 0,
    avatar: '',
    fcm: '',
    wallet: [],
    gold: [],
    requests: [],
    tickets: [],
    readNews: new Set(),
    purchases: [],
    overrides: {},
    verify: {},
    summary: 'new customer in the verification chain',
  };
}

/**
 * What differs between the demo customers. `registeredAgo` is a span in seconds before `now`, not
 * a point in time, and `bank` chooses between DEMO_BANK and empty account fields.
 */
interface KnownSeed {
  phone: string;
  name: string;
  family: string;
  melli: string;
  status: number;
  roles: 0 | 1;
  bank: boolean;
  credit: number;
  registeredAgo: number;
  avatar: boolean;
  summary: string;
}

/**
 * Starts from a blank customer, lays the seed's values over it, and enters the result in both the
 * customer map and the sessions. Callers need the returned object only to add a history.
 */
function known(state: DemoState, now: number, s: KnownSeed): Customer {
  const c = newCustomer(state, s.phone, now - s.registeredAgo);
  Object.assign(c, {
    registered: true,
    status: s.status,
    name: s.name,
    family: s.family,
    melli: s.melli,
    roles: s.roles,
    credit: s.credit,
    summary: s.summary,
    ...(s.bank ? DEMO_BANK : {}),
  });
  // pictureAt serves an avatar only if its path equals this text exactly, so the form here and the
  // pattern in images.ts must change together.
  if (s.avatar) c.avatar = `public/Image/profile/avatar-${c.id}.svg`;
  state.customers.set(c.phone, c);
  // Opens a full session straight away, so a demo customer can be used without going through the
  // one-time code.
  state.sessions.set(newToken(), { phone: c.phone, scope: 'full' });
  return c;
}

/**
 * Adds a top-up with a receipt. Only status 1 counts towards the balance; 2 and 3 are listed
 * without adding money. The id taken here goes into both the picture's path and `sendParentId`,
 * and pictureAt later finds the entry by that path to draw its amount and time.
 */
function deposit(state: DemoState, c: Customer, amount: number, time: number, status = 1) {
  const id = newId(state);
  return walletEntry(state, c, {
    time,
    amount,
    status,
    description: status === 3 ? 'رسید واریز کارت به کارت تایید نشد' : 'افزایش موجودی - کارت به کارت',
    affectsBalance: status === 1,
    img: `public/Image/receipts/receipt-${id}.svg`,
    sendParentId: id,
  });
}

/**
 * Priced as of `time`, not as of now, so a purchase from 58 days ago carries that day's price.
 */
function buyAt(state: DemoState, c: Customer, p: Product, qty: number, time: number) {
  trade(state, c, p, 'buy', qty, buyPriceAt(p, time), time);
}

function sellAt(state: DemoState, c: Customer, p: Product, qty: number, time: number) {
  trade(state, c, p, 'sell', qty, sellPriceAt(p, time), time);
}

/**
 * The thread runs oldest first and needs at least one message, since the first one dates the
 * ticket. The last value of each message is 1 for the service's reply and 0 for the customer.
 */
function ticket(state: DemoState, c: Customer, title: string, status: number, thread: [number, string, 0 | 1][]): Ticket {
  const t: Ticket = {
    id: newId(state),
    title,
    time: thread[0][0],
    status,
    messages: thread.map(([time, text, admin]) => ({ id: newId(state), time, text, admin })),
  };
  c.tickets.push(t);
  return t;
}

/**
 * Builds a fresh state for one tenant, with all times relative to `now`. Products, gallery and
 * news come first because the histories look items up in them.
 */
export function seedState(now: number): DemoState {
  const state: DemoState = {
    products: [],
    gallery: [],
    news: [],
    contract: CONTRACT,
    customers: new Map(),
    sessions: new Map(),
    codes: new Map(),
    lastSms: new Map(),
    files: new Map(),
    nextId: 1000,
  };
  state.products = seedProducts(now);
  state.gallery = seedGallery(state);
  state.news = seedNews(state, now);
  const p = (id: number) => productById(state, id) as Product;
  // Finds a gallery item by its exact name. Renaming one of these items in the catalogue makes the
  // seed fail where its weight is read.
  const item = (name: string) => state.gallery.find((g) => g.name === name)!;
  // Negative hours move the time forward: ago(1, 6) is 30 hours before now, while ago(9, -2) is
  // two hours after ago(9), which suits a reply to a message.
  const ago = (days: number, hours = 0) => now - days * DAY - hours * HOUR;
  const gram = (t: number) => buyPriceAt(p(GOLD18), t);

  // Verified, with a full history: the main demo customer.
  const sara = known(state, now, {
    phone: '09121111111',
    name: 'سارا',
    family: 'احمدی',
    melli: '0012345679',
    status: 1,
    roles: 1,
    bank: true,
    credit: 200_000_000,
    registeredAgo: 120 * DAY,
    avatar: true,
    summary: 'verified, bank account, wallet with a payable top-up, holdings, reports, tickets',
  });
  // The history is written oldest first, each step later than the one before it. Keep that order
  // when adding steps, and place a top-up ahead of the purchases it pays for.
  deposit(state, sara, 500_000_000, ago(60));
  buyAt(state, sara, p(GOLD18), 2.5, ago(58));
  buyAt(state, sara, p(3), 0.2, ago(50));
  buyAt(state, sara, p(6), 1, ago(45));
  deposit(state, sara, 300_000_000, ago(44));
  const medal = item('مدال طرح ماه تولد');
  // Gold value at that day's price plus a quarter, rounded to whole thousands: 12,345,678 becomes
  // 12,346,000.
  galleryPurchase(state, sara, medal, Math.round((medal.weight * gram(ago(41)) * 1.25) / 1000) * 1000, ago(41));
  walletEntry(state, sara, { time: ago(40), amount: 1_250_000, status: 4, description: 'واریز سود صندوق طلا', affectsBalance: true });
  sellAt(state, sara, p(GOLD18), 0.5, ago(35));
  const earrings = item('گوشواره میخی طرح قلب');
  galleryPurchase(state, sara, earrings, Math.round((earrings.weight * gram(ago(28)) * 1.3) / 1000) * 1000, ago(28));
  deposit(state, sara, 250_000_000, ago(26));
  buyAt(state, sara, p(2), 1, ago(25));
  deposit(state, sara, 200_000_000, ago(20));
  walletEntry(state, sara, {
    time: ago(18),
    amount: -30_000_000,
    status: 1,
    description: 'برداشت وجه به حساب بانکی',
    affectsBalance: true,
  });
  walletEntry(state, sara, { time: ago(15), amount: 500_000, status: 8, description: 'پورسانت معرفی کاربر جدید', affectsBalance: true });
  goldWithoutMoney(state, sara, p(GOLD18), 0.3, ago(12), 'havale', 'حواله طلا از حساب ۰۹۱۲۳۴۵۶۷۸۹');
  goldWithoutMoney(state, sara, p(GOLD18), 0.05, ago(10), 'profit', 'سود نوسان گیری هفتگی');
  // A refused purchase is listed with its amount but doesn't count, so these 50,000,000 stay in
  // the balance. The pending withdrawal further down does count already.
  walletEntry(state, sara, {
    time: ago(7),
    amount: -50_000_000,
    status: 22,
    description: 'درخواست خرید ۰.۷ گرم طلای ۱۸ عیار به دلیل نوسان شدید قیمت رد شد',
    affectsBalance: false,
  });
  buyAt(state, sara, p(GOLD18), 0.75, ago(5));
  walletEntry(state, sara, {
    time: ago(3),
    amount: -20_000_000,
    status: 2,
    description: 'درخواست برداشت وجه در حال بررسی',
    affectsBalance: true,
  });
  deposit(state, sara, 15_000_000, ago(2), 3);
  // A request with status 11 carries the account to pay into; the one with status 10 below has
  // null there. Of its 100,000,000, a receipt for 20,000,000 is accepted and one for 10,000,000 is
  // still waiting.
  const ready = {
    id: newId(state),
    amount: 100_000_000,
    time: ago(1, 6),
    status: 11,
    card: PAY_TO.card,
    shaba: PAY_TO.shaba,
    cardName: PAY_TO.cardName,
    receipts: [] as Customer['requests'][number]['receipts'],
  };
  const paid = deposit(state, sara, 20_000_000, ago(1));
  // The receipt reuses the wallet entry's id, time and picture, so both records show the same
  // payment.
  ready.receipts.push({ id: paid.id, amount: 20_000_000, time: paid.time, status: 1, img: paid.img });
  sellAt(state, sara, p(2), 0.25, ago(0, 20));
  const review = deposit(state, sara, 10_000_000, ago(0, 3), 2);
  // deposit words every status but 3 as a completed top-up, so the waiting one needs its own text.
  review.description = 'رسید واریز کارت به کارت در حال بررسی';
  ready.receipts.push({ id: review.id, amount: 10_000_000, time: review.time, status: 2, img: review.img });
  sara.requests.push(ready, {
    id: newId(state),
    amount: 50_000_000,
    time: ago(0, 5),
    status: 10,
    card: null,
    shaba: null,
    cardName: null,
    receipts: [],
  });
  // Leaves the first two news items unread.
  for (const n of state.news.slice(2)) sara.readNews.add(n.id);
  // The four tickets take the statuses 1, 2, 0 and 3, so each of these occurs once.
  ticket(state, sara, 'مشکل در واریز کارت به کارت', 1, [
    [ago(2, 4), 'سلام، مبلغ ۱۵ میلیون ریال واریز کردم ولی رسید من تایید نشد. لطفا بررسی کنید.', 0],
    [ago(1, 22), 'سلام، وقت بخیر. تصویر رسید ارسالی خوانا نبود. لطفا رسید را دوباره با کیفیت بهتر ارسال کنید.', 1],
  ]);
  ticket(state, sara, 'سوال درباره تحویل فیزیکی', 2, [
    [ago(9), 'برای تحویل فیزیکی طلای آبشده باید وقت قبلی بگیرم؟', 0],
    [ago(9, -2), 'سلام. نیازی به وقت قبلی نیست؛ در ساعات کاری با کارت ملی به گالری مراجعه کنید.', 1],
    [ago(8), 'ممنون. آیا شخص دیگری می تواند به جای من تحویل بگیرد؟', 0],
    [ago(8, -1), 'خیر، تحویل فقط به صاحب حساب و با مدارک شناسایی انجام می شود.', 1],
  ]);
  ticket(state, sara, 'پیشنهاد برای اپلیکیشن', 0, [[ago(0, 8), 'لطفا امکان هشدار قیمت را هم به اپلیکیشن اضافه کنید.', 0]]);
  ticket(state, sara, 'درخواست تغییر شماره حساب', 3, [
    [ago(30), 'می خواهم شماره شبای خود را تغییر دهم.', 0],
    [ago(29), 'درخواست شما انجام شد. شماره شبای جدید ثبت شد.', 1],
  ]);

  known(state, now, {
    phone: '09122222222',
    name: 'رضا',
    family: 'کریمی',
    melli: '4321098769',
    status: 2,
    roles: 1,
    bank: true,
    credit: 0,
    registeredAgo: 2 * DAY,
    avatar: false,
    summary: 'account under review (status 2)',
  });
  known(state, now, {
    phone: '09123333333',
    name: 'مریم',
    family: 'حسینی',
    melli: '1276543212',
    status: 3,
    roles: 1,
    bank: true,
    credit: 0,
    registeredAgo: 5 * DAY,
    avatar: false,
    summary: 'account rejected (status 3)',
  });

  // Registered an hour ago: no bank account yet, and still within the referral-code window.
  const amir = known(state, now, {
    phone: '09124444444',
    name: 'امیر',
    family: 'رضایی',
    melli: '0087654326',
    status: 1,
    roles: 1,
    bank: false,
    credit: 0,
    registeredAgo: HOUR,
    avatar: false,
    summary: 'verified, no bank account (bank 0), registered an hour ago (referral code accepted)',
  });
  // Half an hour ago, which has to stay later than the registration one hour ago.
  amir.requests.push({
    id: newId(state),
    amount: 10_000_000,
    time: ago(0, 0.5),
    status: 10,
    card: null,
    shaba: null,
    cardName: null,
    receipts: [],
  });

  const narges = known(state, now, {
    phone: '09125555555',
    name: 'نرگس',
    family: 'موسوی',
    melli: '2159876542',
    status: 1,
    roles: 1,
    bank: true,
    credit: 150_000_000,
    registeredAgo: 40 * DAY,
    avatar: true,
    summary: 'verified, credit purchase due in about 4 hours (diff)',
  });
  deposit(state, narges, 120_000_000, ago(30));
  buyAt(state, narges, p(GOLD18), 1, ago(29));
  // Uses the product's current buy price, unlike buyAt. The summary's "about 4 hours" hangs on
  // this purchase being 20 hours old, so change the two together.
  trade(state, narges, p(GOLD18), 'creditBuy', 1.5, p(GOLD18).buy, ago(0, 20));

  const hossein = known(state, now, {
    phone: '09126666666',
    name: 'حسین',
    family: 'جعفری',
    melli: '3712345984',
    status: 1,
    roles: 0,
    bank: true,
    credit: 50_000_000,
    registeredAgo: 12 * DAY,
    avatar: false,
    summary: 'verified, terms not accepted (roles 0)',
  });
  deposit(state, hossein, 80_000_000, ago(10));
  buyAt(state, hossein, p(GOLD18), 0.5, ago(9));
  // The reply comes four hours after the question: 68 hours ago against 72.
  ticket(state, hossein, 'زمان واریز برداشت', 1, [
    [ago(3), 'برداشت وجه چقدر طول می کشد؟', 0],
    [ago(2, 20), 'سلام. برداشت ها حداکثر تا یک روز کاری به حساب شما واریز می شود.', 1],
  ]);
  return state;
}
