#!/usr/bin/env node
// `npm run bench:gallery`: how smooth the gallery grid stays as pages pile up. Starts the
// sandbox and the built app (dist-e2e, built first when missing), gives a sandbox tenant 1000
// gallery items, opens the gallery in Debian's Chromium at a phone's size and scrolls it to the
// end page by page until the last item, then once more from the top through the full grid.
// Prints the longest main-thread task of each phase and the JS heap used. Not a test: it
// prints figures and exits 0 whatever they are (1 only when it could not run). On a busy
// machine the figures grow; BENCH_NO_IMAGES=1 blocks the pictures, to tell their share; `--cpu 4`
// slows the CPU down four times (about a mid-range phone) through the DevTools protocol.
/* global window, document, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { control, cpuOption, launchChromium, machineLine, runBenchmark, startServers, throttleCpu } from './benchServers.mjs';

const ITEMS = 1000;
const SEEDED = 46;
const LONG_TASK_TARGET_MS = 50;
const ports = { sandboxPort: Number(process.env.BENCH_SANDBOX_PORT ?? 8897), appPort: Number(process.env.BENCH_APP_PORT ?? 4297) };

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const rate = cpuOption();
  const { sandboxUrl, appUrl } = await startServers(ports);

  const base = `${sandboxUrl}t/bench-${Date.now().toString(36)}/`;
  await control(base, 'gallery', { add: ITEMS - SEEDED });
  const token = (await control(base, 'info')).customers.find((c) => c.phone === '09121111111').token;

  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
    });
    const page = await context.newPage();
    const cdp = await throttleCpu(context, page, rate);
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
      await page.waitForFunction((n) => Number(document.querySelector('[data-count]')?.getAttribute('data-count') ?? 0) > n, shown, {
        timeout: 15_000,
      });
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

    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;

    const longest = (list) => (list.length ? Math.max(...list) : 0);
    const worst = Math.max(longest(paging), longest(scrolling));
    console.log(
      `Gallery benchmark${rate > 1 ? `, CPU slowed ${rate}×` : ''}: ${shown} items in ${Math.ceil(shown / 10)} pages, loaded in ${(loadMs / 1000).toFixed(1)} s`,
    );
    // The browser reports only tasks over 50 ms.
    const said = (list) => (list.length ? `longest task ${longest(list).toFixed(0)} ms, ${list.length} over 50 ms` : 'no task over 50 ms');
    console.log(`  while paging to the end: ${said(paging)}`);
    console.log(`  scrolling the full grid: ${said(scrolling)}`);
    const drawn = await page.locator('article').count();
    console.log(
      `  JS heap used: ${mb(metric('JSHeapUsedSize'))} of ${mb(metric('JSHeapTotalSize'))}; cards drawn at the end: ${drawn}; DOM nodes: ${metric('Nodes')}`,
    );
    console.log(`  ${machineLine()}${process.env.BENCH_NO_IMAGES ? '; pictures blocked' : ''}`);
    console.log(`  target, no long task over ${LONG_TASK_TARGET_MS} ms: ${worst <= LONG_TASK_TARGET_MS ? 'met' : 'not met'}`);
  } finally {
    await browser.close();
  }
}

runBenchmark('Gallery benchmark', main);
