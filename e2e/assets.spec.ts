/*
 * Drives the customer's holdings from the list to one asset's page against a sandbox tenant.
 * Expected texts and counts come from the JSON the app itself received, so the tests hold for
 * whatever the tenant is seeded with. Each wait for a response is set up before the click that
 * causes it. Sandbox request counts then show when the list is loaded again: not by visiting an
 * asset, but by a retry.
 */
import type { Page } from '@playwright/test';
import { BUY_TITLE, SELL_TITLE } from '../src/trade/texts';
import { expect, test } from './fixtures';
import { grouped, LOAD_FAILED_RETRY, navItem, startSignedIn, startSignedOut } from './steps';

const NO_ITEMS = 'آیتمی در پرتفوی شما وجود ندارد. پس از خرید، در پرتفوی شما قابل نمایش است.';
const SIGNED_OUT = 'شما وارد اکانت خود نشده اید ابتدا وارد شوید.';

test.use({ deviceSettings: { notification: 'authorized' } });

/**
 * Returns once the title shows, which may be before the list has arrived. A caller that needs the
 * answer must start waiting for it first.
 */
async function openAssets(page: Page) {
  await navItem(page, 'دارایی من').click();
  await expect(page.getByRole('heading', { name: 'دارایی های من' }).or(page.getByText('دارایی های من').first())).toBeVisible();
}

test('the asset list to one asset: charts, table, buy more and sell', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  // Registered before the click, or a quick answer could pass unseen. The `endsWith` test leaves
  // out `api/portfolio-single`.
  const answer = page.waitForResponse((r) => r.url().endsWith('api/portfolio'));
  await openAssets(page);
  const json = await (await answer).json();
  const first = json.products[0];

  await expect(page.getByText(`${grouped(json.all_with_profit)} ریال`)).toBeVisible();
  const cards = page.locator('article');
  // Amounts arrive as strings and are compared as numbers, so '0' and '0.000' both count as
  // nothing held. Amounts of '2.5', '0' and '0.000' mean one card.
  await expect(cards).toHaveCount(json.products.filter((p: { amount: string }) => Number(p.amount) !== 0).length);
  const card = cards.filter({ hasText: first.get_product.name }).first();
  await expect(card.getByTestId('line-chart')).toBeVisible();
  await expect(card).toContainText(first.get_product.vahed);

  await page.getByRole('button', { name: 'جزییات سود' }).click();
  await expect(page.getByText('ارزش کل دارایی در این لحظه')).toBeVisible();
  await expect(page.getByRole('dialog')).toContainText(`${grouped(json.all)} ریال`);
  // Clicks near the backdrop's corner, because a plain click aims at the centre, which the sheet
  // may cover.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const single = page.waitForResponse((r) => r.url().endsWith('api/portfolio-single'));
  await card.getByRole('button', { name: 'جزییات و فروش' }).click();
  const asset = await (await single).json();
  const [request] = await sandbox.formsTo('api/portfolio-single');
  expect(request.id).toBe(String(first.get_product.id));

  await expect(page.getByRole('heading', { name: first.get_product.name })).toBeVisible();
  await expect(page.getByText('جزئیات مبادلات')).toBeVisible();
  // Scoped to the asset page because the list's cards use the same test id, and an assertion on
  // several matches fails.
  await expect(page.getByTestId('asset-page').getByTestId('line-chart')).toBeVisible();
  await page.getByRole('button', { name: 'ماهانه' }).click();
  await expect(page.getByRole('button', { name: 'ماهانه' })).toHaveAttribute('aria-pressed', 'true');
  const rows = page.getByTestId('table-body-scroll').getByRole('row');
  await expect(rows).toHaveCount(asset.transactions.length);
  await expect(page.getByTestId('placeholder-row')).toHaveCount(0);

  // Sell and buy more open their confirmation screens.
  for (const [action, price] of [
    ['فروش دارایی', SELL_TITLE],
    ['افزایش دارایی', BUY_TITLE],
  ]) {
    await page.getByRole('button', { name: action }).click();
    await expect(page.getByText(price)).toBeVisible();
    // The next round looks for its button on the asset page, so each confirmation screen has to be
    // left first.
    await page.goBack();
    await expect(page.getByText('جزئیات مبادلات')).toBeVisible();
  }
  expect(await sandbox.requestCount('api/portfolio')).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('the single asset keeps the table header in step with the rows’ sideways scroll', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox);
  await openAssets(page);
  await page.locator('article').first().getByRole('button', { name: 'جزییات و فروش' }).click();
  await expect(page.getByTestId('table-body-scroll').getByRole('row').first()).toBeVisible();
  const body = page.getByTestId('table-body-scroll');
  // In a right-to-left box `scrollLeft` starts at 0 and goes negative, hence the negative step.
  await body.evaluate((el) => el.scrollBy({ left: -250 }));
  await expect
    .poll(() => page.getByTestId('table-header-scroll').evaluate((el) => el.scrollLeft))
    .toBe(await body.evaluate((el) => el.scrollLeft));
  // Rules out a table that did not move, where header and body would agree at 0.
  expect(await body.evaluate((el) => el.scrollLeft)).toBeLessThan(0);
  await page.screenshot({ path: 'test-results/asset.png' });
});

test('a failed asset list shows the failure with a retry, not the empty text', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox);
  // The script answers one call by default, so the retry below reaches the tenant's real list.
  await sandbox.script('api/portfolio', { status: 502, contentType: 'text/html', body: '<html>bad gateway</html>' });
  await openAssets(page);
  await expect(page.getByText(LOAD_FAILED_RETRY)).toBeVisible();
  await expect(page.getByText(NO_ITEMS)).toHaveCount(0);
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.locator('article').first()).toBeVisible();
  expect(await sandbox.requestCount('api/portfolio')).toBe(2);
});

test('signed out, the asset list offers the sign-in', async ({ page }) => {
  // The home screen greets a signed-out visitor with the terms sheet.
  await startSignedOut(page);
  await openAssets(page);
  await expect(page.getByText(SIGNED_OUT)).toBeVisible();
  await expect(page.getByRole('button', { name: 'ورود / ثبت نام' })).toBeVisible();
});
