/*
 * Drives the support screens against the sandbox: the links to outside apps, the sign-in asked for
 * before tickets, and a ticket's path from creation through an answer to a reply. Screen and
 * request log are read side by side, and the log is cleared just before a step whose requests are
 * counted. A reply fails in two ways, by a scripted gateway error and by the service refusing a
 * closed ticket; both must leave the thread and the typed text as they were. The last test fixes
 * the viewport because it measures positions.
 */
import { expect, PHONE, test } from './fixtures';
import { navItem, REQUEST_FAILED, startSignedIn, startSignedOut } from './steps';

test('the rejected customer’s support button opens support, whose links go to the chats and the dialler', async ({
  page,
  sandbox,
  device,
  consoleErrors,
}) => {
  await startSignedIn(page, sandbox, PHONE.rejected);
  await page.getByRole('button', { name: 'پشتیبانی', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'تماس با پشتیبانی' })).toBeVisible();
  await page.getByRole('button', { name: 'واتساپ' }).click();
  await page.getByRole('button', { name: 'تلگرام' }).click();
  await page.getByRole('button', { name: 'تماس تلفنی' }).click();
  // The device fake records the addresses instead of the test leaving the page. Comparing the
  // whole list also checks their order, which is that of the three taps.
  await expect
    .poll(() => device.recorded('opened'))
    .toEqual(['https://wa.me/989120000000', 'tg://msg?text=%D8%B3%D9%84%D8%A7%D9%85&to=+989120000000', 'tel:+982100000000']);
  expect(consoleErrors).toEqual([]);
});

test('signed out, the ticket button asks to sign in first', async ({ page }) => {
  // The terms sheet that greets a signed-out customer goes with a tap outside it.
  await startSignedOut(page);
  await navItem(page, 'بیشتر').click();
  await page.getByRole('button', { name: 'تماس با ما' }).click();
  await page.getByRole('button', { name: 'تیکت پشتیبانی در اپلیکیشن' }).click();
  // Picked by its text, so that another dialog, such as the terms sheet closed at the start,
  // cannot satisfy the check.
  const sheet = page.getByRole('dialog').filter({ hasText: 'برای ارسال تیکت و یا مشاهده تیکت های پشتیبانی ابتدا وارد شوید.' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  await expect(page.getByText('ورود یا ثبت نام با شماره همراه')).toBeVisible();
});

test('a ticket opened, answered by the support and read: the counter follows', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  // Limited to the visible badge, since screens lower in the stack can stay in the document with a
  // badge of their own.
  const badge = page.getByTestId('navigator-badge').filter({ visible: true });
  // The 3 is made up of one unread ticket answer and two announcements; reading the answer later
  // brings it down to 2.
  await expect(badge).toHaveText('3');
  await navItem(page, 'بیشتر').click();
  await page.getByRole('button', { name: 'تماس با ما' }).click();
  await expect(page.getByTestId('new-answer')).toHaveText('1پاسخ جدید');
  await page.getByRole('button', { name: /تیکت پشتیبانی در اپلیکیشن/ }).click();
  await expect(page.getByTestId('ticket-row').first()).toBeVisible();

  // A new ticket: a double tap opens one.
  await page.getByRole('button', { name: 'تیکت جدید' }).click();
  await page.getByRole('textbox', { name: 'عنوان درخواست شما' }).fill('سوال درباره کارمزد');
  await page.getByRole('textbox', { name: 'متن درخواست شما' }).fill('کارمزد خرید سکه چقدر است؟');
  // Cleared once the form is filled in, so that the log read below holds only what the double tap
  // causes.
  await sandbox.clearLog();
  await page.getByRole('button', { name: 'ارسال درخواست پشتیبانی جدید' }).dblclick();
  await expect(page.getByText('کارمزد خرید سکه چقدر است؟')).toBeVisible();
  const sent = await sandbox.formsTo('api/ticket-responde');
  // Two taps, one form: the second tap must not open a second ticket.
  expect(sent).toHaveLength(1);
  // The id "0" stands for a ticket that does not exist yet; the reply further down carries the
  // real id instead.
  expect(sent[0]).toMatchObject({ id: '0', title: 'سوال درباره کارمزد', text: 'کارمزد خرید سکه چقدر است؟' });
  await expect(page.getByRole('textbox', { name: 'متن درخواست شما' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'عنوان درخواست شما' })).toHaveValue('سوال درباره کارمزد');
  // The form has turned into the new ticket's thread: the message field is empty for the next
  // text, while the title stays and can no longer be edited.
  await expect(page.getByRole('textbox', { name: 'عنوان درخواست شما' })).toHaveAttribute('readonly');

  // The support answers; back in the list the ticket shows as answered.
  const { id } = await sandbox.answerTicket(PHONE.verified, 'کارمزد خرید سکه یک درصد است.');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  const row = page.getByTestId('ticket-row').filter({ hasText: 'سوال درباره کارمزد' });
  await expect(row).toContainText('پاسخ داده شده');
  // Leaves the fetch made by opening the ticket as the only one the next check should find.
  await sandbox.clearLog();
  await row.getByRole('button', { name: 'مشاهده تیکت' }).click();
  await expect(page.getByText('پشتیبان : کارمزد خرید سکه یک درصد است.')).toBeVisible();
  await expect(page.getByText('لحظاتی پیش').first()).toBeVisible();
  const reply = page.getByRole('textbox', { name: 'پاسخ شما' });
  // Typed key by key, so that a fetch set off by typing would show: the log must still hold the
  // single request from opening the ticket.
  await reply.pressSequentially('ممنون');
  expect(await sandbox.formsTo('api/ticket')).toEqual([{ token: expect.any(String), id: String(id) }]);

  await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
  // The three are the customer's question, the support's answer and this reply.
  await expect(page.getByTestId('ticket-message')).toHaveCount(3);
  await expect(reply).toHaveValue('');
  // The log was cleared before the ticket was opened, so the first entry is this reply. Its title
  // is empty because the ticket already has one.
  expect((await sandbox.formsTo('api/ticket-responde'))[0]).toMatchObject({ id: String(id), text: 'ممنون', title: '' });

  // The answered ticket read: the stored counter is down to 0, so the chip has gone and the
  // badge counts the two announcements only.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // The first step back leads from the thread to the list, this one from the list to the support
  // screen, where the chip would be.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'تماس با پشتیبانی' })).toBeVisible();
  await expect(page.getByTestId('new-answer')).toHaveCount(0);
  await expect(badge).toHaveText('2');
  expect(consoleErrors).toEqual([]);
});

test('a failed reply keeps the thread and the typed text, and says so', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await navItem(page, 'بیشتر').click();
  await page.getByRole('button', { name: 'تماس با ما' }).click();
  await page.getByRole('button', { name: /تیکت پشتیبانی در اپلیکیشن/ }).click();
  await page.getByTestId('ticket-row').first().getByRole('button', { name: 'مشاهده تیکت' }).click();
  const bubbles = page.getByTestId('ticket-message');
  await expect(bubbles.first()).toBeVisible();
  // Counting does not wait for anything, so it comes after the first bubble is visible. The number
  // is kept to show later that the failed reply added none.
  const shown = await bubbles.count();
  // Set only now, with the thread already loaded, so that the reply is the request that meets the
  // error.
  await sandbox.script('api/ticket-responde', { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
  const reply = page.getByRole('textbox', { name: 'پاسخ شما' });
  await reply.fill('پاسخ من');
  await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
  await expect(page.getByText(REQUEST_FAILED)).toBeVisible();
  await expect(bubbles).toHaveCount(shown);
  await expect(reply).toHaveValue('پاسخ من');
});

test('a reply to a closed ticket says that the ticket is closed and keeps the typed text', async ({ page, sandbox, consoleErrors }) => {
  await startSignedIn(page, sandbox, PHONE.verified);
  await navItem(page, 'بیشتر').click();
  await page.getByRole('button', { name: 'تماس با ما' }).click();
  await page.getByRole('button', { name: /تیکت پشتیبانی در اپلیکیشن/ }).click();
  const row = page.getByTestId('ticket-row').filter({ hasText: 'درخواست تغییر شماره حساب' });
  // Confirms that the ticket is closed before replying; on an open one the reply would go through
  // and the test would prove nothing.
  await expect(row).toContainText('بسته شده');
  await row.getByRole('button', { name: 'مشاهده تیکت' }).click();
  const bubbles = page.getByTestId('ticket-message');
  await expect(bubbles).toHaveCount(2);
  const reply = page.getByRole('textbox', { name: 'پاسخ شما' });
  await reply.fill('شماره شبا هنوز تغییر نکرده است');
  await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
  // The service's own words, and no call to try again.
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.');
  await expect(sheet).not.toContainText('دوباره تلاش کنید');
  // The refused reply must not stay in the thread as if it had been sent.
  await expect(bubbles).toHaveCount(2);
  await expect(reply).toHaveValue('شماره شبا هنوز تغییر نکرده است');
  expect(consoleErrors).toEqual([]);
});

test.describe('at 412 by 915', () => {
  // The width decides whether the title is cut, so it is fixed here instead of following the
  // project's default.
  test.use({ viewport: { width: 412, height: 915 } });

  test('a shortened ticket title keeps clear of its state', async ({ page, sandbox, consoleErrors }) => {
    const title = 'کارت بانکی جدید من در بخش حساب های بانکی ثبت نمی شود';
    const token = await startSignedIn(page, sandbox, PHONE.verified);
    // Creates the ticket through the service directly, with id "0" as the form sends it, before
    // the list is opened. The form itself is tested above.
    await sandbox.call('api/ticket-responde', { token, id: '0', title, text: 'لطفا بررسی کنید.' });
    await navItem(page, 'بیشتر').click();
    await page.getByRole('button', { name: 'تماس با ما' }).click();
    await page.getByRole('button', { name: /تیکت پشتیبانی در اپلیکیشن/ }).click();
    // The full title still matches, because an ellipsis drawn by CSS leaves the element's text
    // unchanged.
    const row = page.getByTestId('ticket-row').filter({ hasText: title });
    const shown = row.getByText(title);
    const state = row.getByText('در حال بررسی');
    await expect(state).toBeVisible();
    // Cut with an ellipsis, and a clear space between the cut title and the state (right to left).
    expect(await shown.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    const [titleBox, stateBox] = [(await shown.boundingBox())!, (await state.boundingBox())!];
    // The title stands to the right of the state, so the gap runs from the state's right edge to
    // the title's left edge. With the state at x 60 and 70 wide, a title at 150 leaves 20 and
    // passes; one at 135 leaves 5 and fails.
    expect(titleBox.x - (stateBox.x + stateBox.width)).toBeGreaterThanOrEqual(8);
    expect(consoleErrors).toEqual([]);
  });
});
