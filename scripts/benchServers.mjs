// What the benchmarks share: the sandbox and the built app (dist-e2e, built first when
// missing) on ports of their own, Debian's Chromium, the sandbox's control API, and the CPU
// slow-down set through the DevTools protocol.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const children = [];

function start(args, env = {}) {
  const child = spawn('npx', ['--no-install', ...args], { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
  children.push(child);
  return child;
}

export function stopAll() {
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

/** Starts the sandbox and the built app; yields their addresses. */
export async function startServers({ sandboxPort, appPort }) {
  if (!existsSync('dist-e2e/index.html')) {
    console.log('Building the app (dist-e2e)…');
    const built = spawnSync('npx', ['--no-install', 'vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error('the build failed');
  }
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  start(['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), SANDBOX_HOST: '127.0.0.1', SANDBOX_QUIET: '1' });
  start(['vite', 'preview', '--mode', 'e2e', '--outDir', 'dist-e2e', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort']);
  await Promise.all([waitFor(`${sandboxUrl}__sandbox/info`, 'the sandbox'), waitFor(appUrl, 'the app')]);
  return { sandboxUrl, appUrl };
}

/** The sandbox's control API of one tenant. */
export async function control(base, action, body) {
  const res = await fetch(`${base}__sandbox/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${action}: HTTP ${res.status}`);
  return res.json();
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, args: ['--headless=new', '--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
}

/** Slows the page's CPU down `rate` times (1: full speed), as a slower phone would run it. */
export async function throttleCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** `--cpu N` from the command line (1 when absent). */
export function cpuOption(argv = process.argv, env = process.env) {
  const at = argv.indexOf('--cpu');
  // `npm run bench:gallery --cpu 4` hands the option over as npm's own setting, not as an argument.
  // npm's own "cpu" setting (an architecture, for optional packages) is not a slow-down: a word is ignored.
  const fromNpm = /^\d+(\.\d+)?$/.test(env.npm_config_cpu ?? '') ? env.npm_config_cpu : undefined;
  const given = at >= 0 ? argv[at + 1] : fromNpm;
  const rate = given === undefined ? 1 : Number(given);
  if (!Number.isFinite(rate) || rate < 1) throw new Error('--cpu takes a slow-down of 1 or more, e.g. --cpu 4');
  return rate;
}

export function machineLine() {
  const [load1] = loadavg();
  return `machine: ${availableParallelism()} cores, load average ${load1.toFixed(1)}`;
}

/** Runs `main`, stopping the servers whatever happens; exits 1 only when it could not run. */
export function runBenchmark(name, main) {
  main()
    .then(() => {
      stopAll();
      process.exit(0);
    })
    .catch((e) => {
      console.error(`${name} could not run: ${e instanceof Error ? e.message : String(e)}`);
      stopAll();
      process.exit(1);
    });
}
