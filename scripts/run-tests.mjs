#!/usr/bin/env node
// Everything CI runs: typecheck, lint, the size budget, unit tests, the end-to-end tests in
// Chromium. Ends with "tests: N passed, N failed" computed from the runners' own JSON reports,
// with each of the three checks counted as one test, so that a failing check shows in the line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium, installChromium } from './chromium.mjs';

const out = '.test-output';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const problems = [];
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) problems.push(`${title} failed (exit ${r.status ?? r.signal})`);
  return r.status === 0;
}
const npx = (args, env) => ['npx', ['--no-install', ...args], env];

const checks = [
  run('typecheck', ...npx(['tsc', '--noEmit'])),
  run('lint', ...npx(['eslint', '.', '--max-warnings=0'])),
  run('size budget', 'node', ['scripts/size.mjs']),
];

run('unit tests', ...npx(['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/vitest.json`]));

let chromium = findChromium();
if (!chromium) chromium = installChromium();
let e2eRan = false;
if (!chromium) {
  problems.push('end-to-end tests not run: no Chromium (install Debian\'s "chromium" package or set CHROMIUM_PATH)');
} else if (run('end-to-end build', ...npx(['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']))) {
  e2eRan = true;
  run('end-to-end tests', ...npx(['playwright', 'test'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json` }));
}

let passed = checks.filter(Boolean).length;
let failed = checks.length - passed;
const vitestReport = `${out}/vitest.json`;
if (existsSync(vitestReport)) {
  const v = JSON.parse(readFileSync(vitestReport, 'utf8'));
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0);
  // A file that fails to load reports no tests of its own.
  for (const file of v.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
  }
} else {
  problems.push('unit tests wrote no report');
}
const pwReport = `${out}/playwright.json`;
if (e2eRan) {
  if (existsSync(pwReport)) {
    const stats = JSON.parse(readFileSync(pwReport, 'utf8')).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
  } else {
    problems.push('end-to-end tests wrote no report');
  }
}

if (problems.length) {
  console.log('\nProblems:');
  for (const p of problems) console.log(`- ${p}`);
}
const summary = `tests: ${passed} passed, ${failed} failed`;
writeFileSync(`${out}/summary.txt`, summary + '\n');
console.log(`\n${summary}`);
process.exit(problems.length || failed ? 1 : 0);
