// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BUDGETS, fetchedWith, sizeReport, type Manifest } from './sizeBudget.mjs';

const kB = 1024;

/**
 * A small build: the entry; the wallet screen with a part of its own and a part it shares with
 * the snack bar; the wallet's service lines, which bring the sign-in lines with them; the snack bar.
 */
const manifest: Manifest = {
  'index.html': { file: 'index.js', src: 'index.html', isEntry: true, imports: ['_kit.js'] },
  '_kit.js': { file: 'kit.js' },
  'src/pages/myBalance.tsx': {
    file: 'myBalance.js',
    name: 'myBalance',
    src: 'src/pages/myBalance.tsx',
    isDynamicEntry: true,
    imports: ['index.html', '_kit.js', '_rows.js', '_motion.js'],
  },
  '_rows.js': { file: 'rows.js', css: ['rows.css'] },
  '_motion.js': { file: 'motion.js' },
  'src/api/wallet.ts': {
    file: 'wallet.js',
    name: 'wallet',
    src: 'src/api/wallet.ts',
    isDynamicEntry: true,
    imports: ['index.html', 'src/api/signIn.ts'],
  },
  'src/api/signIn.ts': { file: 'signIn.js', name: 'signIn', src: 'src/api/signIn.ts', isDynamicEntry: true, imports: ['index.html'] },
  'src/nav/Snack.tsx': {
    file: 'Snack.js',
    name: 'Snack',
    src: 'src/nav/Snack.tsx',
    isDynamicEntry: true,
    imports: ['index.html', '_motion.js'],
  },
};

const sizes: Record<string, number> = {
  'index.js': 70 * kB,
  'kit.js': 20 * kB,
  'myBalance.js': 9 * kB,
  'rows.js': 3 * kB,
  'rows.css': 1 * kB,
  'motion.js': 2 * kB,
  'wallet.js': 2.6 * kB,
  'signIn.js': 0.6 * kB,
  'Snack.js': 4 * kB,
};

/**
 * Read as text by `fetchedWith` and never run. The home line has no `withLines(` and so adds
 * nothing to the map.
 */
const screens = `
  MyHomePage: screenEntry(async () => home, 'MyHomePage'),
  myBalance: screenEntry(() => withLines('wallet', import('../pages/myBalance')), 'myBalance'),
`;

/**
 * `changed` is spread last, so a test can resize one file and keep the other sizes.
 */
const report = (changed: Record<string, number> = {}) =>
  sizeReport(manifest, (file) => ({ ...sizes, ...changed })[file], fetchedWith(screens, manifest));

describe('the size budget', () => {
  it('counts a screen with everything it loads on opening, beyond the first screen', () => {
    const [screen] = report().screens;
    expect(screen).toMatchObject({ name: 'myBalance', beside: ['src/api/wallet.ts'] });
    // index.js and kit.js are missing because the first screen already loaded them; signIn.js is
    // here because the wallet lines import it statically.
    expect(screen.files.map((f) => f.file).sort()).toEqual(['motion.js', 'myBalance.js', 'rows.css', 'rows.js', 'signIn.js', 'wallet.js']);
    // 18.2 kB, under the screen's 20. The sizes are fractions of a kB, so the sum is compared
    // loosely.
    expect(screen.total).toBeCloseTo((9 + 3 + 1 + 2 + 2.6 + 0.6) * kB);
    expect(report().over).toEqual([]);
  });

  it('reports grown service lines over budget, on their own and in the screen that fetches them', () => {
    // The wallet lines come to 45.6 + 0.6 = 46.2 kB against 10, and the screen to 61.2 kB against
    // 20. `over` lists screens before other chunks, whatever their totals.
    const { others, over } = report({ 'wallet.js': 45.6 * kB });
    expect(others.find((o) => o.name === 'src/api/wallet.ts')?.total).toBeCloseTo(46.2 * kB);
    expect(over.map((o) => o.what)).toEqual(['the screen myBalance', 'src/api/wallet.ts']);
  });

  it('reports a first screen over its budget', () => {
    // With the 20 kB of kit.js this makes the budget plus one byte, the smallest excess, since a
    // total equal to its budget still passes.
    const { first, over } = report({ 'index.js': BUDGETS.firstScreen - 20 * kB + 1 });
    expect(first.total).toBe(BUDGETS.firstScreen + 1);
    expect(over).toEqual([{ what: 'the first screen', total: BUDGETS.firstScreen + 1, budget: BUDGETS.firstScreen }]);
  });

  it.each([
    [
      'names a module the build does not have',
      `pay: screenEntry(() => withLines('wallet', import('../pages/pay')), 'pay'),`,
      /src\/pages\/pay/,
    ],
    [
      'is written in a way it cannot read',
      `myBalance: screenEntry(() => withLines(WALLET, import('../pages/myBalance')), 'myBalance'),`,
      /not written as/,
    ],
  ])('refuses a screen table line that %s', (_what, line, message) => {
    // The first line parses, but no manifest key matches its page. In the second the area has no
    // quotes, so the count of parsed lines (0) differs from the count of `withLines(` (1).
    expect(() => fetchedWith(line, manifest)).toThrow(message);
  });
});
