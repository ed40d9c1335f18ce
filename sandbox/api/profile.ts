// The customer's data and avatar, the terms and their acceptance, and announcements.
import { decodeBase64, IMAGE_EXTENSIONS, imageKind } from '../checks';
import { newId } from '../domain';
import { address, field, signedIn, SIGNED_OUT, type ApiHandler } from './context';

const AVATAR_LIMIT = 10 * 1024 * 1024;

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
