/*
 * Drives the app through its profile, terms, announcement and more-menu screens as the sandbox's
 * test customers, and once signed out. A test brings the app up, walks to a screen by role and
 * text, then checks both what is drawn and what reached the sandbox or the device. Two helpers
 * share the way into the profile menu, pickAvatar building on openProfile. Reads of the sandbox's
 * or device's records that don't poll come after a wait on the screen, since the outcome must have
 * arrived before it is counted.
 */
import type { Page } from '@playwright/test';
import { expect, PHONE, startApp, test } from './fixtures';
import { aim, expectRequests, navItem, personTile, REQUEST_FAILED, startSignedIn } from './steps';

// A 1 by 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Returns once the greeting is drawn, so a caller can press the menu's buttons at once. The same
 * greeting is what the tests look for when they come back to the menu.
 */
async function openProfile(page: Page) {
  await personTile(page, 'پروفایل').click();
  await expect(page.getByText('خوش آمدید!')).toBeVisible();
}

/** From the home screen through the profile menu to a picked avatar, not yet uploaded. */
async function pickAvatar(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'تغییر عکس پروفایل' }).click();
  // The wait starts before the click and is awaited after it: the event fires during the click, so
  // a later listener would miss it, and awaiting here would hang with nothing yet pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب عکس' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
}

test('the profile data, read only, one request', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await openProfile(page);
  await page.getByRole('button', { name: 'اطلاعات کاربری و حساب بانکی' }).click();
  await expect(page.getByText('اطلاعات کاربری شما')).toBeVisible();
  // With exact, a value has to be the whole text of its element, so the account number must be
  // drawn with its IR and nothing around it.
  for (const value of ['سارا', 'احمدی', '6104339876543210', 'IR680120020000009876543210', PHONE.verified]) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }
  expect(await sandbox.requestsTo('api/profileMine')).toHaveLength(1);
  // Names match by substring unless exact is set; without it, a longer label that contains this
  // word would match too.
  await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
  await expect(page.getByText('خوش آمدید!')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a new avatar: picked, uploaded once, and shown by the profile menu', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await pickAvatar(page);
  await expect(page.getByRole('img', { name: 'عکس انتخاب شده' })).toBeVisible();

  // Two clicks with no wait between them: the second must not send another upload, which the count
  // of one below proves.
  await page.getByRole('button', { name: 'آپلود' }).dblclick();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('آپلود عکس پروفایل شما با موفقیت انجام شد.');
  const uploads = await sandbox.formsTo('api/uploadProfile');
  expect(uploads).toHaveLength(1);
  // The form carries the picked file's bytes unchanged, as bare base64 with no data: prefix.
  expect(uploads[0].image).toBe(PNG.toString('base64'));

  await sheet.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await expect(page.getByText('خوش آمدید!')).toBeVisible();
  // The page can hold matching images that are not on view, so hidden ones are filtered out before
  // the first is taken.
  const avatar = page.locator('img[src*="avatar-"]').filter({ visible: true }).first();
  await expect(avatar).toHaveAttribute('src', new RegExp(`^${sandbox.base}public/Image/profile/avatar-.*\\.png$`));
});

test('a failed avatar upload clears the busy button and says so', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await pickAvatar(page);
  // Scripted before the click, so that the upload meets this answer. Its body is HTML, so the
  // screen has to cope with a failure that is not JSON.
  await sandbox.script('api/uploadProfile', { status: 500, contentType: 'text/html', body: '<h1>error</h1>' });
  await page.getByRole('button', { name: 'آپلود' }).click();
  await expect(page.getByRole('dialog')).toContainText(REQUEST_FAILED);
  await expect(page.getByRole('button', { name: 'آپلود' })).toBeVisible();
});

test('the home screen’s terms sheet leads to the terms, which the customer accepts', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox, PHONE.termsNotAccepted);
  await page.getByRole('dialog').getByRole('button', { name: 'مشاهده قوانین' }).click();
  await expect(page.getByRole('heading', { name: 'قرارداد' })).toBeVisible();
  // The switch and a button carry the same name, and the role tells them apart. The button is
  // pressed below, and the switch must turn on as a result.
  const accept = page.getByRole('switch', { name: 'قرارداد را خوانده ام و آن را می پذیرم!' });
  await expect(accept).not.toBeChecked();
  expect(await sandbox.requestsTo('api/contract')).toHaveLength(1);

  await page.getByRole('button', { name: 'قرارداد را خوانده ام و آن را می پذیرم!' }).click();
  await expect(accept).toBeChecked();
  // Polled because the switch may turn before the sandbox has recorded the request. The customer's
  // record is read after this, so it shows the acceptance as stored, not just as drawn.
  await expect.poll(() => sandbox.requestCount('api/rulesRead')).toBe(1);
  // Asked again once, after the acceptance; never in a loop.
  await expectRequests(sandbox, { 'api/contract': 2 });
  expect((await sandbox.customer(PHONE.termsNotAccepted)).roles).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('signed out, accepting the terms asks to sign in first', async ({ page, sandbox }) => {
  await startApp(page);
  await page.getByRole('dialog').getByRole('button', { name: 'مشاهده قوانین' }).click();
  await page.getByRole('switch', { name: 'قرارداد را خوانده ام و آن را می پذیرم!' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'برای تایید قوانین ابتدا وارد شوید.' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByText('ورود یا ثبت نام با شماره همراه')).toBeVisible();
  // The acceptance does go out once while signed out; the sheet that asks to sign in does not
  // replace the request.
  expect(await sandbox.requestsTo('api/rulesRead')).toHaveLength(1);
});

test('announcements read from the notices box: one open at a time, and the counter clears', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  const badge = page.getByTestId('navigator-badge').filter({ visible: true });
  // Two announcements and one answered ticket, 2 + 1 = 3. Once the announcements are read the same
  // badge must say 1.
  await expect(badge).toHaveText('3');
  // The expected texts come from the sandbox's own answer, so the rows must follow its order: the
  // second row is checked against news[1].
  const { news } = await sandbox.call<{ news: { text: string }[] }>('api/messages', { token: '' });
  await page.getByText(news[0].text).first().click();
  await expect(page.getByRole('heading', { name: 'پیام ها' })).toBeVisible();
  const rows = page.getByTestId('news-row');
  await expect(rows).toHaveCount(news.length);
  await rows.nth(0).getByRole('button').click();
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await rows.nth(1).getByRole('button').click();
  // Opening the second row must close the first, with no tap on the first one.
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  await expect(rows.nth(1).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await expect(rows.nth(1)).toContainText(news[1].text);

  await page.getByRole('button', { name: 'بازگشت' }).click();
  // The home screen counts what its answer said; the stored counter is cleared, as the more
  // menu and its bar show: only the answered ticket is left unread.
  await navItem(page, 'بیشتر').click();
  await expect(page.getByText('امکانات بیشتر')).toBeVisible();
  await expect(page.getByTestId('tickets-badge')).toHaveText('1');
  // At zero the badge is gone from the page, rather than drawn with a 0.
  await expect(page.getByTestId('news-badge')).toHaveCount(0);
  await expect(badge).toHaveText('1');
  expect(consoleErrors).toEqual([]);
});

test('the more menu: badges, tiles, and the referral code shared and copied', async ({ page, sandbox, device }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  const refercode = (await sandbox.customer(PHONE.verified)).refercode as string;
  await navItem(page, 'بیشتر').click();
  await expect(page.getByText('امکانات بیشتر')).toBeVisible();
  await expect(page.getByTestId('news-badge')).toHaveText('2');
  await expect(page.getByTestId('tickets-badge')).toHaveText('1');
  await expect(page.getByText('v1.24.0')).toBeVisible();
  await expect(page.getByText('طراحی و پشتیبانی توسط ویرلومان')).toBeVisible();

  await page.getByRole('button', { name: 'معرفی به دوستان' }).click();
  await page.getByRole('button', { name: 'اشتراک گذاری با دوستان (با کد معرف شما)' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Comparing the whole list also proves a single share. The runs of spaces in the text are part
  // of what is compared.
  expect(await device.recorded('shared')).toEqual([
    {
      text:
        'خرید و فروش طلا و سکه با اپلیکیشن ویرلومان -  با کد معرف زیر ثبت نام کن و همین الان شروع به خرید و فروش طلا کن.' +
        `کد معرف :     ${refercode} دانلود اندروید و ای او اس:  ${sandbox.base}`,
      subject: 'اشتراک لینک دانلود و لینک معرفی',
    },
  ]);

  // Sharing closed the sheet, so it is opened again for the copy.
  await page.getByRole('button', { name: 'معرفی به دوستان' }).click();
  await page.getByRole('button', { name: 'کپی کد معرف شما' }).click();
  await expect(page.getByText('کد معرف با موفقیت کپی شد!')).toBeVisible();
  expect(await device.recorded('clipboard')).toEqual([`کد معرف :  ${refercode}`]);

  // No step puts the referral sheet away here. The click waits until the button can receive it, so
  // a sheet left covering it would fail the test.
  await page.getByRole('button', { name: 'قرارداد' }).click();
  await expect(page.getByRole('heading', { name: 'قرارداد' })).toBeVisible();
});

test('signed out from the more menu’s avatar: back on the menu, the avatar is the signed-out one', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await navItem(page, 'بیشتر').click();
  await expect(page.getByText('امکانات بیشتر')).toBeVisible();
  const headerAvatar = page.getByRole('button', { name: 'پروفایل', exact: true }).filter({ visible: true });
  // A locator is resolved anew at each use, so this one finds the avatar drawn after the sign-out
  // as well as the one before it.
  const picture = headerAvatar.locator('img');
  await expect(picture).toHaveAttribute('src', /^https?:\/\//);

  await headerAvatar.click();
  await page.getByRole('button', { name: 'خروج' }).first().click();
  await expect(page.getByText('ورود یا ثبت نام با شماره همراه')).toBeVisible();
  // History leads from the sign-in screen to the menu, which was first drawn while signed in; a
  // picture kept from then would fail the next check.
  await page.goBack();
  await expect(page.getByText('امکانات بیشتر')).toBeVisible();
  await expect(picture).toHaveAttribute('src', /lib\/images\/profile\.png$/);
  expect(consoleErrors).toEqual([]);
});

test.describe('at 412 by 915', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the referral sheet shows the whole of its close button, which closes it', async ({ page, sandbox, consoleErrors }) => {
    await startSignedIn(page, sandbox, PHONE.verified);
    await navItem(page, 'بیشتر').click();
    await page.getByRole('button', { name: 'معرفی به دوستان' }).click();
    const sheet = page.getByRole('dialog');
    const close = sheet.getByRole('button', { name: 'بستن' });
    // Once the sheet has come into view and stands still.
    const button = await aim(close);
    // Ratio 1 asks for the whole button; by default any visible part would pass.
    await expect(close).toBeInViewport({ ratio: 1 });
    const panel = (await sheet.boundingBox())!;
    // The viewport check can't tell whether the button hangs below its own sheet, so the bottom
    // edges are compared: a button at y 840, 48 high, ends at 888 and fits a panel that ends at
    // 915.
    expect(button.y + button.height).toBeLessThanOrEqual(panel.y + panel.height);
    await close.click();
    await expect(sheet).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
