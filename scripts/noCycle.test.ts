// @vitest-environment node
// The project's lint settings, run on small module sets under scripts/lint-fixtures/cycle/:
// a cycle that can bite at run time fails the lint; links that vanish or wait do not.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;

async function cycleReports(set: string) {
  // The fixtures are left out of the project's own lint run; here they are linted on purpose.
  const eslint = new ESLint({ cwd: root, ignore: false });
  const results = await eslint.lintFiles([`scripts/lint-fixtures/cycle/${set}`]);
  return results.flatMap((r) => r.messages.filter((m) => m.ruleId === 'import-x/no-cycle').map(() => r.filePath.split('/').pop())).sort();
}

describe('lint on import cycles', () => {
  it.each([
    ['static', 'two modules importing each other', ['a.ts', 'b.ts']],
    ['barrel', 'a cycle through a re-exporting index', ['a.ts', 'c.ts', 'index.ts']],
    ['mixed', 'a lazy import beside a static one of the same module', ['a.ts', 'b.ts']],
  ])(
    'fails on %s: %s',
    async (set, _what, files) => {
      expect(await cycleReports(set)).toEqual(files);
    },
    60_000,
  );

  it.each([
    ['typeOnly', 'the way back imports types only'],
    ['lazy', 'the way back is a lazy import(), as in the screen table'],
  ])(
    'passes %s: %s',
    async (set) => {
      expect(await cycleReports(set)).toEqual([]);
    },
    60_000,
  );
});
