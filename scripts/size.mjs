#!/usr/bin/env node
// Builds the production bundle and prints the gzip size of what the first screen loads (the
// entry and everything it imports statically) and of each chunk loaded on demand.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = 'dist';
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
console.log(`  ${kb(firstTotal)}  total`);

const lazy = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && !first.has(k));
console.log('\nLoaded on demand, gzip (each with what it adds beyond the first screen):');
const rows = lazy.map((k) => {
  const own = files([...closure(k)].filter((c) => !first.has(c)));
  return { name: manifest[k].name ?? k, size: own.reduce((sum, f) => sum + gz(f), 0), file: manifest[k].file };
});
rows.sort((a, b) => b.size - a.size);
for (const r of rows) console.log(`  ${kb(r.size)}  ${r.name} (${r.file})`);
if (!rows.length) console.log('  (none)');
