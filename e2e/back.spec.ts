/*
 * Walks the browser history backwards from an open sheet, through a screen, to the page before the
 * app, counting main page loads to show that only the return from the profile screen reloads home.
 */
import { expect, startApp, test } from './fixtures';
import { personTile } from './steps';

test('the browser back closes the top sheet, then the top screen, and on the first screen leaves the app', async ({ page, sandbox }) => {
  await startApp(page);
  // Signed out, the terms sheet opens over the dashboard.
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('ابتدا قوانین را مشاهده کنید');

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('اطلاعیه های ویرلومان')).toBeVisible();
  expect(page.url()).toBe(new URL('/', page.url()).href);

  await personTile(page, 'ورود و ثبت نام').click();
  await expect(page.getByText('اطلاعیه های ویرلومان')).toBeHidden();
  await expect.poll(() => sandbox.requestCount('api/mainpage')).toBe(1);

  await page.goBack();
  await expect(page.getByText('اطلاعیه های ویرلومان')).toBeVisible();
  // The home screen reloads after the profile screen closes.
  await expect.poll(() => sandbox.requestCount('api/mainpage')).toBe(2);

  await page.goBack();
  // A new Playwright page starts at about:blank, so landing there means no app entry was left in
  // the history.
  await expect(page).toHaveURL('about:blank');
});
