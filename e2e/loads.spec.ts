// What loads on first use (screens, their stylesheets, the snack bar) on a web build whose
// connection drops: a file that fails once never takes the app down, and the next need loads it.
import type { Page } from '@playwright/test';
import { BACK, SCREEN_FAILED } from '../src/texts';
import { expect, test } from './fixtures';
import { DROPPED_SCRIPT_LINE, dropScriptOnce, LOAD_FAILED_RETRY, REQUEST_FAILED, startSignedIn } from './steps';

const LIST = 'api/buy-page-gallary';

const BAD_GATEWAY_LINE = 'Failed to load resource: the server responded with a status of 502 (Bad Gateway)';

const galleryTile = (page: Page) => page.getByRole('button', { name: 'طلا ساخته شده' });
const galleryHeading = (page: Page) => page.getByRole('heading', { name: 'گالری' });

test('a snack bar whose script fails to load says nothing, and the next one is said', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  await galleryTile(page).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  const asked = await dropScriptOnce(page, 'Snack');

  await sandbox.script(LIST, { status: 502, contentType: 'text/html', body: '<html>bad gateway</html>' });
  await page.getByRole('tab', { name: 'پابند' }).click();
  await expect.poll(asked).toBe(1);
  // The list says that it failed; the snack bar, whose script did not come, says nothing.
  await expect(page.getByText(LOAD_FAILED_RETRY)).toBeVisible();
  await expect(galleryHeading(page)).toBeVisible();
  await expect(page.getByText(REQUEST_FAILED)).toHaveCount(0);

  await sandbox.script(LIST, { status: 502, contentType: 'text/html', body: '<html>bad gateway</html>' });
  await page.getByRole('tab', { name: 'انگشتر' }).click();
  await expect(page.getByText(REQUEST_FAILED)).toBeVisible();
  expect(asked()).toBe(2);
  // Chromium's lines for the dropped script and the two failed requests; no page error.
  expect([...consoleErrors].sort()).toEqual([DROPPED_SCRIPT_LINE, BAD_GATEWAY_LINE, BAD_GATEWAY_LINE]);
});

for (const [what, kind, error] of [
  ["the screen's stylesheet", 'css', /^Error: Unable to preload CSS for \S*\/assets\/gallary-/],
  ["the screen's own script", 'js', /^TypeError: Failed to fetch dynamically imported module: \S+\/assets\/gallary-/],
] as const) {
  test(`a screen that failed to open because ${what} did not load opens when asked again`, async ({ page, sandbox, consoleErrors }) => {
    await startSignedIn(page, sandbox);
    const asked = await dropScriptOnce(page, 'gallary', kind);
    await galleryTile(page).click();
    await expect(page.getByText(SCREEN_FAILED)).toBeVisible();
    await page.getByRole('button', { name: BACK }).click();

    await galleryTile(page).click();
    await expect(galleryHeading(page)).toBeVisible();
    await expect(page.getByRole('article').first()).toBeVisible();
    expect(asked()).toBe(2);
    // Drawn with its stylesheet: the one the page holds for it has loaded.
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some(
          (l) => /\/assets\/gallary-/.test(l.href) && l.sheet !== null,
        ),
      ),
    ).toBe(true);
    // Chromium's line for the dropped file, and React's report of what the screen's boundary
    // caught; no page error.
    expect(consoleErrors).toHaveLength(2);
    expect(consoleErrors).toEqual(expect.arrayContaining([DROPPED_SCRIPT_LINE, expect.stringMatching(error)]));
  });
}
