// A new customer's verification chain with Chromium's fake camera: the card photos, the data
// review with its date wheel, the video, and the sign-in stored at the end; the service asking
// for the data to be edited; a camera that is missing or refused.
import type { Page } from '@playwright/test';
import { expect, test, type Sandbox } from './fixtures';
import { aim, askForCode, currentStep, personTile, signedOut, stored, typeCode } from './steps';

/**
 * The last digit is the national code's check digit. The first nine digits weighted 10 down to 2
 * add up to 192, 192 mod 11 is 5, and 11 - 5 gives the final 6.
 */
const MELLI = '0654321876';

/** Counts the in-memory addresses the page makes and frees (photos, the video). */
async function watchObjectUrls(page: Page) {
  // An init script runs in each new document before the page's own code, so this has to be called
  // before the first navigation or early addresses go uncounted. A full reload starts again with
  // an empty set.
  await page.addInitScript(() => {
    const live = new Set<string>();
    (window as unknown as { __liveUrls: Set<string> }).__liveUrls = live;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    // The wrapper passes through to the real function and keeps the address it returned, so the
    // page works with genuine object URLs while the set holds those not yet revoked.
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = create(obj);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      live.delete(url);
      revoke(url);
    };
  });
}
/**
 * The set is spread into an array because a Set does not come through evaluate as a usable value.
 */
const liveUrls = (page: Page) => page.evaluate(() => [...(window as unknown as { __liveUrls: Set<string> }).__liveUrls]);

/** From the signed-out dashboard through the code and the national code to the card stage. */
async function walkToCardStage(page: Page, sandbox: Sandbox, phone: string) {
  await askForCode(page, phone);
  // The code is read from the sandbox after it has been asked for, so it is the one issued for
  // this sign-up.
  await typeCode(page, (await sandbox.info()).code);
  await page.getByRole('button', { name: 'ادامه ثبت نام' }).click();
  await page.getByPlaceholder('کد ملی').fill(MELLI);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(currentStep(page)).toHaveText('آپلود کارت ملی');
  await page.getByRole('button', { name: 'ادامه ثبت نام' }).click();
  await expect(page.getByText('پشت کارت ملی')).toBeVisible();
  // Role names match by substring unless told otherwise, and this word also begins the label of
  // the button pressed two steps earlier; exact keeps the two apart. The text check that follows
  // needs it too, as the heading for the back of the card contains the same words.
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByText('کارت ملی', { exact: true })).toBeVisible();
}

/** Both card photos taken and sent: the data review shows. */
async function photographCard(page: Page) {
  const shutter = page.getByRole('button', { name: 'گرفتن عکس', exact: true });
  // The shutter is pressed once the preview is up, so there is a picture to take.
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await shutter.click();
  await expect(page.getByRole('img', { name: 'عکس روی کارت ملی' })).toBeVisible();
  // One shutter serves both sides. Waiting for the prompt for the back makes sure that the second
  // press is taken as the back and does not land while the front is still being handled.
  await expect(page.getByText('از پشت کارت ملی خود عکس بگیرید!')).toBeVisible();
  await shutter.click();
  await expect(page.getByRole('img', { name: 'عکس پشت کارت ملی' })).toBeVisible();
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByText('بررسی اطلاعات دریافتی')).toBeVisible();
}

/** From the data review's save through the stepper and instruction pages to the record button. */
async function saveAndOpenVideo(page: Page) {
  await page.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(currentStep(page)).toHaveText('احراز هویت تصویری');
  await page.getByRole('button', { name: 'ادامه ثبت نام' }).click();
  await page.getByRole('button', { name: 'آماده ام!' }).click();
  // The record button is absent while the camera is refused, as the refusal test checks, so seeing
  // it means that the camera opened. That gets up to 15 seconds.
  await expect(page.getByRole('button', { name: 'شروع ضبط' })).toBeVisible({ timeout: 15_000 });
}

async function recordAndSend(page: Page) {
  await page.getByRole('button', { name: 'شروع ضبط' }).click();
  const ring = page.getByRole('progressbar', { name: 'زمان ضبط' });
  // Leaving 0 shows that recording has begun. The pattern checked next takes 10 to 99 and 100 but
  // not 0 to 9, so a stop pressed too early cannot slip through.
  await expect(ring).not.toHaveAttribute('aria-valuenow', '0');
  // A take of over a second: the ring at a tenth of the limit or more.
  await expect(ring).toHaveAttribute('aria-valuenow', /^([1-9]\d|100)$/);
  await page.getByRole('button', { name: 'توقف ضبط' }).click();
  // The play button stands for a finished take; sending waits for it.
  await expect(page.getByRole('button', { name: 'پخش' })).toBeVisible();
  await page.getByRole('button', { name: 'تایید و ارسال ویدئو' }).click();
}

test('a new customer walks every page of the chain with the camera and ends signed in', async ({ page, sandbox, consoleErrors }) => {
  // The chain crosses many pages and records in real time, which can outlast Playwright's default
  // of 30 seconds for a test.
  test.setTimeout(90_000);
  const phone = '09350002233';
  // Comes before the walk because the walk does the first navigation.
  await watchObjectUrls(page);
  await walkToCardStage(page, sandbox, phone);
  await photographCard(page);

  // Takes the first upload; that there was just one is checked at the end. In the pattern,
  // %2F9j%2F is the percent-encoded "/9j/", which is how the JPEG opening bytes FF D8 FF read in
  // base64.
  const [upload] = await sandbox.requestsTo('api/melliUpload');
  // Two JPEGs in standard base64, one request.
  expect(upload.body).toMatch(/^token=[^&]+&front=%2F9j%2F[^&]+&back=%2F9j%2F[^&]+$/);
  const family = page.getByPlaceholder('نام خانوادگی');
  // Waits for the prefilled value before typing, so a late prefill cannot overwrite the new family
  // name.
  await expect(family).not.toHaveValue('');
  await family.fill('تهرانی');
  await page.getByPlaceholder('تاریخ تولد').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('listbox', { name: 'سال' }).getByRole('option', { name: '۱۳۷۰', exact: true }).click();
  await sheet.getByRole('listbox', { name: 'ماه' }).getByRole('option', { name: 'مرداد' }).click();
  // Exact matters here: the digit ۹ is also part of ۱۹ and ۲۹.
  await sheet.getByRole('listbox', { name: 'روز' }).getByRole('option', { name: '۹', exact: true }).click();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  // Mordad is the fifth month, so the choice reads 1370/5/9, in Latin digits and without leading
  // zeros.
  await expect(page.getByPlaceholder('تاریخ تولد')).toHaveValue('1370/5/9');
  // Read while the form is still open, because the greeting on the video page is compared with it
  // after the save.
  const name = await page.getByPlaceholder('نام', { exact: true }).inputValue();

  await saveAndOpenVideo(page);
  const [saved] = await sandbox.requestsTo('api/allInfoSave');
  // The body is percent-encoded, so it is decoded before comparing. The & on both sides pins the
  // whole value: a longer family name that merely contains this one would not match.
  expect(decodeURIComponent(saved.body)).toContain('&family=تهرانی&');
  expect(decodeURIComponent(saved.body)).toContain('&birthdate=1370/5/9&');
  await expect(page.getByText(`${name} تهرانی`)).toBeVisible();
  // Saving the data must not sign the customer in yet; the stored sign-in is expected after the
  // video is accepted.
  await signedOut(page);

  await recordAndSend(page);
  await expect(page.getByText('هویت شما با موفقیت تایید شد.')).toBeVisible();
  const [video] = await sandbox.requestsTo('api/videoUpload');
  // In a multipart body a blank line separates a part's headers from its value, so the capture
  // starts after two CRLFs and runs to the next CR. The same token must then appear in the
  // Authorization header and in the stored sign-in.
  const token = /name="token"\r\n\r\n([^\r]+)/.exec(video.body)![1];
  expect(video.headers).toMatchObject({ authorization: `Bearer ${token}` });
  expect(video.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(await stored(page, 'login_details')).toBe(token);

  await page.getByRole('button', { name: 'استفاده از برنامه' }).click();
  await expect(personTile(page, 'پروفایل')).toBeVisible();
  // No photo and no take is left in the page's memory.
  await expect.poll(() => liveUrls(page)).toEqual([]);
  // Counted at the very end, so that a repeat sent by any page of the chain would show.
  for (const path of ['api/melliUpload', 'api/allInfoSave', 'api/videoUpload']) {
    expect(await sandbox.requestsTo(path)).toHaveLength(1);
  }
  expect(consoleErrors).toEqual([]);
});

test('"100" leads back to the data review with the values as sent, and a new save opens a new video chain', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  const phone = '09350003344';
  await walkToCardStage(page, sandbox, phone);
  // Set before the video is sent, so the service answers that upload with "100".
  await sandbox.patchCustomer(phone, { videoOutcome: '100' });
  await photographCard(page);
  const father = page.getByPlaceholder('نام پدر');
  await father.fill('کریم');
  await saveAndOpenVideo(page);
  await recordAndSend(page);

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('مغایرت دارد')).toBeVisible();
  // Only its button closes this sheet.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'ویرایش اطلاعات' }).click();
  await expect(page.getByText('بررسی اطلاعات دریافتی')).toBeVisible();
  // A locator is looked up afresh at each use, so the one made before the video finds the field of
  // the reopened form.
  await expect(father).toHaveValue('کریم');
  await signedOut(page);

  // Lifts the forced outcome before the second round. The test stops at the record button, so no
  // second video is sent.
  await sandbox.patchCustomer(phone, { videoOutcome: null });
  await saveAndOpenVideo(page);
  expect(await sandbox.requestsTo('api/allInfoSave')).toHaveLength(2);
});

test.describe('a camera that cannot be opened', () => {
  test('missing on the card stage: said in place of the picture, and the shutter takes nothing', async ({ page, sandbox }) => {
    await page.addInitScript(() => {
      // An own property on navigator hides the one inherited from its prototype, so the page finds
      // no camera interface at all, as in a browser without one.
      Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    });
    await walkToCardStage(page, sandbox, '09350004455');
    await expect(page.getByRole('alert')).toContainText('دسترسی به دوربین ممکن نشد');
    await page.getByRole('button', { name: 'گرفتن عکس', exact: true }).click();
    await expect(page.getByRole('img', { name: 'عکس روی کارت ملی' })).toHaveCount(0);
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    // Neither the shutter nor the continue button may send an upload when there is no photo.
    expect(await sandbox.requestsTo('api/melliUpload')).toEqual([]);
  });

  test('refused on the video stage: said, and a retry after allowing it opens the camera', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    // The video stage is the one that asks for sound too: refuse that request until allowed.
    await page.addInitScript(() => {
      const md = navigator.mediaDevices;
      // getUserMedia must be called on its MediaDevices object; unbound, it would throw instead of
      // opening the camera.
      const open = md.getUserMedia.bind(md);
      // The flag is read at each call, so a later change takes effect without a reload. Requests
      // without sound go through, which is what lets the card photos be taken first.
      md.getUserMedia = (c?: MediaStreamConstraints) =>
        c?.audio && !(window as unknown as { __allow?: boolean }).__allow
          ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
          : open(c);
    });
    await walkToCardStage(page, sandbox, '09350005566');
    await photographCard(page);
    await page.getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByRole('button', { name: 'ادامه ثبت نام' }).click();
    await page.getByRole('button', { name: 'آماده ام!' }).click();
    await expect(page.getByRole('alert')).toContainText('دسترسی به دوربین ممکن نشد');
    await expect(page.getByRole('button', { name: 'شروع ضبط' })).toHaveCount(0);
    // Set in the living document; a reload here would lose the flag and refuse the retry as well.
    await page.evaluate(() => ((window as unknown as { __allow?: boolean }).__allow = true));
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByRole('button', { name: 'شروع ضبط' })).toBeVisible({ timeout: 15_000 });
  });
});

/** A quick finger swipe from `from` to `to` (page coordinates) in `steps` moves, one right after another. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 6) {
  // Touch moves go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Places the finger at the fraction t of the way. From y 40 to y 640 in 6 steps, the moves land
  // at 140, 240 and so on up to 640. The constant id makes them one finger.
  const point = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Starts at 1 because touchStart already stood at 0, and ends exactly on the target. No pause
  // between moves keeps the swipe fast.
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / steps) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Each Persian digit becomes its index in the list, so '۱۳۷۰' gives 1370. Latin digits pass
 * unchanged, and any other text would give NaN.
 */
const fromPersian = (text: string) => Number(text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))));

test.describe('the birth-date wheel at 412 by 915', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('swiping down through the years scrolls the wheel and never moves its sheet', async ({ page, sandbox, consoleErrors }) => {
    test.setTimeout(90_000);
    await walkToCardStage(page, sandbox, '09350006677');
    await photographCard(page);
    await page.getByPlaceholder('تاریخ تولد').click();
    const sheet = page.getByRole('dialog');
    const years = sheet.getByRole('listbox', { name: 'سال' });
    await expect(years).toBeVisible();
    // Every place the sheet is moved to while the finger is on the wheel.
    await page.evaluate(() => {
      const panel = document.querySelector<HTMLElement>('[data-nav-sheet]')!;
      const moves: string[] = [];
      (window as unknown as { __sheetMoves: string[] }).__sheetMoves = moves;
      // Records just the non-empty transforms written to the panel's own style; other style
      // changes leave the list empty.
      new MutationObserver(() => panel.style.transform && moves.push(panel.style.transform)).observe(panel, { attributeFilter: ['style'] });
    });
    const selectedYear = async () => fromPersian(await years.getByRole('option', { selected: true }).innerText());
    const start = await selectedYear();
    // Where the wheel stands once its sheet has slid in.
    const box = await aim(years);
    const x = box.x + box.width / 2;
    for (let i = 0; i < 4; i++) {
      // Begins and ends 40 pixels inside the wheel, so the whole gesture belongs to it and not to
      // the sheet around it.
      await swipe(page, { x, y: box.y + 40 }, { x, y: box.y + box.height - 40 });
      await expect(sheet).toBeVisible();
    }
    // Polled because the wheel may still be coasting after the last swipe. A start at 1380 has to
    // end at 1369 or earlier.
    await expect.poll(selectedYear).toBeLessThan(start - 10);
    expect(await page.evaluate(() => (window as unknown as { __sheetMoves: string[] }).__sheetMoves)).toEqual([]);
    await expect(sheet).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
