// Support tickets: the list, one thread, and a new message (which opens a ticket for id 0).
import { parseInteger } from '../checks';
import { newId, type Customer, type Ticket } from '../domain';
import { field, signedIn, SIGNED_OUT, type ApiContext, type ApiHandler } from './context';

/**
 * Lists a customer's tickets, shows one thread and adds messages, all on the ticket objects kept
 * in c.tickets. The status ties the handlers together: a customer's message sets 0, viewing an
 * answered ticket moves it from 1 to 2, and 3 is closed and takes no more messages. Answers that
 * show a conversation are shaped by thread.
 */
const TITLE_LIMIT = 100;
const TEXT_LIMIT = 2000;

export const tickets: ApiHandler = (ctx) => {
  const c = signedIn(ctx);
  if (!c) return { auth: 0, tickets: [], msg: SIGNED_OUT };
  return {
    tickets: [...c.tickets].sort((a, b) => b.time - a.time).map((t) => ({ id: t.id, title: t.title, time: t.time, status: t.status })),
  };
};

/**
 * Each message's user flag is the opposite of its admin flag.
 */
function thread(t: Ticket, status = t.status) {
  return {
    id: t.id,
    status,
    title: t.title,
    tickets: t.messages.map((m) => ({ id: m.id, text: m.text, time: m.time, admin: m.admin, user: m.admin ? 0 : 1 })),
  };
}

/**
 * Searches only the customer's own tickets, so another customer's id is simply not found.
 */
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
  // Only status 1 moves to 2, so viewing a closed ticket leaves it closed.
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
  // Id 0 asks for a new ticket and is never looked up; an id that cannot be read was already
  // refused above.
  const existing = id === 0 ? undefined : ticketOf(ctx, c);
  if (id !== 0 && !existing) return { id: 0, status: 0, tickets: [], msg: 'تیکت مورد نظر یافت نشد.' };
  // A refusal keeps the thread that is shown.
  const refuse = (msg: string) => (existing ? { ...thread(existing), msg } : { id: 0, status: 0, tickets: [], msg });
  // Every refusal comes before the first change, so a rejected message leaves neither an empty
  // ticket nor an altered thread behind.
  if (!text) return refuse('لطفا متن پیام را وارد کنید.');
  if (text.length > TEXT_LIMIT) return refuse('متن پیام طولانی تر از حد مجاز است.');
  let t = existing;
  if (!t) {
    // The app does not insist on a title, and neither does the service.
    const title = (field(ctx, 'title') ?? '').trim();
    if (title.length > TITLE_LIMIT) return refuse('عنوان تیکت طولانی تر از حد مجاز است.');
    t = { id: newId(ctx.state), title, time: ctx.now, status: 0, messages: [] };
    c.tickets.push(t);
  } else if (t.status === 3) {
    return refuse('این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.');
  }
  // New and existing tickets meet here, so the opening text is stored as an ordinary first
  // message. Resetting the status to 0 also takes an answered or read ticket back to its starting
  // state.
  t.messages.push({ id: newId(ctx.state), time: ctx.now, text, admin: 0 });
  t.status = 0;
  return thread(t);
};
