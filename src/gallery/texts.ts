// What the gallery screens say: the two lists, the two item screens and their sheets. The
// category names stay with the category table, whose data they are.

// The lists.
export const GALLERY_TITLE = 'طلا ساخته شده';
export const GALLERY_HEADING = 'گالری';
export const MY_GALLERY_TITLE = 'طلا های ساخته شده من';
export const MY_GALLERY_HEADING = 'لیست خرید های طلا ساخته شده شما';
export const CATEGORIES = 'دسته بندی';
export const DETAILS = 'مشاهده جزئیات';
export const EMPTY_CATEGORY = 'در حال حاضر محصولی در این دسته بندی وجود ندارد!';
/** The loading dots under the cards while a page is on its way. */
export const PAGE_LOADING = 'در حال بارگذاری';
export const SIGN_IN_FIRST = 'برای مشاهده گالری باید ابتدا وارد شوید.';
export const SIGN_IN = 'ورود';

// The search and its help sheet.
export const SEARCH_HINT = 'جستجوی محصول';
export const HELP = 'راهنما';
const FOR_EXAMPLE = ' بنویسید. برای مثال';
/** The help sheet's paragraphs, run by run: the bold title, then plain and orange runs. */
export const SEARCH_HELP = [
  {
    title: 'روش جستجو با وزن: ',
    before: 'در داخل بخش جستجو عدد مورد نظر به گرم به همراه کلمه  ',
    word: 'گرم  ',
    after: FOR_EXAMPLE,
    example: '  3 گرم',
  },
  {
    title: 'روش جستجو با قیمت: ',
    before: 'در داخل بخش جستجو عدد مورد نظر به میلیون تومان به همراه کلمه  ',
    word: 'میلیون  ',
    after: FOR_EXAMPLE,
    example: '  10 میلیون',
  },
] as const;

// The item screens.
export const SWIPE_HINT = 'برای مشاهده عکسهای بیشتر به چپ یا راست بکشید';
export const MORE_DETAILS = 'توضیحات بیشتر';
export const WEIGHT = 'وزن';
export const MAKING_CHARGE = 'اجرت';
export const VAT = 'ارزش افزوده';
export const PRICE = 'قیمت';
export const PRICE_PAID = 'قیمت خرید شما';

// The purchase.
export const BUY = 'خرید';
export const SOLD_OUT = 'اتمام موجودی';
export const OUT_OF_STOCK = 'موجودی کالا اتمام یافته است. از بین کالا های گالری موارد دیگری را انتخاب نمایید.';
export const PURCHASE_TERMS = [
  '• با توجه به قیمت لحظه ای طلا در صورتی که قیمت بروز شود پس از تایید قیمت جدید مد نظر است.',
  '• در صورت تایید این مرحله امکان کنسل شدن سفارش نیست و در صورت بازگرداندن طلا، طلا به عنوان طلا خام در نظر گرفته می شود.',
  '• برای تحویل طلا با مدارکی که در زمان احراز هویت اقدام به ساخت اکانت نمودید، به گالری مراجعه کنید.',
] as const;
export const HOLD_HINT = 'برای خرید روی دکمه خرید برای چند ثانیه نگه دارید!';
export const CONFIRM_PURCHASE = 'تایید خرید';
export const CANCEL = 'انصراف';
/** A purchase whose outcome is unknown: the request may have reached the service. */
export const PURCHASE_UNKNOWN = 'نتیجه خرید دریافت نشد. پیش از تلاش دوباره، خریدهای طلا ساخته شده خود را بررسی کنید.';
