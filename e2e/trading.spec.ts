/*
 * Drives the trading screens through a browser with Playwright and checks both what the customer
 * sees and what the service was sent. A test usually sets prices or a customer's figures in the
 * sandbox, signs in, goes from the home screen through the product list to a confirmation screen,
 * and then orders. The shared helpers cover that path and wait for the loaded figures, so steps
 * after them can rely on a live price. Outcomes are read from the top sheet, while the sandbox's
 * record of requests and forms shows how many orders were placed and with what quantity. Later
 * groups cover refusals before the page is asked for, failed answers, repeated taps, refreshed
 * figures, typing limits and the layout of a hint.
 */
import type { Locator, Page } from '@playwright/test';
import { RIAL } from '../src/texts';
import { BUY_RIAL_HINT, QUANTITY_REFUSED, SELL_RIAL_HINT } from '../src/trade/texts';
import { expect, PHONE, test, type Sandbox } from './fixtures';
import {
  aim,
  expectRequests,
  holdAnswer,
  grouped,
  LOAD_FAILED_RETRY,
  navItem,
  personTile,
  REQUEST_FAILED,
  startSignedIn,
  startSignedOut,
  stored,
  tapAtRest,
  tapsAtSpotOf,
  topSheet,
} from './steps';

/**
 * The product with id 1: priceProduct prices that id by default, and the orders below are expected
 * to carry it.
 */
const GOLD = 'طلای ۱۸ عیار';

/** The home screen's floating "خرید" or "فروش". */
async function openList(page: Page, label: 'خرید' | 'فروش') {
  // The search is kept to the action panel because buttons on the product cards carry the same
  // labels.
  await page.getByTestId('action-panel').getByRole('button', { name: label }).click();
  await expect(page.getByRole('article', { name: GOLD })).toBeVisible();
  await expect(page.getByRole('banner').getByText(/^بروزرسانی قیمت : /)).toBeVisible();
}

/**
 * A string name matches as a substring in Playwright, so a product whose name contains another's
 * would match both.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });

/** Prices a product (18-carat gold unless named), so that a test knows the figures it checks. */
const priceProduct = (sandbox: Sandbox, prices: { buy?: number; sell?: number }, id = 1) =>
  sandbox.settings({ products: [{ id, ...prices }] });

/** From the home screen to the confirmation screen of a product; resolves with its page answer. */
async function openConfirm(page: Page, side: 'خرید' | 'فروش', product = GOLD) {
  await openList(page, side);
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a fast answer and hang until the timeout.
  const answer = page.waitForResponse((r) => /api\/(buy|sell)-page$/.test(r.url()));
  await card(page, product).getByRole('button', { name: side, exact: true }).click();
  const json = await (await answer).json();
  // The answer reaching the browser does not mean the screen has drawn it. Waiting for the price
  // lets callers type or press a share at once, with the calculation already having its price.
  await expect(page.getByTestId('live-price')).toContainText(grouped(json.price));
  // The cast checks nothing at run time; it only names the fields that tests read from the answer.
  return json as { price: number; balance: number; credit: number; amount: number; int: number };
}

const quantityField = (page: Page) => page.getByRole('textbox', { name: 'میزان' });
const rialField = (page: Page) => page.getByRole('textbox', { name: 'مبلغ به ریال' });

test('buys by a quantity typed in Persian digits; a triple tap places one order and the screen closes after its answer', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The odd price is deliberate in its effect: half of it ends in .5, so the expected figures tell
  // rounding from cutting.
  await priceProduct(sandbox, { buy: 12_345_679 });
  await startSignedIn(page, sandbox);
  await openConfirm(page, 'خرید');
  await quantityField(page).fill('۰٫۵');
  // 6,172,839.5 rials, rounded half away from zero.
  await expect(rialField(page)).toHaveValue('6,172,840');
  await expect(page.getByTestId('total-line')).toHaveText('قیمت نهایی : 6,172,840 ریال');

  // The exact match is needed because the credit button's label also begins with this word, and a
  // locator that matches two buttons makes the click fail. The three clicks come without a pause,
  // so the later ones arrive while the first order may still be pending.
  await page.getByRole('button', { name: 'خرید', exact: true }).click({ clickCount: 3 });
  await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
  await expectRequests(sandbox, { 'api/buy-handle': 1 });
  // The form is compared as a subset: fields other than id and amount may be present. The amount
  // went in as Persian digits with a Persian decimal mark and must leave as "0.5".
  const [order] = await sandbox.formsTo('api/buy-handle');
  expect(order).toMatchObject({ id: '1', amount: '0.5' });

  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A successful buy closes its confirmation screen once the sheet is dismissed, which leaves the
  // list visible again. The sale below behaves differently and keeps its screen.
  await expect(quantityField(page)).toHaveCount(0);
  await expect(card(page, GOLD)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** The rials an order's answer says were charged, in Latin digits with their ",". */
const charged = async (page: Page) => {
  const text = (await topSheet(page).textContent()) ?? '';
  const m = /به مبلغ ([۰-۹,]+) ریال/.exec(text);
  // The sheet's text is passed as the message, so a failure shows what was there instead of the
  // amount. It also makes the non-null assertion below hold, since a null match stops here.
  expect(m, text).not.toBeNull();
  // Persian digits sit in a row from U+06F0, so subtracting that code gives the value: "۵" is
  // U+06F5 and becomes 5. Commas are not in the class and stay, which gives "5,001,120" for
  // comparison with the screen.
  return m![1].replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
};

test('buys by a rial amount: the quantity at three decimals is what is sent, and the final price is what it costs', async ({
  page,
  sandbox,
}) => {
  await priceProduct(sandbox, { buy: 72_480_000 });
  await startSignedIn(page, sandbox);
  await openConfirm(page, 'خرید');
  await rialField(page).fill('۵۰۰۰۰۰۰');
  await expect(rialField(page)).toHaveValue('5,000,000');
  // 5,000,000 buys 0.068985… grams at 72,480,000: 0.069 at three decimals, which costs 5,001,120.
  await expect(quantityField(page)).toHaveValue('0.069');
  // The line shows what the service charges, not the amount typed.
  await expect(page.getByTestId('total-line')).toHaveText('قیمت نهایی : 5,001,120 ریال');
  // The rial field keeps what was typed although the quantity derived from it costs 1,120 more.
  // Only the total line moves to the real cost.
  await expect(rialField(page)).toHaveValue('5,000,000');
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
  // Comparing the whole list checks two things at once: the quantity sent, and that exactly one
  // order was sent.
  expect((await sandbox.formsTo('api/buy-handle')).map((f) => f.amount)).toEqual(['0.069']);
  expect(await charged(page)).toBe('5,001,120');
});

/** A wallet of 10,000,000 rials and gold at 45,000,000 a gram. */
async function walletAndPrice(sandbox: Sandbox) {
  // Both figures are set before the tests sign in, so the confirmation page is loaded with them.
  // 10,000,000 / 45,000,000 is 0.2222… grams, a fraction that never ends and so shows where it is
  // cut.
  await priceProduct(sandbox, { buy: 45_000_000 });
  await sandbox.patchCustomer(PHONE.verified, { balance: 10_000_000 });
}

test('a share of the wallet shows its final price in whole rials', async ({ page, sandbox }) => {
  await walletAndPrice(sandbox);
  await startSignedIn(page, sandbox);
  await openConfirm(page, 'خرید');
  // What the wallet buys, cut after nine decimals; the total never above the wallet.
  for (const [chip, quantity, total] of [
    ['%50', '0.111111111', '5,000,000'],
    ['%100', '0.222222222', '10,000,000'],
  ]) {
    await page.getByRole('button', { name: chip }).click();
    await expect(quantityField(page)).toHaveValue(quantity);
    await expect(page.getByTestId('total-line')).toHaveText(`قیمت نهایی : ${total} ریال`);
  }
});

test('buys a share of the wallet, charged the final price shown', async ({ page, sandbox }) => {
  await walletAndPrice(sandbox);
  await startSignedIn(page, sandbox);
  await openConfirm(page, 'خرید');
  await page.getByRole('button', { name: '%25' }).click();
  // A quarter of 0.2222… grams, cut after nine decimals: 2,499,999.975 rials, in whole rials.
  await expect(quantityField(page)).toHaveValue('0.055555555');
  await expect(page.getByTestId('total-line')).toHaveText('قیمت نهایی : 2,500,000 ریال');
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
  // The nine-decimal quantity goes out as shown, not shortened to the three decimals used when
  // rials are typed.
  expect((await sandbox.formsTo('api/buy-handle')).map((f) => f.amount)).toEqual(['0.055555555']);
  expect(await charged(page)).toBe('2,500,000');
});

test('sells a share of a holding; the screen stays after the answer', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  // The holding is taken from the page's own answer, so the test does not depend on a fixed figure
  // in the sandbox.
  const { amount } = await openConfirm(page, 'فروش');
  await expect(page.getByText(`موجودی ${GOLD} شما : ${amount}`)).toBeVisible();
  await page.getByRole('button', { name: '%50' }).click();
  // inputValue reads at once and does not wait for a value, so the field must be seen to be filled
  // first.
  await expect(quantityField(page)).not.toHaveValue('');
  const shown = await quantityField(page).inputValue();
  // Four digits allow a difference below 0.00005, which leaves room for a share that is cut after
  // some decimals.
  expect(Number(shown)).toBeCloseTo(amount / 2, 4);
  await page.getByRole('button', { name: 'فروش', exact: true }).click();
  await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
  expect((await sandbox.formsTo('api/sell-handle')).map((f) => f.amount)).toEqual([shown]);
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // After a sale the screen stays open with its quantity, so a further sale needs no typing.
  await expect(quantityField(page)).toHaveValue(shown);
  expect(consoleErrors).toEqual([]);
});

/**
 * One row for each credit order, run by the loop below. "quantity" is what is typed and "amount"
 * what the service must receive: a whole 1 is sent as "1.0", while 0.2 is sent unchanged. "as
 * const" keeps the side as a literal type, which openConfirm requires.
 */
const onCredit = [
  {
    name: 'buys on credit behind the rules sheet: one order for a triple tap, the screen stays',
    side: 'خرید',
    quantity: '1',
    button: 'خرید با اعتبار',
    notice: 'هر گونه سو استفاده از این قابلیت',
    confirm: 'تایید قوانین و پرداخت با اعتبار',
    taps: 3,
    done: 'خرید اعتباری',
    path: 'api/buy-handle-credit',
    amount: '1.0',
  },
  {
    name: 'sells on credit behind the notice that names the shop',
    side: 'فروش',
    quantity: '0.2',
    button: 'فروش اعتباری',
    notice: 'به شعبه اصلی طلافروشی گالری ویرلومان تحویل دهید.',
    confirm: 'تایید فروش اعتباری',
    taps: 2,
    done: 'درخواست فروش اعتباری شما ثبت شد',
    path: 'api/sell-handle-credit',
    amount: '0.2',
  },
] as const;

for (const c of onCredit) {
  test(c.name, async ({ page, sandbox, consoleErrors }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, c.side);
    await quantityField(page).fill(c.quantity);
    await page.getByRole('button', { name: c.button }).click();
    await expect(topSheet(page)).toContainText(c.notice);
    // The order is placed from the sheet, not from the button that opened it, so the repeated
    // clicks are aimed at the sheet's confirm button.
    await topSheet(page).getByRole('button', { name: c.confirm }).click({ clickCount: c.taps });
    await expect(topSheet(page)).toContainText(c.done);
    await expectRequests(sandbox, { [c.path]: 1 });
    expect((await sandbox.formsTo(c.path))[0]).toMatchObject({ id: '1', amount: c.amount });
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The field still holds the text as typed, "1" and not the "1.0" that was sent.
    await expect(quantityField(page)).toHaveValue(c.quantity);
    expect(consoleErrors).toEqual([]);
  });
}

// These refusals come before the confirmation page is requested. The empty request lists prove it,
// and they are read only after the sheet is visible, when the tap has had its effect.
test.describe('gates', () => {
  test('signed out: the sign-in sheet', async ({ page, sandbox }) => {
    // The terms sheet greets a signed-out customer first.
    await startSignedOut(page);
    // The list itself opens without signing in; only the step from a card to the confirmation
    // screen is refused.
    await openList(page, 'خرید');
    await card(page, GOLD).getByRole('button', { name: 'خرید', exact: true }).click();
    await expect(topSheet(page)).toContainText('برای خرید و مشاهده قیمت دقیق ابتدا باید وارد شوید.');
    await expect(topSheet(page).getByRole('button', { name: 'ورود' })).toBeVisible();
    expect(await sandbox.requestsTo('api/buy-page')).toEqual([]);
  });

  test('not verified: the account sheet', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, PHONE.underReview);
    await openList(page, 'فروش');
    await card(page, GOLD).getByRole('button', { name: 'فروش', exact: true }).click();
    await expect(topSheet(page)).toContainText('اکانت شما تایید نشده است.');
    expect(await sandbox.requestsTo('api/sell-page')).toEqual([]);
  });

  test('product closed: the product sheet', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openList(page, 'خرید');
    // A closed product's button has another label but still takes a tap, which is what brings up
    // the explanation.
    await card(page, 'دلار آمریکا').getByRole('button', { name: 'غیرفعال' }).click();
    await expect(topSheet(page)).toContainText('امکان خرید و فروش این دارایی وجود ندارد');
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sandbox.requestsTo('api/buy-page')).toEqual([]);
  });
});

test.describe('failures', () => {
  test('a failed list says so with a retry, not an empty list', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    // Set after signing in and before the list is opened, so the list's first request meets it.
    // The retry below gets the real list, so the failure covers a single request.
    await sandbox.script('api/buylist', { status: 503, contentType: 'text/html', body: '<h1>down</h1>' });
    // openList cannot be used here, since it waits for a product that the failed list does not
    // show.
    await page.getByTestId('action-panel').getByRole('button', { name: 'خرید' }).click();
    await expect(page.getByText(LOAD_FAILED_RETRY)).toBeVisible();
    // 1970 is the year of the Unix epoch and 1348 the same year in the Iranian calendar. Either
    // would appear if a missing update time were formatted as zero.
    await expect(page.getByText(/۱۹۷۰|۱۳۴۸/)).toHaveCount(0);
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(card(page, GOLD)).toBeVisible();
    // One request for the failed load and one for the retry; more would mean that the screen also
    // retries by itself.
    await expectRequests(sandbox, { 'api/buylist': 2 });
  });

  test('a failed page leaves no price to trade at, and a retry brings it', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openList(page, 'خرید');
    await sandbox.script('api/buy-page', { status: 500, body: 'oops' });
    // openConfirm would fail here: it parses the page answer as JSON and waits for the price, and
    // this answer has neither.
    await card(page, GOLD).getByRole('button', { name: 'خرید', exact: true }).click();
    await expect(page.getByText('قیمت لحظه ای دریافت نشد.', { exact: false })).toBeVisible();
    // Without a price the order button must stay disabled, or a customer could order at an unknown
    // figure.
    await expect(page.getByRole('button', { name: 'خرید', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByRole('button', { name: 'خرید', exact: true })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'خرید با اعتبار' })).toBeEnabled();
    await expectRequests(sandbox, { 'api/buy-page': 2 });
  });

  test('a failed order says so and keeps the screen with what was typed', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'خرید');
    // Scripted once the confirmation screen is open, so that only the order itself fails.
    await sandbox.script('api/buy-handle', { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
    await quantityField(page).fill('0.3');
    await page.getByRole('button', { name: 'خرید', exact: true }).click();
    await expect(topSheet(page)).toContainText(REQUEST_FAILED);
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A failed buy keeps the screen and the quantity, unlike a successful one, so the customer can
    // try again without typing.
    await expect(quantityField(page)).toHaveValue('0.3');
  });

  test('a quantity that is no number sends nothing and says why', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'فروش');
    // fill puts the text in as one change instead of key by key, and here the malformed text is
    // caught when the order button is pressed.
    await quantityField(page).fill('1.2.3');
    await page.getByRole('button', { name: 'فروش', exact: true }).click();
    await expect(topSheet(page)).toContainText('میزان وارد شده عدد معتبری نیست.');
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    // The refusal must release the button again, or a corrected quantity could not be sent.
    await expect(page.getByRole('button', { name: 'فروش', exact: true })).toBeEnabled();
    expect(await sandbox.requestsTo('api/sell-handle')).toEqual([]);
  });
});

test.describe('one order per intent', () => {
  // The phone size that the sheets cover least, so that later taps land outside them.
  test.use({ viewport: { width: 412, height: 915 } });

  /** Ten taps in two seconds: the thumb goes on after the answer and its outcome sheet have come. */
  const LONG_HURRY = [250, 100, 250, 150, 250, 100, 250, 150, 250, 0];

  // Only the credit rows have "opens", the button that brings up their sheet. In the other rows
  // the confirm button is on the screen itself.
  const orders = [
    { name: 'buy', side: 'خرید', path: 'api/buy-handle', confirm: 'خرید' },
    { name: 'sale', side: 'فروش', path: 'api/sell-handle', confirm: 'فروش' },
    {
      name: 'credit buy',
      side: 'خرید',
      path: 'api/buy-handle-credit',
      opens: 'خرید با اعتبار',
      confirm: 'تایید قوانین و پرداخت با اعتبار',
    },
    { name: 'credit sale', side: 'فروش', path: 'api/sell-handle-credit', opens: 'فروش اعتباری', confirm: 'تایید فروش اعتباری' },
  ] as const;

  // Buys and sales are both needed, since the same late tap meets different things: a buy's screen
  // closes after its outcome is dismissed, while a sale's stays with its quantity still filled in.
  for (const o of orders) {
    test(`${o.name}: taps that go on well after the answer place one order`, async ({ page, sandbox, consoleErrors }) => {
      await startSignedIn(page, sandbox);
      await openConfirm(page, o.side);
      await quantityField(page).fill('0.1');
      // The "in" check also narrows the type, so that "opens" can be read from the rows that have
      // it.
      if ('opens' in o) await page.getByRole('button', { name: o.opens }).click();
      await tapsAtSpotOf(page, page.getByRole('button', { name: o.confirm, exact: true }), LONG_HURRY);
      await expectRequests(sandbox, { [o.path]: 1 });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('once the outcome has been read, a new tap is a new order', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'فروش');
    await quantityField(page).fill('0.1');
    // A locator is looked up again at each use, so it still finds the button after the sheet has
    // come and gone.
    const sell = page.getByRole('button', { name: 'فروش', exact: true });
    await sell.click();
    await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    // The sheet must be gone before the next tap, because its dismissal is what separates a new
    // order from a repeated tap.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await sell.click();
    await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
    // The counterpart of the tests above: the guard against repeated taps must not outlast the
    // outcome, or a second intended sale would be lost.
    await expectRequests(sandbox, { 'api/sell-handle': 2 });
  });

  test('a rules sheet opened while a buy was pending orders nothing once the buy’s answer has closed the screen', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'خرید');
    await quantityField(page).fill('0.1');
    // The answer is held until the rules sheet is open.
    const held = await holdAnswer(page, /api\/buy-handle$/);
    await page.getByRole('button', { name: 'خرید', exact: true }).click();
    await held.arrived;
    await page.getByRole('button', { name: 'خرید با اعتبار' }).click();
    await expect(topSheet(page)).toContainText('هر گونه سو استفاده از این قابلیت');
    // The position is taken while the button still exists. After the release the button goes, and
    // only a tap by position can still be tried there.
    const spot = await aim(page.getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' }));
    held.release();
    await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(quantityField(page)).toHaveCount(0);
    // A tap where the rules sheet's button was, once what it belonged to has gone.
    await tapAtRest(page, spot);
    // The zero is the point of the test: the credit order belonged to a screen that the first buy
    // has closed, so nothing may be sent for it.
    await expectRequests(sandbox, { 'api/buy-handle': 1, 'api/buy-handle-credit': 0 });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('figures after an order', () => {
  const holdingLine = (page: Page) => page.getByText(/^ موجودی .* شما : /);

  test('after a sale the sell screen shows the holding and the wallet that the service now has', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The token allows the service to be asked directly below, so the screen is compared with the
    // service's own figures.
    const token = await startSignedIn(page, sandbox);
    const before = await openConfirm(page, 'فروش');
    await expect(holdingLine(page)).toHaveText(` موجودی ${GOLD} شما : ${before.amount} گرم`);
    await quantityField(page).fill('0.5');
    await page.getByRole('button', { name: 'فروش', exact: true }).click();
    await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
    // One page request opened the screen and the second refreshed it after the sale. This count
    // comes before the direct call below, which goes to the same path.
    await expectRequests(sandbox, { 'api/sell-page': 2, 'api/sell-handle': 1 });
    const now = await sandbox.call<{ amount: number; balance: number }>('api/sell-page', { token, id: '1' });
    // Compared with a tolerance, because subtracting decimals in floating point can leave a tiny
    // remainder.
    expect(now.amount).toBeCloseTo(before.amount - 0.5, 6);
    await expect(holdingLine(page)).toHaveText(` موجودی ${GOLD} شما : ${now.amount} گرم`);
    await expect(page.getByTestId('balance')).toContainText(grouped(now.balance));
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(quantityField(page)).toHaveValue('0.5');
    expect(consoleErrors).toEqual([]);
  });

  test('the single asset shows the holding that is left after a sale made from it', async ({ page, sandbox, consoleErrors }) => {
    const token = await startSignedIn(page, sandbox);
    await navItem(page, 'دارایی من').click();
    await page.locator('article').filter({ hasText: GOLD }).first().getByRole('button', { name: 'جزییات و فروش' }).click();
    // The parent of the label holds label and value together, so the checks below read them as one
    // text.
    const holding = page.getByText('میزان موجودی').locator('..');
    await expect(holding).toContainText('گرم');
    await page.getByRole('button', { name: 'فروش دارایی' }).click();
    // This path does not go through openConfirm, so the wait for a price is made here; the
    // thousands comma appears only once there is a figure.
    await expect(page.getByTestId('live-price')).toContainText(',');
    await quantityField(page).fill('0.5');
    await page.getByRole('button', { name: 'فروش', exact: true }).click();
    await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(quantityField(page)).toHaveCount(0);
    // The asset was loaded when it was opened and must be loaded again after the sale, or going
    // back would show the old holding.
    await expectRequests(sandbox, { 'api/portfolio-single': 2 });
    const { amount } = await sandbox.call<{ amount: number }>('api/portfolio-single', { token, id: '1' });
    // A whole number loses its decimals when the answer is parsed, while the screen writes them: 2
    // is expected as "2.0", and 1.5 stays "1.5".
    await expect(holding).toHaveText(`میزان موجودی${Number.isInteger(amount) ? `${amount}.0` : amount} گرم`);
    expect(consoleErrors).toEqual([]);
  });

  test('the credit screen shows the credit left after a credit buy, also where the home screen has not asked again', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await startSignedIn(page, sandbox);
    await personTile(page, 'اعتبار مشتری').click();
    await expect(page.getByTestId('credit')).toContainText('200,000,000');
    // From the credit screen to the asset list: the home screen stays beneath, as it was.
    await navItem(page, 'دارایی من').click();
    await page.locator('article').filter({ hasText: GOLD }).first().getByRole('button', { name: 'جزییات و فروش' }).click();
    await page.getByRole('button', { name: 'افزایش دارایی' }).click();
    await expect(page.getByTestId('live-price')).toContainText(',');
    await quantityField(page).fill('0.1');
    await page.getByRole('button', { name: 'خرید با اعتبار' }).click();
    await topSheet(page).getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' }).click();
    await expect(topSheet(page)).toContainText('خرید اعتباری');
    const credit = Number((await sandbox.customer(PHONE.verified)).credit);
    // Makes sure that the credit really fell. Had it stayed the same, the checks below would also
    // pass on an old figure.
    expect(credit).toBeLessThan(200_000_000);
    await expect(page.getByTestId('credit')).toContainText(grouped(credit));
    // Stored values are not a locator and have no built-in waiting, so they are polled. They are
    // compared as text, the form in which browser storage keeps them.
    await expect.poll(() => stored(page, 'credit')).toBe(String(credit));
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Expects 3, 2 and then 1 entries. Waiting for the count after each step keeps the next one
    // from starting before the previous screen has gone.
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await expect(page.locator('[data-nav-entry]')).toHaveCount(3 - i);
    }
    await personTile(page, 'اعتبار مشتری').click();
    await expect(page.getByTestId('credit')).toHaveText(`${grouped(credit)} ریال `);
    await expectRequests(sandbox, { 'api/buy-page': 2 });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('quantities', () => {
  const alert = (page: Page) => page.getByRole('alert');

  test('a quantity past what can be carried exactly is refused with a message; nothing goes in exponent form', async ({
    page,
    sandbox,
  }) => {
    await priceProduct(sandbox, { sell: 10_000_000 });
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'فروش');
    // Keys are sent one by one, so the limit acts on each digit as it is typed and the accepted
    // ones before it stay.
    await quantityField(page).pressSequentially('12345678901234567890');
    // At 10,000,000 a ninth digit would reach 10^15 rials, more than the amount fields hold.
    await expect(quantityField(page)).toHaveValue('12345678');
    await expect(alert(page)).toHaveText(QUANTITY_REFUSED.large);
    await expect(rialField(page)).toHaveValue('123,456,780,000,000');
    await expect(page.getByTestId('total-line')).toHaveText('قیمت نهایی : 123,456,780,000,000 ریال');
    await page.getByRole('button', { name: 'فروش', exact: true }).click();
    await expect(topSheet(page)).toContainText('بیشتر از موجودی');
    // The order did go out, with a quantity far above the holding: that refusal comes with the
    // service's answer, not from a check on the screen. The digits are written in full with ".0".
    expect((await sandbox.formsTo('api/sell-handle')).map((f) => f.amount)).toEqual(['12345678.0']);

    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await quantityField(page).fill('');
    // JavaScript writes this number as "1e-7". The field keeps the six zeros and refuses the
    // seventh decimal, so no such value arises.
    await quantityField(page).pressSequentially('0.0000001');
    await expect(quantityField(page)).toHaveValue('0.000000');
    await expect(alert(page)).toHaveText(QUANTITY_REFUSED.small);
  });

  test('whole units: a separator is refused with a message and does not join the digits around it', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const EURO = 8;
    await priceProduct(sandbox, { buy: 1_198_000 }, EURO);
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'خرید', 'یورو');
    // A Latin point, a Persian decimal mark and a slash. If the separator were merely dropped,
    // "1.5" would become 15 and cost 17,970,000 rials; the quantity must remain 1 and the total
    // 1,198,000.
    for (const typed of ['1.5', '۱٫۵', '1/5']) {
      await quantityField(page).fill('');
      await quantityField(page).pressSequentially(typed);
      await expect(quantityField(page)).toHaveValue('1');
      await expect(alert(page)).toHaveText(QUANTITY_REFUSED.separator);
      await expect(page.getByTestId('total-line')).toHaveText('قیمت نهایی : 1,198,000 ریال');
    }
    await page.getByRole('button', { name: 'خرید', exact: true }).click();
    await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
    expect((await sandbox.formsTo('api/buy-handle')).map((f) => f.amount)).toEqual(['1.0']);
    expect(await charged(page)).toBe('1,198,000');
    expect(consoleErrors).toEqual([]);
  });
});

/**
 * How a field's hint stands against its unit: whether the input's text box keeps clear of the
 * unit's box, and whether a hint wider than that box goes on to its edge uncut (an input clips
 * only at its border, so such a hint is drawn up against the unit, letters cut through).
 */
async function hintBesideUnit(input: Locator, unit: Locator) {
  // The two functions run in the browser and share no variables with the test, so the unit's edges
  // are returned as plain numbers and handed to the second one as an argument.
  const unitBox = await unit.evaluate((e) => {
    const { left, right } = e.getBoundingClientRect();
    return { left, right };
  });
  return input.evaluate((element: HTMLInputElement, unitBox) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    // The element's box includes border and padding, and taking both off each side leaves the area
    // where text is laid out.
    const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    // The hint's own width, set in the hint's type on one line.
    const hint = getComputedStyle(element, '::placeholder');
    // An input does not report how wide its placeholder is drawn, so the same text is set in a
    // temporary element with the same type and measured there.
    const probe = document.createElement('span');
    probe.dir = style.direction;
    probe.textContent = element.placeholder;
    // The fixed position keeps the probe from moving the page, and "hidden" still gives it a size,
    // which "display: none" would not. "pre" keeps the hint on one line, so its full width is
    // measured.
    Object.assign(probe.style, {
      position: 'fixed',
      visibility: 'hidden',
      whiteSpace: 'pre',
      fontFamily: hint.fontFamily,
      fontSize: hint.fontSize,
      fontWeight: hint.fontWeight,
      fontStyle: hint.fontStyle,
      letterSpacing: hint.letterSpacing,
      wordSpacing: hint.wordSpacing,
    });
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    // With text from 20 to 200 and the unit from 210 to 240, the text box is clear, as 200 is
    // below 210. A hint 190 wide exceeds the 180 available and runs on unless it ends in an
    // ellipsis. Testing both sides of the unit makes the result independent of writing direction.
    return {
      clearOfUnit: right <= unitBox.left || left >= unitBox.right,
      runsOnUncut: width > right - left && hint.textOverflow !== 'ellipsis',
    };
  }, unitBox);
}

test.describe('a small screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // The hints are the application's own constants, so rewording one leaves these tests valid while
  // its new width is still measured.
  const rialHints = [
    { name: 'sell', side: 'فروش', hint: SELL_RIAL_HINT },
    { name: 'buy', side: 'خرید', hint: BUY_RIAL_HINT },
  ] as const;

  for (const c of rialHints) {
    test(`the ${c.name} confirmation's rial hint stops short of its unit`, async ({ page, sandbox }) => {
      await startSignedIn(page, sandbox);
      await openConfirm(page, c.side);
      const field = rialField(page);
      await expect(field).toHaveAttribute('placeholder', c.hint);
      await aim(field);
      // Text measured before the web fonts have loaded would have the width of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      // The unit is looked for inside the label that holds this field. The exact match is needed
      // because the field's name also contains the word for rial.
      const unit = page.locator('label').filter({ has: field }).getByText(RIAL, { exact: true });
      expect(await hintBesideUnit(field, unit)).toEqual({ clearOfUnit: true, runsOnUncut: false });
    });
  }
});
