#!/usr/bin/env node
// Everything CI runs: typecheck, lint, the size budget, unit tests, the end-to-end tests in
// Chromium. Ends with "tests: N passed, N failed" computed from the runners' own JSON reports,
// with each of the three checks counted as one test, so that a failing check shows in the line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium, installChromium } from './chromium.mjs';
import { tally } from './testSummary.mjs';

const out = '.test-output';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}
const npx = (args, env) => ['npx', ['--no-install', ...args], env];

const checks = [
  { title: 'typecheck', ok: run('typecheck', ...npx(['tsc', '--noEmit'])) },
  // The lint rules and the formatter's check (npm run lint).
  { title: 'lint', ok: run('lint', 'npm', ['run', '--silent', 'lint']) },
  { title: 'size budget', ok: run('size budget', 'node', ['scripts/size.mjs']) },
];

const unitOk = run(
  'unit tests',
  ...npx(
    [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${out}/vitest.json`,
      '--reporter=./scripts/vitest-unhandled.mjs',
    ],
    { VITEST_UNHANDLED_OUTPUT: `${out}/vitest-unhandled.json` },
  ),
);
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
const unit = { ok: unitOk, report: readJson(`${out}/vitest.json`), unhandled: readJson(`${out}/vitest-unhandled.json`)?.unhandled ?? 0 };

let chromium = findChromium();
if (!chromium) chromium = installChromium();
let e2e;
if (!chromium) {
  e2e = { ran: false, why: 'no Chromium (install Debian\'s "chromium" package or set CHROMIUM_PATH)' };
} else if (!run('end-to-end build', ...npx(['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']))) {
  e2e = { ran: false, why: 'the end-to-end build failed' };
} else {
  const ok = run(
    'end-to-end tests',
    ...npx(['playwright', 'test'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json` }),
  );
  e2e = { ran: true, ok, report: readJson(`${out}/playwright.json`) };
}

const { passed, failed, problems } = tally({ checks, unit, e2e });
if (problems.length) {
  console.log('\nProblems:');
  for (const p of problems) console.log(`- ${p}`);
}
const summary = `tests: ${passed} passed, ${failed} failed`;
writeFileSync(`${out}/summary.txt`, summary + '\n');
console.log(`\n${summary}`);
process.exit(failed ? 1 : 0);
