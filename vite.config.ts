import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  // The version the more menu shows.
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // No preload lists beside each lazy import: the screens' chunks come from the app's own files,
  // and the lists would weigh on the first screen.
  build: { target: 'es2022', sourcemap: false, modulePreload: false },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['src/test/globalSetup.ts'],
    restoreMocks: true,
    // Screen tests talk to the sandbox over HTTP and wait for lazily loaded screens; a machine
    // busy with other work must not turn that into failures.
    testTimeout: 15_000,
  },
});
