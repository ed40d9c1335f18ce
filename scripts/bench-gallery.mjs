#!/usr/bin/env node
// `npm run bench:gallery`: how smooth the gallery grid stays as pages pile up. Starts the
// sandbox and the built app (dist-e2e, built first when missing), gives a sandbox tenant 1000
// gallery items, opens the gallery in Debian's Chromium at a phone's size and scrolls it to the
// end page by page until the last item, then once more from the top through the full grid.
// Prints the longest main-thread task of each phase and the JS heap used. Not a test: it
// prints figures and exits 0 whatever they are (1 only when it could not run). On a busy
// machine the figures grow; BENCH_NO_IMAGES=1 blocks the pictures, to tell their share.
/* global window, document, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const ITEMS = 1000;
const SEEDED = 46;
const LONG_TASK_TARGET_MS = 50;
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 8897);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4297);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;

const children = [];
function start(args, env = {}) {
  const child = spawn('npx', ['--no-install', ...args], { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url, what) {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not answer at ${url}`);
}

async function control(base, action, body) {
  const res = await fetch(`${base}__sandbox/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${action}: HTTP ${res.status}`);
  return res.json();
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  if (!existsSync('dist-e2e/index.html')) {
    console.log('Building the app (dist-e2e)…');
    const built = spawnSync('npx', ['--no-install', 'vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the build failed');
  }
  start(['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), SANDBOX_HOST: '127.0.0.1', SANDBOX_QUIET: '1' });
  start(['vite', 'preview', '--mode', 'e2e', '--outDir', 'dist-e2e', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort']);
  await Promise.all([waitFor(`${sandboxUrl}__sandbox/info`, 'the sandbox'), waitFor(appUrl, 'the app')]);

  const base = `${sandboxUrl}t/bench-${Date.now().toString(36)}/`;
  await control(base, 'gallery', { add: ITEMS - SEEDED });
  const token = (await control(base, 'info')).customers.find((c) => c.phone === '09121111111').token;

  const browser = await chromium.launch({ executablePath, args: ['--headless=new', '--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'fa-IR' });
    const page = await context.newPage();
    if (process.env.BENCH_NO_IMAGES) await page.route('**/public/Image/**', (r) => r.abort());
    await page.addInitScript(
      ({ t, b }) => {
        localStorage.setItem('virloman.login_details', t);
        window.__virlomanE2E = { base: b };
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longTasks.push(e.duration);
        }).observe({ type: 'longtask', buffered: true });
      },
      { t: token, b: base },
    );
    await page.goto(appUrl);
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByRole('button', { name: 'طلا ساخته شده' }).click();
    // The grid draws the rows in view; it tells how many items it holds.
    const loaded = () => page.evaluate(() => Number(document.querySelector('[data-count]')?.getAttribute('data-count') ?? 0));
    await page.waitForFunction(() => Number(document.querySelector('[data-count]')?.getAttribute('data-count') ?? 0) >= 10);
    const tasks = () => page.evaluate(() => window.__longTasks.splice(0));
    await tasks();

    // Phase 1: scroll to the end again and again; every end brings the next page.
    const started = Date.now();
    let shown = await loaded();
    while (shown < ITEMS) {
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const area = document.querySelector('[data-testid="gallery-products"]');
            const step = () => {
              area.scrollBy(0, 400);
              if (area.scrollTop + area.clientHeight >= area.scrollHeight - 2) resolve();
              else requestAnimationFrame(step);
            };
            step();
          }),
      );
      await page.waitForFunction((n) => Number(document.querySelector('[data-count]')?.getAttribute('data-count') ?? 0) > n, shown, { timeout: 15_000 });
      shown = await loaded();
    }
    const loadMs = Date.now() - started;
    const paging = await tasks();

    // Phase 2: the whole grid of 1000 cards, from the top to the end, at a steady 3600 px a second.
    await page.evaluate(() => document.querySelector('[data-testid="gallery-products"]').scrollTo(0, 0));
    await page.waitForTimeout(500);
    await tasks();
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const area = document.querySelector('[data-testid="gallery-products"]');
          const step = () => {
            area.scrollBy(0, 60);
            if (area.scrollTop + area.clientHeight >= area.scrollHeight - 2) resolve();
            else requestAnimationFrame(step);
          };
          step();
        }),
    );
    await page.waitForTimeout(500);
    const scrolling = await tasks();

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;

    const longest = (list) => (list.length ? Math.max(...list) : 0);
    const worst = Math.max(longest(paging), longest(scrolling));
    console.log(`Gallery benchmark: ${shown} items in ${Math.ceil(shown / 10)} pages, loaded in ${(loadMs / 1000).toFixed(1)} s`);
    // The browser reports only tasks over 50 ms.
    const said = (list) => (list.length ? `longest task ${longest(list).toFixed(0)} ms, ${list.length} over 50 ms` : 'no task over 50 ms');
    console.log(`  while paging to the end: ${said(paging)}`);
    console.log(`  scrolling the full grid: ${said(scrolling)}`);
    const drawn = await page.locator('article').count();
    console.log(`  JS heap used: ${mb(metric('JSHeapUsedSize'))} of ${mb(metric('JSHeapTotalSize'))}; cards drawn at the end: ${drawn}; DOM nodes: ${metric('Nodes')}`);
    const [load1] = loadavg();
    console.log(`  machine: ${availableParallelism()} cores, load average ${load1.toFixed(1)}${process.env.BENCH_NO_IMAGES ? '; pictures blocked' : ''}`);
    console.log(`  target, no long task over ${LONG_TASK_TARGET_MS} ms: ${worst <= LONG_TASK_TARGET_MS ? 'met' : 'not met'}`);
  } finally {
    await browser.close();
  }
}

main()
  .then(() => {
    stopAll();
    process.exit(0);
  })
  .catch((e) => {
    console.error(`Gallery benchmark could not run: ${e instanceof Error ? e.message : String(e)}`);
    stopAll();
    process.exit(1);
  });
