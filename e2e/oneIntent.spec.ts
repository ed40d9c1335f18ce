// One confirmed intent is one order, however fast the taps come: quick taps at the spot of a
// money button, 100 to 250 ms apart as a hurried thumb makes them, place exactly one order,
// whatever sheet opens or closes under the finger meanwhile. On the phone size that the
// sheets cover least, so that the later taps land outside them.
import type { Page } from '@playwright/test';
import { expect, PHONE, test, type Sandbox } from './fixtures';
import { aim, expectRequests, pressOn, startSignedIn, tapsAt, topSheet } from './steps';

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
  {
    name: 'gallery purchase',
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
      const box = await pressOn(page, button);
      await expect(button).toHaveCount(0);
      await page.mouse.up();
      await tapsAt(page, box, HURRIED);
    },
  },
  {
    name: 'top-up',
    path: 'api/requestPayment',
    reach: async (page) => {
      await walletAmount(page, 'افزایش موجودی');
      await page.getByRole('button', { name: 'ادامه' }).click();
      return topSheet(page).getByRole('button', { name: 'تایید مبلغ و درخواست افزایش موجودی' });
    },
  },
  {
    name: 'withdrawal',
    path: 'api/requestMoneyEnd',
    reach: async (page) => {
      await walletAmount(page, 'برداشت موجودی');
      await page.getByRole('button', { name: 'ادامه' }).click();
      return topSheet(page).getByRole('button', { name: 'درخواست واریز' });
    },
  },
  {
    name: 'withdrawal, its first step',
    path: 'api/requestMoneyStart',
    reach: async (page) => {
      await walletAmount(page, 'برداشت موجودی');
      return page.getByRole('button', { name: 'ادامه' });
    },
  },
  {
    name: 'receipt',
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

/** Four taps in half a second: gaps as short and as long as a hurried thumb makes them. */
const HURRIED = [100, 150, 250, 0];

for (const c of cases) {
  test(`${c.name}: hurried taps place one order`, async ({ page, sandbox, consoleErrors }) => {
    await startSignedIn(page, sandbox);
    const button = await c.reach(page, sandbox);
    if (c.act) await c.act(page, button);
    else await tapsAt(page, await aim(button), HURRIED);
    await expectRequests(sandbox, { [c.path]: 1 });
    expect(consoleErrors).toEqual([]);
  });
}
