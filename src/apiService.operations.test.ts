// @vitest-environment node
// Every operation of the service client against the sandbox service, as the screens use them.
import { beforeEach, describe, expect, it } from 'vitest';
import { APIService } from './apiService';
import { MAIN_PHONE, RECENT_PHONE, sandbox } from './test/sandboxControl';
import { SharedService } from './shared_services';
import { sandboxBase } from './test/setup';
import { loginModel } from './models/loginModel';

/**
 * The client class declares no fields and takes the token as an argument on every call, so one
 * instance can serve all the tests without carrying state between them.
 */
const api = new APIService();
// The smallest bytes that carry a JPEG signature.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0xff, 0xd9]);
/**
 * Resolves in a later timer task, once the promise callbacks already queued have drained. Tests
 * await it between an operation's answer and a check on a preference, because the answer may
 * arrive before that write has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let token = '';

// The order matters: the token is fetched after the reset, so it belongs to the fresh state the
// test runs on. Trades, withdrawals and patched balances therefore never leak into the next test.
// Stored preferences are not touched here; tests that check one write it first, directly or
// through an operation.
beforeEach(async () => {
  await sandbox.reset();
  token = await sandbox.tokenOf(MAIN_PHONE);
});

/**
 * Request paths in the order the sandbox logged them. The home test expects exactly two, so it
 * relies on the log starting empty after the reset and not listing the token lookup.
 */
const paths = async () => (await sandbox.log()).map((r) => r.path);

describe('sign-in and verification', () => {
  it('signs a known customer in with the one-time code', async () => {
    const asked = await api.loginUser(MAIN_PHONE);
    // the code's lifetime in seconds, as text
    expect([asked.error, asked.token, asked.msg]).toEqual(['0', '120', 'کد تایید به شماره ۰۹۱۲۱۱۱۱۱۱۱ ارسال شد.']);
    // Read only after loginUser has asked for a code; it takes the place of the message the
    // customer would receive.
    const { code } = await sandbox.info();
    const signedIn = await api.sendCodeToServer(MAIN_PHONE, code);
    // Success is spelled differently per endpoint: this one answers the word "success", while
    // asking for the code above answers "0".
    expect(signedIn).toMatchObject({ error: 'success', new_user: 0 });
    expect(signedIn.token).toMatch(/.{8,}/);
    // the new token is a signed-in session
    expect((await api.get_buy_page(signedIn.token as string)).auth).toBe(1);
  });

  it('takes a new customer through the verification stages', async () => {
    // A number the sandbox has no customer for, as new_user 1 confirms below. The token from this
    // sign-up carries through every later stage, so the stages have to run in this order.
    const phone = '09127777777';
    await api.loginUser(phone);
    const signUp = await api.sendCodeToServer(phone, (await sandbox.info()).code);
    expect(signUp.new_user).toBe(1);
    const t = signUp.token as string;
    // The national code goes first because the card reading that follows depends on it.
    expect((await api.sendUserMelli(t, '0654321876')).error).toBe('0');
    const card = await api.uploadImageCards(t, JPEG, JPEG);
    // the card's data as the sandbox reads it for that national code
    expect(card).toMatchObject({ error: '0', name: 'لیلا', family: 'قاسمی', father: 'حسن', birthdate: '1380/10/10', serial: '5G02885265' });
    // The fields read from the card are sent back unchanged, so this step also shows that the card
    // answer's names and formats are accepted as input.
    const saved = await api.sendUserAllInfo(t, card.name, card.family, card.father, card.birthdate, card.serial);
    expect(saved.error).toBe('0');
    // 64 zero bytes are enough here: the sandbox approves the upload without needing a playable
    // video.
    const video = await api.uploadVideoFile(t, { path: '/files/VID_0001.mp4', data: new Blob([new Uint8Array(64)]) });
    expect(video).toMatchObject({ error: '0', msg: 'هویت شما با موفقیت تایید شد.' });
    // registered, under review
    expect(await api.get_main_page(t, '')).toMatchObject({ auth: 2, status: 2 });
  });

  it('takes a referral code from a recent customer', async () => {
    const recent = await sandbox.tokenOf(RECENT_PHONE);
    // The code belongs to the main customer and is entered by the recent one, so two different
    // accounts are involved.
    const ref = (await sandbox.info()).customers.find((c) => c.phone === MAIN_PHONE)?.refercode as string;
    expect(await api.sendRefCode(recent, ref)).toMatchObject({ error: '0' });
    // Entering the same code again is refused with "1"; the first entry has already been counted.
    expect((await api.sendRefCode(recent, ref)).error).toBe('1');
  });
});

describe('home and push', () => {
  it('reads the main page and keeps its preferences', async () => {
    const signedIn = new loginModel();
    signedIn.token = token;
    // The token came straight from the sandbox, not from a sign-in through the client, so the
    // signed-in preferences are written by hand before the main page is read.
    await SharedService.setLoginDetails(signedIn, MAIN_PHONE, true);
    // "OK" comes back whatever the service answers, so it proves nothing about the request; the
    // path log at the end of the test does.
    expect(await api.set_push_device(token, 'device-token')).toBe('OK');
    const home = await api.get_main_page(token, 'device-token');
    expect(home).toMatchObject({ auth: 1, status: 1, bank: 1 });
    // verified: exact prices, the header's range and the gold slide alike
    expect([home.min, home.max]).toEqual([71_755_000, 72_480_000]);
    expect(home.slides.map((s) => s.name)).toEqual(['طلای ۱۸ عیار', 'طلای ۲۴ عیار', 'سکه تمام بهار آزادی', 'دلار آمریکا']);
    // A slide's price is text while the header's range is numeric; both show the same 72,480,000.
    expect(home.slides[0].price).toBe('72480000');
    expect(await SharedService.getReferCode()).toBe(home.refercode);
    // The two counters are kept apart in preferences but read here as one sum, which must match
    // the answer's announcements plus tickets.
    expect(await SharedService.getNewsTickets()).toBe(home.news_num + home.tickets);
    expect(await paths()).toEqual(['api/setPush', 'api/mainpage']);
  });

  it('signs out on the main page of a stale token', async () => {
    // The stale token is stored first. Without it the final check for an empty token could pass
    // even if the main page cleared nothing.
    await SharedService.setLoginDetails(Object.assign(new loginModel(), { token: 'gone' }), '', false);
    const home = await api.get_main_page('gone', '');
    await settle();
    expect(home.auth).toBe(0);
    expect(await SharedService.getToken()).toBe('');
  });
});

describe('trading', () => {
  it('lists, prices and trades a product', async () => {
    const buy = await api.get_buy_page(token);
    const sell = await api.get_sell_page(token);
    expect(buy.auth).toBe(1);
    // Both lists hold the same products in the same order, so the id picked from the buy list can
    // be used on the sell page below.
    expect(buy.products.map((p) => p.id)).toEqual(sell.products.map((p) => p.id));
    const gold = buy.products[0];
    expect(gold.name).toBe('طلای ۱۸ عیار');
    // سارا is verified: the exact prices, and her 3.1 g of 18-carat gold
    expect((await api.getBuyPage(token, gold.id)).price).toBe(72_480_000);
    const sellPage = await api.getSellPage(token, gold.id);
    expect([sellPage.price, sellPage.amount]).toEqual([71_755_000, 3.1]);
    // The amount in the message is quantity times price: 0.1 × 72,480,000 = 7,248,000 for the
    // purchase, and 0.1 × 71,755,000 = 7,175,500 for the sale after it.
    expect(await api.sendBuyRequest(token, gold.id, 0.1)).toBe('خرید ۰.۱ گرم طلای ۱۸ عیار به مبلغ ۷,۲۴۸,۰۰۰ ریال با موفقیت انجام شد.');
    expect(await api.sendSellRequest(token, gold.id, 0.1)).toBe('فروش ۰.۱ گرم طلای ۱۸ عیار به مبلغ ۷,۱۷۵,۵۰۰ ریال با موفقیت انجام شد.');
    expect(await api.sendBuyRequestCredit(token, gold.id, 0.1)).toBe(
      'خرید اعتباری ۰.۱ گرم طلای ۱۸ عیار ثبت شد. لطفا تا ۲۴ ساعت آینده مبلغ ۷,۲۴۸,۰۰۰ ریال را واریز کنید.',
    );
    expect(await api.sendSellRequestCredit(token, gold.id, 0.1)).toBe(
      'درخواست فروش اعتباری شما ثبت شد و پس از تایید مدیر، ۲۴ ساعت برای تحویل فیزیکی فرصت دارید.',
    );
    // bought 0.1 twice (once on credit), sold 0.1; the credit sale waits for its delivery
    expect((await api.getSellPage(token, gold.id)).amount).toBe(3.2);
  });
});

describe('gallery', () => {
  it('pages, opens, buys and shows a purchased item', async () => {
    // Raised before the gallery is listed, so that at least one item falls within the customer's
    // means.
    await sandbox.patchCustomer(MAIN_PHONE, { balance: 1_000_000_000 });
    const page = await api.get_buy_page_gallary(token, 0, 0, '');
    expect(page.auth).toBe(1);
    expect(page.products.length).toBeGreaterThan(0);
    const { balance } = await api.get_balance(token);
    // Only items with status 1 and a price within the balance qualify. The length check that
    // follows makes an empty selection fail there, not later on an undefined item.
    const affordable = page.products.filter((p) => p.status === 1 && p.price <= balance);
    expect(affordable.length).toBeGreaterThan(0);
    const listed = affordable[0];
    expect(listed.id).toBeGreaterThan(0);
    expect(listed.name).not.toBe('');
    const item = await api.get_buy_page_gallary_each(token, listed.id);
    // A caught failure comes back as an empty record instead of a rejection, so this check
    // separates a real item from one that never loaded.
    expect(APIService.failed(item)).toBe(false);
    expect([item.id, item.name, item.price]).toEqual([listed.id, listed.name, listed.price]);
    const bought = await api.buyGallaryAccept(token, listed.id);
    expect(bought.error).toBe('0');
    // The formatted price is left open by ".*". The doubled backslash reaches the pattern as an
    // escaped full stop, matching a literal one.
    expect(bought.msg).toMatch(new RegExp(`^خرید ${listed.name} به مبلغ .* ریال با موفقیت انجام شد\\.`));
    expect((await api.get_balance(token)).balance).toBe(balance - listed.price);
    const mine = await api.get_buy_page_my_gallary(token, 0, 0);
    // A purchased item keeps its gallery id, which is why the same id also opens it among the
    // customer's own items.
    expect(mine.products.map((p) => p.id)).toContain(listed.id);
    const own = await api.get_buy_my_page_gallary_each(token, listed.id);
    expect([own.id, own.name]).toEqual([listed.id, listed.name]);
  });
});

describe('wallet and bank account', () => {
  it('shows the wallet, asks for a top-up and sends a receipt', async () => {
    const wallet = await api.get_balance(token);
    expect(wallet).toMatchObject({ auth: 1, hesab: 1 });
    const payable = wallet.transactions.find((t) => t.status === 11);
    // This also guards the upload below: if no transaction had status 11, the test would stop here
    // before its id is used.
    expect(payable?.percent).toBe(30);
    expect(await api.sendRequestPayment(token, 5000000)).toBe(
      'درخواست افزایش موجودی به مبلغ ۵,۰۰۰,۰۰۰ ریال ثبت شد. پس از بررسی، شماره کارت و شبا برای واریز اعلام خواهد شد.',
    );
    expect(await api.uploadImage(token, JPEG, 1000000, payable?.id as string)).toBe('success');
    const after = await api.get_balance(token);
    // The new top-up request heads the list with status 10. The receipt went to a different, older
    // transaction, so it does not affect this row.
    expect(after.transactions[0]).toMatchObject({ status: 10, amount: 5000000 });
  });

  it('withdraws to the registered account', async () => {
    const destination = await api.sendRequestMoney(token, 1000000);
    expect([destination.shaba, destination.hesab]).toEqual(['IR680120020000009876543210', '6104339876543210']);
    // Read after the first step, so the comparison at the end measures only what the final step
    // takes off. The balance drops at once, although the message promises the transfer within a
    // working day.
    const { balance } = await api.get_balance(token);
    expect(await api.sendRequestMoneyEnd(token, 1000000)).toBe(
      'درخواست برداشت ۱,۰۰۰,۰۰۰ ریال ثبت شد و پس از بررسی حداکثر تا یک روز کاری به حساب شما واریز می شود.',
    );
    expect((await api.get_balance(token)).balance).toBe(balance - 1000000);
  });

  it('registers a bank card and sheba', async () => {
    const recent = await sandbox.tokenOf(RECENT_PHONE);
    // The sheba is sent as 24 digits, without the "IR" that the withdrawal answer puts in front.
    const answer = await api.setHesab(recent, '6219861034529007', '760620000000201234567890');
    expect([answer.error, answer.msg]).toEqual(['0', 'شماره کارت و شماره حساب با موفقیت ثبت شد.']);
    expect((await api.get_main_page(recent, '')).bank).toBe(1);
  });
});

describe('assets, transactions and reports', () => {
  it('shows the held assets with their charts', async () => {
    const portfolio = await api.getPortfolio(token);
    expect(portfolio.products.length).toBeGreaterThan(0);
    const held = portfolio.products[0];
    expect(held.chartWeek.length).toBeGreaterThan(1);
    // Number.isFinite does not convert its argument, so a point left as text fails here just as
    // NaN would.
    expect(held.chartWeek.every(Number.isFinite)).toBe(true);
    const single = await api.getPortfolioSingle(token, held.id);
    expect(single.chartMin).toBeGreaterThan(0);
    // Chart points are ratios to the lowest price, not prices: with a price of 120 and a chartMin
    // of 100 the last point would be 1.2. The check above keeps the divisor positive.
    expect(single.chartAll.at(-1)).toBeCloseTo(single.price / single.chartMin);
    expect(single.transactions.length).toBeGreaterThan(0);
  });

  it('lists the transactions of a range', async () => {
    // Empty start and end dates are accepted and still return transactions.
    const all = await api.getTransactions(token, '', '');
    expect(all.transactions.length).toBeGreaterThan(0);
    expect(all.in).toBeGreaterThan(0);
  });

  it('reads both reports, every payment placed once among the gold rows', async () => {
    const trades = await api.getGozareshat(token);
    expect(trades.transactions.length).toBeGreaterThan(0);
    expect(trades.basket.length).toBeGreaterThan(0);
    const deposits = await api.getGozareshatPay(token);
    // The client merges two lists into one; payRow 1 marks the rows that came from payments.
    const payRows = deposits.transactions.filter((t) => t.payRow === 1);
    expect(payRows.length).toBeGreaterThan(0);
    expect(new Set(payRows.map((t) => t.id)).size).toBe(payRows.length);
    // Asks the service directly, past the client, to get the two lists before they are merged.
    // With 3 gold rows and 2 payments, the merged report must have 5 rows, 2 of them marked.
    // Together with the unique ids above, this shows that no payment is lost or repeated.
    const raw = await fetch(`${sandboxBase()}api/gozareshatPay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${encodeURIComponent(token)}`,
    }).then((r) => r.json() as Promise<{ transactions: unknown[]; transactions_pay: unknown[] }>);
    expect(payRows).toHaveLength(raw.transactions_pay.length);
    expect(deposits.transactions).toHaveLength(raw.transactions.length + raw.transactions_pay.length);
  });
});

describe('profile, terms, announcements and tickets', () => {
  it('reads the customer data and uploads an avatar', async () => {
    expect((await api.sendRequestProfile(token)).phone).toBe(MAIN_PHONE);
    expect(await api.uploadProfile(token, JPEG)).toBe('success');
    // Read before the main page is loaded again, so the value can only come from the upload. The
    // main page must then report the same address.
    const avatar = await SharedService.getProfile();
    expect(avatar?.startsWith(`${sandboxBase()}public/Image/profile/`)).toBe(true);
    expect((await api.get_main_page(token, '')).profile).toBe(avatar);
  });

  it('shows the terms and accepts them', async () => {
    // The line break after the title is part of the match, so the text has to keep its lines.
    expect(await api.getContract(token)).toMatch(/^قوانین و مقررات استفاده از اپلیکیشن ویرلومان\n/);
    expect(await api.readRules(token)).toBe(1);
    // An empty token gets status 2, distinct from the 0 that stands for an answer with no integer
    // status.
    expect(await api.readRules('')).toBe(2);
  });

  it('reads the announcements and clears their counter', async () => {
    // Set above zero first, so that the 0 read at the end proves the counter was cleared.
    await SharedService.setNumNews(2);
    const news = await api.getNews(token);
    expect(news.news.length).toBeGreaterThan(0);
    await settle();
    expect(await SharedService.getNews()).toBe(0);
  });

  it('lists tickets, reads an answered thread and opens a new ticket', async () => {
    const list = await api.getTickets(token);
    const answered = list.tickets.find((t) => t.status === 1);
    expect(answered?.status).toBe(1);
    await SharedService.setNumTickets(1);
    const thread = await api.getTicketDetails(token, answered?.id as string);
    expect(thread.status).toBe(1);
    expect(thread.tickets.length).toBeGreaterThan(0);
    await settle();
    expect(await SharedService.getTickets()).toBe(0);
    // Id 0 opens a new ticket; the answer carries its assigned id and the thread, with the message
    // just sent as the last entry.
    const opened = await api.sendTicketGetAll(token, 0, 'سلام، درباره برداشت سوال دارم.', 'برداشت');
    expect(opened.id).toBeGreaterThan(0);
    expect(opened.tickets.at(-1)?.text).toBe('سلام، درباره برداشت سوال دارم.');
  });
});
