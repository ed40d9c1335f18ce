// The customer's data and avatar, the terms and their acceptance, announcements and tickets.
import { decodeBase64, IMAGE_EXTENSIONS, imageKind, parseInteger } from '../checks';
import { newId, type Customer, type Ticket } from '../domain';
import { address, field, signedIn, SIGNED_OUT, type ApiContext, type ApiHandler } from './context';

const AVATAR_LIMIT = 10 * 1024 * 1024;
const TITLE_LIMIT = 100;
const TEXT_LIMIT = 2000;

export const profileMine: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { auth: 0, msg: SIGNED_OUT };
  return { name: c.name, family: c.family, shaba: c.shaba, hesab: c.card, phone: c.phone };
};

export const uploadProfile: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { status: SIGNED_OUT, image: '' };
  // A refused picture leaves the avatar as it was, so the app keeps showing that one.
  const refuse = (status: string) => ({ status, image: address(ctx, c.avatar) });
  const bytes = decodeBase64(field(ctx, 'image'));
  const kind = bytes && imageKind(bytes);
  if (!bytes || !kind) return refuse('تصویر دریافت نشد یا قالب آن پشتیبانی نمی شود. لطفا یک عکس انتخاب کنید.');
  if (bytes.length > AVATAR_LIMIT) return refuse('حجم تصویر بیش از حد مجاز (۱۰ مگابایت) است.');
  // A new name for every upload, so that no cached copy of the old picture is shown.
  const path = `public/Image/profile/avatar-${c.id}-${newId(ctx.state)}.${IMAGE_EXTENSIONS[kind]}`;
  if (c.avatar) ctx.state.files.delete(c.avatar);
  ctx.state.files.set(path, { type: kind, bytes });
  c.avatar = path;
  return { status: 'success', image: address(ctx, path) };
};

/** The terms are public: they are sent with or without a sign-in. */
export const contract: ApiHandler = (ctx) => ({ contract: ctx.state.contract });

export const rulesRead: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  // 2 tells the app that the customer has to sign in first.
  if (!c) return { status: 2, msg: SIGNED_OUT };
  c.roles = 1;
  return { status: 1, msg: 'قوانین و مقررات با موفقیت تایید شد.' };
};

/** Announcements go to every customer; a signed-in customer's reading marks them read. */
export const messages: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  const news = ctx.state.news.map((n) => ({ id: n.id, text: n.text, time: n.time, status: c?.readNews.has(n.id) ? 1 : 0 }));
  if (c) {
    for (const n of ctx.state.news) c.readNews.add(n.id);
    delete c.overrides.news_num;
  }
  return { auth: c ? 1 : 0, news };
};

export const tickets: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { auth: 0, tickets: [], msg: SIGNED_OUT };
  return {
    tickets: [...c.tickets]
      .sort((a, b) => b.time - a.time)
      .map((t) => ({ id: t.id, title: t.title, time: t.time, status: t.status })),
  };
};

function thread(t: Ticket, status = t.status) {
  return {
    id: t.id,
    status,
    title: t.title,
    tickets: t.messages.map((m) => ({ id: m.id, text: m.text, time: m.time, admin: m.admin, user: m.admin ? 0 : 1 })),
  };
}

function ticketOf(ctx: ApiContext, c: Customer): Ticket | undefined {
  const id = parseInteger(field(ctx, 'id'));
  return id === null ? undefined : c.tickets.find((t) => t.id === id);
}

export const ticket: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { id: 0, status: 0, tickets: [], msg: SIGNED_OUT };
  const t = ticketOf(ctx, c);
  if (!t) return { id: 0, status: 0, tickets: [], msg: 'تیکت مورد نظر یافت نشد.' };
  // The answer still says "answered" once; from then on the ticket counts as read.
  const answer = thread(t);
  if (t.status === 1) {
    t.status = 2;
    delete c.overrides.tickets;
  }
  return answer;
};

export const ticketResponde: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { id: 0, status: 0, tickets: [], msg: SIGNED_OUT };
  const id = parseInteger(field(ctx, 'id'));
  const text = (field(ctx, 'text') ?? '').trim();
  if (id === null) return { id: 0, status: 0, tickets: [], msg: 'شماره تیکت معتبر نیست.' };
  const existing = id === 0 ? undefined : ticketOf(ctx, c);
  if (id !== 0 && !existing) return { id: 0, status: 0, tickets: [], msg: 'تیکت مورد نظر یافت نشد.' };
  // A refusal keeps the thread that is shown.
  const refuse = (msg: string) => (existing ? { ...thread(existing), msg } : { id: 0, status: 0, tickets: [], msg });
  if (!text) return refuse('لطفا متن پیام را وارد کنید.');
  if (text.length > TEXT_LIMIT) return refuse('متن پیام طولانی تر از حد مجاز است.');
  let t = existing;
  if (!t) {
    const title = (field(ctx, 'title') ?? '').trim();
    if (!title) return refuse('لطفا عنوان تیکت را وارد کنید.');
    if (title.length > TITLE_LIMIT) return refuse('عنوان تیکت طولانی تر از حد مجاز است.');
    t = { id: newId(ctx.state), title, time: ctx.now, status: 0, messages: [] };
    c.tickets.push(t);
  } else if (t.status === 3) {
    return refuse('این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.');
  }
  t.messages.push({ id: newId(ctx.state), time: ctx.now, text, admin: 0 });
  t.status = 0;
  return thread(t);
};
