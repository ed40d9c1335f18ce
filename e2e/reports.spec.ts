/*
 * Checks the transaction list and the two table reports against the requests the sandbox receives.
 * The list test picks Jalali dates in the calendar dialog and compares the form fields sent, the
 * rows drawn and the answer itself. Another test makes the list fail once and retries it. The
 * report tests scroll a table sideways and down and require its separate header to follow. The
 * date helpers compute days in Tehran time, so the results do not depend on the machine's time
 * zone.
 */
import type { Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';
import { expect, test } from './fixtures';
import { LOAD_FAILED_RETRY, navItem, startSignedIn, toPersian } from './steps';

/**
 * In calendar order, looked up by month number minus one: month 2 gives the second name. The
 * spelling must equal that of the picker's day buttons, because pickDay finds them by it.
 */
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'ابان', 'اذر', 'دی', 'بهمن', 'اسفند'];

test.use({ deviceSettings: { notification: 'authorized' } });

/** The Jalali day `daysAgo` days before today in Tehran. */
function jalaliDaysAgo(daysAgo: number) {
  // Adds 12,600,000 ms, Tehran's 3.5 hours ahead of UTC, and takes off 86,400,000 ms per day. The
  // UTC getters then read Tehran's date: 21:00 UTC on 10 May becomes 00:30 on 11 May.
  const tehran = new Date(Date.now() + 12600_000 - daysAgo * 86400_000);
  // getUTCMonth counts from 0 while toJalaali expects months from 1.
  const { jy, jm, jd } = toJalaali(tehran.getUTCFullYear(), tehran.getUTCMonth() + 1, tehran.getUTCDate());
  return { year: jy, month: jm, day: jd };
}

/**
 * Sets year and month before the day, since the day button's name includes the month shown. That
 * name is matched exactly, or day 1 would also match 11, 21 and 31. It returns once the dialog has
 * gone, leaving the page free for the next tap.
 */
async function pickDay(page: Page, button: string, day: { year: number; month: number; day: number }) {
  await page.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('grid')).toBeVisible();
  await dialog.getByRole('combobox', { name: 'سال' }).selectOption(String(day.year));
  await dialog.getByRole('combobox', { name: 'ماه' }).selectOption(String(day.month));
  await dialog.getByRole('button', { name: `${toPersian(day.day)} ${MONTHS[day.month - 1]}`, exact: true }).click();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toHaveCount(0);
}

test('the transaction list over a chosen Jalali range', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox);
  await navItem(page, 'تراکنش های من').click();
  await expect(page.getByRole('heading', { name: 'تراکنش های من' })).toBeVisible();
  const list = page.getByTestId('transaction-list');
  await expect(list.getByRole('button').first()).toBeVisible();
  const all = await list.getByRole('button').count();
  const [first] = await sandbox.formsTo('api/transactions');
  // Without a chosen range both fields are sent empty, so the count taken above is that of the
  // unfiltered list.
  expect([first.start, first.end]).toEqual(['', '']);

  // Closing the picker without a date sends nothing.
  await page.getByRole('button', { name: 'از تاریخ' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await sandbox.requestCount('api/transactions')).toBe(1);

  const start = jalaliDaysAgo(10);
  // Registered before the day is picked, so the answer cannot slip past; the first list's answer
  // has already been drawn by now.
  const answer = page.waitForResponse((r) => r.url().endsWith('api/transactions'));
  await pickDay(page, 'از تاریخ', start);
  // No zero padding: day 5 of month 2 in 1403 is written 1403-2-5, both on the button and in the
  // request.
  const startText = `${start.year}-${start.month}-${start.day}`;
  await expect(page.getByRole('button', { name: startText })).toBeVisible();
  const json = await (await answer).json();
  await expect.poll(() => sandbox.requestCount('api/transactions')).toBe(2);
  const picked = (await sandbox.formsTo('api/transactions'))[1];
  expect([picked.start, picked.end]).toEqual([startText, '']);
  await expect(list.getByRole('button')).toHaveCount(json.transactions.length);
  // Proves that the range narrows the list, which needs at least one transaction older than ten
  // days in the sandbox.
  expect(json.transactions.length).toBeLessThan(all);

  const end = jalaliDaysAgo(0);
  await pickDay(page, 'تا تاریخ', end);
  await expect.poll(() => sandbox.requestCount('api/transactions')).toBe(3);
  const ranged = (await sandbox.formsTo('api/transactions'))[2];
  expect([ranged.start, ranged.end]).toEqual([startText, `${end.year}-${end.month}-${end.day}`]);

  // A row opens its details.
  await list.getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toContainText('وضعیت تراکنش');
  // The description comes from the answer for the start date alone, so adding today as the end
  // must leave the same row first.
  await expect(page.getByRole('dialog')).toContainText(json.transactions[0].description);
  expect(consoleErrors).toEqual([]);
});

test('a failed transaction list shows the failure with a retry', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox);
  // Set before the list is opened. The status reports success, so the page has to notice the
  // failure from the body.
  await sandbox.script('api/transactions', { status: 200, contentType: 'application/json', body: '' });
  await navItem(page, 'تراکنش های من').click();
  await expect(page.getByText(LOAD_FAILED_RETRY)).toBeVisible();
  // A failure must not pass for a customer without transactions.
  await expect(page.getByText('تراکنشی وجود ندارد.')).toHaveCount(0);
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByTestId('transaction-list').getByRole('button').first()).toBeVisible();
});

/** Opens a report from the more menu. */
async function openReport(page: Page, row: string) {
  await navItem(page, 'بیشتر').click();
  await page.getByRole('button', { name: row }).click();
}

/**
 * Each entry holds the name used in the test title and screenshot file, the menu row's text, and
 * the endpoint whose requests are counted.
 */
const reports: [string, string, string][] = [
  ['buy-and-sell', 'گزارش کامل طلای اب شده و سکه', 'api/gozareshat'],
  ['deposits-and-purchases', 'گزارشات ریالی و خرید', 'api/gozareshatPay'],
];

for (const [name, row, path] of reports) {
  test(`the ${name} report keeps its pinned header in step with the sideways scroll`, async ({ page, sandbox, consoleErrors }) => {
    await startSignedIn(page, sandbox);
    await openReport(page, row);
    const body = page.getByTestId('table-body-scroll');
    await expect(body.getByRole('row').first()).toBeVisible();
    await expect(page.getByTestId('scroll-hint')).toBeAttached();
    const header = page.getByTestId('table-header');
    await expect(header.getByRole('columnheader', { name: 'مانده دارایی' })).toBeAttached();

    // In a right-to-left table scrollLeft starts at 0 and falls below it, hence the negative step.
    await body.evaluate((el) => el.scrollBy({ left: -600 }));
    // Read back instead of assumed, because the browser stops at the table's edge: with only 450
    // pixels of overflow the offset is -450.
    const offset = await body.evaluate((el) => el.scrollLeft);
    // Without sideways overflow both offsets would stay 0 and the comparison below would prove
    // nothing.
    expect(offset).toBeLessThan(0);
    // Polled, as the header may catch up a moment after the body has moved.
    await expect.poll(() => page.getByTestId('table-header-scroll').evaluate((el) => el.scrollLeft)).toBe(offset);
    // Scrolled down the page, the header stays at the top with the same sideways offset.
    await page.getByTestId('report-page').evaluate((el) => el.scrollBy({ top: 400 }));
    const top = await header.evaluate((el) => el.getBoundingClientRect().top);
    const pageTop = await page.getByTestId('report-page').evaluate((el) => el.getBoundingClientRect().top);
    // The 2 pixel margin leaves room for fractional positions, such as 56.5 against 56.
    expect(Math.abs(top - pageTop)).toBeLessThan(2);
    expect(await page.getByTestId('table-header-scroll').evaluate((el) => el.scrollLeft)).toBe(offset);

    await body.getByRole('row').first().click();
    await expect(page.getByRole('dialog')).toContainText('توضیحات تکمیلی');
    // Scrolling and opening a row must work from the data already loaded, without another request.
    expect(await sandbox.requestCount(path)).toBe(1);
    await page.screenshot({ path: `test-results/report-${name}.png` });
    expect(consoleErrors).toEqual([]);
  });
}
