#!/usr/bin/env node
// Builds the production bundle and prints the gzip size of what the first screen loads (the
// entry and everything it imports statically) and of each chunk loaded on demand. Fails (exit 1)
// when the first screen is over its budget, or when a screen's chunk adds more than its budget
// beyond the first screen. Sizes depend on the code only, not on the machine.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = 'dist';
/** What the first screen may load, gzip. */
const FIRST_SCREEN_BUDGET = 120 * 1024;
/** What a screen's chunk may add beyond the first screen, gzip. */
const SCREEN_BUDGET = 20 * 1024;
const build = spawnSync('npx', ['--no-install', 'vite', 'build', '--manifest', '--outDir', outDir, '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} kB`;

/** The chunk's own file, its CSS, and those of its static imports, once each. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) closure(dep, seen);
  return seen;
}
function files(keys) {
  const out = new Set();
  for (const key of keys) {
    const chunk = manifest[key];
    out.add(chunk.file);
    for (const css of chunk.css ?? []) out.add(css);
  }
  return [...out];
}

const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
const first = new Set(entries.flatMap((k) => [...closure(k)]));
const firstFiles = files(first);
const firstTotal = firstFiles.reduce((sum, f) => sum + gz(f), 0);

console.log('\nFirst screen (entry and its static imports), gzip:');
for (const f of firstFiles) console.log(`  ${kb(gz(f))}  ${f}`);
console.log(`  ${kb(firstTotal)}  total (budget ${kb(FIRST_SCREEN_BUDGET).trim()})`);

/** A screen's own module: the home, or a file under pages/ (not a part beside a screen). */
const isScreen = (src) => /^src\/(MyHomePage\.tsx|pages\/(?:[^/]+\/)*[^/.]+\.tsx)$/.test(src);

const lazy = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && !first.has(k));
console.log('\nLoaded on demand, gzip (each with what it adds beyond the first screen):');
console.log('  (a screen: its file and its static imports; the service lines it calls and the right-to-left');
console.log('  styles, loaded once before the first screen other than the home, are listed on their own)');
const rows = lazy.map((k) => {
  const own = files([...closure(k)].filter((c) => !first.has(c)));
  return { name: manifest[k].name ?? k, size: own.reduce((sum, f) => sum + gz(f), 0), file: manifest[k].file, screen: isScreen(manifest[k].src ?? k) };
});
rows.sort((a, b) => b.size - a.size);
for (const r of rows) console.log(`  ${kb(r.size)}  ${r.name}${r.screen ? '' : ' (not a screen)'} (${r.file})`);
if (!rows.length) console.log('  (none)');

const over = [];
if (firstTotal > FIRST_SCREEN_BUDGET) over.push(`the first screen loads ${kb(firstTotal).trim()}, over its budget of ${kb(FIRST_SCREEN_BUDGET).trim()}`);
for (const r of rows) {
  if (r.screen && r.size > SCREEN_BUDGET) over.push(`${r.name} adds ${kb(r.size).trim()} beyond the first screen, over ${kb(SCREEN_BUDGET).trim()}`);
}
if (over.length) {
  console.log('\nOver budget:');
  for (const o of over) console.log(`- ${o}`);
  process.exit(1);
}
console.log(`\nWithin budget: the first screen at most ${kb(FIRST_SCREEN_BUDGET).trim()}, each screen at most ${kb(SCREEN_BUDGET).trim()} more.`);
