// What the pages of the verification chain say. Runs of one sentence that the pages set in
// bold and regular weight stand in order, each with its own blanks.

// Every page of the chain.
export const DESIGNED_BY = 'طراحی شده توسط';
/** The footer: "designed by" and the designer's name from the build settings, when there is one. */
export function designedBy(name: string): string {
  return name ? `${DESIGNED_BY} ${name}` : DESIGNED_BY;
}

// The stepper pages.
export const ENTER_DATA = 'وارد کردن اطلاعات';
export const STEP_LABELS = [ENTER_DATA, 'آپلود کارت ملی', 'احراز هویت تصویری', 'اتمام ثبت نام'] as const;
export const STEPS_NAME = 'مراحل ثبت نام';
export const STEPS_TITLE = 'مراحل ایجاد حساب کاربری';
export const STEPS_NOTE = 'برای استفاده از تمام امکانات اپلیکیشن لازم است مراحل احراز هویت را تکمیل کنید.';
export const CONTINUE_SIGN_UP = 'ادامه ثبت نام';

// The instruction pages.
export const BEFORE_MELLI = {
  lead: 'در ادامه در دو مرحله: ',
  front: ['  1- از ', 'روی کارت ملی، ', 'عکس بگیرید. '],
  back: ['2- از ', 'پشت کارت ملی', ' عکس بگیرید.'],
  note: 'در صورت نداشتن کارت ملی، هر دو عکس از کد رهگیری خود بگیرید. ',
} as const;
export const BEFORE_VIDEO = [
  'با در نظر گرفتن ',
  'شئونات اسلامی، ',
  'عبارت خواسته در صفحه بعد را در قالب یک ویدئو کوتاه ضبط و ارسال کنید.',
] as const;
export const READY = 'آماده ام!';

// The national code.
export const MELLI_NOTE = 'برای استفاده از تمامی خدمات اپلیکیشن ویرلومان، لازم است ابتدا ثبت نام کنید.';
export const MELLI_LABEL = 'کد ملی خود را وارد کنید';
export const MELLI_HINT = 'کد ملی';

// The card photos.
export const CARD_TITLE = 'کارت ملی';
export const CARD_FRONT = 'روی کارت ملی';
export const CARD_BACK = 'پشت کارت ملی';
/** After the bold side: what to do with it. */
export const HOLD_CARD = ' خود را مقابل دوربین نگه دارید و گرفتن عکس را بزنید!';
export const PHOTOS_CHECK = [
  'در صورت وضوح کامل تصاویر ',
  'بر روی ادامه کلیک کنید! در غیر این صورت بر روی ',
  'گرفتن مجدد عکس  ',
  ' کلیک کنید!',
] as const;
export const FRONT_PHOTO = 'عکس روی کارت ملی';
export const BACK_PHOTO = 'عکس پشت کارت ملی';
export const TAKE_PHOTO = 'گرفتن عکس';
export const RETAKE_PHOTOS = 'گرفتن عکس مجدد';
export const TAKING_PHOTO = 'در حال گرفتن عکس';
export const FRONT_HINT = 'از جلو کارت ملی خود عکس بگیرید!';
export const BACK_HINT = 'از پشت کارت ملی خود عکس بگیرید!';
/** Said where the camera's picture would be when it could not be opened. */
export const CAMERA_UNAVAILABLE = 'دسترسی به دوربین ممکن نشد. لطفا اجازه استفاده از دوربین را به برنامه بدهید و دوباره تلاش کنید.';

// The data review.
export const REVIEW_TITLE = 'بررسی اطلاعات دریافتی';
export const REVIEW_NOTE =
  'اطلاعات دریافتی زیر را چک کنید و در صورتی که مغایرتی وجود دارد صحیح ان را بنویسید. در صورت اشتباه بودن، احراز هویت انجام نمی شود.';
export const EDITABLE = '(قابل ویرایش)';
export const NAME = 'نام';
export const FAMILY = 'نام خانوادگی';
export const FATHER = 'نام پدر';
export const BIRTH_DATE = 'تاریخ تولد';
/** The serial's label, in two runs. */
export const SERIAL_LABEL = ['سریال پشت کارت ملی', 'یا کد رهگیری کارت ملی -'] as const;
export const SERIAL_HINT = 'سریال کارت ملی';
export const CONFIRM_AND_CONTINUE = 'تایید و ادامه';
// The date wheel's columns.
export const DAY = 'روز';
export const MONTH = 'ماه';
export const YEAR = 'سال';

// The video.
export const CAMERA_STARTING = 'در حال آماده سازی دوربین';
export const WARMING_UP = 'در حال آماده سازی';
export const RECORD_TIME = 'زمان ضبط';
export const START_RECORDING = 'شروع ضبط';
export const STOP_RECORDING = 'توقف ضبط';
export const RECORD_FIRST = [' ابتدا دکمه ضبط را بزنید ', ' و سپس  متن زیر را با صدای رسا بخوانید :'] as const;
/** The declaration read aloud, around the customer's full name. */
export const DECLARATION = [
  'اینجانب ',
  '  با پذیرش و تایید تمام قوانین اپلیکیشن ویرلومان، اقدام به ایجاد حساب کاربری در این برنامه می کنم.',
] as const;
export const UPLOADING = ' در حال ارسال ويدئو و احراز هویت. از شکیبایی شما سپاسگزاریم.';
export const WATCH_TAKE = 'با ضربه زدن بر روی تصویر بالا می توانید ویدئو ضبط شده را مشاهده کنید. ';
export const TAKE_CHOICE = ' در صورت تایید، دکمه آبی، و در صورت عدم تایید دکمه قرمز را بزنید و دوباره ویدئو را ضبط کنید.';
/** The take's play and pause control. */
export const PLAY = 'پخش';
export const PAUSE = 'توقف';
export const SEND_VIDEO = 'تایید و ارسال ویدئو';
export const RETAKE_VIDEO = 'ضبط دوباره';
export const RECORD_FAILED = 'ضبط ویدئو ممکن نشد. لطفا دوباره تلاش کنید.';
export const STORE_FAILED = 'ذخیره اطلاعات ورود روی دستگاه ممکن نشد. لطفا دوباره تلاش کنید.';

// The video's outcome.
export const VERIFIED = 'هویت شما با موفقیت تایید شد.';
export const USE_APP = 'استفاده از برنامه';
export const EDIT_DATA = 'ویرایش اطلاعات';
/** "0" without a login token in the sign-in record: nothing may be stored as a sign-in. */
export const VERIFIED_WITHOUT_TOKEN = 'تایید هویت کامل نشد: اطلاعات ورود ناقص است. لطفا دوباره وارد شوید.';
