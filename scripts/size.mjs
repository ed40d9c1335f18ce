#!/usr/bin/env node
// Builds the production bundle and prints the gzip size of what the first screen loads, of
// what each screen brings when it opens (its file, its static imports and the service lines
// fetched beside it), and of every other chunk loaded on demand. Fails (exit 1) when any of them
// is over its budget (scripts/sizeBudget.mjs). Sizes depend on the code only, not on the machine.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BUDGETS, fetchedWith, sizeReport } from './sizeBudget.mjs';

const outDir = 'dist';
const build = spawnSync('npx', ['--no-install', 'vite', 'build', '--manifest', '--outDir', outDir, '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const size = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const report = sizeReport(manifest, size, fetchedWith(readFileSync('src/nav/screens.ts', 'utf8'), manifest));
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} kB`;
const budget = (b) => `budget ${kb(b).trim()}`;

console.log(`\nFirst screen (the entry and its static imports), gzip, ${budget(BUDGETS.firstScreen)}:`);
for (const f of report.first.files) console.log(`  ${kb(f.size)}  ${f.file}`);
console.log(`  ${kb(report.first.total)}  total`);

console.log(`\nScreens as they open, beyond the first screen, gzip, ${budget(BUDGETS.screen)} each:`);
console.log('  (its file, its static imports and the service lines fetched beside it)');
for (const s of report.screens) console.log(`  ${kb(s.total)}  ${s.name}${s.beside.length ? ` with ${s.beside.join(', ')}` : ''}`);

console.log(`\nOther chunks loaded on demand, beyond the first screen, gzip, ${budget(BUDGETS.other)} each:`);
for (const o of report.others) console.log(`  ${kb(o.total)}  ${o.name}`);

if (report.over.length) {
  console.log('\nOver budget:');
  for (const o of report.over) console.log(`- ${o.what}: ${kb(o.total).trim()}, over its ${budget(o.budget)}`);
  process.exit(1);
}
console.log('\nWithin budget.');
