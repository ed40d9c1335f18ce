#!/usr/bin/env node
// `npm start`: the sandbox service and the Vite dev server together. Prints the app's address
// and the sandbox's one-time code once both answer; Ctrl-C stops both. SANDBOX_PORT and
// APP_PORT move them; the app follows the sandbox's port.
import { spawn } from 'node:child_process';
import { startSettings } from './startSettings.mjs';

let settings;
try {
  settings = startSettings(process.env);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
const { appPort, appUrl, sandboxUrl } = settings;

const children = [];
function run(name, args, env = {}) {
  const child = spawn('npx', ['--no-install', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    // Its own process group, so that stopping it stops what npx started under it.
    detached: true,
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((l) => l.trim())
      .map((l) => `[${name}] ${l}`)
      .join('\n');
  child.stdout.on('data', (c) => console.log(prefix(c)));
  child.stderr.on('data', (c) => console.error(prefix(c)));
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${name}] stopped (${signal ?? code}); stopping the rest.`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitFor(url, ms = 60_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.status < 500) return r;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`no answer from ${url}`);
}

run('sandbox', ['tsx', 'sandbox/main.ts'], settings.sandboxEnv);
run('app', ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], settings.appEnv);

try {
  const info = await waitFor(`${sandboxUrl}__sandbox/info`);
  let code = process.env.SANDBOX_CODE ?? '12345';
  try {
    const body = await info.json();
    code = String(body.code ?? body.oneTimeCode ?? code);
  } catch {
    // the info has no code field: the setting's value stands
  }
  await waitFor(appUrl);
  console.log(`\n  Virloman:        ${appUrl}\n  Sandbox service: ${sandboxUrl}\n  One-time code:   ${code}\n`);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  stop(1);
}
