// What the profile, customer data, avatar, terms, announcements, more menu, support and ticket
// screens say.

// The profile menu.
export const PROFILE_TITLE = 'پروفایل من';
export const WELCOME = 'خوش آمدید!';
export const ENTER_REFERRAL_CODE = 'اعلام کد معرف';
export const PROFILE_DATA = 'اطلاعات کاربری و حساب بانکی';
export const CHANGE_AVATAR = 'تغییر عکس پروفایل';
export const SIGN_OUT = 'خروج';

// The customer data and the avatar upload.
export const PROFILE_DATA_TITLE = 'اطلاعات کاربری شما';
export const FIRST_NAME = 'نام';
export const FAMILY_NAME = 'نام خانوادگی';
export const CARD_NUMBER = 'شماره کارت';
export const SHEBA_NUMBER = 'شماره شبا';
export const MOBILE_NUMBER = 'شماره همراه';
export const PICK_PHOTO = 'انتخاب عکس';
export const PICKED_PHOTO = 'عکس انتخاب شده';
export const UPLOAD = 'آپلود';
export const UPLOADING = 'در حال آپلود ...';
export const AVATAR_UPLOADED = 'آپلود عکس پروفایل شما با موفقیت انجام شد.';

// The terms.
export const TERMS_TITLE = 'قرارداد';
export const TERMS_NOTE =
  '  برای تایید قرارداد لطفا بر روی دکمه زیر کلیک کنید! در صورت عدم تایید قرارداد هیچ یک از عملیات داخل اپ تایید نخواهد شد.';
export const ACCEPT_TERMS = 'قرارداد را خوانده ام و آن را می پذیرم!';
export const SIGN_IN_TO_ACCEPT = 'برای تایید قوانین ابتدا وارد شوید.';

// The announcements.
export const MESSAGES_TITLE = 'پیام ها';
export const NO_MESSAGES = 'در حال حاضر اطلاعیه ای برای شما وجود ندارد!';

// The more menu and its referral sheet.
export const MORE_TITLE = 'امکانات بیشتر';
export const FULL_REPORT_TILE = 'گزارش کامل طلای اب شده و سکه';
export const PAYMENTS_REPORT_TILE = 'گزارشات ریالی و خرید';
export const CONTACT_US_TILE = 'تماس با ما';
export const REFER_FRIENDS_TILE = 'معرفی به دوستان';
export const MY_GALLERY_TILE = 'خرید های طلا ساخته شده شما';
export const DESIGNED_BY = 'طراحی و پشتیبانی توسط ';
export const REFERRAL_OFFER =
  'شما با اشتراک لینک زیر یا کد معرف زیر به ازای خرید هر یک از افراد معرفی شده پورسانت در حساب کاربری خود دریافت کنید.';
export const SHARE_WITH_FRIENDS = 'اشتراک گذاری با دوستان (با کد معرف شما)';
export const COPY_REFERRAL_CODE = 'کپی کد معرف شما';
export const REFERRAL_CODE_COPIED = 'کد معرف با موفقیت کپی شد!';
export const CLOSE = 'بستن';
export const SHARE_SUBJECT = 'اشتراک لینک دانلود و لینک معرفی';
export const SHARE_INVITATION =
  'خرید و فروش طلا و سکه با اپلیکیشن ویرلومان -  با کد معرف زیر ثبت نام کن و همین الان شروع به خرید و فروش طلا کن.';
export const REFERRAL_CODE_LABEL = 'کد معرف : ';
export const DOWNLOAD_LABEL = ' دانلود اندروید و ای او اس:  ';

// The support screen.
export const SUPPORT_TITLE = 'تماس با پشتیبانی';
export const SUPPORT_BY = 'تماس با پشتیبانی از طریق: ';
export const IN_APP_TICKETS = 'تیکت پشتیبانی در اپلیکیشن';
export const NEW_ANSWER_CHIP = '1پاسخ جدید';
export const WHATSAPP = 'واتساپ';
export const TELEGRAM = 'تلگرام';
export const PHONE_CALL = 'تماس تلفنی';
export const SIGN_IN_FOR_TICKETS = 'برای ارسال تیکت و یا مشاهده تیکت های پشتیبانی ابتدا وارد شوید.';
export const NO_CONTACT = 'این راه ارتباطی در دسترس نیست.';
export const LINK_NOT_OPENED = 'برنامه ای برای باز کردن این پیوند پیدا نشد.';
/** What the support chat's message box is filled with. */
export const GREETING = 'سلام';

// The tickets.
export const TICKETS_TITLE = 'تیکت های پشتیبانی';
export const NEW_TICKET_OFFER = 'مشکلی دارید، یک تیکت جدید ایجاد کنید!';
export const NEW_TICKET = 'تیکت جدید';
export const SEE_TICKET = 'مشاهده تیکت';
export const NEW_ANSWER = 'پاسخ جدید';
export const TICKET_NOT_SHOWN = 'این تیکت قابل نمایش نیست.';
/** A ticket's state as the list writes it, by the service's status number. */
export const TICKET_STATES: Readonly<Record<number, string>> = {
  0: 'در حال بررسی ',
  1: 'پاسخ داده شده ',
  2: 'خوانده شده',
  3: 'بسته شده ',
};
export const YOUR_REPLY = 'پاسخ شما';
export const SEND_REPLY = 'ارسال پاسخ';
export const REQUEST_TITLE = 'عنوان درخواست شما';
export const REQUEST_TEXT = 'متن درخواست شما';
export const SEND_REQUEST = 'ارسال درخواست پشتیبانی جدید';
/** Before the support's own messages in a thread. */
export const SUPPORT_PREFIX = 'پشتیبان : ';
/** Said for a new ticket that the service did not open, without a word why. */
export const TICKET_NOT_OPENED = 'تیکت شما ثبت نشد. لطفا دوباره تلاش کنید.';
/** Said for a message to an open ticket that the service did not take, without a word why. */
export const REPLY_REFUSED = 'پاسخ شما ثبت نشد. لطفا دوباره تلاش کنید.';
/** Said for a closed ticket when the service gives no text of its own. */
export const TICKET_CLOSED = 'این تیکت بسته شده است و پیام جدیدی نمی پذیرد. برای پیگیری، یک تیکت جدید ایجاد کنید.';

/** How long ago a ticket message was written, from the newest to the oldest phrase. */
export const TIME_AGO = {
  moments: 'لحظاتی پیش',
  minutes: 'دقایقی پیش',
  hours: 'ساعاتی پیش',
  yesterday: 'دیروز',
  days: 'چند روز پیش',
  week: 'هفته پیش',
  weeks: 'چند هفته پیش',
  month: 'ماه پیش',
  months: 'چند ماه پیش',
  year: 'سال پیش',
  years: 'چند سال پیش',
} as const;
