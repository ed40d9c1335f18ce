// One confirmed intent is one order, however fast the taps come: quick taps at the spot of a
// money button, 100 to 250 ms apart as a hurried thumb makes them, place exactly one order,
// whatever sheet opens or closes under the finger meanwhile. On the phone size that the
// sheets cover least, so that the later taps land outside them.
import type { Page } from '@playwright/test';
import { expect, test, type Sandbox } from './fixtures';
import { expectRequests, startSignedIn } from './steps';

test.use({ viewport: { width: 412, height: 915 } });

/** Taps the spot of `button` once per gap, waiting that gap after each tap. */
async function hurriedTaps(page: Page, button: ReturnType<Page['getByRole']>, gaps: number[]) {
  // Aimed once the button stands still and takes taps (a sheet may still be sliding in).
  await button.click({ trial: true });
  const box = (await button.boundingBox())!;
  for (const gap of gaps) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
  }
}

const GOLD = 'طلای ۱۸ عیار';

/** From the home screen's floating button to a product's confirmation screen, with its price drawn. */
async function openTrade(page: Page, side: 'خرید' | 'فروش') {
  await page.getByTestId('action-panel').getByRole('button', { name: side }).click();
  await page.getByRole('article', { name: GOLD }).getByRole('button', { name: side, exact: true }).click();
  await expect(page.getByTestId('live-price')).toContainText(',');
}

interface Case {
  name: string;
  /** The endpoint of the order, which must see one request. */
  path: string;
  /** Brings the app to the screen or sheet of the confirming tap; yields that button. */
  reach: (page: Page, sandbox: Sandbox) => Promise<ReturnType<Page['getByRole']>>;
}

const quantity = (page: Page) => page.getByRole('textbox', { name: 'میزان' });

const cases: Case[] = [
  {
    name: 'buy',
    path: 'api/buy-handle',
    reach: async (page) => {
      await openTrade(page, 'خرید');
      await quantity(page).fill('0.1');
      return page.getByRole('button', { name: 'خرید', exact: true });
    },
  },
  {
    name: 'sell',
    path: 'api/sell-handle',
    reach: async (page) => {
      await openTrade(page, 'فروش');
      await quantity(page).fill('0.1');
      return page.getByRole('button', { name: 'فروش', exact: true });
    },
  },
  {
    name: 'credit buy',
    path: 'api/buy-handle-credit',
    reach: async (page) => {
      await openTrade(page, 'خرید');
      await quantity(page).fill('0.1');
      await page.getByRole('button', { name: 'خرید با اعتبار' }).click();
      return page.getByRole('button', { name: 'تایید قوانین و پرداخت با اعتبار' });
    },
  },
  {
    name: 'credit sale',
    path: 'api/sell-handle-credit',
    reach: async (page) => {
      await openTrade(page, 'فروش');
      await quantity(page).fill('0.1');
      await page.getByRole('button', { name: 'فروش اعتباری' }).click();
      return page.getByRole('button', { name: 'تایید فروش اعتباری' });
    },
  },
];

/** Four taps in half a second: gaps as short and as long as a hurried thumb makes them. */
const HURRIED = [100, 150, 250, 0];

for (const c of cases) {
  test(`${c.name}: hurried taps place one order`, async ({ page, sandbox, consoleErrors }) => {
    await startSignedIn(page, sandbox);
    const button = await c.reach(page, sandbox);
    await hurriedTaps(page, button, HURRIED);
    await expectRequests(sandbox, { [c.path]: 1 });
    expect(consoleErrors).toEqual([]);
  });
}
