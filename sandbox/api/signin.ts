// Sign-in with a one-time code, the referral code, and a new customer's verification chain.
import { randomInt } from 'node:crypto';
import {
  ageAt,
  canonicalPhone,
  decodeBase64,
  imageKind,
  isPersianName,
  isValidNationalCode,
  latinDigits,
  parseJalaliDate,
  persianDigits,
} from '../checks';
import { DAY, type Customer, type PersonalData } from '../domain';
import { newCustomer, newToken } from '../seed';
import { field, sessionOf, signedIn, SIGNED_OUT, type ApiContext, type ApiHandler } from './context';

/**
 * Takes a phone number from one-time code to full account. loginCode stores a code per phone, and
 * sendCode checks it and opens a session, full for a registered customer and limited to
 * verification for a new one. The limited token then passes through melliCheck, melliUpload,
 * allInfoSave and videoUpload, in that order, because each stage requires what the one before left
 * in c.verify. The last stage copies the collected data onto the customer and widens the sessions.
 * refEnter stands outside this chain and works on a signed-in customer.
 */
export const VIDEO_LIMIT = 30 * 1024 * 1024;
const CARD_PHOTO_LIMIT = 15 * 1024 * 1024;

export const loginCode: ApiHandler = (ctx) => {
  const raw = field(ctx, 'phone');
  if (!raw) return { error: '1', msg: 'لطفا شماره همراه خود را وارد کنید.' };
  const phone = canonicalPhone(raw);
  if (!phone) return { error: '1', msg: 'شماره همراه وارد شده معتبر نیست. شماره را به صورت ۰۹xxxxxxxxx وارد کنید.' };
  // The upper bound of randomInt is exclusive, so the code runs from 10000 to 99999 and always has
  // five digits with no leading zero.
  const code = String(randomInt(10000, 100000));
  const lifetime = ctx.settings.codeLifetime;
  // Keyed by the canonical phone, which sendCode computes in the same way. A second request
  // replaces the pending code and restarts its lifetime.
  ctx.state.codes.set(phone, { code, expiresAt: ctx.now + lifetime });
  ctx.state.lastSms.set(phone, `<#> Virloman\ncode: ${code}\n${ctx.settings.smsHash}`);
  // The token here is the code's lifetime as text, not a session token; that one comes from
  // sendCode.
  return { token: String(lifetime), error: '0', msg: `کد تایید به شماره ${persianDigits(phone)} ارسال شد.` };
};

export const sendCode: ApiHandler = (ctx) => {
  const phone = canonicalPhone(field(ctx, 'phone') ?? '');
  if (!phone) return { error: 'wrong phone', msg: 'شماره همراه وارد شده معتبر نیست.' };
  const pending = ctx.state.codes.get(phone);
  if (!pending) return { error: 'no code', msg: 'کدی برای این شماره ارسال نشده است. لطفا ابتدا درخواست کد کنید.' };
  // The last moment is exclusive: a code made at 1000 with a lifetime of 120 is refused at 1120.
  // The entry is then deleted, so a further try is told that no code was sent.
  if (ctx.now >= pending.expiresAt) {
    ctx.state.codes.delete(phone);
    return { error: 'time Ended', msg: 'زمان وارد کردن کد به پایان رسیده است.' };
  }
  const code = latinDigits(field(ctx, 'code') ?? '').trim();
  if (!code || (code !== pending.code && code !== ctx.settings.code)) {
    return { error: 'wrong', msg: 'کد وارد شده اشتباه است.' };
  }
  let customer = ctx.state.customers.get(phone);
  // The customer is created at the first correct code, not when a code is requested. Someone who
  // leaves midway finds the same record at the next sign-in, with the stages already done still in
  // verify.
  if (!customer) {
    customer = newCustomer(ctx.state, phone, ctx.now);
    ctx.state.customers.set(phone, customer);
  }
  const token = newToken();
  // Both outcomes put 'success' in the error field; new_user is what separates them.
  if (customer.registered) {
    ctx.state.sessions.set(token, { phone, scope: 'full' });
    return { error: 'success', token, new_user: 0, msg: 'ورود با موفقیت انجام شد.' };
  }
  // A new customer's token opens only the verification stages until the video has succeeded.
  ctx.state.sessions.set(token, { phone, scope: 'verify' });
  return { error: 'success', token, new_user: 1, msg: 'برای استفاده از برنامه مراحل احراز هویت را تکمیل کنید.' };
};

export const refEnter: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { error: '1', msg: SIGNED_OUT };
  const ref = latinDigits(field(ctx, 'ref') ?? '').trim();
  if (!ref) return { error: '1', msg: 'لطفا کد معرف را وارد کنید.' };
  if (ref === c.refercode) return { error: '1', msg: 'امکان ثبت کد معرف خودتان وجود ندارد.' };
  // A referral code can be set once and is not replaced afterwards.
  if (c.referredBy) return { error: '1', msg: 'کد معرف قبلا برای حساب شما ثبت شده است.' };
  // Exactly 24 hours still passes. The clock starts at registeredAt, which videoUpload sets when
  // verification succeeds.
  if (ctx.now - c.registeredAt > DAY) {
    return { error: '1', msg: 'مهلت ثبت کد معرف (۲۴ ساعت پس از ثبت نام) به پایان رسیده است.' };
  }
  // Only registered customers count as referrers, so the name and family used in the answer have
  // been filled in by then.
  const referrer = [...ctx.state.customers.values()].find((o) => o.registered && o.refercode === ref);
  if (!referrer) return { error: '1', msg: 'کد معرف وارد شده معتبر نیست.' };
  c.referredBy = ref;
  return { error: '0', msg: `کد معرف ${referrer.name} ${referrer.family} با موفقیت ثبت شد.` };
};

/** The new customer of a verification-stage token, or the refusal to answer with. */
function inChain(ctx: ApiContext): Customer | Record<string, unknown> {
  const found = sessionOf(ctx, field(ctx, 'token'));
  if (!found) return { error: '1', msg: 'اعتبار ورود شما به پایان رسیده است. لطفا دوباره وارد شوید.' };
  // Closes the chain after success, so a finished customer's verified data cannot be overwritten
  // through the earlier stages.
  if (found.customer.registered) return { error: '1', msg: 'هویت شما قبلا تایید شده است.' };
  return found.customer;
}

/**
 * Tells the two results of inChain apart by a text phone field, so a refusal object must never
 * carry one.
 */
const isCustomer = (x: Customer | Record<string, unknown>): x is Customer => typeof (x as Customer).phone === 'string';

export const melliCheck: ApiHandler = (ctx) => {
  const c = inChain(ctx);
  if (!isCustomer(c)) return c;
  const melli = latinDigits(field(ctx, 'melli') ?? '').trim();
  if (!melli) return { error: '1', msg: 'لطفا کد ملی خود را وارد کنید.' };
  if (!isValidNationalCode(melli)) return { error: '1', msg: 'کد ملی وارد شده معتبر نیست. لطفا کد ملی ۱۰ رقمی خود را با دقت وارد کنید.' };
  // Looks at finished customers and at those still in the chain, so two unfinished sign-ups cannot
  // hold the same code. Excluding c lets a customer send their own code again.
  const owner = [...ctx.state.customers.values()].find((o) => o !== c && (o.melli === melli || o.verify.melli === melli));
  if (owner) return { error: '1', msg: 'این کد ملی قبلا با شماره همراه دیگری ثبت شده است.' };
  c.verify.melli = melli;
  return { error: '0', msg: 'کد ملی با موفقیت ثبت شد.' };
};

/**
 * The lengths of these lists are the divisors in cardData, so adding or removing a name changes
 * what existing codes read as.
 */
const FIRST_NAMES = ['علی', 'زهرا', 'محمد', 'فاطمه', 'حسین', 'مریم', 'مهدی', 'سارا', 'امیر', 'لیلا', 'سعید', 'نازنین'];
const FAMILY_NAMES = ['محمدی', 'رضایی', 'کاظمی', 'نوری', 'صادقی', 'طاهری', 'اکبری', 'هاشمی', 'قاسمی', 'یزدانی'];
const FATHER_NAMES = ['احمد', 'حسن', 'محمود', 'جواد', 'عباس', 'یوسف', 'اکبر', 'مرتضی'];

/** What the service reads from a national card: derived from the code, so each code reads the same. */
export function cardData(melli: string): PersonalData {
  const h = [...melli].reduce((acc, d) => (acc * 31 + Number(d)) % 1_000_003, 7);
  return {
    name: FIRST_NAMES[h % FIRST_NAMES.length],
    family: FAMILY_NAMES[(h >> 3) % FAMILY_NAMES.length],
    father: FATHER_NAMES[(h >> 5) % FATHER_NAMES.length],
    birthdate: `${1350 + (h % 35)}/${1 + (h % 12)}/${1 + (h % 28)}`,
    serial: `${h % 10}${'ABCDEFGHJKLMNPRSTUVWXYZ'[h % 23]}${String(h * 97)
      .padStart(8, '0')
      .slice(-8)}`,
  };
}

export const melliUpload: ApiHandler = (ctx) => {
  const c = inChain(ctx);
  if (!isCustomer(c)) return c;
  if (!c.verify.melli) return { error: '1', msg: 'لطفا ابتدا کد ملی خود را ثبت کنید.' };
  for (const [name, label] of [
    ['front', 'روی کارت ملی'],
    ['back', 'پشت کارت ملی'],
  ]) {
    // Both pictures must pass before anything is recorded, so a bad back side means that the front
    // has to be sent again too. The pictures are only checked, not stored.
    const bytes = decodeBase64(field(ctx, name));
    if (!bytes || !imageKind(bytes)) return { error: '1', msg: `تصویر ${label} دریافت نشد یا قابل خواندن نیست. لطفا دوباره عکس بگیرید.` };
    if (bytes.length > CARD_PHOTO_LIMIT) return { error: '1', msg: `حجم تصویر ${label} بیش از حد مجاز است.` };
  }
  const data = cardData(c.verify.melli);
  c.verify.card = data;
  return { error: '0', msg: 'اطلاعات کارت ملی با موفقیت خوانده شد.', ...data };
};

export const allInfoSave: ApiHandler = (ctx) => {
  const c = inChain(ctx);
  if (!isCustomer(c)) return c;
  if (!c.verify.card) return { error: '1', msg: 'لطفا ابتدا تصاویر کارت ملی خود را ارسال کنید.' };
  const value = (name: string) => (field(ctx, name) ?? '').trim();
  const labels: [keyof PersonalData, string][] = [
    ['name', 'نام'],
    ['family', 'نام خانوادگی'],
    ['father', 'نام پدر'],
  ];
  // Stops at the first bad field, in the order of labels, so the customer sees one message at a
  // time.
  for (const [name, label] of labels) {
    if (!value(name)) return { error: '1', msg: `لطفا ${label} را وارد کنید.` };
    if (!isPersianName(value(name))) return { error: '1', msg: `${label} را با حروف فارسی وارد کنید.` };
  }
  const birth = parseJalaliDate(value('birthdate'));
  if (!birth) return { error: '1', msg: 'تاریخ تولد وارد شده معتبر نیست.' };
  if (ageAt(birth, ctx.now) < 18) return { error: '1', msg: 'برای ایجاد حساب کاربری باید حداقل ۱۸ سال سن داشته باشید.' };
  // Converted and upper-cased before the test, so Persian digits and small letters are accepted
  // and one form is stored.
  const serial = latinDigits(value('serial')).toUpperCase();
  if (!/^[0-9A-Z]{6,12}$/.test(serial)) return { error: '1', msg: 'سریال کارت ملی یا کد رهگیری وارد شده معتبر نیست.' };
  // Keeps what the customer confirmed or corrected, not the card reading. The birth date is
  // rebuilt from its parsed parts without padding, as in 1370/1/5.
  c.verify.info = {
    name: value('name'),
    family: value('family'),
    father: value('father'),
    birthdate: `${birth.jy}/${birth.jm}/${birth.jd}`,
    serial,
  };
  return { error: '0', msg: 'اطلاعات شما با موفقیت ثبت شد.' };
};

const VIDEO_OUTCOMES: Record<string, string> = {
  '100': 'اطلاعات وارد شده با اطلاعات کارت ملی مغایرت دارد. لطفا اطلاعات خود را ویرایش کنید.',
  '99': 'اعتبار ورود شما به پایان رسیده است. لطفا از صفحه اصلی دوباره وارد شوید.',
  '106': 'به دلیل تلاش های ناموفق متعدد، احراز هویت شما به بررسی پشتیبانی نیاز دارد. لطفا با پشتیبانی تماس بگیرید.',
  '102': 'فایل ویدئو دریافت نشد. لطفا ویدئو را دوباره ضبط و ارسال کنید.',
  '103': 'حجم ویدئو بیش از حد مجاز (۳۰ مگابایت) است. لطفا ویدئو کوتاه تری ضبط کنید.',
};

/**
 * An outcome without its own text gets the general message to try again.
 */
const videoAnswer = (error: string) => ({ error, msg: VIDEO_OUTCOMES[error] ?? 'احراز هویت ویدئویی انجام نشد. لطفا دوباره تلاش کنید.' });

export const videoUpload: ApiHandler = (ctx) => {
  const token = field(ctx, 'token') ?? '';
  const bearer = /^Bearer (.+)$/.exec(String(ctx.headers.authorization ?? ''))?.[1];
  const found = sessionOf(ctx, token);
  // The token must arrive both as a form field and in the Authorization header, and the two must
  // agree. A missing header leaves bearer undefined, which never equals the text.
  if (!found || bearer !== token) return videoAnswer('99');
  const c = found.customer;
  // Reuses code 106 with its own text, since the table's message for it speaks of repeated failed
  // attempts. The next line does the same with 100.
  if (c.registered) return { error: '106', msg: 'حساب کاربری شما قبلا ایجاد شده است. برای ادامه وارد برنامه شوید.' };
  if (!c.verify.info) return { error: '100', msg: 'اطلاعات هویتی شما هنوز ثبت نشده است. لطفا ابتدا اطلاعات خود را بررسی و تایید کنید.' };
  const video = ctx.files.video;
  // Tested before the empty check, so an upload flagged tooLarge gets the size message even if its
  // bytes are empty.
  if (video?.tooLarge || (video && video.bytes.length > VIDEO_LIMIT)) return videoAnswer('103');
  if (!video || video.bytes.length === 0) return videoAnswer('102');
  // An outcome set on the customer is answered in place of success; unset or '0' lets the upload
  // through. It comes after the file checks, so a missing or oversized video is reported first.
  const forced = c.verify.videoOutcome;
  if (forced && forced !== '0') return videoAnswer(forced);
  // Setting registered ends the chain, because inChain refuses from here on. The name and family
  // come from the confirmed info, and registeredAt opens the 24-hour window for refEnter.
  Object.assign(c, {
    registered: true,
    registeredAt: ctx.now,
    status: 2,
    name: c.verify.info.name,
    family: c.verify.info.family,
    melli: c.verify.melli ?? '',
    summary: 'signed up here; account under review (status 2)',
  });
  // Widens every session of this phone, so the token the app already holds becomes a full one
  // without another code.
  for (const session of ctx.state.sessions.values()) if (session.phone === c.phone) session.scope = 'full';
  return { error: '0', msg: 'هویت شما با موفقیت تایید شد.' };
};
