// The service's catalogue: tradable products with their price history, the gold-item gallery,
// announcements and the terms text.
import { DAY, GOLD18, MADE_GOLD, newId, type DemoState, type GalleryItem, type News, type Product } from './domain';

/** Small deterministic random numbers, so every tenant starts from the same demo data. */
export function random(seed: number): () => number {
  // The state lives in the closure, so each call of random starts an independent sequence. The
  // shift makes the seed an unsigned 32-bit number.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number, so it is made unsigned before the division by 2^32. The result
    // is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The input for one product. The sell price and the history are derived from it; spread is a
 * fraction, so 0.01 means 1 %.
 */
interface ProductSeed {
  id: number;
  name: string;
  vahed: string;
  icon: number;
  int: 0 | 1;
  status: 0 | 1;
  buy: number;
  spread: number;
  slide: boolean;
  hidden?: boolean;
}

const PRODUCTS: ProductSeed[] = [
  { id: GOLD18, name: 'طلای ۱۸ عیار', vahed: 'گرم', icon: 0, int: 0, status: 1, buy: 72_480_000, spread: 0.01, slide: true },
  { id: 2, name: 'طلای ۲۴ عیار', vahed: 'گرم', icon: 0, int: 0, status: 1, buy: 96_640_000, spread: 0.01, slide: true },
  { id: 3, name: 'طلای آبشده', vahed: 'مثقال', icon: 4, int: 0, status: 1, buy: 314_000_000, spread: 0.01, slide: false },
  { id: 4, name: 'سکه تمام بهار آزادی', vahed: 'عدد', icon: 1, int: 1, status: 1, buy: 852_000_000, spread: 0.01, slide: true },
  { id: 5, name: 'نیم سکه بهار آزادی', vahed: 'عدد', icon: 2, int: 1, status: 1, buy: 458_000_000, spread: 0.01, slide: false },
  { id: 6, name: 'ربع سکه بهار آزادی', vahed: 'عدد', icon: 3, int: 1, status: 1, buy: 262_500_000, spread: 0.01, slide: false },
  // Closed for trading, as the service does in sharp swings.
  { id: 7, name: 'دلار آمریکا', vahed: 'دلار', icon: 5, int: 1, status: 0, buy: 1_052_000, spread: 0.01, slide: true },
  { id: 8, name: 'یورو', vahed: 'یورو', icon: 6, int: 1, status: 1, buy: 1_198_000, spread: 0.01, slide: false },
  { id: MADE_GOLD, name: 'طلا ساخته شده', vahed: 'عدد', icon: 0, int: 1, status: 1, buy: 0, spread: 0, slide: false, hidden: true },
];

/** Days of daily prices kept per product. */
const HISTORY_DAYS = 30;

export function seedProducts(now: number): Product[] {
  return PRODUCTS.map((s) => {
    // Seeding by id gives each product its own sequence: adding or reordering products leaves the
    // other histories as they were, while changing an id changes that product's history.
    const rnd = random(s.id * 7919);
    const history = [];
    let price = s.buy;
    for (let i = 0; i < HISTORY_DAYS; i++) {
      // Entry 0 is the present and each later entry lies one DAY further back; buyPriceAt relies
      // on this newest-first order. Just the stored price is rounded, so rounding errors do not
      // build up in the running price.
      history.push({ time: now - i * DAY, price: Math.round(price / 1000) * 1000 });
      // Walking back in time: yesterday's price was a little lower on average.
      price = price / (1 + (rnd() - 0.42) * 0.024);
    }
    // With buy 72,480,000 and spread 0.01 this is 71,755,200, rounded to 71,755,000.
    const sell = Math.round((s.buy * (1 - s.spread)) / 1000) * 1000;
    return {
      id: s.id,
      name: s.name,
      vahed: s.vahed,
      icon: s.icon,
      int: s.int,
      status: s.status,
      buy: s.buy,
      sell,
      history: s.hidden ? [] : history,
      slide: s.slide,
      hidden: s.hidden ?? false,
    };
  });
}

/** The buy price of a product on the day of a past moment. */
export function buyPriceAt(p: Product, time: number): number {
  // The first match in the newest-first list is the daily point nearest to the moment. For a time
  // 0.6 days ago the bound is 0.1 days ago, so today's point is passed over and yesterday's is
  // taken. A time before the whole history gets the oldest point; an empty history gives
  // undefined, and the current buy price is used.
  const point = p.history.find((h) => h.time <= time + DAY / 2) ?? p.history[p.history.length - 1];
  return point ? point.price : p.buy;
}

/**
 * No sell prices are stored, so today's sell-to-buy ratio is applied to the old buy price. At
 * 71,755,000 to 72,480,000, an old price of 70,000,000 gives about 69,299,807, rounded to
 * 69,300,000.
 */
export function sellPriceAt(p: Product, time: number): number {
  return Math.round((buyPriceAt(p, time) * (p.sell / p.buy)) / 1000) * 1000;
}

/** Gallery categories as the service numbers them; 10 is the low-making-charge filter. */
export const LOW_OJRAT_CATEGORY = 10;
export const LOW_OJRAT_LIMIT = 8;

/**
 * Each group's weights are the lower and upper bound for its items. The order of groups and names
 * fixes each item's index, from which its code, charge and random weight follow, so an insertion
 * shifts everything after it. There are 46 names in all, a number the gallery control test counts
 * on.
 */
const GALLERY: { cat: number; weights: [number, number]; names: string[] }[] = [
  {
    cat: 5,
    weights: [1.8, 4.6],
    names: [
      'انگشتر زنانه طرح رینگ ساده',
      'انگشتر نگین دار طرح اشک',
      'انگشتر مردانه طرح کلاسیک',
      'انگشتر طرح گل رز',
      'انگشتر پرنسسی نگین سفید',
      'انگشتر طرح بی نهایت',
      'انگشتر حلقه ازدواج',
      'انگشتر طرح برگ',
    ],
  },
  {
    cat: 11,
    weights: [1.2, 3.6],
    names: [
      'گوشواره آویز طرح برگ',
      'گوشواره میخی طرح قلب',
      'گوشواره حلقه ای کوچک',
      'گوشواره طرح ستاره',
      'گوشواره آویز مروارید',
      'گوشواره لوستری',
    ],
  },
  { cat: 3, weights: [8, 15], names: ['النگو ساده کلاسیک', 'النگو طرح حصیری', 'النگو طرح مینا', 'النگو طرح ونیزی', 'النگو تراش خورده'] },
  {
    cat: 1,
    weights: [3, 9],
    names: [
      'گردنبند طرح قلب',
      'گردنبند اسم',
      'گردنبند طرح پروانه',
      'گردنبند زنجیری کارتیه',
      'گردنبند طرح ماه و ستاره',
      'گردنبند پلاک وان یکاد',
    ],
  },
  {
    cat: 2,
    weights: [3, 8],
    names: ['دستبند زنجیری طرح فیگارو', 'دستبند چرم و طلا', 'دستبند طرح گوی', 'دستبند کارتیه', 'دستبند طرح قفل و کلید', 'دستبند طرح بافت'],
  },
  { cat: 4, weights: [7, 12], names: ['نیم ست طرح گل', 'نیم ست طرح اشک', 'نیم ست طرح ستاره دریایی'] },
  { cat: 8, weights: [18, 30], names: ['سرویس کامل طرح سلطنتی', 'سرویس کامل طرح مروارید'] },
  { cat: 6, weights: [2, 5], names: ['پابند زنجیری ظریف', 'پابند طرح ستاره', 'پابند آویز دار'] },
  { cat: 7, weights: [1, 3], names: ['مدال طرح ماه تولد', 'مدال طرح اسم جلاله', 'مدال نوزادی طرح فرشته', 'مدال طرح درخت زندگی'] },
  { cat: 9, weights: [0.8, 3], names: ['آویز ساعت طلا', 'پیرسینگ طرح ستاره', 'گیره موی طلا'] },
];

const DESCRIPTIONS = [
  'ساخته شده از طلای ۱۸ عیار با عیار سنجی و فاکتور رسمی. امکان تحویل حضوری در گالری ویرلومان.',
  'این محصول به صورت دست ساز و با پرداخت براق تولید شده است. وزن دقیق در فاکتور درج می شود.',
  'مناسب برای هدیه؛ همراه با جعبه و کارت ضمانت اصالت.',
  'طراحی سبک و مناسب استفاده روزانه. امکان تعویض سایز در گالری.',
];

/**
 * Takes ids from the state but does not store the items there; the caller gets them as the result.
 * addGalleryItems, in contrast, appends to state.gallery itself.
 */
export function seedGallery(state: DemoState): GalleryItem[] {
  const items: GalleryItem[] = [];
  let index = 0;
  for (const group of GALLERY) {
    for (const name of group.names) {
      const rnd = random(1000 + index * 31);
      const [lo, hi] = group.weights;
      const weight = Math.round((lo + rnd() * (hi - lo)) * 100) / 100;
      const id = newId(state);
      // Covers the three shapes a reader of the list must handle: null, empty and filled. Index 0
      // gives null, index 3 an empty list, and index 2 three entries with n 2, 3 and 4. Index 10
      // fits both tests, and the first one wins with null.
      const others =
        index % 5 === 0 ? null : index % 7 === 3 ? [] : Array.from({ length: 1 + (index % 3) }, (_, k) => ({ id: newId(state), n: k + 2 }));
      // The remainders spread edge cases over the list at fixed places: indexes 4 and 20 get
      // status 0, index 1 has a null description and index 2 an empty one.
      items.push({
        id,
        name,
        code: 10100 + index * 7,
        cat: group.cat,
        weight,
        percent: 5 + (index % 3),
        ojrat: [12, 18, 6, 22, 15, 7, 25, 9][index % 8],
        vat: 10,
        status: index === 4 || index === 20 ? 0 : 1,
        order_by: index + 1,
        description: index % 6 === 1 ? null : index % 11 === 2 ? '' : DESCRIPTIONS[index % DESCRIPTIONS.length],
        others,
        mainImageId: newId(state),
      });
      index++;
    }
  }
  return items;
}

/**
 * Adds `count` more items to the gallery, cycling through the categories and names of the seed
 * (numbered so they stay apart), for tests and benchmarks that need long lists.
 */
export function addGalleryItems(state: DemoState, count: number): GalleryItem[] {
  const added: GalleryItem[] = [];
  // Numbering goes on from the present length, so codes and order_by values follow the existing
  // ones. After the 46 seeded items the first new one has index 46, code 10422 and order_by 47.
  const start = state.gallery.length;
  for (let k = 0; k < count; k++) {
    // Group and name both advance with k: k = 10 is back at the first group, but takes its third
    // name (10 % 8 = 2).
    const group = GALLERY[k % GALLERY.length];
    const rnd = random(5000 + start + k);
    const [lo, hi] = group.weights;
    const index = start + k;
    const item: GalleryItem = {
      id: newId(state),
      name: `${group.names[k % group.names.length]} ${index + 1}`,
      code: 10100 + index * 7,
      cat: group.cat,
      weight: Math.round((lo + rnd() * (hi - lo)) * 100) / 100,
      percent: 5 + (index % 3),
      ojrat: [12, 18, 6, 22, 15, 7, 25, 9][index % 8],
      vat: 10,
      status: 1,
      order_by: index + 1,
      description: DESCRIPTIONS[index % DESCRIPTIONS.length],
      others: index % 2 === 0 ? null : [{ id: newId(state), n: 2 }],
      mainImageId: newId(state),
    };
    added.push(item);
  }
  // Appended after the loop; the returned list holds the same objects as the gallery, so a change
  // to one shows in both.
  state.gallery.push(...added);
  return added;
}

/** Today's price of a gallery item: gold, making charge, the seller's margin and VAT on the last two. */
export function galleryPrice(item: GalleryItem, gramPrice: number): number {
  // Example: 2 g at 72,480,000 with ojrat 12, percent 5 and vat 10 gives gold 144,960,000, making
  // 17,395,200, margin 8,117,760 and tax 2,551,296. The sum 173,024,256 is rounded to 173,024,000
  // once, at the end.
  const gold = item.weight * gramPrice;
  const making = (gold * item.ojrat) / 100;
  const margin = ((gold + making) * item.percent) / 100;
  const tax = ((making + margin) * item.vat) / 100;
  return Math.round((gold + making + margin + tax) / 1000) * 1000;
}

export function seedNews(state: DemoState, now: number): News[] {
  // The number is the age of the item, subtracted from now below; the list runs from newest to
  // oldest.
  const texts: [string, number][] = [
    ['نسخه جدید اپلیکیشن با گزارش کامل خرید و فروش و گزارش واریزها منتشر شد.', 2 * 3600],
    ['امکان خرید اعتباری برای مشتریان احراز هویت شده فعال شد. برای اطلاعات بیشتر به بخش اعتبار مشتری مراجعه کنید.', DAY],
    ['قیمت طلا و سکه در روزهای تعطیل هر یک ساعت یک بار بروزرسانی می شود.', 3 * DAY],
    ['ساعت کاری پشتیبانی تلفنی از ۹ صبح تا ۹ شب، در تمام روزهای هفته است.', 7 * DAY],
    ['تحویل فیزیکی طلا فقط با ارائه کارت ملی و حضور صاحب حساب در گالری ویرلومان انجام می شود.', 15 * DAY],
  ];
  return texts.map(([text, ago]) => ({ id: newId(state), text, time: now - ago }));
}

/**
 * One string, with a blank line between the title and each clause.
 */
export const CONTRACT = [
  'قوانین و مقررات استفاده از اپلیکیشن ویرلومان',
  '۱. کاربر با ثبت نام در اپلیکیشن تایید می کند که اطلاعات هویتی وارد شده متعلق به خود اوست و مسئولیت صحت آن را می پذیرد.',
  '۲. خرید و فروش طلا و سکه با قیمت لحظه ای انجام می شود و پس از تایید سفارش امکان لغو آن وجود ندارد.',
  '۳. واریز وجه تنها از کارت های بانکی به نام صاحب حساب پذیرفته می شود. مسئولیت مالکیت کارت واریز کننده با فرد احراز هویت شده است.',
  '۴. برداشت وجه فقط به شماره شبای ثبت شده به نام صاحب حساب انجام می شود و زمان واریز آن حداکثر یک روز کاری است.',
  '۵. در صورت درخواست وجه بدون خرید طلا، ۱۰ درصد مالیات و کارمزد خدمات کسر می شود.',
  '۶. خرید اعتباری باید تا ۲۴ ساعت پس از ثبت تسویه شود؛ در غیر این صورت سفارش به صورت خودکار لغو می شود.',
  '۷. تحویل فیزیکی طلا با مدارک شناسایی معتبر و شماره همراه ثبت شده در حساب، در گالری ویرلومان انجام می شود.',
  '۸. هر گونه سوء استفاده از امکانات اپلیکیشن موجب مسدود شدن حساب کاربری خواهد شد.',
].join('\n\n');
