// What the trading screens say: the buy and sell lists, their confirmations and the credit
// sheets. Words that screens of other groups say too come from src/texts.ts.
import type { Refusal } from './amounts';

/** The buy and sell buttons of the lists and the confirmations. */
export const BUY = 'خرید';
export const SELL = 'فروش';

// The lists
/** The trade button of a product that cannot be traded now. */
export const INACTIVE = 'غیرفعال';
export const MORE_INFO = 'اطلاعات بیشتر ';
export const MADE_GOLD = 'طلا ساخته شده';
/** Shown in place of a price the list gave as no number. */
export const NO_PRICE = 'قیمت نامشخص';
export const ACCOUNT_TEXT = 'اکانت شما تایید نشده است. لطفا صبور باشید یا با پشتیبانی از طریق تیکت یا تماس در ارتباط باشید.';
export const PRODUCT_CLOSED_TEXT = 'در حال حاضر با توجه به نوسانات بالا امکان خرید و فروش این دارایی وجود ندارد. لطفا بعدا مجدد تلاش کنید.';
/** Before the time of the list's prices in the header. */
export const PRICE_UPDATED = 'بروزرسانی قیمت : ';

// The confirmations
export const BUY_TITLE = ' قیمت خرید لحظه ای ';
export const SELL_TITLE = ' قیمت فروش لحظه ای ';
export const BUY_ON_CREDIT = 'خرید با اعتبار';
export const SELL_ON_CREDIT = 'فروش اعتباری';
export const QUANTITY_LABEL = 'میزان';
export const RIAL_LABEL = 'مبلغ به ریال';
export const QUANTITY_HINT = 'میزان مورد نیاز خود را وارد کنید';
export const BUY_RIAL_HINT = 'مبلغ کل مورد نیاز خود را برای خرید  وارد کنید';
export const SELL_RIAL_HINT = 'مبلغ کل مورد نیاز خود را برای فروش  وارد کنید';
export const WHOLE_UNITS_RIAL_HINT = 'امکان ورود مبلغ دلخواه وجود ندارد.';
export const TOTAL_LABEL = 'قیمت نهایی : ';
export const TOP_UP = 'شارژ کیف پول';
export const BALANCE_LABEL = 'موجودی کیف پول';
export const CREDIT_LABEL = 'میزان اعتبار شما';
/** The sell screen's line above the quantity: the customer's holding of the product. */
export function holdingLine(name: string, holding: string, unit: string): string {
  return ' موجودی ' + name + ' شما : ' + holding + ' ' + unit;
}
/** A quantity that does not read as a number at an order tap: nothing is sent. */
export const NOT_A_NUMBER = 'میزان وارد شده عدد معتبری نیست. لطفا میزان را به صورت عدد وارد کنید.';
/** Why a typed quantity was not taken; the field keeps what it held before. */
export const QUANTITY_REFUSED: Record<Refusal, string> = {
  separator: 'این دارایی فقط به صورت عدد صحیح معامله می شود. میزان را بدون اعشار وارد کنید.',
  digits: 'میزان وارد شده بیش از حد رقم دارد و دقیق ثبت نمی شود.',
  small: 'میزان کمتر از ۰٫۰۰۰۰۰۱ پذیرفته نمی شود.',
  large: 'مبلغ این میزان بیش از حد مجاز است.',
};
/** Before the page says how the product is counted, the field takes digits only. */
export const SEPARATOR_BEFORE_PRICE = 'تا دریافت قیمت، میزان فقط به صورت عدد صحیح پذیرفته می شود.';
/** The page's price could not be had: nothing is converted and no order can be placed. */
export const PRICE_UNAVAILABLE = 'قیمت لحظه ای دریافت نشد. تا دریافت قیمت امکان ثبت سفارش وجود ندارد.';
/** The amounts of the header while the price is unavailable. */
export const UNKNOWN = 'نامشخص';

// The credit buy's rules sheet
export const CREDIT_RULES = [
  '• با قابلیت خرید با اعتبار شما می توانید با توجه به اعتبار خود خرید انجام دهید و تا ۲۴ ساعت پس از ان واریز را انجام دهید. این قابلیت به منظور آسودگی عملیات های مالی انجام شده است. پس از واریز مبلغ به صورت خودکار هزینه کسر خواهد شد.',
  '• لطفا میزان مقداری را که نیاز دارید در باکس میزان وارد کنید و سپس از طریق تایید خرید با اعتبار را انجام دهید. در صورتی واریز نشدن تا 24 ساعت خرید اتوماتیک کنسل خواهد شد.',
  '• در صورت واریز نکردن یا دیر واریز کردن، سفارش کنسل و شما مجدد باید با موجودی خرید انجام دهید.',
  '• هر گونه سو استفاده از این قابلیت باعث صفر شدن اعتبار شما در اپلیکیشن خواهد شد.',
] as const;
export const CREDIT_RULES_CONFIRM = 'تایید قوانین و پرداخت با اعتبار';

// The credit sale's notice sheet
/** The credit-sale notice, naming the shop (a build setting) that the gold goes to. */
export function creditSaleNotice(shopName: string): string {
  return (
    'شما در حال فروش اعتباری هستید. فروش اعتباری برای دارایی است که در دست شماست و باید طی ۲۴ ساعت اینده پس از فروش ان را به شعبه اصلی طلافروشی ' +
    shopName +
    ' تحویل دهید. در غیر این صورت فروش شما کنسل خواهد شد.'
  );
}
export const CREDIT_SALE_CONFIRM = 'تایید فروش اعتباری';
export const CREDIT_SALE_CANCEL = 'منصرف شدم!';
