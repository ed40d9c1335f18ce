// The test control API under each base's "__sandbox/": the request log, scripted answers,
// reset, what tests need to know (demo customers, tokens, last SMS) and state changes.
import { authOf, creditDeadline, newId, payableRequests, unreadNews, unreadTickets, walletEntry, type Customer } from './domain';
import { addGalleryItems } from './catalog';
import { DEMO_BANK, PAY_TO } from './seed';
import type { Tenant, Tenants } from './tenants';
import { logJson, nowSeconds } from './tenants';

/**
 * The outcome of a control call as an HTTP status and a body. A refusal carries a readable `error`
 * text, with 400 for input that breaks a rule and 404 for a customer, ticket, request or receipt
 * that is not found.
 */
export interface ControlAnswer {
  status: number;
  body: unknown;
}

const bad = (error: string): ControlAnswer => ({ status: 400, body: { error } });
const ok = (body: unknown = { ok: true }): ControlAnswer => ({ status: 200, body });

/**
 * Both bounds are inclusive. The safe-integer test comes first, so numeric strings, fractions, NaN
 * and infinities fail even with the default infinite bounds.
 */
const isInt = (v: unknown, min = -Infinity, max = Infinity): v is number =>
  Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;
/**
 * `typeof` also gives 'object' for null and for arrays, so both are excluded by hand before
 * callers read named fields.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Takes the counters and the deadline from the domain helpers, so a value set through `overrides`
 * shows here in place of the computed one.
 */
export function customerInfo(tenant: Tenant, c: Customer) {
  const state = tenant.state;
  // Sessions are keyed by token, and a Map iterates in insertion order, so this picks the earliest
  // full session still held for the phone. A "verify" token is skipped, as it is good for the
  // verification stages only.
  const token = [...state.sessions.entries()].find(([, s]) => s.phone === c.phone && s.scope === 'full')?.[0] ?? null;
  // `authOf` looks at `status` alone and would give 1 or 2 for an unregistered customer too. That
  // is why `registered` is tested here before `auth` and `token` are filled in.
  return {
    phone: c.phone,
    name: `${c.name} ${c.family}`.trim(),
    summary: c.summary,
    registered: c.registered,
    status: c.status,
    auth: c.registered ? authOf(c) : 0,
    bank: c.card ? 1 : 0,
    roles: c.roles,
    diff: creditDeadline(c),
    credit: c.credit,
    balance: c.balance,
    news_num: unreadNews(state, c),
    tickets: unreadTickets(c),
    pay_num: payableRequests(c),
    refercode: c.refercode,
    melli: c.melli,
    token: c.registered ? token : null,
  };
}

/**
 * Customers and SMS texts live in Maps, which JSON would write as empty objects, so they are
 * turned into an array and a plain object.
 */
function info(tenant: Tenant) {
  return {
    code: tenant.settings.code,
    settings: tenant.settings,
    customers: [...tenant.state.customers.values()].map((c) => customerInfo(tenant, c)),
    lastSms: Object.fromEntries(tenant.state.lastSms),
  };
}

/**
 * Checks the whole request before it touches the queue, so a refused script leaves earlier ones as
 * they were. Scripts for the same path line up in the order they were posted.
 */
function script(tenant: Tenant, body: unknown): ControlAnswer {
  if (!isObject(body)) return bad('expected a JSON object');
  // The defaults apply to fields that are left out. An explicit null is not replaced and fails the
  // checks below.
  const { path, status = 200, contentType = 'application/json', times = 1 } = body;
  if (typeof path !== 'string' || !path) return bad('"path" must be a text such as "api/buylist"');
  if (typeof body.body !== 'string') return bad('"body" must be a text (it is sent exactly as given; "" for an empty body)');
  if (!isInt(status, 100, 599)) return bad('"status" must be an HTTP status');
  if (typeof contentType !== 'string') return bad('"contentType" must be a text');
  if (!isInt(times, 1)) return bad('"times" must be a whole number of 1 or more');
  // Leading slashes are dropped, so "/api/buylist" and "api/buylist" share one queue.
  const key = path.replace(/^\/+/, '');
  const queue = tenant.scripts.get(key) ?? [];
  queue.push({ status, contentType, body: body.body, times });
  tenant.scripts.set(key, queue);
  // `queued` counts answers, not scripts: one script with `times` 2 followed by one with `times` 1
  // reports 3.
  return ok({ ok: true, path: key, queued: queue.reduce((n, s) => n + s.times, 0) });
}

/**
 * Applies one patch value to a customer. A returned text means the value was refused; returning
 * nothing means it was accepted.
 */
type Patcher = (c: Customer, v: unknown, tenant: Tenant) => string | void;

/**
 * Builds the patcher for a value that is normally computed. Null has to delete the key, because 0
 * is a genuine override: `news_num` 0 shows no unread news even when there is some, while a
 * missing key brings the count back.
 */
const counter =
  (key: 'news_num' | 'tickets' | 'pay_num' | 'diff'): Patcher =>
  (c, v) => {
    if (v === null) delete c.overrides[key];
    else if (isInt(v, 0)) c.overrides[key] = v;
    else return `"${key}" must be a whole number of 0 or more, or null to go back to the computed value`;
  };

/**
 * The keys here are also the list of names that `patchCustomer` accepts and prints in its error.
 * Each patcher checks its value before writing, so a refused value leaves its own field alone.
 */
const CUSTOMER_PATCH: Record<string, Patcher> = {
  status: (c, v) => {
    if (!isInt(v, 1, 3)) return '"status" must be 1 (verified), 2 (under review) or 3 (rejected)';
    c.status = v;
  },
  bank: (c, v) => {
    // Card and sheba are cleared together, although `customerInfo` derives `bank` from the card
    // alone.
    if (v === 0) Object.assign(c, { card: '', shaba: '' });
    else if (v === 1) {
      // An account the customer already has is kept; the demo account is filled in when there is
      // no card.
      if (!c.card) Object.assign(c, DEMO_BANK);
    } else return '"bank" must be 0 or 1';
  },
  roles: (c, v) => {
    if (v !== 0 && v !== 1) return '"roles" must be 0 or 1';
    c.roles = v;
  },
  credit: (c, v) => {
    // Credit is assigned directly with no wallet entry, unlike `balance` below. Zero is allowed,
    // negative values are not.
    if (!isInt(v, 0)) return '"credit" must be a whole number of rials';
    c.credit = v;
  },
  balance: (c, v, tenant) => {
    // The value is the balance to reach, not an amount to add.
    if (!isInt(v, 0)) return '"balance" must be a whole number of rials';
    // Booked as a correction, so the wallet history and the reports still add up.
    if (v !== c.balance) {
      // `walletEntry` adds the amount to `c.balance` itself because `affectsBalance` is true, so
      // assigning the balance here as well would be wrong. Going from 300 to 500 books +200, and
      // from 300 to 100 books -200.
      walletEntry(tenant.state, c, {
        time: nowSeconds(),
        amount: v - c.balance,
        status: 1,
        description: 'اصلاح موجودی توسط پشتیبانی',
        affectsBalance: true,
      });
    }
  },
  name: (c, v) => {
    if (typeof v !== 'string') return '"name" must be a text';
    c.name = v;
  },
  family: (c, v) => {
    if (typeof v !== 'string') return '"family" must be a text';
    c.family = v;
  },
  refercode: (c, v) => {
    // Kept as text, so leading zeros survive; a number is refused.
    if (typeof v !== 'string' || !/^\d{4,10}$/.test(v)) return '"refercode" must be 4 to 10 digits';
    c.refercode = v;
  },
  registeredAt: (c, v) => {
    if (!isInt(v, 0)) return '"registeredAt" must be Unix seconds';
    c.registeredAt = v;
  },
  profile: (c, v) => {
    if (v === '') c.avatar = '';
    else if (v === 'default') c.avatar = `public/Image/profile/avatar-${c.id}.svg`;
    else return '"profile" must be "" (no avatar) or "default" (a drawn one)';
  },
  videoOutcome: (c, v) => {
    // The outcome is a text of digits: "100" is accepted, the number 100 is not. Null removes the
    // preset outcome.
    if (v === null) delete c.verify.videoOutcome;
    else if (typeof v === 'string' && /^\d+$/.test(v)) c.verify.videoOutcome = v;
    else return '"videoOutcome" must be an error code text such as "0", "100", "99" or "106", or null';
  },
  news_num: counter('news_num'),
  tickets: counter('tickets'),
  pay_num: counter('pay_num'),
  diff: counter('diff'),
};

/**
 * Changes several fields of one customer and answers with the refreshed `customerInfo`, so the
 * caller sees computed values after the patch.
 */
function patchCustomer(tenant: Tenant, body: unknown): ControlAnswer {
  if (!isObject(body) || typeof body.phone !== 'string' || !isObject(body.patch)) return bad('expected { "phone": "09…", "patch": { … } }');
  const c = tenant.state.customers.get(body.phone);
  if (!c) return { status: 404, body: { error: `no customer with the phone ${body.phone}` } };
  // Names are checked before any patcher runs, so a misspelled key changes nothing.
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as known keys.
  const unknown = Object.keys(body.patch).filter((k) => !Object.hasOwn(CUSTOMER_PATCH, k));
  if (unknown.length) return bad(`unknown keys: ${unknown.join(', ')}; known: ${Object.keys(CUSTOMER_PATCH).join(', ')}`);
  // Patchers run in the order of the patch's keys, and the first error text ends the loop.
  for (const [key, value] of Object.entries(body.patch)) {
    const error = CUSTOMER_PATCH[key](c, value, tenant);
    if (error) return bad(error);
  }
  return ok(customerInfo(tenant, c));
}

/** The support answers a ticket of a customer (by default the newest): it reads as answered. */
function answerTicket(tenant: Tenant, body: unknown): ControlAnswer {
  if (!isObject(body) || typeof body.phone !== 'string' || typeof body.text !== 'string' || !body.text.trim()) {
    return bad('expected { "phone": "09…", "id"?: <ticket id>, "text": "…" }');
  }
  const c = tenant.state.customers.get(body.phone);
  if (!c) return { status: 404, body: { error: `no customer with the phone ${body.phone}` } };
  if (body.id !== undefined && !isInt(body.id, 1)) return bad('"id" must be a ticket id');
  // The list is copied before sorting, because `sort` would reorder the customer's own tickets.
  // Equal times are settled by the higher id. A customer without tickets yields undefined and gets
  // the 404 below.
  const t =
    body.id === undefined ? [...c.tickets].sort((a, b) => b.time - a.time || b.id - a.id)[0] : c.tickets.find((x) => x.id === body.id);
  if (!t) return { status: 404, body: { error: 'no such ticket' } };
  t.messages.push({ id: newId(tenant.state), time: nowSeconds(), text: body.text.trim(), admin: 1 });
  // Status 1 is what `unreadTickets` counts, so the answer shows up in the customer's counter.
  t.status = 1;
  // A fixed ticket count would hide the new answer, so the override is dropped and the count is
  // computed again.
  delete c.overrides.tickets;
  return ok({ id: t.id, status: t.status, tickets: unreadTickets(c) });
}

/**
 * The service's side of a top-up request: `status` 11 names the account to pay into (the
 * request becomes payable), 10 takes it back. Without `id` the newest request is meant.
 */
function answerTopUp(tenant: Tenant, body: unknown): ControlAnswer {
  if (!isObject(body) || typeof body.phone !== 'string') return bad('expected { "phone": "09…", "id"?: <request id>, "status": 10 | 11 }');
  const c = tenant.state.customers.get(body.phone);
  if (!c) return { status: 404, body: { error: `no customer with the phone ${body.phone}` } };
  if (body.status !== 10 && body.status !== 11) return bad('"status" must be 11 (payable) or 10 (waiting for an account)');
  // An `id` is compared strictly, so the text "12" does not find request 12 and ends in the 404.
  const request =
    body.id === undefined ? [...c.requests].sort((a, b) => b.time - a.time || b.id - a.id)[0] : c.requests.find((r) => r.id === body.id);
  if (!request) return { status: 404, body: { error: 'no such top-up request' } };
  // The status and the account details change in one step, so a request made payable here has an
  // account to pay into, and one put back to 10 shows none. `payableRequests` counts those with
  // 11.
  if (body.status === 11) Object.assign(request, { status: 11, card: PAY_TO.card, shaba: PAY_TO.shaba, cardName: PAY_TO.cardName });
  else Object.assign(request, { status: 10, card: null, shaba: null, cardName: null });
  return ok({ id: request.id, amount: request.amount, status: request.status });
}

/**
 * The accountants' review of a receipt: 1 confirms it (the amount reaches the balance), 3
 * refuses it, 2 puts it back under review. Without `id` the newest receipt is meant.
 */
function reviewReceipt(tenant: Tenant, body: unknown): ControlAnswer {
  if (!isObject(body) || typeof body.phone !== 'string')
    return bad('expected { "phone": "09…", "id"?: <receipt id>, "status": 1 | 2 | 3 }');
  const c = tenant.state.customers.get(body.phone);
  if (!c) return { status: 404, body: { error: `no customer with the phone ${body.phone}` } };
  if (body.status !== 1 && body.status !== 2 && body.status !== 3)
    return bad('"status" must be 1 (confirmed), 2 (under review) or 3 (refused)');
  // Receipts are nested inside their requests. Each is paired with its request, whose id is needed
  // for the wallet entry and the answer.
  const all = c.requests.flatMap((request) => request.receipts.map((receipt) => ({ request, receipt })));
  // Sorting in place is fine here, since `all` is a new array and the customer's lists keep their
  // order.
  const found =
    body.id === undefined
      ? all.sort((a, b) => b.receipt.time - a.receipt.time || b.receipt.id - a.receipt.id)[0]
      : all.find((x) => x.receipt.id === body.id);
  if (!found) return { status: 404, body: { error: 'no such receipt' } };
  const { request, receipt } = found;
  // Remembered before the overwrite, because the branch without a wallet entry needs to know
  // whether the receipt was already confirmed.
  const was = receipt.status;
  receipt.status = body.status;
  // The receipt and its wallet entry are linked by the picture path. Entries without a picture
  // hold "", so that value must not count as a match, or a receipt with no picture would hit an
  // unrelated movement.
  const entry = c.wallet.find((e) => e.img !== '' && e.img === receipt.img);
  if (entry) {
    const counted = entry.affectsBalance;
    const counts = body.status === 1;
    // Money moves only when the entry starts or stops counting. For 1,000,000 rials, going from
    // review to confirmed adds them, confirming again adds nothing, and going from confirmed to
    // refused takes them off.
    if (counted !== counts) c.balance += counts ? entry.amount : -entry.amount;
    entry.affectsBalance = counts;
    entry.status = body.status;
    entry.description =
      body.status === 1
        ? 'واریز کارت به کارت تایید شد'
        : body.status === 3
          ? 'رسید واریز کارت به کارت رد شد'
          : 'رسید واریز کارت به کارت در حال بررسی';
  } else if (was !== 1 && body.status === 1) {
    // With no entry to update, confirmation books a new one, and `walletEntry` raises the balance.
    // Confirming an already confirmed receipt does not get here.
    walletEntry(tenant.state, c, {
      time: nowSeconds(),
      amount: receipt.amount,
      status: 1,
      description: 'واریز کارت به کارت تایید شد',
      affectsBalance: true,
      sendParentId: request.id,
    });
  }
  return ok({ id: receipt.id, request: request.id, amount: receipt.amount, status: receipt.status, balance: c.balance });
}

function patchSettings(tenant: Tenant, body: unknown): ControlAnswer {
  if (!isObject(body)) return bad('expected a JSON object');
  // This is the tenant's live settings object, so an accepted value applies at once.
  const s = tenant.settings;
  for (const [key, v] of Object.entries(body)) {
    switch (key) {
      case 'code':
        if (typeof v !== 'string' || !/^\d{4,8}$/.test(v)) return bad('"code" must be 4 to 8 digits');
        s.code = v;
        break;
      case 'codeLifetime':
        // 0: a code has expired as soon as it is sent.
        if (!isInt(v, 0, 86400)) return bad('"codeLifetime" must be whole seconds from 0 to 86400');
        s.codeLifetime = v;
        break;
      case 'version':
        // Must be a real number: the text "1.25" is refused, as are NaN and the infinities.
        if (typeof v !== 'number' || !Number.isFinite(v)) return bad('"version" must be a number such as 1.25');
        s.version = v;
        break;
      case 'smsHash':
        if (typeof v !== 'string' || !v) return bad('"smsHash" must be a text');
        s.smsHash = v;
        break;
      case 'products': {
        if (!Array.isArray(v)) return bad('"products" must be a list of { id, status?, buy?, sell? }');
        for (const change of v) {
          // Hidden products are left out of the search, so a change to one is answered as if the
          // id did not exist.
          const p = isObject(change) ? tenant.state.products.find((x) => x.id === change.id && !x.hidden) : undefined;
          if (!p || !isObject(change)) return bad(`no product with the id ${isObject(change) ? String(change.id) : '?'}`);
          // The three fields of one product are checked before any is written, so a bad `sell`
          // does not leave a new `buy` behind. A field left out stays as it is, while null is
          // refused.
          if (change.status !== undefined && change.status !== 0 && change.status !== 1) return bad('a product\'s "status" must be 0 or 1');
          if (change.buy !== undefined && !isInt(change.buy, 1)) return bad('a product\'s "buy" must be whole rials');
          if (change.sell !== undefined && !isInt(change.sell, 1)) return bad('a product\'s "sell" must be whole rials');
          if (change.status !== undefined) p.status = change.status as 0 | 1;
          // Only the current price changes; the daily `history` is not touched.
          if (change.buy !== undefined) p.buy = change.buy as number;
          if (change.sell !== undefined) p.sell = change.sell as number;
        }
        break;
      }
      default:
        // This list of names is written by hand, so a new case above has to be added here too.
        return bad(`unknown setting "${key}"; known: code, codeLifetime, version, smsHash, products`);
    }
  }
  return ok(s);
}

function addToGallery(tenant: Tenant, body: unknown): ControlAnswer {
  if (!isObject(body) || !isInt(body.add, 1, 5000)) return bad('expected { "add": <1 to 5000 items> }');
  addGalleryItems(tenant.state, body.add);
  // `items` is the size of the whole gallery after the addition, not the number just added.
  return ok({ ok: true, items: tenant.state.gallery.length });
}

/** Answers a control request; null when the action or method is not one of the control API's. */
export function control(tenants: Tenants, tenant: Tenant, action: string, method: string, body: unknown): ControlAnswer | null {
  // Method and action form one key, so the same action can do different things: GET reads the log
  // and DELETE empties it.
  switch (`${method} ${action}`) {
    case 'GET log':
      return ok(tenant.log.map(logJson));
    case 'DELETE log':
      tenant.log = [];
      return ok();
    case 'POST script':
      return script(tenant, body);
    case 'POST reset':
      tenants.reset(tenant);
      return ok();
    case 'GET info':
      return ok(info(tenant));
    case 'POST customer':
      return patchCustomer(tenant, body);
    case 'POST ticket-answer':
      return answerTicket(tenant, body);
    case 'POST topup':
      return answerTopUp(tenant, body);
    case 'POST receipt':
      return reviewReceipt(tenant, body);
    case 'POST gallery':
      return addToGallery(tenant, body);
    case 'GET settings':
      return ok(tenant.settings);
    case 'POST settings':
      return patchSettings(tenant, body);
    default:
      // Null is kept apart from a 404 answer, which means the action exists but what it names was
      // not found.
      return null;
  }
}
