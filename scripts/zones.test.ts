// @vitest-environment node
// The lint zones, run on a small tree under scripts/lint-fixtures/zones/: each wrong-way import
// is reported where it stands, and the imports the shape allows are not.
import { ESLint } from 'eslint';
import { expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;
const RULES = new Set(['import-x/no-restricted-paths', 'no-restricted-imports']);

it('reports each import that runs the wrong way, and only those', async () => {
  // The fixtures are left out of the project's own lint run; here they are linted on purpose.
  const eslint = new ESLint({ cwd: root, ignore: false });
  const results = await eslint.lintFiles(['scripts/lint-fixtures/zones']);
  const reported = results
    .flatMap((r) =>
      r.messages
        .filter((m) => m.ruleId !== null && RULES.has(m.ruleId))
        .map((m) => `${r.filePath.slice(r.filePath.indexOf('/src/') + 5)}:${m.line}`),
    )
    .sort();
  expect(reported).toEqual([
    // a screen that another screen imports
    'home/homeView.tsx:1',
    // a hook that draws
    'hooks/useThing.ts:1',
    // React in a rule module, and a view
    'models/record.ts:1',
    'models/record.ts:2',
    'pages/screenA.tsx:1',
    // a shared view that imports a screen
    'widgets/card.tsx:1',
  ]);
}, 60_000);
