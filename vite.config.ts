import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { retriedChunkImports } from './scripts/chunkImports.ts';

/**
 * MUI's createTheme carries the CSS-variables theme builder for themes that ask for it; ours
 * does not (no `cssVariables`, no `colorSchemes`), so that branch never runs and would only weigh
 * on the first screen. It is replaced by a stub that fails loudly should a theme ever take it.
 */
const noCssVariablesTheme: Plugin = {
  name: 'no-css-variables-theme',
  enforce: 'pre',
  resolveId(source, importer) {
    const fromCreateTheme = importer?.replaceAll('\\', '/').endsWith('/@mui/material/styles/createTheme.mjs');
    return source === './createThemeWithVars.mjs' && fromCreateTheme ? '\0no-css-variables-theme' : null;
  },
  load(id) {
    if (id !== '\0no-css-variables-theme') return null;
    return 'export default function createThemeWithVars() { throw new Error("This build has no CSS-variables theme"); }';
  },
};

/**
 * The first file holds the first screen (the entry and all it imports statically) and the
 * toolkit's styling layer, which every other screen is drawn with: opening a screen then fetches
 * what is its own, not the same small shared chunk each time. `npm run size` keeps both budgets.
 */
const firstScreen = new Set<string>();
const markFirstScreen: Plugin = {
  name: 'mark-first-screen',
  buildEnd() {
    firstScreen.clear();
    const walk = (id: string) => {
      if (firstScreen.has(id)) return;
      firstScreen.add(id);
      for (const next of this.getModuleInfo(id)?.importedIds ?? []) walk(next);
    };
    for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) walk(id);
  },
};
const stylingLayer =
  /node_modules[\\/]@mui[\\/](system[\\/](createStyled|preprocessStyles|memoTheme)|material[\\/](styles[\\/](styled|rootShouldForwardProp|slotShouldForwardProp)|utils[\\/](memoTheme|capitalize)|DefaultPropsProvider)|utils[\\/](generateUtilityClass|composeClasses|ClassNameGenerator|generateUtilityClasses))/;

export default defineConfig({
  plugins: [react(), noCssVariablesTheme, markFirstScreen, retriedChunkImports],
  // The version the more menu shows.
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // No preload lists beside each lazy import: the screens' chunks come from the app's own files,
  // and the lists would weigh on the first screen.
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')) },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: 'index', priority: 10, test: (id: string) => firstScreen.has(id) || stylingLayer.test(id) }],
        },
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // The views' stylesheets are applied in the test document, as in the app.
    css: { include: [/.+/] },
    globalSetup: ['src/test/globalSetup.ts'],
    restoreMocks: true,
    // The wire and sandbox tests talk to a real sandbox over HTTP, and screen tests wait for
    // lazily loaded screens; a machine busy with other work must not turn that into failures.
    testTimeout: 15_000,
  },
});
