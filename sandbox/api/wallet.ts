// The rial wallet: top-up requests and their card-to-card receipts, withdrawals, and the bank
// account that withdrawals go to.
import {
  canonicalSheba,
  decodeBase64,
  faAmount,
  IMAGE_EXTENSIONS,
  imageKind,
  isValidCard,
  latinDigits,
  parseInteger,
  parseReal,
} from '../checks';
import { authOf, newId, sentFor, walletEntry, type Customer } from '../domain';
import { field, NOT_VERIFIED, signedIn, SIGNED_OUT, type ApiHandler } from './context';

export const MIN_TOP_UP = 1_000_000;
export const MAX_TOP_UP = 2_000_000_000;
export const MIN_WITHDRAWAL = 1_000_000;
/**
 * Measured on the decoded bytes, not the longer base64 text: 15,728,640 at most.
 */
const RECEIPT_LIMIT = 15 * 1024 * 1024;

/**
 * A signed-out caller gets the same fields with zeros and an empty list. The requests are copied
 * before sorting because sort works in place and would otherwise reorder the customer's own array.
 */
export const balance: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { auth: 0, balance: 0, hesab: 0, transactions: [] };
  return {
    auth: authOf(c),
    balance: c.balance,
    hesab: c.card ? 1 : 0,
    // Open requests, newest first; paid-off ones have left the list.
    transactions: [...c.requests]
      .sort((a, b) => b.time - a.time)
      .map((r) => ({
        id: r.id,
        amount: r.amount,
        status: r.status,
        card: r.card,
        shaba: r.shaba,
        card_name: r.cardName,
        all_sended: sentFor(r),
        time: r.time,
        get_childs: r.receipts.map((x) => ({ id: x.id, status: x.status, amount: x.amount, time: x.time })),
      })),
  };
};

export const requestPayment: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { status: SIGNED_OUT };
  if (authOf(c) !== 1) return { status: NOT_VERIFIED };
  const amount = parseReal(field(ctx, 'amount'));
  if (amount === null) return { status: 'مبلغ وارد شده معتبر نیست.' };
  if (!Number.isInteger(amount)) return { status: 'مبلغ را به ریال و بدون اعشار وارد کنید.' };
  if (amount < MIN_TOP_UP) return { status: `حداقل مبلغ افزایش موجودی ${faAmount(MIN_TOP_UP)} ریال است.` };
  if (amount > MAX_TOP_UP) return { status: `حداکثر مبلغ هر درخواست افزایش موجودی ${faAmount(MAX_TOP_UP)} ریال است.` };
  c.requests.push({ id: newId(ctx.state), amount, time: ctx.now, status: 10, card: null, shaba: null, cardName: null, receipts: [] });
  return {
    status: `درخواست افزایش موجودی به مبلغ ${faAmount(amount)} ریال ثبت شد. پس از بررسی، شماره کارت و شبا برای واریز اعلام خواهد شد.`,
  };
};

export const upload: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { status: SIGNED_OUT };
  const id = parseInteger(field(ctx, 'id'));
  // The search covers this customer's requests, so the id of somebody else's request is answered
  // as not found.
  const request = id === null ? undefined : c.requests.find((r) => r.id === id);
  if (!request) return { status: 'درخواست افزایش موجودی یافت نشد.' };
  if (request.status !== 11) return { status: 'این درخواست هنوز آماده پرداخت نیست. لطفا منتظر اعلام شماره حساب باشید.' };
  const amount = parseInteger(field(ctx, 'amount'));
  if (amount === null || amount <= 0) return { status: 'لطفا مبلغ رسید را به ریال وارد کنید.' };
  const bytes = decodeBase64(field(ctx, 'image'));
  // The kind comes from the bytes themselves, not from anything the client says about the file; it
  // then sets both the stored type and the file extension.
  const kind = bytes && imageKind(bytes);
  if (!bytes || !kind) return { status: 'تصویر رسید دریافت نشد یا قابل خواندن نیست.' };
  if (bytes.length > RECEIPT_LIMIT) return { status: 'حجم تصویر رسید بیش از حد مجاز است.' };
  // One id serves the receipt and its file name, so further receipts on the same request get files
  // of their own. The wallet entry below stays out of the balance and points back through img and
  // sendParentId.
  const receiptId = newId(ctx.state);
  const img = `public/Image/receipts/receipt-${receiptId}.${IMAGE_EXTENSIONS[kind]}`;
  ctx.state.files.set(img, { type: kind, bytes });
  request.receipts.push({ id: receiptId, amount, time: ctx.now, status: 2, img });
  walletEntry(ctx.state, c, {
    time: ctx.now,
    amount,
    status: 2,
    description: 'رسید واریز کارت به کارت در حال بررسی',
    affectsBalance: false,
    img,
    sendParentId: request.id,
  });
  return { status: 'success' };
};

/** Who may withdraw at all: signed in, verified, with a bank account; null when so. */
function withdrawalRefusal(c: Customer | null): string | null {
  // Order matters: the null test has to come before c.card is read, and the first reason that
  // applies is the one reported.
  if (!c) return SIGNED_OUT;
  if (authOf(c) !== 1) return NOT_VERIFIED;
  if (!c.card) return 'ابتدا شماره کارت و شماره شبای خود را ثبت کنید.';
  return null;
}

/** The first step names the account on record; the amount is judged when the request is placed. */
export const requestMoneyStart: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  const refusal = withdrawalRefusal(c);
  // A null customer already yields a refusal; the extra !c lets TypeScript narrow c for the lines
  // below.
  if (refusal || !c) return { status: 0, msg: refusal };
  if (parseInteger(field(ctx, 'amount')) === null) return { status: 0, msg: 'مبلغ وارد شده معتبر نیست.' };
  return { status: 1, shaba: c.shaba, hesab: c.card, balance: c.balance };
};

export const requestMoneyEnd: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  const refusal = withdrawalRefusal(c);
  if (refusal || !c) return { status: 0, msg: refusal };
  const amount = parseInteger(field(ctx, 'amount'));
  if (amount === null) return { status: 0, msg: 'مبلغ وارد شده معتبر نیست.' };
  if (amount < MIN_WITHDRAWAL) return { status: 0, msg: `حداقل مبلغ برداشت ${faAmount(MIN_WITHDRAWAL)} ریال است.` };
  if (amount > c.balance) return { status: 0, msg: `مبلغ درخواستی بیشتر از موجودی قابل برداشت (${faAmount(c.balance)} ریال) است.` };
  // The amount is held at once and paid out after review.
  walletEntry(ctx.state, c, {
    time: ctx.now,
    amount: -amount,
    status: 2,
    description: 'درخواست برداشت وجه در حال بررسی',
    affectsBalance: true,
  });
  return { status: 1, msg: `درخواست برداشت ${faAmount(amount)} ریال ثبت شد و پس از بررسی حداکثر تا یک روز کاری به حساب شما واریز می شود.` };
};

export const setHesab: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { error: '1', msg: SIGNED_OUT };
  const card = latinDigits(field(ctx, 'card') ?? '').trim();
  if (!isValidCard(card)) return { error: '1', msg: 'شماره کارت وارد شده معتبر نیست. شماره ۱۶ رقمی کارت را بدون فاصله وارد کنید.' };
  const shaba = canonicalSheba(field(ctx, 'shaba') ?? '');
  if (!shaba) return { error: '1', msg: 'شماره شبا وارد شده معتبر نیست. شماره ۲۴ رقمی شبا را بدون IR وارد کنید.' };
  // Both numbers are written after both have passed, so a bad sheba leaves the earlier pair
  // untouched.
  c.card = card;
  c.shaba = shaba;
  return { error: '0', msg: 'شماره کارت و شماره حساب با موفقیت ثبت شد.' };
};
