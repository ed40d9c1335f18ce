// Steps and checks that several spec files share: the signed-in and signed-out starts, the
// phone sign-in and the one-time code, the stored values, the request counts, and the texts
// and number forms the screens show.
import type { Page } from '@playwright/test';
import { groupByThree } from '../src/format/grouping';
import { expect, PHONE, startApp, type Sandbox } from './fixtures';

export { LOAD_FAILED_RETRY, REQUEST_FAILED } from '../src/texts';

export const toPersian = (digits: string | number) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/** A number with its whole part grouped by threes, as the screens show amounts: "1,234,567.5". */
export const grouped = (n: number | string) => groupByThree(String(n));

// The header's avatar is also named "پروفایل"; the tile is the one that shows the word.
export const personTile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ hasText: label });
export const currentStep = (page: Page) => page.locator('[aria-current="step"]').filter({ visible: true });
/** An item of the bottom bar. */
export const navItem = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/** The sheet on top of the others. */
export const topSheet = (page: Page) => page.getByRole('dialog').last();

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`virloman.${k}`), key);

/** Signed out: no token stored, or the empty one. */
export const signedOut = async (page: Page) => expect((await stored(page, 'login_details')) ?? '').toBe('');

/**
 * Starts the app signed in as a demo customer, as after an earlier sign-in: its ready token and
 * the values given are stored before the first page load (a reload keeps what the app stored
 * since). Yields the token.
 */
export async function startSignedIn(
  page: Page,
  sandbox: Sandbox,
  phone: string = PHONE.verified,
  values: Record<string, string> = {},
): Promise<string> {
  const token = await sandbox.tokenOf(phone);
  await page.addInitScript(
    ({ token, values }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('virloman.login_details', token);
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`virloman.${k}`, v);
    },
    { token, values },
  );
  await startApp(page);
  await expect(personTile(page, 'پروفایل')).toBeVisible();
  return token;
}

/** The signed-out dashboard opens its terms sheet, and only that, first: a tap outside closes it. */
export async function startSignedOut(page: Page) {
  await startApp(page);
  await expect(page.getByRole('button', { name: 'مشاهده قوانین' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** From the signed-out dashboard to the code screen for `phone`, typed in Persian digits. */
export async function askForCode(page: Page, phone: string) {
  await startSignedOut(page);
  await personTile(page, 'ورود و ثبت نام').click();
  await expect(page.getByText('ورود یا ثبت نام با شماره همراه')).toBeVisible();
  await page.getByPlaceholder('شماره همراه خود را وارد کنید').fill(toPersian(phone));
  await page.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  await expect(page.getByText('لطفا کد ارسال شده را وارد کنید:')).toBeVisible();
  await expect(page.getByText(phone, { exact: true })).toBeVisible();
}

export async function typeCode(page: Page, code: string) {
  await page.getByPlaceholder('کد تایید ارسال شده').fill(code);
  await page.getByRole('button', { name: 'تایید' }).click();
}

/** How long a check that nothing more follows watches. */
const QUIET_MS = 1000;

/** Waits until `read` yields `expected`, then checks that it still does after a quiet spell. */
export async function expectSettled(read: () => Promise<unknown>, expected: unknown) {
  await expect.poll(read).toEqual(expected);
  await new Promise((r) => setTimeout(r, QUIET_MS));
  expect(await read()).toEqual(expected);
}

/** Waits until each endpoint has had its count of requests, then checks that no more follow. */
export async function expectRequests(sandbox: Sandbox, counts: Record<string, number>) {
  const paths = Object.keys(counts);
  await expectSettled(
    async () => Object.fromEntries(await Promise.all(paths.map(async (p) => [p, await sandbox.requestCount(p)] as const))),
    counts,
  );
}

/** Where `button` stands once it stands still and takes taps (a sheet may still be sliding in). */
export async function aim(button: ReturnType<Page['getByRole']>) {
  await button.click({ trial: true });
  return (await button.boundingBox())!;
}

/** Taps the middle of `box` once per gap, waiting that gap after each tap. */
export async function tapsAt(page: Page, box: { x: number; y: number; width: number; height: number }, gaps: number[]) {
  for (const gap of gaps) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
  }
}

/**
 * Taps the spot of `button` once per gap, waiting that gap after each tap, as a hurried thumb
 * does: aimed once, wherever sheets come and go under the finger afterwards.
 */
export async function tapsAtSpotOf(page: Page, button: ReturnType<Page['getByRole']>, gaps: number[]) {
  await tapsAt(page, await aim(button), gaps);
}
