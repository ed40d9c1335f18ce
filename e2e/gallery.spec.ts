/*
 * Exercises the gallery of made gold items: browsing and searching with paging, buying by holding
 * a button, and the list of items already bought. Most checks read the forms logged by the
 * sandbox, because the screen alone cannot show a duplicate or needless request. The purchase
 * tests share `openMedal`, which raises the balance, signs in and stops on one item's page.
 * `holdToBuy` then carries out the press. The test of bought items skips the gesture and buys
 * through the service directly.
 */
import type { Page } from '@playwright/test';
import { expect, PHONE, test, type Sandbox } from './fixtures';
import { expectSettled, grouped, navItem, pressOn, REQUEST_FAILED, startSignedIn } from './steps';

const LIST = 'api/buy-page-gallary';
const BUY = 'api/buy-handle-gallary';

async function openGallery(page: Page) {
  await page.getByRole('button', { name: 'طلا ساخته شده' }).click();
  await expect(page.getByRole('heading', { name: 'گالری' })).toBeVisible();
}

/**
 * Yields the decoded form fields, oldest first. Every value is a string, so offsets and categories
 * are compared with '0' or '46', not numbers.
 */
const listRequests = (sandbox: Sandbox) => sandbox.formsTo(LIST);
const cards = (page: Page) => page.locator('article');
const chip = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Scrolls the product box itself, not the window. Reaching its end is what makes the app ask for
 * the next page.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('gallery-products').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('browses a category, searches with the text as typed, and pages to the end', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  await openGallery(page);
  await expect(cards(page)).toHaveCount(10);

  await chip(page, 'انگشتر').click();
  await expect(chip(page, 'انگشتر')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('article', { name: 'انگشتر حلقه ازدواج' })).toBeVisible();
  await expect(cards(page)).toHaveCount(8);

  // Types key by key, 40 ms apart. The five characters must lead to one search request, where one
  // per key would bring the requests from offset 0 to seven instead of three.
  await page.getByRole('searchbox', { name: 'جستجوی محصول' }).pressSequentially('3 گرم', { delay: 40 });
  // From offset 0; a result too short to fill the screen then asks whether more follow.
  const fromStart = async () => (await listRequests(sandbox)).filter((r) => r.offset === '0');
  await expectSettled(async () => (await fromStart()).length, 3);
  const requests = await fromStart();
  expect(requests).toHaveLength(3);
  // In order: opening the gallery, choosing the category, and the search within it. The search
  // text must arrive with its space and Latin digit unchanged.
  expect(requests.map((r) => [r.cat, r.offset, r.search])).toEqual([
    ['0', '0', ''],
    ['5', '0', ''],
    ['5', '0', '3 گرم'],
  ]);
  await expect(cards(page).first()).toBeVisible();

  // All items, from the first page to the empty one after the last.
  await page.getByRole('searchbox', { name: 'جستجوی محصول' }).fill('');
  await chip(page, 'همه').click();
  const loaded = page.locator('[data-count]');
  await expect(loaded).toHaveAttribute('data-count', '10');
  // Pages hold ten items and the catalogue 46, so four scrolls give 20, 30, 40 and then 46, the
  // last page bringing only six.
  for (const shown of [20, 30, 40, 46]) {
    await scrollToEnd(page);
    await expect(loaded).toHaveAttribute('data-count', String(shown));
  }
  await scrollToEnd(page);
  // The last item of the catalogue is on screen at the end.
  await expect(page.getByRole('article', { name: 'گیره موی طلا' })).toBeInViewport();
  // Each offset equals the number of items loaded so far. The first '0' is from opening the
  // gallery and the second from returning to all items. The request at 46 comes back empty, which
  // tells the app that the list has ended. Requests of the other category are filtered out.
  await expect
    .poll(async () => (await listRequests(sandbox)).filter((r) => r.cat === '0' && r.search === '').map((r) => r.offset))
    .toEqual(['0', '0', '10', '20', '30', '40', '46']);
  // Nothing more is asked for at the end.
  await scrollToEnd(page);
  await expectSettled(async () => (await listRequests(sandbox)).filter((r) => r.offset === '46').length, 1);
  expect(consoleErrors).toEqual([]);
});

test('a failed category request says so and tries again; an empty category says it is empty', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox);
  await openGallery(page);
  // Scripted only after the gallery has opened, or the opening request could use up the single
  // failure meant for the category.
  await sandbox.script(LIST, { status: 502, contentType: 'text/html', body: '<html>bad gateway</html>' });
  await chip(page, 'پابند').click();
  await expect(page.getByText(REQUEST_FAILED)).toBeVisible();
  // A failed request must not pass for an empty category.
  await expect(page.getByText('در حال حاضر محصولی در این دسته بندی وجود ندارد!')).toHaveCount(0);
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByRole('article', { name: 'پابند زنجیری ظریف' })).toBeVisible();

  await page.getByRole('searchbox', { name: 'جستجوی محصول' }).fill('90 گرم');
  await expect(page.getByText('در حال حاضر محصولی در این دسته بندی وجود ندارد!')).toBeVisible();
});

async function openMedal(page: Page, sandbox: Sandbox) {
  // Enough for the purchase to go through. A test that needs a smaller balance has to set it after
  // this helper, which would otherwise overwrite it.
  await sandbox.patchCustomer(PHONE.verified, { balance: 5_000_000_000 });
  await startSignedIn(page, sandbox);
  await openGallery(page);
  await chip(page, 'مدال').click();
  const card = page.getByRole('article', { name: 'مدال طرح اسم جلاله' });
  await card.getByRole('button', { name: 'مشاهده جزئیات' }).click();
  // Names match by substring unless `exact` is set, and other buttons, such as the one that
  // confirms the purchase, also contain this word.
  await expect(page.getByRole('button', { name: 'خرید', exact: true })).toBeVisible();
  // The purchase test later compares the bought id with the one in this request, so the helper
  // waits until it is logged. The count of 1 assumes a tenant where no item has been opened yet.
  await expect.poll(() => sandbox.requestCount('api/buy-page-gallary-each')).toBe(1);
}

const holdButton = (page: Page) => page.getByTestId('hold-to-buy');
const holdBar = (page: Page) => page.getByTestId('hold-bar');

/** Holds "تایید خرید" from its press until the purchase sheet has closed itself, then lifts. */
async function holdToBuy(page: Page) {
  // The finger goes up only after the button has gone. Lifting sooner would end the hold early,
  // which is the short press that sends nothing.
  const { lift } = await pressOn(page, holdButton(page));
  await expect(holdButton(page)).toHaveCount(0);
  await lift();
}

test('buys an item by holding; a short press or leaving during the hold sends nothing', async ({ page, sandbox, consoleErrors }) => {
  await openMedal(page, sandbox);
  const buyButton = page.getByRole('button', { name: 'خرید', exact: true });

  // A short press: down on the button and up again; the bar never starts.
  await buyButton.click();
  await (await pressOn(page, holdButton(page))).lift();
  await expect(holdBar(page)).toHaveAttribute('data-held', 'false');
  // Leaving during the hold: the back button closes the sheet while the finger is down.
  const held = await pressOn(page, holdButton(page));
  // Makes sure the hold is under way before going back, so that this case differs from the short
  // press above.
  await expect(holdBar(page)).toHaveAttribute('data-held', 'true');
  await page.goBack();
  await expect(holdButton(page)).toHaveCount(0);
  // The lift comes after the sheet has closed, so a late release must not buy either.
  await held.lift();

  // Held to the end: the sheet closes by itself and one purchase goes out. The presses above
  // would have confirmed long before this hold ends: one purchase in all shows they sent nothing.
  await buyButton.click();
  await holdToBuy(page);
  // The amount is left open in the pattern because the price is the tenant's.
  await expect(page.getByText(/^خرید مدال طرح اسم جلاله به مبلغ .* با موفقیت انجام شد/)).toBeVisible();
  const sent = await sandbox.formsTo(BUY);
  expect(sent).toHaveLength(1);
  // The item bought must be the one whose details were opened.
  expect(sent[0].id).toBe(String((await sandbox.formsTo('api/buy-page-gallary-each'))[0].id));
  await page.getByRole('button', { name: 'متوجه شدم', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'گالری' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a refused purchase keeps the item screen: insufficient balance, then out of stock', async ({ page, sandbox }) => {
  await openMedal(page, sandbox);
  // Set after the item's page has loaded, so the purchase is still offered there and it is the
  // service that refuses it.
  await sandbox.patchCustomer(PHONE.verified, { balance: 0 });
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await holdToBuy(page);
  await expect(page.getByText(/موجودی کیف پول شما برای خرید این کالا کافی نیست/)).toBeVisible();
  await page.getByRole('button', { name: 'متوجه شدم', exact: true }).click();
  await expect(page.getByRole('button', { name: 'خرید', exact: true })).toBeVisible();

  // Bought before by this customer, so out of stock: its button opens the notice, never the purchase.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await page.getByRole('article', { name: 'مدال طرح ماه تولد' }).getByRole('button', { name: 'مشاهده جزئیات' }).click();
  await page.getByRole('button', { name: 'اتمام موجودی' }).click();
  await expect(page.getByText('موجودی کالا اتمام یافته است.', { exact: false })).toBeVisible();
  await expect(holdButton(page)).toHaveCount(0);
  // The one request is the purchase refused for lack of balance. The sold-out item added none.
  expect(await sandbox.requestsTo(BUY)).toHaveLength(1);
});

test("a bought item is among the customer's items, at the price paid", async ({ page, sandbox, consoleErrors }) => {
  const token = await startSignedIn(page, sandbox);
  // Bought through the service beforehand (the held purchase itself is the test above).
  await sandbox.patchCustomer(PHONE.verified, { balance: 5_000_000_000 });
  // Calls the same endpoint as the app, to get the item's id and price from the tenant instead of
  // fixing them here.
  const medals = await sandbox.call<{ products: { id: number; name: string; price: number }[] }>(LIST, {
    token,
    offset: '0',
    cat: '7',
    search: '',
  });
  const medal = medals.products.find((p) => p.name === 'مدال طرح اسم جلاله')!;
  const bought = await sandbox.call<{ error: string }>(BUY, { token, id: String(medal.id) });
  // Stops here if the purchase failed, instead of later with a puzzling missing card.
  expect(bought.error).toBe('0');

  await navItem(page, 'بیشتر').click();
  await page.getByRole('button', { name: 'خرید های طلا ساخته شده شما' }).click();
  await expect(page.getByRole('heading', { name: 'لیست خرید های طلا ساخته شده شما' })).toBeVisible();
  await chip(page, 'مدال').click();
  const card = page.getByRole('article', { name: 'مدال طرح اسم جلاله' });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'مشاهده جزئیات' }).click();
  await expect(page.getByText('قیمت خرید شما')).toBeVisible();
  // The price read before buying must appear among the item's details as the price paid.
  await expect(page.getByRole('definition').filter({ hasText: grouped(medal.price) })).toBeVisible();
  // An item already owned is shown without a buy button.
  expect(await page.getByRole('button', { name: 'خرید', exact: true }).count()).toBe(0);
  // From offset 0 (a list too short to fill the screen then asks whether more follow).
  const requests = await sandbox.formsTo('api/buy-page-my-gallary');
  // Covers the follow-up pages too, while the next check looks only at those from offset 0.
  expect(requests.every((r) => r.search === '')).toBe(true);
  expect(requests.filter((r) => r.offset === '0').map((r) => [r.cat, r.offset, r.search])).toEqual([
    ['0', '0', ''],
    ['7', '0', ''],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('an empty category or search asks once and shows only its notice', async ({ page, sandbox, consoleErrors }) => {
  const EMPTY = 'در حال حاضر محصولی در این دسته بندی وجود ندارد!';
  const dots = page.getByRole('progressbar', { name: 'در حال بارگذاری' });
  await startSignedIn(page, sandbox);
  await openGallery(page);
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('searchbox', { name: 'جستجوی محصول' }).fill('90 گرم');
  await expect(page.getByText(EMPTY)).toBeVisible();
  await expect(dots).toHaveCount(0);
  // An empty first page ends the paging, so offset '0' stays the only request. A short page that
  // has items is followed by another request.
  await expectSettled(async () => (await listRequests(sandbox)).filter((r) => r.search === '90 گرم').map((r) => r.offset), ['0']);
  // Checked again after the wait, as a needless second request would bring the dots back.
  await expect(dots).toHaveCount(0);

  // The customer's own items, in a category they bought nothing from.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await navItem(page, 'بیشتر').click();
  await page.getByRole('button', { name: 'خرید های طلا ساخته شده شما' }).click();
  await expect(page.getByRole('heading', { name: 'لیست خرید های طلا ساخته شده شما' })).toBeVisible();
  await chip(page, 'پابند').click();
  await expect(page.getByText(EMPTY)).toBeVisible();
  // The customer's own list has its own endpoint but must follow the same rule: one request for
  // the empty category and no more.
  await expectSettled(
    async () => (await sandbox.formsTo('api/buy-page-my-gallary')).filter((r) => r.cat === '6').map((r) => r.offset),
    ['0'],
  );
  await expect(dots).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
