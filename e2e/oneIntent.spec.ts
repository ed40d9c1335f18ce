// One confirmed intent is one order, however fast the taps come: a burst of finger taps at the
// spot of a money button, 120 to 250 ms apart as a hurried thumb makes them, places exactly one
// order and leaves its outcome on the screen, whatever sheet opens under the finger meanwhile.
// And a deliberate tap always counts: a tap on another control, and the order after it. On the
// phone size that the sheets cover least, so that the later taps land outside them.
import type { Page } from '@playwright/test';
import { expect, PHONE, test, type Sandbox } from './fixtures';
import { aim, expectRequests, pressOn, startSignedIn, tapOutside, tapsAt, topSheet } from './steps';

test.use({ viewport: { width: 412, height: 915 } });

type Target = ReturnType<Page['getByRole']>;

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
  reach: (page: Page, sandbox: Sandbox) => Promise<Target>;
  /** What the outcome sheet says, which the rest of the burst leaves on the screen. */
  outcome: string | RegExp;
  /** How the order is confirmed at that button, where a tap does not confirm it (default: the hurried taps). */
  act?: (page: Page, button: Target) => Promise<void>;
}

const quantity = (page: Page) => page.getByRole('textbox', { name: 'میزان' });

/** From the home screen's wallet tile to the wallet, its balance drawn. */
async function openWallet(page: Page) {
  await page.locator('button', { hasText: 'موجودی کیف پول' }).click();
  await expect(page.getByTestId('wallet-balance')).toContainText(',');
}

/** From the home screen to a wallet action's screen, with an amount typed. */
async function walletAmount(page: Page, action: 'افزایش موجودی' | 'برداشت موجودی') {
  await openWallet(page);
  await page.getByRole('button', { name: action }).click();
  await page.getByRole('textbox', { name: 'مبلغ مورد نظر' }).fill('2000000');
}

/** The smallest bytes that carry a JPEG signature. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0xff, 0xd9]);

const cases: Case[] = [
  {
    name: 'buy',
    outcome: /^خرید .* با موفقیت انجام شد/,
    path: 'api/buy-handle',
    reach: async (page) => {
      await openTrade(page, 'خرید');
      await quantity(page).fill('0.1');
      return page.getByRole('button', { name: 'خرید', exact: true });
    },
  },
  {
    name: 'sell',
    outcome: /^فروش .* با موفقیت انجام شد/,
    path: 'api/sell-handle',
    reach: async (page) => {
      await openTrade(page, 'فروش');
      await quantity(page).fill('0.1');
      return page.getByRole('button', { name: 'فروش', exact: true });
    },
  },
  {
    name: 'credit buy',
    outcome: /^خرید اعتباری .* ثبت شد/,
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
    outcome: 'درخواست فروش اعتباری شما ثبت شد',
    path: 'api/sell-handle-credit',
    reach: async (page) => {
      await openTrade(page, 'فروش');
      await quantity(page).fill('0.1');
      await page.getByRole('button', { name: 'فروش اعتباری' }).click();
      return page.getByRole('button', { name: 'تایید فروش اعتباری' });
    },
  },
  {
    name: 'gallery purchase',
    outcome: /^خرید مدال طرح اسم جلاله .* با موفقیت انجام شد/,
    path: 'api/buy-handle-gallary',
    reach: async (page, sandbox) => {
      await sandbox.patchCustomer(PHONE.verified, { balance: 5_000_000_000 });
      await page.getByRole('button', { name: 'طلا ساخته شده' }).click();
      await page.getByRole('tab', { name: 'مدال' }).click();
      await page.getByRole('article', { name: 'مدال طرح اسم جلاله' }).getByRole('button', { name: 'مشاهده جزئیات' }).click();
      await page.getByRole('button', { name: 'خرید', exact: true }).click();
      return page.getByTestId('hold-to-buy');
    },
    // Held until the sheet closes under the finger, then lifted, and hurried taps at the same spot.
    act: async (page, button) => {
      const { box, lift } = await pressOn(page, button);
      await expect(button).toHaveCount(0);
      await lift();
      await tapsAt(page, box, HURRIED);
    },
  },
  {
    name: 'top-up',
    outcome: 'درخواست افزایش موجودی به مبلغ ۲,۰۰۰,۰۰۰ ریال ثبت شد',
    path: 'api/requestPayment',
    reach: async (page) => {
      await walletAmount(page, 'افزایش موجودی');
      await page.getByRole('button', { name: 'ادامه' }).click();
      return topSheet(page).getByRole('button', { name: 'تایید مبلغ و درخواست افزایش موجودی' });
    },
  },
  {
    name: 'withdrawal',
    outcome: 'درخواست برداشت ۲,۰۰۰,۰۰۰ ریال ثبت شد',
    path: 'api/requestMoneyEnd',
    reach: async (page) => {
      await walletAmount(page, 'برداشت موجودی');
      await page.getByRole('button', { name: 'ادامه' }).click();
      return topSheet(page).getByRole('button', { name: 'درخواست واریز' });
    },
  },
  {
    name: 'withdrawal, its first step',
    outcome: 'درخواست واریز',
    path: 'api/requestMoneyStart',
    reach: async (page) => {
      await walletAmount(page, 'برداشت موجودی');
      return page.getByRole('button', { name: 'ادامه' });
    },
  },
  {
    name: 'receipt',
    outcome: 'آپلود با موفقیت انجام شد.',
    path: 'api/upload',
    reach: async (page) => {
      await openWallet(page);
      await page.getByRole('button', { name: 'پرداخت' }).click();
      await page.getByRole('button', { name: 'ارسال رسید' }).click();
      await topSheet(page).getByRole('textbox', { name: 'مبلغ واریزی این رسید' }).fill('5000000');
      const chooser = page.waitForEvent('filechooser');
      await topSheet(page).getByRole('button', { name: 'انتخاب فیش از گالری' }).click();
      await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: JPEG });
      await expect(topSheet(page).getByRole('img', { name: 'رسید انتخاب شده' })).toBeVisible();
      return topSheet(page).getByRole('button', { name: 'تایید و ارسال رسید' });
    },
  },
  {
    name: 'bank account',
    outcome: 'شماره کارت و شماره حساب با موفقیت بررسی و ثبت شد.',
    path: 'api/setHesab',
    reach: async (page, sandbox) => {
      // The customer has no bank account yet; the wallet asks when it opens.
      await sandbox.patchCustomer(PHONE.verified, { bank: 0 });
      await openWallet(page);
      await page.getByRole('button', { name: 'برداشت موجودی' }).click();
      await topSheet(page).getByRole('button', { name: 'ثبت شماره کارت و شبا' }).click();
      await page.getByRole('textbox', { name: 'شماره کارت' }).fill('6219861034529007');
      await page.getByRole('textbox', { name: 'شماره شبا (بدون IR)' }).fill('760620000000201234567890');
      return page.getByRole('button', { name: 'ارسال اطلاعات حساب بانک' });
    },
  },
];

/** Ten taps in two seconds: gaps as short and as long as a hurried thumb makes them. */
const HURRIED = [120, 250, 150, 200, 120, 250, 180, 150, 220, 0];

for (const c of cases) {
  test(`${c.name}: a hurried burst places one order and leaves its outcome on the screen`, async ({ page, sandbox, consoleErrors }) => {
    await startSignedIn(page, sandbox);
    const button = await c.reach(page, sandbox);
    if (c.act) await c.act(page, button);
    else await tapsAt(page, await aim(button), HURRIED);
    await expectRequests(sandbox, { [c.path]: 1 });
    await expect(topSheet(page)).toContainText(c.outcome);
    expect(consoleErrors).toEqual([]);
  });
}

/** A finger tap on `target` at rest, `after` ms after the tap before (as the test stamps it). */
async function tapEach(page: Page, targets: Target[], gaps: number[]) {
  const boxes: Awaited<ReturnType<typeof aim>>[] = [];
  for (const target of targets) boxes.push(await aim(target));
  // Aimed first, then tapped one after the other at the customer's own pace.
  for (const [i, box] of boxes.entries()) await tapsAt(page, box, [gaps[i] ?? 0]);
}

test.describe('a deliberate tap always counts', () => {
  const deliberate = [
    // After an answered sale, a share chip and then the order 300 ms later: a second sale.
    { name: 'sale', side: 'فروش', path: 'api/sell-handle', gap: 300 },
    // The same on the buy screen, whose outcome was put away by a tap outside (its button closes the screen).
    { name: 'buy', side: 'خرید', path: 'api/buy-handle', gap: 450 },
  ] as const;
  for (const d of deliberate) {
    test(`${d.name}: after an answered order, a chip and then the order ${d.gap} ms later place a new order`, async ({
      page,
      sandbox,
      consoleErrors,
    }) => {
      await startSignedIn(page, sandbox);
      await openTrade(page, d.side);
      await quantity(page).fill('0.1');
      const order = page.getByRole('button', { name: d.side, exact: true });
      await tapEach(page, [order], [0]);
      await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
      if (d.side === 'فروش') await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
      else await tapOutside(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await tapEach(page, [page.getByRole('button', { name: '%25' }), order], [d.gap, 0]);
      await expectRequests(sandbox, { [d.path]: 2 });
      await expect(topSheet(page)).toContainText('با موفقیت انجام شد');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a finger that comes down on the hold button while its sheet slides in holds, and buys', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await sandbox.patchCustomer(PHONE.verified, { balance: 5_000_000_000 });
    await startSignedIn(page, sandbox);
    await page.getByRole('button', { name: 'طلا ساخته شده' }).click();
    await page.getByRole('tab', { name: 'مدال' }).click();
    await page.getByRole('article', { name: 'مدال طرح اسم جلاله' }).getByRole('button', { name: 'مشاهده جزئیات' }).click();
    const hold = page.getByTestId('hold-to-buy');
    await page.getByRole('button', { name: 'خرید', exact: true }).click();
    // The sheet stopped on its way in, where the finger meets the button.
    await hold.waitFor();
    await page.evaluate(() => document.getAnimations().forEach((a) => ((a.currentTime = 100), a.pause())));
    const { lift } = await pressOn(page, hold, { now: true });
    await page.evaluate(() => document.getAnimations().forEach((a) => a.play()));
    await expect(hold).toHaveCount(0);
    await lift();
    await expect(topSheet(page)).toContainText(/^خرید مدال طرح اسم جلاله .* با موفقیت انجام شد/);
    await expectRequests(sandbox, { 'api/buy-handle-gallary': 1 });
    expect(consoleErrors).toEqual([]);
  });
});
