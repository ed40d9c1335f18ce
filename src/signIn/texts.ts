// What the sign-in screens say: the phone sign-in, the one-time code and the referral code.
// The sign-in button's words and the failure sentences are shared (../texts).

/** The foot link of the sign-in pages, back to the first screen. */
export const HOME_LINK = 'صفحه اصلی';

// The phone sign-in.
export const PHONE_TITLE = 'ورود یا ثبت نام با شماره همراه';
export const PHONE_LABEL = 'شماره همراه';
export const PHONE_HINT = 'شماره همراه خود را وارد کنید';
export const WRONG_PHONE = 'لطفا در وارد کردن شماره همراه دقت کنید. شماره وارد شده اشتباه است!';

// The one-time code.
export const CODE_PROMPT = 'لطفا کد ارسال شده را وارد کنید:';
export const CODE_LABEL = 'کد تایید';
export const CODE_HINT = 'کد تایید ارسال شده';
/** The title of the wrong-code dialog. */
export const CODE_ERROR_TITLE = 'خطا';
export const WRONG_CODE = 'کد وارد شده اشتباه است.';
export const CODE_EXPIRED = 'زمان وارد کردن کد به پایان رسیده است. لطفا مجدد درخواست کد نمایید.';
/** The expired-code sheet's way back to a new phone sign-in. */
export const SIGN_IN_AGAIN = 'ورود مجدد';
/** A "success" that carries no login token: nothing is stored and the customer tries again. */
export const SIGN_IN_INCOMPLETE = 'ورود کامل نشد: پاسخ سرور ناقص بود. لطفا دوباره تلاش کنید.';

// The referral code.
/** The screen's title and its field's hint. */
export const REF_CODE = 'کد معرف';
export const REF_NOTE =
  'در صورتی که کاربر دیگری شما را معرفی کرده است تا ۲۴ ساعت پس از ثبت نام می توانید کد معرف را زده و  معرف شما از مزایای ان بهره ببرد.';
export const REF_LABEL = 'کد معرفی که از کاربر دیگر دریافت کرده اید:';
export const SAVE = 'ذخیره';
