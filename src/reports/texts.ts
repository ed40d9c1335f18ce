// What the asset, transaction and report screens say, and the headings of their tables. The
// labels that a rule picks by case (a row's kind, a status) stay in that rule's table.

/** Shown on a cell of every asset and in the transaction sheet. */
export const ASSET_NAME = 'نام دارایی';
/** Over a row's description in its sheet. */
export const DETAILS_HEADING = 'توضیحات تکمیلی';

/** The column headings of the two reports and of the single asset's table. */
export const HEADING = {
  number: ' ردیف',
  date: 'تاریخ',
  kind: 'نوع',
  name: ASSET_NAME,
  weight: 'وزن',
  weightOrCount: ' وزن/مقدار',
  unitPrice: 'فی',
  total: 'قیمت کل',
  holding: 'مانده دارایی',
  rialBalance: 'مانده ریالی',
} as const;

// The asset list.
export const ASSETS_TITLE = 'دارایی های من';
export const ASSETS_LABEL = 'میزان دارایی من';
export const PORTFOLIO_PROFIT = 'درصد سود پرتفوی';
export const PROFIT_DETAILS = 'جزییات سود';
export const OPEN_ASSET = 'جزییات و فروش';
/** The labels of the profit-details sheet's rows (two blanks after the first word of the paid-in and paid-out rows). */
export const PROFIT_ROW = {
  net: 'سود خالص پورتفو بدون نوسان گیری',
  worth: 'ارزش کل دارایی در این لحظه',
  bought: 'مبلغ خرید تا امروز',
  sold: 'مبلغ فروش تا امروز',
  paidIn: 'مبلغ  کل واریز ریالی',
  paidOut: 'مبلغ  کل برداشت ریالی',
  swingGrams: 'میزان گرم نوسان تا امروز',
  swingProfit: 'سود نوسان با قیمت روز',
} as const;
export const NO_ITEMS = 'آیتمی در پرتفوی شما وجود ندارد. پس از خرید، در پرتفوی شما قابل نمایش است.';

// The single asset.
export const DAILY = 'روزانه';
export const MONTHLY = 'ماهانه';
/** Followed by the product's name. */
export const LIVE_PRICE = 'قیمت لحظه ای ';
export const HOLDING = 'میزان موجودی';
export const SELL_ASSET = 'فروش دارایی';
export const BUY_MORE = 'افزایش دارایی';
export const BUY_MORE_CLOSED = 'غیر فعال';
export const DELIVERY = 'تحویل فیزیکی';
export const LEDGER_TITLE = 'جزئیات مبادلات';
/** The sign-in button of the single asset's sheet, written without blanks. */
export const SIGN_IN_SHORT = 'ورود/ثبت نام';
export const SELL_CLOSED_TEXT =
  'در حال حاضر امکان فروش این دارایی با توجه به تغییرات شدید وجود ندارد. شما می توانید دارایی خود را از ویرلومان تحویل بگیرید و یا تا باز شدن مجدد این دارایی صبور باشید.';
export const DELIVERY_TEXT =
  'برای تحویل فیزیکی باید حتما با مدارک شناسایی خود و شماره همراه ثبت شده بر روی اکانت به آدرس ویرلومان مراجعه کنید. پس از صورتجلسه طلای شما تحویل داده شده و از موجودی اپلیکیشن کسر می گردد.';
/** Followed by the shop's address, under the delivery text. */
export const ADDRESS = 'آدرس: ';

// The transaction list.
export const TRANSACTIONS_TITLE = 'تراکنش های من';
export const REFRESH = 'بروزرسانی';
export const PROFILE = 'پروفایل';
export const TOTAL_IN = 'مجموع واریز:';
export const TOTAL_OUT = 'مجموع برداشت:';
export const FROM_DATE = 'از تاریخ';
export const TO_DATE = 'تا تاریخ';
export const NO_TRANSACTIONS = 'تراکنشی وجود ندارد.';
export const STATUS = 'وضعیت تراکنش';
export const AMOUNT = 'مبلغ تراکنش';
export const UNIT_PRICE = 'فی خرید/ فروش';
export const QUANTITY = 'مقدار';
/** Before a transaction's hour and minute. */
export const AT_HOUR = ' ساعت ';

// The date picker.
export const PREVIOUS_MONTH = 'ماه قبل';
export const NEXT_MONTH = 'ماه بعد';
export const MONTH = 'ماه';
export const YEAR = 'سال';
export const PICKER_CANCEL = 'انصراف';

// The two reports.
export const BUY_SELL_TITLE = 'گزارشات خرید و فروش';
export const NO_TRADES = 'سابقه ای از خرید و فروش وجود ندارد.';
export const PAY_TITLE = 'گزارشات واریز و خرید';
export const NO_PAY_ROWS = 'تراکنش یا خرید و فروشی از سوابق شما وجود ندارد.';
