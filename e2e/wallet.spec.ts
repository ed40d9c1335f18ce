// The money flows as a customer goes through them: the wallet, a top-up request, paying it
// with a receipt photo, a withdrawal, the bank account and the credit. Amounts are typed in
// Persian digits; the request log shows that the amount on the wire is the one on the screen.
import type { Locator, Page } from '@playwright/test';
import { expect, PHONE, test, type Sandbox } from './fixtures';
import {
  aim,
  expectRequests,
  grouped,
  holdAnswer,
  LOAD_FAILED_RETRY,
  REQUEST_FAILED,
  startSignedIn,
  tapAtRest,
  tapOutside,
  topSheet,
} from './steps';

/** The smallest bytes that carry a JPEG signature. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0xff, 0xd9]);

/**
 * Expects the main page to be showing. It returns once the wallet's heading is visible, so callers
 * can go straight on to the wallet's own buttons.
 */
async function openWallet(page: Page) {
  await page.locator('button', { hasText: 'موجودی کیف پول' }).click();
  await expect(page.getByRole('heading', { name: 'کیف پول' })).toBeVisible();
}

/** The ways a customer puts an outcome sheet away other than by its button. */
const PUT_AWAY: [string, (page: Page) => Promise<void>][] = [
  [
    'a tap outside',
    async (page) => {
      // Both entries leave the sheet's button untouched, so a test run with them shows what the
      // page does when the customer never confirms having read the message.
      await tapOutside(page);
    },
  ],
  [
    'back',
    async (page) => {
      // The browser's own back. The tests that use it expect the sheet to go while the screen
      // beneath it stays.
      await page.goBack();
    },
  ],
];

/** From the wallet to the withdrawal's confirmation of `amount`; yields its confirming button. */
async function confirmWithdrawal(page: Page, amount: string): Promise<Locator> {
  // Works in two stages: the continue button sends requestMoneyStart, and the confirmation opens
  // after a good answer. Nothing is confirmed here; that is left to the caller, who clicks the
  // returned button.
  await page.getByRole('button', { name: 'برداشت موجودی' }).click();
  await page.getByRole('textbox', { name: 'مبلغ مورد نظر' }).fill(amount);
  await page.getByRole('button', { name: 'ادامه' }).click();
  // A locator is resolved when it is used, so the caller's click waits for the sheet if the first
  // step's answer is still on its way.
  return topSheet(page).getByRole('button', { name: 'درخواست واریز' });
}

/**
 * The wallet asks for its balance as it opens, so scripted answers and changes to the customer
 * that should show there have to be in place before this call.
 */
async function startOnWallet(page: Page, sandbox: Sandbox, phone: string = PHONE.verified) {
  await startSignedIn(page, sandbox, phone);
  await openWallet(page);
}

test('the wallet shows the balance and the requests the service sent, with one request', async ({ page, sandbox, consoleErrors }) => {
  // Read from the sandbox instead of written out here, so the check follows the seeded customer.
  const balance = (await sandbox.customer(PHONE.verified)).balance as number;
  await startOnWallet(page, sandbox);
  await expect(page.getByTestId('wallet-balance')).toHaveText(`${grouped(balance)} ریال`);
  const cards = page.getByTestId('top-up-request');
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: 'در انتظار اعلام شماره حساب' })).toContainText('مبلغ: 50,000,000');
  // Of the two seeded requests, one still waits for an account and the other can be paid. The
  // payable one is found by its pay button.
  await expect(cards.filter({ has: page.getByRole('button', { name: 'پرداخت' }) })).toContainText('مبلغ: 100,000,000');
  // The balance and the request cards come from the same answer, so opening the wallet costs a
  // single call.
  await expectRequests(sandbox, { 'api/balance': 1 });
  expect(consoleErrors).toEqual([]);
});

test('a failed wallet load says so with a retry, never a balance of 0', async ({ page, sandbox }) => {
  // The answer is HTML with status 503, so neither the status nor the body can pass for a balance.
  // It has to be scripted before the wallet opens.
  await sandbox.script('api/balance', { status: 503, contentType: 'text/html', body: '<h1>down</h1>' });
  await startOnWallet(page, sandbox);
  await expect(page.getByText(LOAD_FAILED_RETRY)).toBeVisible();
  // The balance element must be absent altogether; a placeholder 0 would read as an empty account.
  await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
  await expect(page.getByTestId('top-up-request')).toHaveCount(0);
  await page.getByRole('button', { name: 'افزایش موجودی' }).click();
  // While the balance is unknown, the top-up button opens no sheet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByTestId('top-up-request')).toHaveCount(2);
  // One request that failed and one from the retry; pressing the top-up button in between asked
  // for nothing.
  expect(await sandbox.requestCount('api/balance')).toBe(2);
});

test('a top-up request typed in Persian digits is sent as that amount and shows on the wallet', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await startOnWallet(page, sandbox);
  await page.getByRole('button', { name: 'افزایش موجودی' }).click();
  const field = page.getByRole('textbox', { name: 'مبلغ مورد نظر' });
  // The point and the minus are dropped as they are typed. What remains is ۵۰۰۰۰۰۰, which the
  // field shows as 5,000,000 in Latin digits.
  await field.pressSequentially('۵۰۰۰.۰۰۰-');
  await expect(field).toHaveValue('5,000,000');
  await expect(page.getByTestId('amount-words')).toHaveText('پنج میلیون ریال');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(topSheet(page).getByTestId('confirm-amount')).toHaveText('5,000,000 ریال');
  const confirm = topSheet(page).getByRole('button', { name: 'تایید مبلغ و درخواست افزایش موجودی' });
  // The double click stands for an impatient customer: the second click must not place a second
  // request.
  await confirm.dblclick();
  await expect(topSheet(page)).toContainText('درخواست افزایش موجودی به مبلغ ۵,۰۰۰,۰۰۰ ریال ثبت شد');
  // Comparing the whole list checks the count together with the value: one request, its amount
  // written with a trailing ".0".
  expect((await sandbox.formsTo('api/requestPayment')).map((f) => f.amount)).toEqual(['5000000.0']);
  await topSheet(page).getByRole('button', { name: 'بازگشت' }).click();
  // Back on the wallet, which asks again and shows the new request waiting for an account.
  await expect(page.getByTestId('top-up-request')).toHaveCount(3);
  // The new request stands first in the list, above the two that were there before.
  await expect(page.getByTestId('top-up-request').first()).toContainText('مبلغ: 5,000,000');
  // One request for opening the wallet and one for coming back to it.
  expect(await sandbox.requestCount('api/balance')).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('a failed top-up request says so and keeps the amount', async ({ page, sandbox }) => {
  // A status of 500 with an empty body leaves no words of the service to show, so the general
  // failure message is expected.
  await sandbox.script('api/requestPayment', { status: 500, contentType: 'text/plain', body: '' });
  await startOnWallet(page, sandbox);
  await page.getByRole('button', { name: 'افزایش موجودی' }).click();
  await page.getByRole('textbox', { name: 'مبلغ مورد نظر' }).pressSequentially('۲۰۰۰۰۰۰');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await topSheet(page).getByRole('button', { name: 'تایید مبلغ و درخواست افزایش موجودی' }).click();
  await expect(topSheet(page)).toContainText(REQUEST_FAILED);
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  // The failure ends on the amount screen with the typed sum still in place, so the customer can
  // try again without retyping.
  await expect(page.getByRole('textbox', { name: 'مبلغ مورد نظر' })).toHaveValue('2,000,000');
});

test('a payable request is paid with a receipt photo; the amount and the photo go as shown', async ({ page, sandbox, consoleErrors }) => {
  // Signing in and opening the wallet are separate steps here because the account has to be
  // answered in between; a wallet opened earlier would still show the request as waiting.
  await startSignedIn(page, sandbox, PHONE.verified);
  // The request asked for earlier has been answered with the account to pay into.
  await sandbox.answerTopUp(PHONE.verified, 11);
  await openWallet(page);
  // Two requests are payable by now, so the card is picked by its amount. The text 100,000,000 of
  // the other card does not contain 50,000,000.
  const card = page.getByTestId('top-up-request').filter({ hasText: '50,000,000' });
  await card.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByRole('heading', { name: 'کارت به کارت' })).toBeVisible();
  await expect(page.getByText('6037-9912-3456-7893')).toBeVisible();
  // No receipt has been sent for this request yet, hence 0.0.
  await expect(page.getByTestId('paid-percent')).toHaveText('0.0٪');
  await page.getByRole('button', { name: 'کپی شماره کارت' }).click();
  await expect(page.getByText('با موفقیت کپی شد!')).toBeVisible();

  await page.getByRole('button', { name: 'ارسال رسید' }).click();
  await topSheet(page).getByRole('textbox', { name: 'مبلغ واریزی این رسید' }).pressSequentially('۱۲۳۴۵۶۷');
  await expect(topSheet(page).getByTestId('receipt-words')).toHaveText('یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت ریال');
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await topSheet(page).getByRole('button', { name: 'انتخاب فیش از گالری' }).click();
  // The file is made from memory, so no picture has to exist on disk.
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(topSheet(page).getByTestId('preview-amount')).toHaveText('مبلغ: 1,234,567 ریال');
  await expect(topSheet(page).getByRole('img', { name: 'رسید انتخاب شده' })).toBeVisible();
  // Another double click: the upload must happen once, which the empty rest of the list confirms
  // further on.
  await topSheet(page).getByRole('button', { name: 'تایید و ارسال رسید' }).dblclick();
  await expect(topSheet(page)).toContainText('آپلود با موفقیت انجام شد.');
  const [upload, ...more] = await sandbox.formsTo('api/upload');
  expect(more).toEqual([]);
  // The receipt's amount goes out as bare digits, 1234567, without the ".0" that a top-up request
  // carries.
  expect(upload.amount).toBe('1234567');
  // The base64 text equals that of the chosen file, so the photo reaches the service byte for
  // byte, neither scaled nor encoded anew.
  expect(upload.image).toBe(JPEG.toString('base64'));

  await topSheet(page).getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await expect(page.locator('button', { hasText: 'موجودی کیف پول' })).toBeVisible();
  // The button leads past the wallet to the main page, so the payment screen and the wallet must
  // both be gone.
  await expect(page.getByRole('heading', { name: 'کیف پول' })).toHaveCount(0);

  // The accountants refuse it: the payment screen shows it so on the next visit.
  await sandbox.reviewReceipt(PHONE.verified, 3);
  // The review happened on the service's side, so the screens are opened again to read the
  // receipt's new state.
  await openWallet(page);
  await page.getByTestId('top-up-request').filter({ hasText: '50,000,000' }).getByRole('button', { name: 'پرداخت' }).click();
  // Given an array, the matcher looks through the list of receipts for one that holds the text;
  // the next line then checks the state of that same receipt.
  await expect(page.getByTestId('receipt')).toContainText(['1,234,567 ریال']);
  await expect(page.getByTestId('receipt').filter({ hasText: '1,234,567' })).toContainText('رد شده');
  expect(consoleErrors).toEqual([]);
});

test('a receipt the service refuses says its words, and can be sent again', async ({ page, sandbox }) => {
  // The refusal comes as a sentence in the status field, and the page is expected to show that
  // sentence itself and not its general failure message.
  await sandbox.script('api/upload', { body: { status: 'تصویر رسید خوانا نیست.' } });
  await startOnWallet(page, sandbox);
  // No filter is needed: in the seeded wallet a single request has a pay button.
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByTestId('receipt').filter({ hasText: 'تایید شده' })).toContainText('20,000,000 ریال');
  await expect(page.getByTestId('confirmed-sum')).toHaveText('20,000,000 ریال');
  // The percentage covers more than the confirmed sum. Of the 100,000,000 requested, 20,000,000 is
  // confirmed and a further receipt stands at 10,000,000, so 30,000,000 in total gives 30.0.
  await expect(page.getByTestId('paid-percent')).toHaveText('30.0٪');
  await page.getByRole('button', { name: 'ارسال رسید' }).click();
  // Pressed with the amount still empty, so a message is expected instead of the file chooser.
  await topSheet(page).getByRole('button', { name: 'انتخاب فیش از گالری' }).click();
  await expect(topSheet(page)).toContainText('لطفا مبلغ رسید را با دقت وارد کنید!');
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  // One sheet remains, the one that asks for the receipt's amount; closing the message did not
  // take it along.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await topSheet(page).getByRole('textbox', { name: 'مبلغ واریزی این رسید' }).pressSequentially('۵۰۰۰۰۰۰');
  const chooser = page.waitForEvent('filechooser');
  await topSheet(page).getByRole('button', { name: 'انتخاب فیش از گالری' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await topSheet(page).getByRole('button', { name: 'تایید و ارسال رسید' }).click();
  await expect(topSheet(page)).toContainText('تصویر رسید خوانا نیست.');
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  // The amount sheet and the preview above it both survive the refusal, so the picture need not be
  // chosen again.
  await expect(page.getByRole('dialog')).toHaveCount(2);
  await topSheet(page).getByRole('button', { name: 'تایید و ارسال رسید' }).click();
  await expect(topSheet(page)).toContainText('آپلود با موفقیت انجام شد.');
  // Both attempts reached the service with the same amount: the refused one and the one sent
  // again.
  expect((await sandbox.formsTo('api/upload')).map((f) => f.amount)).toEqual(['5000000', '5000000']);
});

test('a withdrawal goes through both steps with the amount on the screen', async ({ page, sandbox }) => {
  await startOnWallet(page, sandbox);
  await page.getByRole('button', { name: 'برداشت موجودی' }).click();
  const field = page.getByRole('textbox', { name: 'مبلغ مورد نظر' });
  // The point is dropped and the digit after it is kept, so ۱۲۳۴۵۶۷.۸ becomes 12,345,678 and not
  // 1,234,567.8. What matters is that the field shows this sum and that the same sum is sent.
  await field.pressSequentially('۱۲۳۴۵۶۷.۸');
  await expect(field).toHaveValue('12,345,678');
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The confirmation names the sheba and the card the money will go to, so the customer sees the
  // destination before agreeing.
  await expect(topSheet(page)).toContainText('IR680120020000009876543210');
  await expect(topSheet(page)).toContainText('6104339876543210');
  await expect(topSheet(page).getByTestId('confirm-amount')).toHaveText('12,345,678 ریال');
  await topSheet(page).getByRole('button', { name: 'درخواست واریز' }).dblclick();
  await expect(topSheet(page)).toContainText('درخواست برداشت');
  const start = await sandbox.formsTo('api/requestMoneyStart');
  const end = await sandbox.formsTo('api/requestMoneyEnd');
  // The two steps are separate requests, and both must carry the sum that was on the screen. The
  // second click of the double click adds nothing to the list.
  expect([...start, ...end].map((f) => f.amount)).toEqual(['12345678', '12345678']);
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByRole('heading', { name: 'کیف پول' })).toBeVisible();
  // The message and the confirmation beneath it are both gone, and the customer stands on the
  // wallet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failed first withdrawal step says so and stays on the amount', async ({ page, sandbox }) => {
  // The first step runs when the continue button is pressed, so this failure comes before any
  // confirmation is shown.
  await sandbox.script('api/requestMoneyStart', { status: 502, contentType: 'text/html', body: '<html></html>' });
  await startOnWallet(page, sandbox);
  await page.getByRole('button', { name: 'برداشت موجودی' }).click();
  await page.getByRole('button', { name: 'برداشت همه موجودی' }).click();
  const field = page.getByRole('textbox', { name: 'مبلغ مورد نظر' });
  // The button for the whole balance fills the field. Waiting for a value before reading it keeps
  // the later comparison from being made with an empty string.
  await expect(field).not.toHaveValue('');
  const value = await field.inputValue();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(topSheet(page)).toContainText(REQUEST_FAILED);
  // After a failed first step there must be no confirming button, since it would lead to the
  // second step of a withdrawal that was not started.
  await expect(page.getByText('درخواست واریز')).toHaveCount(0);
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(field).toHaveValue(value);
});

test('without a bank account the withdrawal leads to registering one, typed in Persian digits', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await startOnWallet(page, sandbox, PHONE.noBank);
  // With no account registered, this button opens a sheet that offers to register one instead of
  // the withdrawal screen.
  await page.getByRole('button', { name: 'برداشت موجودی' }).click();
  await topSheet(page).getByRole('button', { name: 'ثبت شماره کارت و شبا' }).click();
  const cardField = page.getByRole('textbox', { name: 'شماره کارت' });
  // This number differs from the valid one in its last digit alone. By the Luhn rule the digits
  // ending in 7 add up to 60, a multiple of ten; ending in 8 they make 61.
  await cardField.fill('۶۲۱۹۸۶۱۰۳۴۵۲۹۰۰۸');
  await page.getByRole('button', { name: 'ارسال اطلاعات حساب بانک' }).click();
  await expect(topSheet(page)).toContainText('شماره کارت وارد شده اشتباه است.');
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  // The mistake is caught in the page, and nothing is sent to the service.
  expect(await sandbox.requestsTo('api/setHesab')).toHaveLength(0);

  await cardField.fill('۶۲۱۹۸۶۱۰۳۴۵۲۹۰۰۷');
  // The field takes the 24 digits that follow IR; the prefix is not typed.
  await page.getByRole('textbox', { name: 'شماره شبا (بدون IR)' }).fill('۷۶۰۶۲۰۰۰۰۰۰۰۲۰۱۲۳۴۵۶۷۸۹۰');
  await page.getByRole('button', { name: 'ارسال اطلاعات حساب بانک' }).dblclick();
  await expect(topSheet(page)).toContainText('شماره کارت و شماره حساب با موفقیت بررسی و ثبت شد.');
  const sent = await sandbox.formsTo('api/setHesab');
  // Both numbers leave in Latin digits although they were typed in Persian ones, and the double
  // click sends one form.
  expect(sent.map((f) => [f.card, f.shaba])).toEqual([['6219861034529007', '760620000000201234567890']]);
  await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
  // The wallet again, asked anew: the withdrawal now opens.
  await expect(page.getByRole('heading', { name: 'کیف پول' })).toBeVisible();
  // Polled because the heading can be visible before the second balance request has been logged.
  await expect.poll(() => sandbox.requestCount('api/balance')).toBe(2);
  await page.getByRole('button', { name: 'برداشت موجودی' }).click();
  await expect(page.getByRole('heading', { name: 'برداشت موجودی' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an account under review is told so for both actions', async ({ page, sandbox }) => {
  await startOnWallet(page, sandbox, PHONE.underReview);
  // Both actions are tried on the same open wallet, so the message of the first has to be gone
  // before the second button is pressed.
  for (const action of ['افزایش موجودی', 'برداشت موجودی']) {
    await page.getByRole('button', { name: action }).click();
    await expect(topSheet(page)).toContainText('در حال حاضر اکانت شما تایید نشده است.');
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('the credit screen shows the credit stored from the main page', async ({ page, sandbox }) => {
  // Set before signing in, so the main page already receives this credit when it loads.
  await sandbox.patchCustomer(PHONE.verified, { credit: 2500000 });
  await startSignedIn(page, sandbox, PHONE.verified);
  // Exact keeps the match to the button with just this name, should another label contain the same
  // words.
  await page.getByRole('button', { name: 'اعتبار مشتری', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'اعتبار من' })).toBeVisible();
  await expect(page.getByTestId('credit')).toHaveText('2,500,000 ریال');
});

test('after each withdrawal the wallet asks once and shows the balance the service holds', async ({ page, sandbox, consoleErrors }) => {
  // Kept as the fixed starting point; the expected balance of both rounds is worked out from it.
  const before = (await sandbox.customer(PHONE.verified)).balance as number;
  await startOnWallet(page, sandbox);
  await expect(page.getByTestId('wallet-balance')).toHaveText(`${grouped(before)} ریال`);
  for (const round of [1, 2]) {
    // The inner await yields the confirming button once the amount has been entered, and the outer
    // one clicks it.
    await (await confirmWithdrawal(page, '2000000')).click();
    await topSheet(page).getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByRole('heading', { name: 'کیف پول' })).toBeVisible();
    // Asked again in each round, so the screen is compared with what the service holds now and not
    // merely with a sum worked out here.
    const held = (await sandbox.customer(PHONE.verified)).balance as number;
    expect(held).toBe(before - round * 2000000);
    await expect(page.getByTestId('wallet-balance')).toHaveText(`${grouped(held)} ریال`);
    // Opening the wallet made the first balance request, and each return adds one: 2 after the
    // first round and 3 after the second. A wallet that asked twice on return would break this.
    await expectRequests(sandbox, { 'api/balance': 1 + round, 'api/requestMoneyEnd': round });
  }
  // The next withdrawal is offered from the new balance.
  await page.getByRole('button', { name: 'برداشت موجودی' }).click();
  // The pattern finds the line, and the full text is then compared. After two withdrawals of
  // 2,000,000 the limit must be 4,000,000 lower than at the start.
  await expect(page.getByText(/حداکثر میزان قابل برداشت/)).toHaveText(`حداکثر میزان قابل برداشت: ${grouped(before - 4000000)} ریال`);
  expect(consoleErrors).toEqual([]);
});

// Makes one test for each way of putting the message away, since a tap and the back button can
// take different paths through the page.
for (const [way, putAway] of PUT_AWAY) {
  test(`a placed withdrawal spends its confirmation when its message is put away by ${way}`, async ({ page, sandbox, consoleErrors }) => {
    await startOnWallet(page, sandbox);
    const confirm = await confirmWithdrawal(page, '2000000');
    // The button's place is noted while it is still on the screen; once it has gone there would be
    // nothing left to measure.
    const spot = await aim(confirm);
    await confirm.click();
    await expect(topSheet(page)).toContainText('درخواست برداشت');
    await putAway(page);
    // A tap where the confirming button stood places nothing more.
    await tapAtRest(page, spot);
    // One start and one end, even after the extra tap: putting the message away must not leave a
    // confirmation that could place the same withdrawal again.
    await expectRequests(sandbox, { 'api/requestMoneyStart': 1, 'api/requestMoneyEnd': 1 });
    // Back on the withdrawal with the amount kept, and no confirmation left.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'مبلغ مورد نظر' })).toHaveValue('2,000,000');
    // A new withdrawal is a new confirmed intent.
    await expect(page.getByRole('heading', { name: 'برداشت موجودی' })).toBeVisible();
    // Continuing with the kept amount runs the first step again, so the second withdrawal has its
    // own start and end and the counts go from 1 to 2.
    await page.getByRole('button', { name: 'ادامه' }).click();
    await topSheet(page).getByRole('button', { name: 'درخواست واریز' }).click();
    await expect(topSheet(page)).toContainText('درخواست برداشت');
    await expectRequests(sandbox, { 'api/requestMoneyStart': 2, 'api/requestMoneyEnd': 2 });
    expect(consoleErrors).toEqual([]);
  });
}

/** From the wallet to the preview of a receipt of 5,000,000 rials with `picture`; yields its send button. */
async function previewReceipt(page: Page, picture: { name: string; mimeType: string; buffer: Buffer }): Promise<Locator> {
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await page.getByRole('button', { name: 'ارسال رسید' }).click();
  // The amount is entered first because choosing a picture without one brings up a message and no
  // file chooser.
  await topSheet(page).getByRole('textbox', { name: 'مبلغ واریزی این رسید' }).fill('5000000');
  const chooser = page.waitForEvent('filechooser');
  await topSheet(page).getByRole('button', { name: 'انتخاب فیش از گالری' }).click();
  await (await chooser).setFiles(picture);
  // Waits for the chosen picture to show, so that the button returned next is looked up on the
  // preview and not on the amount sheet beneath it.
  await expect(topSheet(page).getByRole('img', { name: 'رسید انتخاب شده' })).toBeVisible();
  return topSheet(page).getByRole('button', { name: 'تایید و ارسال رسید' });
}

// The same pair of ways as for withdrawals, here for a message that lies over two sheets: the
// preview and the amount sheet.
for (const [way, putAway] of PUT_AWAY) {
  test(`a sent receipt spends its preview when the success message is put away by ${way}`, async ({ page, sandbox, consoleErrors }) => {
    await startOnWallet(page, sandbox);
    const send = await previewReceipt(page, { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    // Measured before the click for the later tap, because the send button disappears with its
    // sheet.
    const spot = await aim(send);
    await send.click();
    await expect(topSheet(page)).toContainText('آپلود با موفقیت انجام شد.');
    await putAway(page);
    // A tap where the send button stood sends nothing more.
    await tapAtRest(page, spot);
    // Still one upload after the tap, so the receipt cannot go out twice by way of a preview left
    // open.
    await expectRequests(sandbox, { 'api/upload': 1 });
    // The payment screen, with no sheet left that has lost its picture.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'کارت به کارت' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('a confirm sheet opened anew while a top-up request runs is spent by its answer', async ({ page, sandbox, consoleErrors }) => {
  await startOnWallet(page, sandbox);
  await page.getByRole('button', { name: 'افزایش موجودی' }).click();
  await page.getByRole('textbox', { name: 'مبلغ مورد نظر' }).fill('2000000');
  // The hold has to be in place before the request is made. The pattern is tied to the end of the
  // address, so it catches this call alone.
  const held = await holdAnswer(page, /api\/requestPayment$/);
  await page.getByRole('button', { name: 'ادامه' }).click();
  const confirm = topSheet(page).getByRole('button', { name: 'تایید مبلغ و درخواست افزایش موجودی' });
  await confirm.click();
  // Going back is delayed until the request is really under way; otherwise the test could close
  // the sheet before anything had been sent.
  await held.arrived;
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The reopened sheet shows progress in place of a fresh start: the page still knows that a
  // request is running, although the sheet that began it is gone.
  await expect(topSheet(page).getByRole('progressbar')).toBeVisible();
  held.release();
  // The result is looked for after the answer has been delivered, so the checks that follow see
  // the page's reaction to it.
  await held.answered;
  await expect(topSheet(page)).toContainText('درخواست افزایش موجودی به مبلغ ۲,۰۰۰,۰۰۰ ریال ثبت شد');
  // A count of one means that the success message stands alone. The reopened confirmation has been
  // taken away, so the same amount cannot be confirmed a second time from it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await topSheet(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'کیف پول' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two confirm sheets were opened, yet one request was made.
  await expectRequests(sandbox, { 'api/requestPayment': 1 });
  expect(consoleErrors).toEqual([]);
});

/** Where the number and the unit of a line stand on the screen. */
async function numberAndUnit(line: Locator) {
  return line.evaluate((element) => {
    // Walks the text nodes in order and measures the first match with a Range, which gives the
    // place of a few characters inside an element. A match has to lie within a single text node.
    const box = (pattern: RegExp) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const found = pattern.exec(node.textContent ?? '');
        if (!found) continue;
        const range = document.createRange();
        range.setStart(node, found.index);
        range.setEnd(node, found.index + found[0].length);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      }
      // Fails with the pattern in the message, so a missing number or unit is told apart from a
      // wrong order.
      throw new Error(`no ${pattern} in the line`);
    };
    return { number: box(/[\d,]+/), unit: box(/ریال/) };
  });
}

test('the balance reads right to left: the number, then its unit', async ({ page, sandbox }) => {
  await startOnWallet(page, sandbox);
  const line = page.getByTestId('wallet-balance');
  // Waits for a grouped number, so the measuring starts after the balance has loaded.
  await expect(line).toContainText(',');
  const { number, unit } = await numberAndUnit(line);
  // Reading from right to left, the unit comes after the number and so lies to its left. With a
  // number that spans 200 to 300, the unit has to end at 200 or before.
  expect(unit.right).toBeLessThanOrEqual(number.left);
});

test('the bank-account fields show their hints right to left and take numbers left to right', async ({ page, sandbox }) => {
  await startOnWallet(page, sandbox, PHONE.noBank);
  await page.getByRole('button', { name: 'برداشت موجودی' }).click();
  await topSheet(page).getByRole('button', { name: 'ثبت شماره کارت و شبا' }).click();
  const sheba = page.getByPlaceholder('شماره شبا (بدون IR)');
  // Reads the computed style anew at each call, because the direction changes with the field's
  // content.
  const direction = () => sheba.evaluate((e) => getComputedStyle(e).direction);
  expect(await direction()).toBe('rtl');
  await sheba.fill('760620000000201234567890');
  expect(await direction()).toBe('ltr');
  // Emptying the field brings the hint back, and with it the right-to-left direction; the switch
  // has to work both ways.
  await sheba.fill('');
  expect(await direction()).toBe('rtl');
});

/** A portrait receipt: 300 by 500, as a phone's screenshot of a transfer is. */
const PORTRAIT = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="500"><rect width="300" height="500" fill="#fff" stroke="#c00" stroke-width="20"/></svg>',
);

test('the receipt preview keeps its box and shows the whole of a portrait receipt in it', async ({ page, sandbox }) => {
  await startOnWallet(page, sandbox);
  await previewReceipt(page, { name: 'receipt.svg', mimeType: 'image/svg+xml', buffer: PORTRAIT });
  const picture = topSheet(page).getByRole('img', { name: 'رسید انتخاب شده' });
  // An image has a natural width of 0 until it has loaded, so the measuring waits for the 300 of
  // the file.
  await expect.poll(() => picture.evaluate((e: HTMLImageElement) => e.naturalWidth)).toBe(300);
  const width = page.viewportSize()!.width;
  const box = (await picture.boundingBox())!;
  // The box is 40 percent of the screen's width and twice as high as it is wide, whatever the
  // picture's shape; a precision of 0 allows less than half a pixel of difference. At a width of
  // 360 that is 144 by 288, where a receipt of 300 by 500 fits as 144 by 240.
  expect(box.width).toBeCloseTo(width * 0.4, 0);
  expect(box.height).toBeCloseTo(box.width * 2, 0);
  // Scaled to fit inside the box, not cropped to fill it.
  expect(await picture.evaluate((e) => getComputedStyle(e).objectFit)).toBe('contain');
});

/**
 * How a number stands: on how many lines its text is set, and whether all of it can be seen:
 * within the screen, and within its own box and every box that clips it, unless that box scrolls
 * sideways to the rest.
 */
async function numberLayout(number: Locator) {
  return number.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range yields rectangles for each line its text is set on, so the distinct top edges count
    // the lines. Rounding keeps tiny differences from counting as a new line, and rectangles
    // without width are left out.
    const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    const text = range.getBoundingClientRect();
    // Half a pixel of tolerance on both sides absorbs fractional layout positions.
    const within = (box: { left: number; right: number }) => text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
    // A number that crosses the edge of the screen counts as unseen at once, and the walk through
    // its boxes is skipped.
    let seen = within({ left: 0, right: window.innerWidth });
    let ownBox = false;
    // Climbs from the number's element towards the root, since any ancestor may cut the text off.
    // It ends at the first box that the text sticks out of and that holds or clips it.
    for (let e: Element | null = element; e && seen; e = e.parentElement) {
      const { display, overflowX } = getComputedStyle(e);
      // The first box that is no run of text holds the number; a box past it matters if it clips.
      const holds: boolean = !ownBox && display !== 'inline' && display !== 'contents';
      // Set after the test above, so just the first such box is treated as the number's own; later
      // ones are judged by their overflow.
      ownBox ||= holds;
      // Passes over boxes that neither hold nor clip the text, and those it fits into. A number
      // 200 wide in a box 150 wide gets past this line if that box is its own, even when its
      // overflow is visible.
      if ((!holds && overflowX === 'visible') || within(e.getBoundingClientRect())) continue;
      const box = e.getBoundingClientRect();
      // Sideways scrolling counts as a way to the rest if the scrolling box itself lies wholly on
      // the screen.
      const scrolls = (overflowX === 'auto' || overflowX === 'scroll') && box.left >= 0 && box.right <= window.innerWidth;
      if (!scrolls) seen = false;
      break;
    }
    return { lines, seen };
  });
}

test.describe('a small screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** The numbers of the payment screen of the seeded payable request, as it shows them. */
  const PAY_NUMBERS = [
    ['the card number', '6037-9912-3456-7893'],
    ['the sheba', 'IR110170000000123456789001'],
    ['the requested sum', '100,000,000'],
    ['the confirmed sum and a receipt', '20,000,000'],
    ['a receipt', '10,000,000'],
  ] as const;

  test('the payment screen sets each number on one line, wholly shown or scrolled sideways', async ({ page, sandbox }) => {
    await startOnWallet(page, sandbox);
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await expect(page.getByRole('heading', { name: 'کارت به کارت' })).toBeVisible();
    // A web font that arrives late changes the width of the digits and could move a line break, so
    // the measuring waits for the fonts.
    await page.evaluate(() => document.fonts.ready);
    // The screen on top: the wallet beneath shows some of the same amounts.
    const screen = page.locator('[data-nav-entry]:not([inert])');
    for (const [what, text] of PAY_NUMBERS) {
      const shown = screen.getByText(text, { exact: true });
      // Needed before all(), which does not wait: on a screen still loading it could return an
      // empty list, and the loop would pass without having checked anything.
      await expect(shown.first()).toBeVisible();
      // One text can stand in several places. For example, 20,000,000 is both the confirmed sum
      // and a receipt, and each occurrence is measured.
      for (const number of await shown.all()) {
        await aim(number);
        // The message names the number, because the compared object holds just a line count and a
        // flag and would not tell which one failed.
        await expect.poll(() => numberLayout(number), { message: what }).toEqual({ lines: 1, seen: true });
      }
    }
  });
});
