/*
 * Checks the home screen: what it shows for each kind of customer, which sheets it opens, and how
 * often it loads its data. The tests set up the tenant or a demo customer first, start the app,
 * and compare the screen with the service's answer or the sandbox's request log. Counting
 * `api/mainpage` requests runs through nearly all of them, since a refresh, a return from another
 * screen and a new home screen should each add one load. Push registration, foreground messages
 * and opened links are checked through the sandbox and the device fakes.
 */
import type { Page } from '@playwright/test';
import { expect, PHONE, startApp, test } from './fixtures';
import { expectRequests, grouped, navItem, personTile, startSignedIn, tapOutside } from './steps';

const TERMS = 'برای استفاده از برنامه و قابلیت هایی همچون خرید و فروش، ابتدا قوانین را مشاهده کنید و';
const UPDATE = 'آپدیت جدید برنامه  منتشر شده است. برای استفاده از جدیدترین قابلیت های همینک اپدیت کنید.';
const NOTIFICATION = 'نوتیفیکیشن شما فعال نیست.';
const BANK_WARNING = 'تا کنون اطلاعات حساب بانکی خود را وارد نکرده اید!';
const LOAD_FAILED = 'خطا در دریافت اطلاعات. برای تلاش دوباره، صفحه را بروزرسانی کنید.';

/**
 * Matches only when the whole line has Persian digits, as in "۱۲:۰۵ - ۱۴۰۳/۰۲/۰۹". Because it
 * needs a real time and date, the tests also use it as the sign that the main page has loaded.
 */
const updated = (page: Page) => page.getByText(/^بروزرسانی قیمت : [۰-۹]{2}:[۰-۹]{2} - [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);

test('signed out: prices, slides with the sign-in hint, notices and the terms sheet after the splash', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Set up before the app starts, because the main page is requested during start-up.
  const answer = page.waitForResponse((r) => r.url().endsWith('api/mainpage'));
  await startApp(page);
  const json = await (await answer).json();

  await expect(updated(page)).toBeVisible();
  const priceLine = page.getByTestId('price-line');
  await expect(priceLine).toContainText('طلا خام ۱۸ عیار');
  await expect(priceLine).toContainText(`از ${grouped(json.min)} تا ${grouped(json.max)} ریال`);
  const slide = page.locator('[aria-roledescription="carousel"]');
  await expect(slide.getByText(json.slides[0].name)).toBeVisible();
  await expect(slide.getByText(`${grouped(Number(json.slides[0].get_price.price))}`)).toBeVisible();
  await expect(slide.getByText('برای مشاهده قیمت لحظه ای وارد شوید')).toBeVisible();
  // One dot for each slide in the answer.
  await expect(page.getByTestId('carousel-dots').locator('span')).toHaveCount(json.slides.length);
  // Checks only that the notice is in the page, as it may lie outside the visible part.
  await expect(page.getByText(json.news[0].text)).toBeAttached();
  await expect(personTile(page, 'ورود و ثبت نام')).toBeVisible();
  // Signed out, the service says nothing of a bank account or the terms.
  await expect(page.getByText(BANK_WARNING)).toBeAttached();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toContainText(TERMS);

  const [request] = await sandbox.formsTo('api/mainpage');
  expect(request.token).toBe('');
  await expectRequests(sandbox, { 'api/mainpage': 1 });
  expect(consoleErrors).toEqual([]);
});

test.describe('signed in', () => {
  // Each entry gives the words that complete the test's name, the demo customer's phone, and the
  // checks that apply to that customer alone. What they have in common is checked in the loop
  // below.
  const cases: [string, string, (page: Page) => Promise<void>][] = [
    [
      'verified, with a bank account and a payable top-up',
      PHONE.verified,
      async (page) => {
        await expect(page.getByTestId('wallet-badge')).toHaveText('1');
        await expect(page.getByText(BANK_WARNING)).toHaveCount(0);
        await expect(page.getByText('وضعیت اکانت شما')).toHaveCount(0);
        await expect(page.getByText('برای مشاهده قیمت لحظه ای وارد شوید')).toHaveCount(0);
        await expect(page.getByTestId('navigator-badge')).toHaveText('3');
      },
    ],
    [
      'under review',
      PHONE.underReview,
      async (page) => {
        await expect(page.getByText('وضعیت اکانت شما در حال بررسی است. پس از تایید می توانید قیمت دقیق را مشاهده کنید.')).toBeVisible();
        // The support button is offered to a rejected customer, not to one still under review.
        await expect(page.getByRole('button', { name: 'پشتیبانی' })).toHaveCount(0);
      },
    ],
    [
      'rejected',
      PHONE.rejected,
      async (page) => {
        await expect(page.getByText('وضعیت اکانت شما رد شده است. برای اطلاعات بیشتر با پشتیبانی در تماس باشید.')).toBeVisible();
        await expect(page.getByRole('button', { name: 'پشتیبانی' })).toBeVisible();
      },
    ],
    [
      'without a bank account',
      PHONE.noBank,
      async (page) => {
        await expect(page.getByText(BANK_WARNING)).toBeVisible();
        await expect(page.getByRole('button', { name: 'ثبت شماره حساب' })).toBeVisible();
      },
    ],
    [
      'with a credit purchase to pay',
      PHONE.creditDue,
      async (page) => {
        await expect(page.getByText('زمان باقیمانده تا پرداخت مبلغ خرید اعتباری')).toBeVisible();
        // Accepts 03:00:00 to 04:59:59, which leaves room for the time the test takes to get here.
        const left = page.getByText(/^0[34]:\d\d:\d\d$/);
        const first = await left.textContent();
        // The text has to change from the first reading, which shows that the countdown runs.
        await expect(left).not.toHaveText(first!);
      },
    ],
    [
      'who has not accepted the terms',
      PHONE.termsNotAccepted,
      async (page) => {
        await expect(page.getByRole('dialog')).toContainText(TERMS);
        await expect(page.getByRole('button', { name: 'مشاهده قوانین' })).toBeVisible();
      },
    ],
  ];

  for (const [state, phone, check] of cases) {
    test(`the dashboard of a customer ${state}`, async ({ page, sandbox, consoleErrors }) => {
      const token = await startSignedIn(page, sandbox, phone);
      await expect(updated(page)).toBeVisible();
      await expect(personTile(page, 'پروفایل')).toBeVisible();
      await check(page);
      // No sheet may open for these customers. The one who has not accepted the terms is left out,
      // since the terms sheet is expected there.
      if (phone !== PHONE.termsNotAccepted) await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectRequests(sandbox, { 'api/mainpage': 1 });
      // The device is registered with the token the home screen read.
      const [push] = await sandbox.formsTo('api/setPush');
      // Compares the whole form, so an extra field fails as well as a wrong token.
      expect(push).toEqual({ token, fcm: 'fake-device-token' });
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('refresh asks once more, spins the icon and shows the new answer', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, PHONE.noBank);
  await expect(page.getByText(BANK_WARNING)).toBeVisible();
  await expectRequests(sandbox, { 'api/mainpage': 1 });

  // Changed between the two loads, so the new state can only show once the refresh has fetched it:
  // `bank` removes the warning and `pay_num` becomes the number on the wallet badge.
  await sandbox.patchCustomer(PHONE.noBank, { bank: 1, pay_num: 2 });
  await page.getByRole('button', { name: 'بروزرسانی', exact: true }).click();
  // Reads a counter on the icon, which stays at 1 after the turn, so the check need not catch the
  // animation while it runs.
  await expect(page.getByRole('button', { name: 'بروزرسانی', exact: true }).locator('img')).toHaveAttribute('data-spins', '1');
  await expect(page.getByText(BANK_WARNING)).toHaveCount(0);
  await expect(page.getByTestId('wallet-badge')).toHaveText('2');
  await expectRequests(sandbox, { 'api/mainpage': 2 });
});

/**
 * The header as laid out: 220 high, its time line centred within it and the price line
 * wholly above the floating buy and sell panel.
 */
async function expectHeaderLayout(page: Page) {
  const header = (await page.locator('header').boundingBox())!;
  expect(header.height).toBe(220);
  const time = (await page.getByTestId('time-line').locator('span').boundingBox())!;
  // Compares the two horizontal centres with under 2 px of tolerance. A header at 0 with width 390
  // has its centre at 195, and a line at 120 with width 150 also has 195, so the difference is 0.
  expect(Math.abs(time.x + time.width / 2 - (header.x + header.width / 2))).toBeLessThan(2);
  expect(time.y + time.height).toBeLessThanOrEqual(header.y + header.height);
  const price = (await page.getByTestId('price-line').boundingBox())!;
  const panel = (await page.getByTestId('action-panel').boundingBox())!;
  // Vertical positions grow downwards, so the bottom of the price line must not be below the top
  // of the panel.
  expect(price.y + price.height).toBeLessThanOrEqual(panel.y);
}

/** The animation names of every placeholder block on the page. */
const shimmerAnimations = (page: Page) =>
  page.locator('[data-shimmer]').evaluateAll((blocks) => blocks.map((b) => getComputedStyle(b).animationName));

test('a failed main page says so, opens no sheet, and a refresh tries again', async ({ page, sandbox }) => {
  // Scripted before sign-in because the home screen loads as soon as the app starts. It covers one
  // call, so the refresh further down gets the real answer.
  await sandbox.script('api/mainpage', { status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' });
  await startSignedIn(page, sandbox, PHONE.termsNotAccepted);
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByTestId('carousel-placeholder')).toBeVisible();
  await expect(page.getByText('در حال حاضر اطلاعیه ای برای شما وجود ندارد.')).toBeVisible();
  // The profile tile shows that the app still treats the customer as signed in, although the main
  // page failed.
  await expect(personTile(page, 'پروفایل')).toBeVisible();
  await expectRequests(sandbox, { 'api/mainpage': 1 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The failure text fits the header, and the placeholders stand still.
  await expectHeaderLayout(page);
  // Also fails when there are no placeholder blocks, since an empty set does not equal one holding
  // 'none'.
  expect(new Set(await shimmerAnimations(page))).toEqual(new Set(['none']));

  await page.getByRole('button', { name: 'بروزرسانی', exact: true }).click();
  await expect(updated(page)).toBeVisible();
  // The terms sheet was held back by the failure and opens with the first answer that succeeds.
  await expect(page.getByRole('dialog')).toContainText(TERMS);
  await expectRequests(sandbox, { 'api/mainpage': 2 });
  await expectHeaderLayout(page);
});

test('the terms sheet, then the update sheet over it, each once per home screen', async ({ page, sandbox, device }) => {
  // Has to be in place before the app starts, as the first main page answer decides whether the
  // update sheet opens.
  await sandbox.settings({ version: 1.25 });
  await startSignedIn(page, sandbox, PHONE.termsNotAccepted);
  const sheets = page.getByRole('dialog');
  await expect(sheets).toHaveCount(2);
  await expect(sheets.nth(0)).toContainText(TERMS);
  // Later dialogs in the document lie on top, so index 1 is the update sheet over the terms sheet.
  await expect(sheets.nth(1)).toContainText(UPDATE);

  // Searched within the sheet, because the home screen's refresh button has the same name.
  await sheets.nth(1).getByRole('button', { name: 'بروزرسانی', exact: true }).click();
  await expect.poll(() => device.recorded('opened')).toEqual([sandbox.base]);
  // Opening the link leaves the update sheet in place; its "later" button is what closes it.
  await expect(sheets).toHaveCount(2);
  await sheets.nth(1).getByRole('button', { name: 'بعدا!' }).click();
  await expect(sheets).toHaveCount(1);
  await expect(sheets).toContainText(TERMS);
  await tapOutside(page);
  await expect(sheets).toHaveCount(0);

  await page.getByRole('button', { name: 'بروزرسانی', exact: true }).click();
  await expectRequests(sandbox, { 'api/mainpage': 2 });
  // The second answer still calls for both sheets, but this home screen has already shown them.
  await expect(sheets).toHaveCount(0);
});

test.describe('with notifications denied', () => {
  // Starts with notifications refused and lets the permission prompt grant them, so the sheet's
  // button can go through to registration.
  test.use({ deviceSettings: { notification: 'denied', permissionAnswer: 'authorized' } });

  test('one notification sheet 4 s after the data; its button registers the device', async ({ page, sandbox, device }) => {
    // Triples the time limit, as the test waits for the 4 s delay and then for the carousel to
    // turn.
    test.slow();
    let arrived = 0;
    const answer = page.waitForResponse((r) => {
      if (!r.url().endsWith('api/mainpage')) return false;
      // Noted inside the predicate, at the moment the response is seen. Taking the time after the
      // awaits below would start the clock late and make the delay look shorter.
      arrived = Date.now();
      return true;
    });
    const token = await startSignedIn(page, sandbox, PHONE.verified);
    await answer;
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText(NOTIFICATION, { timeout: 8000 });
    // Allows 200 ms less than the 4 s delay, for timing differences between the browser and the
    // test.
    expect(Date.now() - arrived).toBeGreaterThanOrEqual(3800);
    // Without permission the device must not have been registered yet.
    expect(await sandbox.requestsTo('api/setPush')).toEqual([]);
    // The carousel turns and redraws the screen meanwhile; still one sheet.
    const shownSlide = () =>
      page
        .getByTestId('carousel-dots')
        .locator('span')
        .evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-current')));
    const before = await shownSlide();
    // Waits until the marked dot has moved, so the single-sheet check that follows comes after at
    // least one redraw.
    await expect.poll(shownSlide).not.toBe(before);
    await expect(sheet).toHaveCount(1);

    await sheet.getByRole('button', { name: 'فعالسازی نوتفیکیشن' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => sandbox.requestCount('api/setPush')).toBe(1);
    const [push] = await sandbox.formsTo('api/setPush');
    expect(push).toEqual({ token, fcm: 'fake-device-token' });
    // Granting permission subscribes the device to the common topic as well as sending its token
    // to the service.
    expect(await device.recorded('topics')).toEqual(['all_users']);
    expect(await device.notification()).toBe('authorized');
    await expectRequests(sandbox, { 'api/mainpage': 1 });
  });
});

test('a foreground message opens a sheet with its title and body', async ({ page, sandbox, device }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await expect(updated(page)).toBeVisible();
  // This message has a title but no body and must open nothing. If it did, the count below would
  // be two.
  await device.deliverMessage({ notification: { title: 'قیمت طلا' } });
  await device.deliverMessage({ notification: { title: 'کاهش قیمت طلا', body: 'قیمت طلای ۱۸ عیار کاهش یافت.' } });
  const sheet = page.getByRole('dialog');
  await expect(sheet).toHaveCount(1);
  await expect(sheet).toContainText('کاهش قیمت طلا');
  await expect(sheet).toContainText('قیمت طلای ۱۸ عیار کاهش یافت.');
  await sheet.getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(sheet).toHaveCount(0);
});

test('returning from the profile screen reloads the main page once', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await expect(updated(page)).toBeVisible();
  await expectRequests(sandbox, { 'api/mainpage': 1 });

  await personTile(page, 'پروفایل').click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(personTile(page, 'پروفایل')).toBeVisible();
  // One load from the start and one from the return.
  await expectRequests(sandbox, { 'api/mainpage': 2 });
});

test('the home item of the bottom bar opens a new home screen that loads once', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await expect(updated(page)).toBeVisible();
  await expectRequests(sandbox, { 'api/mainpage': 1, 'api/setPush': 1 });

  // Pressed while home is already showing, which still opens a fresh home screen instead of being
  // ignored.
  await page.getByRole('button', { name: 'خانه' }).click();
  await expect(updated(page)).toBeVisible();
  // Each home screen registers the device anew.
  await expectRequests(sandbox, { 'api/mainpage': 2, 'api/setPush': 2 });
});

/**
 * Pairs a screen's name for the test title with the click that opens it. The buy button is looked
 * up inside the action panel because its name is a common word in the app.
 */
const reloadingScreens: [string, (page: Page) => Promise<void>][] = [
  ['the gallery', (page) => page.getByRole('button', { name: 'طلا ساخته شده' }).click()],
  ['the buy list', (page) => page.getByTestId('action-panel').getByRole('button', { name: 'خرید' }).click()],
];

for (const [name, openIt] of reloadingScreens) {
  test(`the home item on ${name} opens a new home screen that loads once; the one beneath reloads when shown again`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await startSignedIn(page, sandbox);
    await expect(updated(page)).toBeVisible();
    await expectRequests(sandbox, { 'api/mainpage': 1 });

    await openIt(page);
    // Waits until the opened screen covers home. Otherwise the next visible time line could be the
    // old one.
    await expect(updated(page)).toBeHidden();
    await navItem(page, 'خانه').click();
    // The new home screen over the one that opened the screen.
    await expect(updated(page).filter({ visible: true })).toHaveCount(1);
    // Only the new home screen has loaded; the covered one stays quiet until it is shown again.
    await expectRequests(sandbox, { 'api/mainpage': 2 });

    await page.goBack();
    await expect(updated(page)).toBeVisible();
    // Counts hidden elements too, so the home screen that was left must be gone from the page, not
    // just covered.
    await expect(updated(page)).toHaveCount(1);
    // The third load belongs to the first home screen, which refreshes on coming back into view.
    await expectRequests(sandbox, { 'api/mainpage': 3 });
    expect(consoleErrors).toEqual([]);
  });
}
