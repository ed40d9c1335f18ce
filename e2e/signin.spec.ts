// Signing in as a customer does it: from the home dashboard's person tile through the profile
// screen, the phone sign-in and the one-time code, typed or taken from the SMS; the referral
// code and sign-out from the profile menu; a new customer's first pages of the verification chain.
import { expect, PHONE, test } from './fixtures';
import {
  askForCode,
  currentStep,
  personTile,
  REQUEST_FAILED,
  signedOut,
  startSignedIn,
  startSignedOut,
  stored,
  toPersian,
  typeCode,
} from './steps';

/**
 * The customer most tests here sign in as. The number also serves as the key into the sandbox's
 * lastSms and customer records.
 */
const KNOWN = PHONE.verified;
// Registered an hour ago: a referral code is still accepted.
const RECENT = PHONE.noBank;

// One sign-in is checked from three sides: the screen, the token in the page's storage and the
// sandbox's request log.
test('a known customer signs in with Persian digits and lands signed in on a new home screen', async ({ page, sandbox, consoleErrors }) => {
  await askForCode(page, KNOWN);
  // The countdown is already running when it is read, so 02:00 and 01:50 to 01:59 all pass; 01:49
  // would not.
  await expect(page.getByText(/^0(2:00|1:5\d)$/)).toBeVisible();
  const { code } = await sandbox.info();
  // A code such as 12345 is typed as ۱۲۳۴۵, yet the logged request further down must carry the
  // sandbox's own form of it, so the app has to convert the digits before sending.
  await typeCode(page, toPersian(code));
  await expect(personTile(page, 'پروفایل')).toBeVisible();
  // the stored token is a signed-in session of that customer
  const token = (await stored(page, 'login_details')) ?? '';
  // Asking the service whose token this is shows that the stored value works as a session and
  // belongs to the right customer, which a mere non-empty check would not.
  const profile = await sandbox.call<{ phone: string }>('api/profileMine', { token });
  expect(profile.phone).toBe(KNOWN);
  // Comparing the whole list fixes the number of requests as well: a second login-code request
  // would fail here. The phone was typed in Persian digits too, so this body also proves its
  // conversion.
  expect((await sandbox.requestsTo('api/login-code')).map((r) => r.body)).toEqual([`phone=${KNOWN}`]);
  expect((await sandbox.requestsTo('api/send-code')).map((r) => r.body)).toEqual([`phone=${KNOWN}&code=${code}`]);
  // The new home screen lies over the code screen: back shows it again.
  await page.goBack();
  await expect(page.getByText('لطفا کد ارسال شده را وارد کنید:')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('without a connection the phone screen says so and keeps the number; online again, the code comes', async ({
  page,
  context,
  sandbox,
}) => {
  // The steps of askForCode are spelled out here because that helper waits for the code screen,
  // which must not come while offline.
  await startSignedOut(page);
  await personTile(page, 'ورود و ثبت نام').click();
  const field = page.getByPlaceholder('شماره همراه خود را وارد کنید');
  await field.fill(KNOWN);
  // Cut only after the app has loaded and the number is typed, so that the code request is what
  // meets the lost connection.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(REQUEST_FAILED)).toBeVisible();
  await sheet.getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(field).toHaveValue(KNOWN);
  // Looked for only after the failure sheet has come and gone; earlier, the absence could simply
  // mean that the request was still running.
  await expect(page.getByText('لطفا کد ارسال شده را وارد کنید:')).toHaveCount(0);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  await expect(page.getByText('لطفا کد ارسال شده را وارد کنید:')).toBeVisible();
  // The button was pressed twice but the sandbox logged one request, as the offline attempt never
  // reached it.
  expect((await sandbox.requestsTo('api/login-code')).map((r) => r.body)).toEqual([`phone=${KNOWN}`]);
});

test('a failed code request on the code screen says so and keeps the code', async ({ page, sandbox }) => {
  await askForCode(page, KNOWN);
  // Scripted after the code screen is reached, since the login-code request has to succeed, and
  // before typeCode, whose tap sends the request that is to fail.
  await sandbox.script('api/send-code', { status: 500, contentType: 'text/plain', body: 'down' });
  await typeCode(page, '11111');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(REQUEST_FAILED)).toBeVisible();
  await sheet.getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByPlaceholder('کد تایید ارسال شده')).toHaveValue('11111');
  await signedOut(page);
});

test('a wrong typed code opens the error dialog and keeps the code', async ({ page, sandbox }) => {
  await askForCode(page, KNOWN);
  const { code } = await sandbox.info();
  // Guarantees a mismatch whatever the sandbox chose: a real code of 99999 gives 88888, and any
  // other, say 12345, gives 99999.
  const wrong = code === '99999' ? '88888' : '99999';
  await typeCode(page, wrong);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('خطا')).toBeVisible();
  await expect(dialog.getByText('کد وارد شده اشتباه است.')).toBeVisible();
  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByPlaceholder('کد تایید ارسال شده')).toHaveValue(wrong);

  // Back closes the dialog alone; the code screen stays.
  await page.getByText('تایید', { exact: true }).click();
  // The dialog must be open before going back, or the step back would act on the code screen
  // itself.
  await expect(dialog.getByText('خطا')).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByPlaceholder('کد تایید ارسال شده')).toHaveValue(wrong);
  await signedOut(page);
});

test.describe('an expired code', () => {
  test('typed: the sheet leads back to a new phone sign-in over the first screen', async ({ page, sandbox }) => {
    // Codes expire as soon as they are sent.
    await sandbox.settings({ codeLifetime: 0 });
    await askForCode(page, KNOWN);
    // The code is the right one, so the refusal can only come from its age and not from a
    // mismatch.
    await typeCode(page, (await sandbox.info()).code);
    await expect(page.getByText('زمان وارد کردن کد به پایان رسیده است. لطفا مجدد درخواست کد نمایید.')).toBeVisible();
    await page.getByRole('button', { name: 'ورود مجدد' }).click();
    await expect(page.getByText('ورود یا ثبت نام با شماره همراه')).toBeVisible();
    // An empty field tells a fresh sign-in from a return to the earlier phone screen, where the
    // number had been typed.
    await expect(page.getByPlaceholder('شماره همراه خود را وارد کنید')).toHaveValue('');
    // Only the first screen lies beneath the new sign-in.
    await page.getByRole('button', { name: 'صفحه اصلی' }).click();
    await expect(personTile(page, 'ورود و ثبت نام')).toBeVisible();
  });

  test('by SMS: the sheet only closes, and the code screen stays', async ({ page, sandbox, device }) => {
    await sandbox.settings({ codeLifetime: 0 });
    await askForCode(page, KNOWN);
    // The same expired code as in the typed case, but arriving through the device fake; this path
    // offers no new sign-in, only a button that closes the sheet.
    await device.deliverSms((await sandbox.info()).lastSms[KNOWN]);
    const text = 'زمان وارد کردن کد به پایان رسیده است. لطفا مجدد درخواست کد نمایید.';
    await expect(page.getByText(text)).toBeVisible();
    await page.getByRole('button', { name: 'متوجه شدم!' }).click();
    await expect(page.getByText(text)).toHaveCount(0);
    await expect(page.getByText('لطفا کد ارسال شده را وارد کنید:')).toBeVisible();
    await signedOut(page);
  });
});

test('the SMS from the retriever fills the code and sends it without a tap', async ({ page, sandbox, device }) => {
  await askForCode(page, KNOWN);
  const sms = (await sandbox.info()).lastSms[KNOWN];
  // Takes the digits after "code: " from the message itself, so "code: 12345" gives "12345". A
  // message without that pattern would make the test throw here.
  const code = /code: (\d+)/.exec(sms)![1];
  await device.deliverSms(sms);
  await expect(personTile(page, 'پروفایل')).toBeVisible();
  // No step above taps the confirm button, so this single request was sent by the app on receiving
  // the message.
  expect((await sandbox.requestsTo('api/send-code')).map((r) => r.body)).toEqual([`phone=${KNOWN}&code=${code}`]);
  await page.goBack();
  // Going back to the code screen shows that the code was also put into the field, not just sent.
  await expect(page.getByPlaceholder('کد تایید ارسال شده')).toHaveValue(code);
});

test('a referral code entered from the profile menu', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, RECENT);
  // The code has to come from a customer other than the one signed in, so it is read from the
  // KNOWN record while RECENT is the session.
  const introducer = (await sandbox.customer(KNOWN)).refercode as string;
  await personTile(page, 'پروفایل').click();
  await expect(page.getByText('خوش آمدید!')).toBeVisible();
  await page.getByRole('button', { name: 'اعلام کد معرف' }).click();
  await expect(page.getByText('کد معرف', { exact: true })).toBeVisible();
  await page.getByPlaceholder('کد معرف').fill(introducer);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // Any text will do: the test asks that the sheet says something, without fixing the words.
  await expect(sheet.getByRole('paragraph')).not.toHaveText('');
  const [sent] = await sandbox.requestsTo('api/refEnter');
  const token = await stored(page, 'login_details');
  // The body is compared as raw text, so both values are encoded as the form does it; a "+" in the
  // token, for instance, must appear as %2B.
  expect(sent.body).toBe(`token=${encodeURIComponent(token!)}&ref=${encodeURIComponent(introducer)}`);
  await sheet.getByRole('button', { name: 'متوجه شدم!' }).click();
  await expect(page.getByPlaceholder('کد معرف')).toHaveValue(introducer);
});

test('signing out from the profile menu empties the token, avatar and phone and keeps the rest', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // startSignedIn stores only the token by default. The phone is seeded as well so that signing
  // out has a value to empty.
  await startSignedIn(page, sandbox, KNOWN, { username: KNOWN });
  const before = { FCM: await stored(page, 'FCM'), news: await stored(page, 'news'), tickets: await stored(page, 'tickets') };
  // Proves that an avatar address was there beforehand, so that the empty value found later is the
  // work of signing out.
  expect(await stored(page, 'profile')).toMatch(/^https?:/);
  await personTile(page, 'پروفایل').click();
  await page.getByRole('button', { name: 'خروج' }).first().click();
  await expect(page.getByText('ورود یا ثبت نام با شماره همراه')).toBeVisible();
  // The keys are emptied, not removed: a removed key would read as null and fail this comparison.
  expect(await stored(page, 'login_details')).toBe('');
  expect(await stored(page, 'profile')).toBe('');
  expect(await stored(page, 'username')).toBe('');
  for (const [key, value] of Object.entries(before)) expect(await stored(page, key)).toBe(value);
  await page.getByRole('button', { name: 'صفحه اصلی' }).click();
  await expect(personTile(page, 'ورود و ثبت نام')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a new customer walks the chain to the national code and passes it', async ({ page, sandbox, consoleErrors }) => {
  const phone = '09350001122';
  await askForCode(page, phone);
  await typeCode(page, (await sandbox.info()).code);
  await expect(page.getByText('مراحل ایجاد حساب کاربری')).toBeVisible();
  await expect(currentStep(page)).toHaveText('وارد کردن اطلاعات');
  await page.getByRole('button', { name: 'ادامه ثبت نام' }).click();
  await expect(page.getByText('کد ملی خود را وارد کنید')).toBeVisible();
  await page.getByPlaceholder('کد ملی').fill('0654321876');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(currentStep(page)).toHaveText('آپلود کارت ملی');
  const [check] = await sandbox.requestsTo('api/melliCheck');
  const [signIn] = await sandbox.requestsTo('api/send-code');
  // The token is not in storage at this point, so the test cannot know its value and accepts any
  // non-empty one, while the national code must match exactly.
  expect(check.body).toMatch(/^token=[^&]+&melli=0654321876$/);
  expect(signIn.body).toBe(`phone=${phone}&code=${(await sandbox.info()).code}`);
  // Nothing is stored before the end of the chain.
  await signedOut(page);
  // The same button opened the national code page before; now it must lead to the card page, which
  // shows that the chain has moved on a step.
  await page.getByRole('button', { name: 'ادامه ثبت نام' }).click();
  await expect(page.getByText('پشت کارت ملی')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
