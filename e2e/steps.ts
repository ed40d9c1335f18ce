// Steps and checks that several spec files share: the signed-in and signed-out starts, the
// phone sign-in and the one-time code, the stored values, the request counts, and the texts
// and number forms the screens show.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { groupByThree } from '../src/format/grouping';
import { expect, PHONE, startApp, type Sandbox } from './fixtures';

export { LOAD_FAILED_RETRY, REQUEST_FAILED } from '../src/texts';

export const toPersian = (digits: string | number) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/** A number with its whole part grouped by threes, as the screens show amounts: "1,234,567.5". */
export const grouped = (n: number | string) => groupByThree(String(n));

// The header's avatar is also named "پروفایل"; the tile is the one that shows the word.
export const personTile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ hasText: label });
export const currentStep = (page: Page) => page.locator('[aria-current="step"]').filter({ visible: true });
/** An item of the bottom bar. */
export const navItem = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/** The sheet on top of the others. */
export const topSheet = (page: Page) => page.getByRole('dialog').last();

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`virloman.${k}`), key);

/** Signed out: no token stored, or the empty one. */
export const signedOut = async (page: Page) => expect((await stored(page, 'login_details')) ?? '').toBe('');

/**
 * Starts the app signed in as a demo customer, as after an earlier sign-in: its ready token and
 * the values given are stored before the first page load (a reload keeps what the app stored
 * since). Yields the token.
 */
export async function startSignedIn(
  page: Page,
  sandbox: Sandbox,
  phone: string = PHONE.verified,
  values: Record<string, string> = {},
): Promise<string> {
  const token = await sandbox.tokenOf(phone);
  await page.addInitScript(
    ({ token, values }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('virloman.login_details', token);
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`virloman.${k}`, v);
    },
    { token, values },
  );
  await startApp(page);
  await expect(personTile(page, 'پروفایل')).toBeVisible();
  return token;
}

/** The signed-out dashboard opens its terms sheet, and only that, first: a tap outside closes it. */
export async function startSignedOut(page: Page) {
  await startApp(page);
  await expect(page.getByRole('button', { name: 'مشاهده قوانین' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await tapOutside(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** From the signed-out dashboard to the code screen for `phone`, typed in Persian digits. */
export async function askForCode(page: Page, phone: string) {
  await startSignedOut(page);
  await personTile(page, 'ورود و ثبت نام').click();
  await expect(page.getByText('ورود یا ثبت نام با شماره همراه')).toBeVisible();
  await page.getByPlaceholder('شماره همراه خود را وارد کنید').fill(toPersian(phone));
  await page.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  await expect(page.getByText('لطفا کد ارسال شده را وارد کنید:')).toBeVisible();
  await expect(page.getByText(phone, { exact: true })).toBeVisible();
}

export async function typeCode(page: Page, code: string) {
  await page.getByPlaceholder('کد تایید ارسال شده').fill(code);
  await page.getByRole('button', { name: 'تایید' }).click();
}

/** How long a check that nothing more follows watches. */
const QUIET_MS = 1000;

/** Waits until `read` yields `expected`, then checks that it still does after a quiet spell. */
export async function expectSettled(read: () => Promise<unknown>, expected: unknown) {
  await expect.poll(read).toEqual(expected);
  await new Promise((r) => setTimeout(r, QUIET_MS));
  expect(await read()).toEqual(expected);
}

/** Waits until each endpoint has had its count of requests, then checks that no more follow. */
export async function expectRequests(sandbox: Sandbox, counts: Record<string, number>) {
  const paths = Object.keys(counts);
  await expectSettled(
    async () => Object.fromEntries(await Promise.all(paths.map(async (p) => [p, await sandbox.requestCount(p)] as const))),
    counts,
  );
}

export type Box = { x: number; y: number; width: number; height: number };

/**
 * Resolves once nothing around `target` moves: neither it nor any element it stands in (nor,
 * with `inside`, anything within it) runs an animation or a transition (a sheet slides in by
 * one). Endless ones (a spinner, a shimmer) never end and move nothing else.
 */
async function stillAround(target: Locator, { inside = false } = {}): Promise<void> {
  await target.evaluate(async (element, inside) => {
    const moving = () => {
      const all: Animation[] = inside ? element.getAnimations({ subtree: true }) : [];
      for (let e = element.parentElement; e; e = e.parentElement) all.push(...e.getAnimations());
      if (!inside) all.push(...element.getAnimations());
      return all.filter((a) => a.playState !== 'finished' && a.playState !== 'idle' && a.effect?.getComputedTiming().endTime !== Infinity);
    };
    for (let running = moving(); running.length > 0; running = moving()) {
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  }, inside);
}

/**
 * Where `target` stands once it is at rest and takes taps: its animations and those of what it
 * stands in have ended, and a trial tap finds it visible, still, enabled and not covered. Every
 * gesture of the tests aims through this.
 */
export async function aim(target: Locator): Promise<Box> {
  await stillAround(target);
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box once at rest`);
  return box;
}

const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const sessions = new WeakMap<Page, Promise<CDPSession>>();
/** The page's touch screen: taps and presses of a finger, as a phone makes them. */
function touchScreen(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** A finger comes down at `at`, stamped with the time it happened (ms since the epoch; now by default). */
async function fingerDown(page: Page, at: { x: number; y: number }, time = Date.now()) {
  await (
    await touchScreen(page)
  ).send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 1 }], timestamp: time / 1000 });
}

async function fingerUp(page: Page, time = Date.now()) {
  await (await touchScreen(page)).send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time / 1000 });
}

/**
 * Marks `target` so that `expectPressed` can tell whether a finger came down on it: a test that
 * expects nothing to follow a gesture first proves that the gesture reached its element.
 */
async function watchPresses(target: Locator): Promise<void> {
  await target.evaluate((element) => {
    const e = element as Element & { __e2ePresses?: number };
    e.__e2ePresses = 0;
    element.addEventListener('pointerdown', () => (e.__e2ePresses = (e.__e2ePresses ?? 0) + 1), { capture: true });
  });
}

async function expectPressed(target: Locator): Promise<void> {
  await expect
    .poll(() => target.evaluate((element) => (element as Element & { __e2ePresses?: number }).__e2ePresses ?? 0))
    .toBeGreaterThan(0);
}

/**
 * Puts a finger down on `target` once it is at rest (or at once, with `now`, wherever it stands
 * while it moves), and proves that it came down on it. Yields where it pressed and the lift,
 * which the caller makes after waiting for what the press must bring about.
 */
export async function pressOn(page: Page, target: Locator, { now = false } = {}): Promise<{ box: Box; lift: () => Promise<void> }> {
  const box = now ? (await target.boundingBox())! : await aim(target);
  await watchPresses(target);
  await fingerDown(page, middle(box));
  await expectPressed(target);
  return { box, lift: () => fingerUp(page) };
}

/**
 * Taps the middle of `box` with a finger once per gap, as a hurried thumb does: each tap is
 * stamped with the time the gesture gives it (the gaps are the thumb's, however long the
 * machine takes to deliver them), and the test waits out each gap before the next. The wait is
 * what is tested, not a guess at the app: the thumb's own pace, so that the order's answer and
 * its outcome sheet come between taps as they do under a real thumb.
 */
export async function tapsAt(page: Page, box: Box, gaps: number[]) {
  const at = middle(box);
  let time = Date.now();
  for (const gap of gaps) {
    await fingerDown(page, at, time);
    await fingerUp(page, time + 40);
    time += gap;
    await page.waitForTimeout(Math.max(0, time - Date.now()));
  }
}

/**
 * A tap at a spot where nothing more must happen (where a button stood, say): it waits until
 * nothing on the screen moves, taps, and proves that the tap reached the screen under the
 * finger rather than something in between.
 */
export async function tapAtRest(page: Page, box: Box): Promise<void> {
  await stillAround(page.locator('body'), { inside: true });
  await page.evaluate(() => {
    const w = window as Window & { __e2eTapTarget?: string };
    w.__e2eTapTarget = undefined;
    document.addEventListener(
      'click',
      (e) => {
        const target = e.target as Element;
        w.__e2eTapTarget = target.closest('[data-nav-entry]') && !target.closest('[inert]') ? 'screen' : 'elsewhere';
      },
      { capture: true, once: true },
    );
  });
  const at = middle(box);
  await page.mouse.click(at.x, at.y);
  await expect.poll(() => page.evaluate(() => (window as Window & { __e2eTapTarget?: string }).__e2eTapTarget)).toBe('screen');
}

/**
 * Taps the spot of `button` once per gap, waiting that gap after each tap, as a hurried thumb
 * does: aimed once, wherever sheets come and go under the finger afterwards.
 */
export async function tapsAtSpotOf(page: Page, button: Locator, gaps: number[]) {
  await tapsAt(page, await aim(button), gaps);
}

/** A tap outside the sheet on top, on its backdrop, once that backdrop takes taps. */
export async function tapOutside(page: Page) {
  // The top entry is the one that is not inert.
  const backdrop = page.locator('[data-nav-entry]:not([inert]) > [data-testid="sheet-backdrop"]');
  await stillAround(backdrop);
  await backdrop.click({ position: { x: 20, y: 20 } });
}

/**
 * An answer of the app's service held back until the test lets it go: `arrived` resolves when
 * the app has sent the request, `release()` lets the service answer it.
 */
export async function holdAnswer(
  page: Page,
  path: RegExp,
): Promise<{ arrived: Promise<void>; release: () => void; answered: Promise<void> }> {
  let arrive!: () => void;
  let release!: () => void;
  let answer!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  const released = new Promise<void>((r) => (release = r));
  const answered = new Promise<void>((r) => (answer = r));
  await page.route(
    path,
    async (route) => {
      arrive();
      await released;
      await route.continue();
      answer();
    },
    { times: 1 },
  );
  return { arrived, release, answered };
}

/** What Chromium writes to the console for a script that `dropScriptOnce` dropped. */
export const DROPPED_SCRIPT_LINE = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

/**
 * Drops the first request for the app's script `chunk` (the file's name before its hash:
 * "Snack", "gallary"), or its stylesheet with `kind` "css", as a lost connection does, and lets
 * every later one through. Yields how many requests for it the app has made so far.
 */
export async function dropScriptOnce(page: Page, chunk: string, kind: 'js' | 'css' = 'js'): Promise<() => number> {
  let asked = 0;
  // Any query: a load tried again may ask for the file under another address.
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.${kind}(\\?.*)?$`), (route) =>
    asked++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => asked;
}
