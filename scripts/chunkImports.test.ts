// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { chunkImporter, routeChunkImports } from './chunkImports';

/**
 * The address of the importing chunk; './Snack-b2.js' resolved against it gives SNACK.
 */
const BASE = 'https://app.example/assets/index-a1.js';
const SNACK = 'https://app.example/assets/Snack-b2.js';

describe('chunkImporter', () => {
  it.each([
    ['a load that failed once', ['fail', 'ok', 'ok'], [SNACK, `${SNACK}?retry=1`, `${SNACK}?retry=1`]],
    ['a load that failed twice', ['fail', 'fail', 'ok'], [SNACK, `${SNACK}?retry=1`, `${SNACK}?retry=2`]],
    ['a load that never failed', ['ok', 'ok'], [SNACK, SNACK]],
  ])('%s: asks again under a new address, and keeps the one that loaded', async (_case, outcomes, asked) => {
    const addresses: string[] = [];
    // Stands in for both the bundler's import and the importer's own retry, so the list holds
    // every request in order. The address is noted before the outcome is looked up, which makes
    // the first call read outcomes[0].
    const load = async (url: string) => {
      addresses.push(url);
      if (outcomes[addresses.length - 1] === 'fail') throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
      return { url };
    };
    const importer = chunkImporter(load);
    // One import per outcome, with a rejection swallowed so that the next can follow. A retry
    // inside the same call would add an extra address and fail the comparison.
    for (let i = 0; i < outcomes.length; i++) await importer(() => load(SNACK), './Snack-b2.js', BASE).catch(() => undefined);
    expect(addresses).toEqual(asked);
  });

  it("one chunk's failure leaves the others' addresses alone", async () => {
    const addresses: string[] = [];
    const load = async (url: string) => {
      addresses.push(url);
      if (url.includes('Snack')) throw new TypeError('offline');
    };
    const importer = chunkImporter(load);
    await importer(() => load(SNACK), './Snack-b2.js', BASE).catch(() => undefined);
    // The base carries a retry query of its own, as when the importing chunk was itself loaded on
    // a second try; it must not pass into the address asked for.
    await importer(() => load('https://app.example/assets/gallary-c3.js'), './gallary-c3.js', `${SNACK}?retry=1`);
    expect(addresses).toEqual([SNACK, 'https://app.example/assets/gallary-c3.js']);
  });
});

describe('routeChunkImports', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    // The rewritten code calls its importer through this global, so it is removed to keep
    // remembered failures from reaching another test.
    delete (globalThis as { __virlomanImport?: unknown }).__virlomanImport;
  });

  it.each([
    ['a chunk without imports of chunks', 'export const a = 1;'],
    ['an import of a package or an address', 'const b = () => import("react"); const c = () => import("https://cdn.example/x.js");'],
  ])('leaves %s as it is', (_case, code) => {
    // Null means nothing was rewritten, which is why the next test asserts a non-null result
    // before using it.
    expect(routeChunkImports(code)).toBeNull();
  });

  it('a chunk it rewrote runs as a module: a chunk that was missing loads on the next import, once', async () => {
    dir = mkdtempSync(join(tmpdir(), 'chunks-'));
    const entry = routeChunkImports('export const later = () => import(`./later-d4.js`);')!;
    // The bundler's own import stays, inside the retrying one.
    expect(entry).toContain('__virlomanImport(()=>import(`./later-d4.js`),`./later-d4.js`,import.meta.url)');
    // Written to disk and imported for real, so that import.meta.url is the entry's own address
    // and './later-d4.js' is looked up beside it.
    writeFileSync(join(dir, 'entry.js'), entry);
    const { later } = (await import(pathToFileURL(join(dir, 'entry.js')).href)) as { later: () => Promise<{ box: object }> };

    // The chunk doesn't exist yet, so the first import has to fail; it is written only afterwards.
    await expect(later()).rejects.toThrow();
    writeFileSync(join(dir, 'later-d4.js'), 'export const box = {};');
    const loaded = await later();
    expect(loaded.box).toBeTypeOf('object');
    // Each evaluation of the module would create a new box, so the same object proves that the
    // third call reused the loaded module.
    expect((await later()).box).toBe(loaded.box);
  });
});
