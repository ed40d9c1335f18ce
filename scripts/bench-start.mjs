#!/usr/bin/env node
// `npm run bench:start`: how long a customer waits for the first screen. Starts the sandbox and
// the built app (dist-e2e), scripts the main page's answer, and opens the app signed in, in
// Debian's Chromium at a phone's size, five times at full speed and five times with the CPU
// slowed down four times (about a mid-range phone). Prints the medians of: the time to the
// main page's request, the time until its data is drawn, how long the drawing took after the
// answer, and the longest main-thread task until 2 s after the data. Not a test: it prints
// figures and exits 0 whatever they are (1 only when it could not run).
/* global window, document, MutationObserver -- the functions handed to the page run there */
import { control, launchChromium, machineLine, runBenchmark, startServers, throttleCpu } from './benchServers.mjs';

const RUNS = 5;
const RATES = [1, 4];
const AFTER_DATA_MS = 2000;
const TARGETS = {
  1: { longestTask: 100 },
  4: { longestTask: 100, drawAfterAnswer: 50 },
};
const ports = { sandboxPort: Number(process.env.BENCH_SANDBOX_PORT ?? 8898), appPort: Number(process.env.BENCH_APP_PORT ?? 4298) };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;

/** One start of the app: what the page measured of itself. */
async function oneStart(browser, appUrl, base, token, mark, rate) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  try {
    const page = await context.newPage();
    await throttleCpu(context, page, rate);
    await page.addInitScript(
      ({ t, b, m }) => {
        localStorage.setItem('virloman.login_details', t);
        window.__virlomanE2E = { base: b };
        window.__start = { tasks: [], drawn: undefined };
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__start.tasks.push({ at: e.startTime, ms: e.duration });
        }).observe({ type: 'longtask', buffered: true });
        // The moment the main page's figures are on the screen.
        new MutationObserver((_changes, observer) => {
          if (document.querySelector('[data-testid="price-line"]')?.textContent?.includes(m)) {
            window.__start.drawn = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { t: token, b: base, m: mark },
    );
    await page.goto(appUrl);
    await page.waitForFunction(() => window.__start.drawn !== undefined, undefined, { timeout: 60_000 });
    await page.waitForTimeout(AFTER_DATA_MS * rate);
    return await page.evaluate((after) => {
      const { drawn, tasks } = window.__start;
      const request = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/mainpage'));
      const within = tasks.filter((t) => t.at <= drawn + after);
      return {
        request: request?.startTime ?? NaN,
        answer: request?.responseEnd ?? NaN,
        drawn,
        longest: within.length ? Math.max(...within.map((t) => t.ms)) : 0,
      };
    }, AFTER_DATA_MS);
  } finally {
    await context.close();
  }
}

async function main() {
  const { sandboxUrl, appUrl } = await startServers(ports);
  const base = `${sandboxUrl}t/start-${Date.now().toString(36)}/`;
  const token = (await control(base, 'info')).customers.find((c) => c.phone === '09121111111').token;
  // One real answer of the main page, then scripted for every start, so that each run draws the same.
  const answer = await (
    await fetch(`${base}api/mainpage`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${encodeURIComponent(token)}&FCM=&web=0`,
    })
  ).text();
  await control(base, 'script', { path: 'api/mainpage', status: 200, contentType: 'application/json', body: answer, times: 1000 });
  const min = JSON.parse(answer).min;
  const mark = String(min).replace(/\B(?=(\d{3})+$)/g, ',');

  const browser = await launchChromium();
  try {
    console.log(`Start-up benchmark: ${RUNS} starts each, signed in, 412×915, the main page's answer scripted; medians`);
    for (const rate of RATES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneStart(browser, appUrl, base, token, mark, rate));
      const request = median(runs.map((r) => r.request));
      const drawn = median(runs.map((r) => r.drawn));
      const drawing = median(runs.map((r) => r.drawn - r.answer));
      const longest = median(runs.map((r) => r.longest));
      const target = TARGETS[rate];
      const verdicts = [`longest task ${longest <= target.longestTask ? 'within' : 'over'} ${target.longestTask} ms`];
      if (target.drawAfterAnswer)
        verdicts.push(`drawing after the answer ${drawing <= target.drawAfterAnswer ? 'within' : 'over'} ${target.drawAfterAnswer} ms`);
      console.log(`  CPU ${rate === 1 ? 'at full speed' : `slowed ${rate}×`}:`);
      console.log(`    main page requested at ${ms(request)}, its data drawn at ${ms(drawn)} (${ms(drawing)} after the answer)`);
      // The browser reports only tasks over 50 ms.
      console.log(
        `    longest main-thread task until ${AFTER_DATA_MS / 1000} s after the data: ${longest ? ms(longest) : 'none over 50 ms'}`,
      );
      console.log(`    targets: ${verdicts.join('; ')}`);
    }
    console.log(`  ${machineLine()}`);
  } finally {
    await browser.close();
  }
}

runBenchmark('Start-up benchmark', main);
