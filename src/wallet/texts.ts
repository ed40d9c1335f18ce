// What the wallet screens say: the wallet, the top-up request, the card-to-card payment, the
// withdrawal, the bank-account form and the credit. Words every group says are in ../texts.

// The wallet
export const WALLET_TITLE = 'کیف پول';
export const BALANCE_LABEL = 'موجودی';
/** The wallet's button and the title of the screen it opens. */
export const TOP_UP = 'افزایش موجودی';
/** The wallet's button and the title of the screen it opens. */
export const WITHDRAW = 'برداشت موجودی';
export const SIGN_IN_FIRST = 'برای افزایش موجودی ابتدا وارد شوید!';
export const NOT_VERIFIED = 'در حال حاضر اکانت شما تایید نشده است. لطفا صبور باشید یا با پشتیبانی از طریق تماس یا تیکت در ارتباط باشید.';
export const NO_BANK_ACCOUNT =
  'در حال حاضر شما شماره کارت و شماره شبا خود را در اپلیکیشن وارد نکرده اید. برای درخواست باید شماره کارت و یا شماره حساب خود را از طریق بخش زیر وارد کنید.';
export const REGISTER_BANK_ACCOUNT = 'ثبت شماره کارت و شبا';
/** A tap on an action before the wallet has been read: its rules need the answer. */
export const WAIT_FOR_WALLET = 'لطفا تا دریافت اطلاعات کیف پول صبر کنید.';
export const WALLET_NOTES = [
  '• پس از درخواست افزایش موجودی و تایید:',
  'شماره کارت و شبا برای خرید در پایین این بخش قرار خواهد گرفت.',
  '• توجه داشته باشید:',
  'مسئولیت مالکیت کارت واریز کننده با فرد احراز هویت شده می\u200cباشد.',
  '• همچنین می\u200cتوانید با چندین کارت اقدام به واریز کل وجه نمایید.',
];
/** Before an amount on a request card and on a receipt's preview. */
export const AMOUNT_PREFIX = 'مبلغ: ';
export const PAY = 'پرداخت';
export const AWAITING_ACCOUNT = 'در انتظار اعلام شماره حساب';

/** The amount field of the top-up and the withdrawal. */
export const AMOUNT_HINT = 'مبلغ مورد نظر';

// The top-up request
export const CONFIRM_LABEL = 'تایید مبلغ و درخواست افزایش موجودی';
export const TOP_UP_NOTES = [
  'پس از تایید درخواست شما ارسال شده و شماره کارت و شماره شبا برای واریز اعلام خواهد شد.',
  'بنابراین پس از درخواست صبور باشید.',
];
export const REQUESTED_AMOUNT = 'مبلغ درخواستی:';

// The card-to-card payment
export const PAY_TITLE = 'کارت به کارت';
export const REQUESTED_SUM = 'میزان درخواستی برای واریز';
export const CONFIRMED_SUM = 'میزان واریز تایید شده';
export const PAY_IN_PARTS =
  'شما می توانید مبلغ را در چند مرحله، واریز کنید. به همین منظور لطفا مبلغ را به درستی در زمان ارسال رسید وارد کنید.';
export const COPY_CARD = 'کپی شماره کارت';
export const COPY_SHEBA = 'کپی شماره شبا';
export const cardHolder = (name: string) => `به نام  ${name}`;
export const SEND_RECEIPT = 'ارسال رسید';
export const RECEIPT_HEADINGS = ['تاریخ', 'مبلغ واریز', 'وضعیت بررسی'];
export const RECEIPT_AMOUNT_HINT = 'مبلغ واریزی این رسید';
export const PICK_RECEIPT = 'انتخاب فیش از گالری';
export const PREVIEW_NOTE =
  'رسید انتخاب شما در پایین نمایش داده شده است. پس از بررسی رسید و بررسی صحت ان بر روی  و ارسال رسید واریز کلیک کنید در غیر این صورت لغو را بزنید.';
export const SEND_PICKED = 'تایید و ارسال رسید';
export const PICKED_PHOTO = 'رسید انتخاب شده';
export const EMPTY_RECEIPT_AMOUNT = 'لطفا مبلغ رسید را با دقت وارد کنید!';
export const UPLOADED = 'آپلود با موفقیت انجام شد. پس از بررسی واحد حسابداری، نتیجه از طریق پیامک به شما اعلام خواهد شد.';
export const COPIED = ' با موفقیت کپی شد!';
export const COPY_FAILED = 'کپی انجام نشد. لطفا دوباره تلاش کنید.';

// The withdrawal
export const MAX_WITHDRAWAL = 'حداکثر میزان قابل برداشت: ';
export const TAKE_ALL = 'برداشت همه موجودی';
export const WITHDRAWAL_FEE = 'در صورت واریز و درخواست وجه بدون خرید طلا، ۱۰ درصد مالیات و کارمز خدمات کسر می شود.';
export const CONFIRM_TEXT =
  'با توجه به اطلاعات زیر درخواست واریز را تایید کنید. شماره شبا و شماره حساب، شماره وارد شده در هنگام ثبت نام است و باید با نام و نام خانوادگی حساب یکی باشد. همچنین در صورت نیاز به تغییر می توانید با پشتیبانی از طریق تیکت یا تماس تلفنی در ارتباط باشید. ';
export const YOUR_SHEBA = 'شماره شبا شما';
export const YOUR_CARD = 'شماره کارت شما';
export const AMOUNT = 'مبلغ';
export const REQUEST_DEPOSIT = 'درخواست واریز';

// The bank-account form
export const CARD_HINT = 'شماره کارت';
export const SHEBA_HINT = 'شماره شبا (بدون IR)';
export const SEND_BANK_ACCOUNT = 'ارسال اطلاعات حساب بانک';
export const CARD_WRONG = 'شماره کارت وارد شده اشتباه است. لطفا با دقت شماره کارت را وارد کنید.';
export const SHEBA_WRONG = 'شماره شبا وارد شده اشتباه است. لطفا با دقت شماره شبا بدون را IR  وارد کنید.';
export const REGISTERED = 'شماره کارت و شماره حساب با موفقیت بررسی و ثبت شد.';

// The credit
export const CREDIT_TITLE = 'اعتبار من';
export const CREDIT_RULE =
  'با توجه به سابقه خرید، سیستم اعتباری را برای شما در نظر خواهد گرفت. به این ترتیب با اعتبار دریافتی میتوانید خرید بدون پرداخت لحظه ای داشته باشید. فرصت پرداخت وجه 24 ساعت بعد از خرید است. در صورت عدم پرداخت، خرید شما منتفی شده و اعتبار منتفی میشود.';
