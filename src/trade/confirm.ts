// What the buy and sell confirmation screens differ in, as data: texts, colours and which
// order each button sends. The arithmetic they share is in amounts.ts.
import type { Refusal, Side } from './amounts';

export const QUANTITY_HINT = 'میزان مورد نیاز خود را وارد کنید';
export const WHOLE_UNITS_RIAL_HINT = 'امکان ورود مبلغ دلخواه وجود ندارد.';
export const TOTAL_LABEL = 'قیمت نهایی : ';
export const TOP_UP = 'شارژ کیف پول';
export const BALANCE_LABEL = 'موجودی کیف پول';
export const CREDIT_LABEL = 'میزان اعتبار شما';
export const BACK = 'بازگشت';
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

export const CREDIT_RULES = [
  '• با قابلیت خرید با اعتبار شما می توانید با توجه به اعتبار خود خرید انجام دهید و تا ۲۴ ساعت پس از ان واریز را انجام دهید. این قابلیت به منظور آسودگی عملیات های مالی انجام شده است. پس از واریز مبلغ به صورت خودکار هزینه کسر خواهد شد.',
  '• لطفا میزان مقداری را که نیاز دارید در باکس میزان وارد کنید و سپس از طریق تایید خرید با اعتبار را انجام دهید. در صورتی واریز نشدن تا 24 ساعت خرید اتوماتیک کنسل خواهد شد.',
  '• در صورت واریز نکردن یا دیر واریز کردن، سفارش کنسل و شما مجدد باید با موجودی خرید انجام دهید.',
  '• هر گونه سو استفاده از این قابلیت باعث صفر شدن اعتبار شما در اپلیکیشن خواهد شد.',
] as const;
export const CREDIT_RULES_CONFIRM = 'تایید قوانین و پرداخت با اعتبار';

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

export interface ConfirmSide {
  side: Side;
  title: string;
  rialHint: string;
  orderLabel: string;
  creditLabel: string;
  /** Whether the credit button shows for a credit of this many rials. */
  offersCredit(credit: number): boolean;
  /** The holding line above the quantity field (the sell screen's only). */
  holdingLine?(name: string, holding: string, unit: string): string;
  /** After the order's answer, whether its sheet's button also closes the screen. */
  closesAfterOrder: boolean;
  /** How many screens "بازگشت" closes: the sell screen takes the list beneath it along. */
  backCloses: 1 | 2;
}

export const BUY_CONFIRM: ConfirmSide = {
  side: 'buy',
  title: ' قیمت خرید لحظه ای ',
  rialHint: 'مبلغ کل مورد نیاز خود را برای خرید  وارد کنید',
  orderLabel: 'خرید',
  creditLabel: 'خرید با اعتبار',
  offersCredit: (credit) => credit >= 1,
  closesAfterOrder: true,
  backCloses: 1,
};

export const SELL_CONFIRM: ConfirmSide = {
  side: 'sell',
  title: ' قیمت فروش لحظه ای ',
  rialHint: 'مبلغ کل مورد نیاز خود را برای فروش  وارد کنید',
  orderLabel: 'فروش',
  creditLabel: 'فروش اعتباری',
  offersCredit: () => true,
  holdingLine: (name, holding, unit) => ' موجودی ' + name + ' شما : ' + holding + ' ' + unit,
  closesAfterOrder: false,
  backCloses: 2,
};
