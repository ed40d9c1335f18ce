import type { Page } from '@playwright/test';
import { expect, startApp, test, type Sandbox } from './fixtures';

const VERIFIED = '09121111111';
const UNDER_REVIEW = '09122222222';
const GOLD = 'طلای ۱۸ عیار';
const REQUEST_FAILED = 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.';

async function startSignedIn(page: Page, sandbox: Sandbox, phone = VERIFIED) {
  const token = (await sandbox.info()).customers.find((c) => c.phone === phone)?.token;
  if (!token) throw new Error(`no ready token for ${phone}`);
  await page.addInitScript((t) => localStorage.setItem('virloman.login_details', t), token);
  await startApp(page);
}

/** The home screen's floating "خرید" or "فروش". */
async function openList(page: Page, label: 'خرید' | 'فروش') {
  await page.getByTestId('action-panel').getByRole('button', { name: label }).click();
  await expect(page.getByRole('article', { name: GOLD })).toBeVisible();
  await expect(page.getByRole('banner').getByText(/^بروزرسانی قیمت : /)).toBeVisible();
}

const card = (page: Page, name: string) => page.getByRole('article', { name });

/** From the home screen to the confirmation screen of a product; resolves with its page answer. */
async function openConfirm(page: Page, side: 'خرید' | 'فروش', product = GOLD) {
  await openList(page, side);
  const answer = page.waitForResponse((r) => /api\/(buy|sell)-page$/.test(r.url()));
  await card(page, product).getByRole('button', { name: side, exact: true }).click();
  const json = await (await answer).json();
  await expect(page.getByTestId('live-price')).toContainText(grouped(json.price));
  return json as { price: number; balance: number; credit: number; amount: number; int: number };
}

const grouped = (n: number | string) => {
  const [whole, fraction] = String(n).split('.');
  return whole.replace(/\B(?=(\d{3})+$)/g, ',') + (fraction === undefined ? '' : '.' + fraction);
};
const quantityField = (page: Page) => page.getByRole('textbox', { name: 'میزان' });
const rialField = (page: Page) => page.getByRole('textbox', { name: 'مبلغ به ریال' });
const sheet = (page: Page) => page.getByRole('dialog').last();

/** The form fields of every request to the endpoint. */
async function sent(sandbox: Sandbox, path: string) {
  return (await sandbox.requestsTo(path)).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

/** Waits for `count` requests to the endpoint and checks that no more follow. */
async function expectRequests(sandbox: Sandbox, path: string, count: number) {
  await expect.poll(async () => (await sandbox.requestsTo(path)).length).toBe(count);
  await new Promise((r) => setTimeout(r, 800));
  expect((await sandbox.requestsTo(path)).length).toBe(count);
}

test('buys by a quantity typed in Persian digits; a triple tap places one order and the screen closes after its answer', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await startSignedIn(page, sandbox);
  const { price } = await openConfirm(page, 'خرید');
  await quantityField(page).fill('۰٫۵');
  const total = grouped(Math.round(0.5 * price));
  await expect(rialField(page)).toHaveValue(total);
  await expect(page.getByTestId('total-line')).toContainText(total);

  await page.getByRole('button', { name: 'خرید', exact: true }).click({ clickCount: 3 });
  await expect(sheet(page)).toContainText('با موفقیت انجام شد');
  await expectRequests(sandbox, 'api/buy-handle', 1);
  const [order] = await sent(sandbox, 'api/buy-handle');
  expect(order).toMatchObject({ id: '1', amount: '0.5' });

  await sheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(quantityField(page)).toHaveCount(0);
  await expect(card(page, GOLD)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('buys by a rial amount: the quantity at three decimals is what is sent', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox);
  const { price } = await openConfirm(page, 'خرید');
  await rialField(page).fill('۱۰۰۰۰۰۰۰');
  await expect(rialField(page)).toHaveValue('10,000,000');
  const quantity = String(Math.round((10_000_000 / price) * 1000) / 1000);
  await expect(quantityField(page)).toHaveValue(quantity);
  await expect(page.getByTestId('total-line')).toContainText('10,000,000');
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await expect(sheet(page)).toContainText('با موفقیت انجام شد');
  expect((await sent(sandbox, 'api/buy-handle')).map((f) => f.amount)).toEqual([quantity]);
});

test('buys a share of the wallet', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox);
  const { price, balance } = await openConfirm(page, 'خرید');
  await page.getByRole('button', { name: '%25' }).click();
  const shown = await quantityField(page).inputValue();
  expect(Number(shown)).toBeCloseTo((balance / price) * 0.25, 8);
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await expect(sheet(page)).toContainText('با موفقیت انجام شد');
  expect((await sent(sandbox, 'api/buy-handle')).map((f) => f.amount)).toEqual([shown]);
});

test('sells a share of a holding; the screen stays after the answer', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  const { amount } = await openConfirm(page, 'فروش');
  await expect(page.getByText(`موجودی ${GOLD} شما : ${amount}`)).toBeVisible();
  await page.getByRole('button', { name: '%50' }).click();
  const shown = await quantityField(page).inputValue();
  expect(Number(shown)).toBeCloseTo(amount / 2, 4);
  await page.getByRole('button', { name: 'فروش', exact: true }).click();
  await expect(sheet(page)).toContainText('با موفقیت انجام شد');
  expect((await sent(sandbox, 'api/sell-handle')).map((f) => f.amount)).toEqual([shown]);
  await sheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(quantityField(page)).toHaveValue(shown);
  expect(consoleErrors).toEqual([]);
});

test('buys on credit behind the rules sheet: one order for a triple tap, the screen stays', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  await openConfirm(page, 'خرید');
  await quantityField(page).fill('1');
  await page.getByRole('button', { name: 'خرید با اعتبار' }).click();
  await expect(sheet(page)).toContainText('هر گونه سو استفاده از این قابلیت');
  await sheet(page).getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' }).click({ clickCount: 3 });
  await expect(sheet(page)).toContainText('خرید اعتباری');
  await expectRequests(sandbox, 'api/buy-handle-credit', 1);
  expect((await sent(sandbox, 'api/buy-handle-credit'))[0]).toMatchObject({ id: '1', amount: '1.0' });
  await sheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(quantityField(page)).toHaveValue('1');
  expect(consoleErrors).toEqual([]);
});

test('sells on credit behind the notice that names the shop', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  await openConfirm(page, 'فروش');
  await quantityField(page).fill('0.2');
  await page.getByRole('button', { name: 'فروش اعتباری' }).click();
  await expect(sheet(page)).toContainText('به شعبه اصلی طلافروشی گالری ویرلومان تحویل دهید.');
  await sheet(page).getByRole('button', { name: 'تایید فروش اعتباری' }).click({ clickCount: 2 });
  await expect(sheet(page)).toContainText('درخواست فروش اعتباری شما ثبت شد');
  await expectRequests(sandbox, 'api/sell-handle-credit', 1);
  expect((await sent(sandbox, 'api/sell-handle-credit'))[0]).toMatchObject({ id: '1', amount: '0.2' });
  await sheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(quantityField(page)).toHaveValue('0.2');
  expect(consoleErrors).toEqual([]);
});

test.describe('gates', () => {
  test('signed out: the sign-in sheet', async ({ page, sandbox }) => {
    await startApp(page);
    // The terms sheet greets a signed-out customer first.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.mouse.click(200, 100);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await openList(page, 'خرید');
    await card(page, GOLD).getByRole('button', { name: 'خرید', exact: true }).click();
    await expect(sheet(page)).toContainText('برای خرید و مشاهده قیمت دقیق ابتدا باید وارد شوید.');
    await expect(sheet(page).getByRole('button', { name: 'ورود' })).toBeVisible();
    expect(await sandbox.requestsTo('api/buy-page')).toEqual([]);
  });

  test('not verified: the account sheet', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, UNDER_REVIEW);
    await openList(page, 'فروش');
    await card(page, GOLD).getByRole('button', { name: 'فروش', exact: true }).click();
    await expect(sheet(page)).toContainText('اکانت شما تایید نشده است.');
    expect(await sandbox.requestsTo('api/sell-page')).toEqual([]);
  });

  test('product closed: the product sheet', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openList(page, 'خرید');
    await card(page, 'دلار آمریکا').getByRole('button', { name: 'غیرفعال' }).click();
    await expect(sheet(page)).toContainText('امکان خرید و فروش این دارایی وجود ندارد');
    await sheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sandbox.requestsTo('api/buy-page')).toEqual([]);
  });
});

test.describe('failures', () => {
  test('a failed list says so with a retry, not an empty list', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await sandbox.script('api/buylist', { status: 503, contentType: 'text/html', body: '<h1>down</h1>' });
    await page.getByTestId('action-panel').getByRole('button', { name: 'خرید' }).click();
    await expect(page.getByText('دریافت اطلاعات ممکن نشد. لطفا دوباره تلاش کنید.')).toBeVisible();
    await expect(page.getByText(/۱۹۷۰|۱۳۴۸/)).toHaveCount(0);
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(card(page, GOLD)).toBeVisible();
    await expectRequests(sandbox, 'api/buylist', 2);
  });

  test('a failed page leaves no price to trade at, and a retry brings it', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openList(page, 'خرید');
    await sandbox.script('api/buy-page', { status: 500, body: 'oops' });
    await card(page, GOLD).getByRole('button', { name: 'خرید', exact: true }).click();
    await expect(page.getByText('قیمت لحظه ای دریافت نشد.', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'خرید', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByRole('button', { name: 'خرید', exact: true })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'خرید با اعتبار' })).toBeEnabled();
    await expectRequests(sandbox, 'api/buy-page', 2);
  });

  test('a failed order says so and keeps the screen with what was typed', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'خرید');
    await sandbox.script('api/buy-handle', { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
    await quantityField(page).fill('0.3');
    await page.getByRole('button', { name: 'خرید', exact: true }).click();
    await expect(sheet(page)).toContainText(REQUEST_FAILED);
    await sheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(quantityField(page)).toHaveValue('0.3');
  });

  test('a quantity that is no number sends nothing and says why', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'فروش');
    await quantityField(page).fill('1.2.3');
    await page.getByRole('button', { name: 'فروش', exact: true }).click();
    await expect(sheet(page)).toContainText('میزان وارد شده عدد معتبری نیست.');
    await sheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('button', { name: 'فروش', exact: true })).toBeEnabled();
    expect(await sandbox.requestsTo('api/sell-handle')).toEqual([]);
  });
});
