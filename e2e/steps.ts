// Steps of the sign-in that several spec files walk: the signed-out start, the phone sign-in
// and the one-time code, and the stored values.
import type { Page } from '@playwright/test';
import { expect, startApp } from './fixtures';

export const toPersian = (digits: string) => digits.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

// The header's avatar is also named "پروفایل"; the tile is the one that shows the word.
export const personTile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ hasText: label });
export const currentStep = (page: Page) => page.locator('[aria-current="step"]').filter({ visible: true });

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`virloman.${k}`), key);

/** Signed out: no token stored, or the empty one. */
export const signedOut = async (page: Page) => expect((await stored(page, 'login_details')) ?? '').toBe('');

/** The signed-out dashboard opens its terms sheet first: a tap outside closes it. */
export async function startSignedOut(page: Page) {
  await startApp(page);
  await expect(page.getByRole('button', { name: 'مشاهده قوانین' })).toBeVisible();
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
