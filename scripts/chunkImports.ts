// A browser keeps a module whose fetch failed as failed for the rest of the page's life: Chromium
// answers a second import() of that address with the old failure and asks the network nothing.
// So that a load tried again (src/onDemand.ts) really fetches again, the build sends every
// import() of one of the app's chunks through `chunkImporter`, which asks again under a new
// query once an address has failed. The first try is the bundler's own import(), left in place
// so that it still loads what the chunk brings (its styles) and is the same module as any
// static import of it.
import type { Plugin } from 'vite';

/**
 * The import() of the app's chunks: `first` is the bundler's import of `specifier`; an address
 * that failed is asked for next through `load` as `?retry=N`, and keeps that address once it loads.
 */
export function chunkImporter(load: (url: string) => Promise<unknown>) {
  const failures = new Map<string, number>();
  return (first: () => Promise<unknown>, specifier: string, base: string): Promise<unknown> => {
    const url = new URL(specifier, base).href;
    const failed = failures.get(url) ?? 0;
    return (failed === 0 ? first() : load(`${url}?retry=${failed}`)).catch((e: unknown) => {
      failures.set(url, failed + 1);
      throw e;
    });
  };
}

/** An import() of a chunk beside this one, as the bundler writes it. */
const CHUNK_IMPORT = /(?<![\w$.])import\((["'`])(\.{1,2}\/[^"'`]+?\.js)\1\)/g;
const NAME = '__virlomanImport';

/** The chunk's imports of other chunks, through the page's one `chunkImporter`; null when it has none. */
export function routeChunkImports(code: string): string | null {
  let found = false;
  const routed = code.replace(CHUNK_IMPORT, (all, quote: string, specifier: string) => {
    found = true;
    return `${NAME}(()=>${all},${quote}${specifier}${quote},import.meta.url)`;
  });
  if (!found) return null;
  // One importer for the page, shared by every chunk, so that each knows what failed.
  return `const ${NAME}=globalThis.${NAME}??=(${chunkImporter.toString()})((url)=>import(url));\n${routed}`;
}

export const retriedChunkImports: Plugin = {
  name: 'retried-chunk-imports',
  apply: 'build',
  enforce: 'post',
  renderChunk(code) {
    const routed = routeChunkImports(code);
    return routed === null ? null : { code: routed, map: null };
  },
};
