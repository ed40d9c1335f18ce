/*
 * Checks how the app starts and that the test equipment works. One group keeps the real splash and
 * follows it from logo and name to the right-to-left home frame. Another makes the messaging
 * set-up hang and lets a script inside the page note what was drawn when the splash began to
 * leave. Both choose their device settings through test.use, so these are in place before the page
 * loads. The last test checks the sandbox address and the device fakes.
 */
import { expect, startApp, test } from './fixtures';

test.describe('the splash as a customer sees it', () => {
  test.use({ deviceSettings: { realSplash: true } });

  test('starts behind its splash and shows the home frame right to left in the Persian font', async ({ page, consoleErrors }) => {
    const started = Date.now();
    await page.goto('/');
    const splash = page.locator('#splash');
    await expect(splash).toBeVisible();
    // the logo, and the app's Persian name in the app's font
    const logo = splash.locator('img');
    await expect(logo).toHaveAttribute('src', /logo-virloman\.png$/);
    // An image that failed to load also counts as complete, but its natural width is 0, so the
    // width is what proves that the logo arrived.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    const name = splash.getByText('ویرلومان', { exact: true });
    await expect(name).toBeVisible();
    const nameFont = await name.evaluate((el) => {
      const style = getComputedStyle(el);
      return { family: style.fontFamily, loaded: document.fonts.check(`${style.fontSize} ${style.fontFamily}`, el.textContent ?? '') };
    });
    expect(nameFont.family).toMatch(/^"?IranSans/);
    expect(nameFont.loaded).toBe(true);
    await expect(splash.getByText('Virloman')).toHaveCount(0);
    await expect(splash).toHaveCount(0, { timeout: 15_000 });
    // The clock was started before the navigation, so this span holds the page load as well as the
    // splash.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);

    await expect(page).toHaveTitle('Virloman');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    const title = page.getByText('ویرلومان', { exact: true });
    await expect(title).toBeVisible();
    const font = await title.evaluate(async (el) => {
      await document.fonts.ready;
      const style = getComputedStyle(el);
      return {
        direction: style.direction,
        family: style.fontFamily,
        loaded: document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, el.textContent ?? ''),
        faces: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
      };
    });
    expect(font.direction).toBe('rtl');
    expect(font.family).toMatch(/^"?IranSans/);
    expect(font.loaded).toBe(true);
    expect(font.faces.some((f) => /^IranSans/i.test(f))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('when the messaging initialisation never ends', () => {
  test.use({ deviceSettings: { messagingInit: 'hang' } });

  test('the app still starts, without push messages, and its splash stays until the first drawing is on the screen', async ({ page }) => {
    // Triples the time limit, because the app draws nothing until it has given up waiting for the
    // messaging set-up.
    test.slow();
    // The drawing comes only once the set-up is given up, long after the hold. Noted when the
    // splash starts to leave: what the page holds, and how many frames have begun since the
    // drawing reached it (the first of them paints it).
    await page.addInitScript(() => {
      const seen = window as unknown as { __atRelease?: { text: string; frames: number } };
      // -1 means that nothing has been drawn yet. The arrival of the drawing sets it to 0, and
      // each frame that begins afterwards adds one.
      let frames = -1;
      const count = () => {
        frames += 1;
        if (!seen.__atRelease) requestAnimationFrame(count);
      };
      // The script runs before the page's own elements exist, so it observes the whole document
      // and looks up the root and the splash anew at each change.
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        // The check for a negative count lets only the first drawing start the frame loop; later
        // changes would otherwise reset it and start further loops.
        if (frames < 0 && root?.hasChildNodes()) {
          frames = 0;
          requestAnimationFrame(count);
        }
        if (!document.getElementById('splash')?.classList.contains('splash-out')) return;
        // Disconnecting first keeps the record to the moment the splash starts to leave; later
        // changes cannot overwrite it.
        observer.disconnect();
        seen.__atRelease = { text: root?.textContent ?? '', frames };
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    await startApp(page);
    await expect(page.getByText('ویرلومان', { exact: true })).toBeVisible();
    const atRelease = await page.evaluate(() => (window as unknown as { __atRelease?: { text: string; frames: number } }).__atRelease);
    expect(atRelease?.text).toContain('ویرلومان');
    // A count of 0 would mean that the splash began to leave before any frame could paint the
    // drawing.
    expect(atRelease?.frames).toBeGreaterThanOrEqual(1);
  });
});

test('each test has its own sandbox tenant and drives the device fakes', async ({ page, sandbox, device }) => {
  await startApp(page);
  const info = await sandbox.info();
  expect(info.code).toMatch(/^\d{4,8}$/);
  expect(sandbox.base).toMatch(/\/t\/e2e\d+-[a-z0-9-]+\/$/);
  expect(await page.evaluate(() => window.__virlomanE2E?.base)).toBe(sandbox.base);
  await device.deliverMessage({ notification: { title: 't', body: 'b' } });
  // Delivering a message without tapping it must not open anything outside the app.
  expect(await device.recorded('opened')).toEqual([]);
  expect(await device.notification()).toBe('authorized');
});
