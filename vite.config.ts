import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { retriedChunkImports } from './scripts/chunkImports.ts';

export default defineConfig({
  plugins: [react(), retriedChunkImports],
  // The version the more menu shows.
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // Preload lists beside each lazy import name only its stylesheets: the screens' scripts come
  // from their own files, and lists of them would weigh on the first screen.
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')) },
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
