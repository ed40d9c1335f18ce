import type { Page } from '@playwright/test';
import { expect, startApp, test, type Sandbox } from './fixtures';

const VERIFIED = '09121111111';
const TERMS_NOT_ACCEPTED = '09126666666';

// A 1 by 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function startSignedIn(page: Page, sandbox: Sandbox, phone: string): Promise<string> {
  const token = (await sandbox.info()).customers.find((c) => c.phone === phone)?.token;
  if (!token) throw new Error(`no ready token for ${phone}`);
  await page.addInitScript((t) => localStorage.setItem('virloman.login_details', t), token);
  await startApp(page);
  return token;
}

async function openProfile(page: Page) {
  await page.locator('button', { hasText: 'پروفایل' }).first().click();
  await expect(page.getByText('خوش آمدید!')).toBeVisible();
}

const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

test('the profile data, read only, one request', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox, VERIFIED);
  await openProfile(page);
  await page.getByRole('button', { name: 'اطلاعات کاربری و حساب بانکی' }).click();
  await expect(page.getByText('اطلاعات کاربری شما')).toBeVisible();
  for (const value of ['سارا', 'احمدی', '6104339876543210', 'IR680120020000009876543210', '09121111111']) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }
  expect(await sandbox.requestsTo('api/profileMine')).toHaveLength(1);
  await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
  await expect(page.getByText('خوش آمدید!')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a new avatar: picked, uploaded once, and shown by the profile menu', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, VERIFIED);
  await openProfile(page);
  await page.getByRole('button', { name: 'تغییر عکس پروفایل' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب عکس' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('img', { name: 'عکس انتخاب شده' })).toBeVisible();

  await page.getByRole('button', { name: 'آپلود' }).dblclick();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('آپلود عکس پروفایل شما با موفقیت انجام شد.');
  const uploads = await sandbox.requestsTo('api/uploadProfile');
  expect(uploads).toHaveLength(1);
  expect(form(uploads[0].body).image).toBe(PNG.toString('base64'));

  await sheet.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await expect(page.getByText('خوش آمدید!')).toBeVisible();
  const avatar = page.locator('img[src*="avatar-"]').filter({ visible: true }).first();
  await expect(avatar).toHaveAttribute('src', new RegExp(`^${sandbox.base}public/Image/profile/avatar-.*\\.png$`));
});

test('a failed avatar upload clears the busy button and says so', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, VERIFIED);
  await openProfile(page);
  await page.getByRole('button', { name: 'تغییر عکس پروفایل' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب عکس' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await sandbox.script('api/uploadProfile', { status: 500, contentType: 'text/html', body: '<h1>error</h1>' });
  await page.getByRole('button', { name: 'آپلود' }).click();
  await expect(page.getByRole('dialog')).toContainText('ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.');
  await expect(page.getByRole('button', { name: 'آپلود' })).toBeVisible();
});

test('the home screen’s terms sheet leads to the terms, which the customer accepts', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox, TERMS_NOT_ACCEPTED);
  await page.getByRole('dialog').getByRole('button', { name: 'مشاهده قوانین' }).click();
  await expect(page.getByRole('heading', { name: 'قرارداد' })).toBeVisible();
  const accept = page.getByRole('switch', { name: 'قرارداد را خوانده ام و آن را می پذیرم!' });
  await expect(accept).not.toBeChecked();
  expect(await sandbox.requestsTo('api/contract')).toHaveLength(1);

  await page.getByRole('button', { name: 'قرارداد را خوانده ام و آن را می پذیرم!' }).click();
  await expect(accept).toBeChecked();
  await expect.poll(async () => (await sandbox.requestsTo('api/rulesRead')).length).toBe(1);
  // Asked again once, after the acceptance; never in a loop.
  await expect.poll(async () => (await sandbox.requestsTo('api/contract')).length).toBe(2);
  await page.waitForTimeout(1000);
  expect(await sandbox.requestsTo('api/contract')).toHaveLength(2);
  expect((await sandbox.info()).customers.find((c) => c.phone === TERMS_NOT_ACCEPTED)?.roles).toBe(1);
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
  expect(await sandbox.requestsTo('api/rulesRead')).toHaveLength(1);
});

test('announcements read from the notices box: one open at a time, and the counter clears', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox, VERIFIED);
  const badge = page.getByTestId('navigator-badge').filter({ visible: true });
  await expect(badge).toHaveText('3');
  const news = (await (await page.request.post(`${sandbox.base}api/messages`, { form: { token: '' } })).json()).news;
  await page.getByText(news[0].text).first().click();
  await expect(page.getByRole('heading', { name: 'پیام ها' })).toBeVisible();
  const rows = page.getByTestId('news-row');
  await expect(rows).toHaveCount(news.length);
  await rows.nth(0).getByRole('button').click();
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await rows.nth(1).getByRole('button').click();
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  await expect(rows.nth(1).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await expect(rows.nth(1)).toContainText(news[1].text);

  await page.getByRole('button', { name: 'بازگشت' }).click();
  // The home screen counts what its answer said; the stored counter is cleared, as the more
  // menu and its bar show: only the answered ticket is left unread.
  await page.getByRole('navigation').getByRole('button', { name: 'بیشتر' }).click();
  await expect(page.getByText('امکانات بیشتر')).toBeVisible();
  await expect(page.getByTestId('tickets-badge')).toHaveText('1');
  await expect(page.getByTestId('news-badge')).toHaveCount(0);
  await expect(badge).toHaveText('1');
  expect(consoleErrors).toEqual([]);
});

test('the more menu: badges, tiles, and the referral code shared and copied', async ({ page, sandbox, device }) => {
  await startSignedIn(page, sandbox, VERIFIED);
  const refercode = (await sandbox.info()).customers.find((c) => c.phone === VERIFIED)?.refercode as string;
  await page.getByRole('navigation').getByRole('button', { name: 'بیشتر' }).click();
  await expect(page.getByText('امکانات بیشتر')).toBeVisible();
  await expect(page.getByTestId('news-badge')).toHaveText('2');
  await expect(page.getByTestId('tickets-badge')).toHaveText('1');
  await expect(page.getByText('v1.24.0')).toBeVisible();
  await expect(page.getByText('طراحی و پشتیبانی توسط ویرلومان')).toBeVisible();

  await page.getByRole('button', { name: 'معرفی به دوستان' }).click();
  await page.getByRole('button', { name: 'اشتراک گذاری با دوستان (با کد معرف شما)' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await device.recorded('shared')).toEqual([
    {
      text:
        'خرید و فروش طلا و سکه با اپلیکیشن ویرلومان -  با کد معرف زیر ثبت نام کن و همین الان شروع به خرید و فروش طلا کن.' +
        `کد معرف :     ${refercode} دانلود اندروید و ای او اس:  ${sandbox.base}`,
      subject: 'اشتراک لینک دانلود و لینک معرفی',
    },
  ]);

  await page.getByRole('button', { name: 'معرفی به دوستان' }).click();
  await page.getByRole('button', { name: 'کپی کد معرف شما' }).click();
  await expect(page.getByText('کد معرف با موفقیت کپی شد!')).toBeVisible();
  expect(await device.recorded('clipboard')).toEqual([`کد معرف :  ${refercode}`]);

  await page.getByRole('button', { name: 'قرارداد' }).click();
  await expect(page.getByRole('heading', { name: 'قرارداد' })).toBeVisible();
});
