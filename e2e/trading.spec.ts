import type { Page } from '@playwright/test';
import { expect, PHONE, test } from './fixtures';
import { expectRequests, grouped, LOAD_FAILED_RETRY, REQUEST_FAILED, startSignedIn, startSignedOut, topSheet } from './steps';

const GOLD = 'طلای ۱۸ عیار';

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

const quantityField = (page: Page) => page.getByRole('textbox', { name: 'میزان' });
const rialField = (page: Page) => page.getByRole('textbox', { name: 'مبلغ به ریال' });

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
  await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
  await expectRequests(sandbox, { 'api/buy-handle': 1 });
  const [order] = await sandbox.formsTo('api/buy-handle');
  expect(order).toMatchObject({ id: '1', amount: '0.5' });

  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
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
  await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
  expect((await sandbox.formsTo('api/buy-handle')).map((f) => f.amount)).toEqual([quantity]);
});

test('buys a share of the wallet', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox);
  const { price, balance } = await openConfirm(page, 'خرید');
  await page.getByRole('button', { name: '%25' }).click();
  await expect(quantityField(page)).not.toHaveValue('');
  const shown = await quantityField(page).inputValue();
  expect(Number(shown)).toBeCloseTo((balance / price) * 0.25, 8);
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
  expect((await sandbox.formsTo('api/buy-handle')).map((f) => f.amount)).toEqual([shown]);
});

test('sells a share of a holding; the screen stays after the answer', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  const { amount } = await openConfirm(page, 'فروش');
  await expect(page.getByText(`موجودی ${GOLD} شما : ${amount}`)).toBeVisible();
  await page.getByRole('button', { name: '%50' }).click();
  await expect(quantityField(page)).not.toHaveValue('');
  const shown = await quantityField(page).inputValue();
  expect(Number(shown)).toBeCloseTo(amount / 2, 4);
  await page.getByRole('button', { name: 'فروش', exact: true }).click();
  await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
  expect((await sandbox.formsTo('api/sell-handle')).map((f) => f.amount)).toEqual([shown]);
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(quantityField(page)).toHaveValue(shown);
  expect(consoleErrors).toEqual([]);
});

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
    await topSheet(page).getByRole('button', { name: c.confirm }).click({ clickCount: c.taps });
    await expect(topSheet(page)).toContainText(c.done);
    await expectRequests(sandbox, { [c.path]: 1 });
    expect((await sandbox.formsTo(c.path))[0]).toMatchObject({ id: '1', amount: c.amount });
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(quantityField(page)).toHaveValue(c.quantity);
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('gates', () => {
  test('signed out: the sign-in sheet', async ({ page, sandbox }) => {
    // The terms sheet greets a signed-out customer first.
    await startSignedOut(page);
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
    await sandbox.script('api/buylist', { status: 503, contentType: 'text/html', body: '<h1>down</h1>' });
    await page.getByTestId('action-panel').getByRole('button', { name: 'خرید' }).click();
    await expect(page.getByText(LOAD_FAILED_RETRY)).toBeVisible();
    await expect(page.getByText(/۱۹۷۰|۱۳۴۸/)).toHaveCount(0);
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(card(page, GOLD)).toBeVisible();
    await expectRequests(sandbox, { 'api/buylist': 2 });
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
    await expectRequests(sandbox, { 'api/buy-page': 2 });
  });

  test('a failed order says so and keeps the screen with what was typed', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'خرید');
    await sandbox.script('api/buy-handle', { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
    await quantityField(page).fill('0.3');
    await page.getByRole('button', { name: 'خرید', exact: true }).click();
    await expect(topSheet(page)).toContainText(REQUEST_FAILED);
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(quantityField(page)).toHaveValue('0.3');
  });

  test('a quantity that is no number sends nothing and says why', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox);
    await openConfirm(page, 'فروش');
    await quantityField(page).fill('1.2.3');
    await page.getByRole('button', { name: 'فروش', exact: true }).click();
    await expect(topSheet(page)).toContainText('میزان وارد شده عدد معتبری نیست.');
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('button', { name: 'فروش', exact: true })).toBeEnabled();
    expect(await sandbox.requestsTo('api/sell-handle')).toEqual([]);
  });
});
