import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

/** Folders of pure rules: records, reading, formatting and each area's computations. */
const PURE = [
  'json',
  'models',
  'format',
  'signIn',
  'verify',
  'trade',
  'gallery',
  'wallet',
  'portfolio',
  'reports',
  'transactions',
  'support',
];
/** What a pure module may not import: views, hooks, the stack and the screens. */
const VIEWS = [
  '**/src/widgets/**',
  '**/src/hooks/**',
  '**/src/nav/**',
  '**/src/pages/**',
  '**/src/home/**',
  '**/src/MyHomePage.tsx',
  '**/src/MyApp.tsx',
];
/** The screens: the home and every file under pages/. */
const SCREENS = ['**/src/pages/**', '**/src/home/**', '**/src/MyHomePage.tsx', '**/src/MyApp.tsx'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      '.test-output',
      // Modules that break the lint rules on purpose; their test lints them.
      'scripts/lint-fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Screen and record names follow the service's own vocabulary (buyListModel, _buyState…).
      '@typescript-eslint/naming-convention': 'off',
      'no-console': 'error',
      // No module may reach itself again through its imports. Type-only imports vanish from the
      // build and a lazy import() runs after every module it could reach has finished loading, so
      // neither can close a cycle at run time (the screen table loads each screen that way).
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // The screen table is the frame's alone: a screen or widget that imported it would load every
    // screen with itself. Anything else opens a screen by name through the stack.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/MyApp.tsx', 'src/nav/screens.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '(^|/)nav/screens$', message: 'Open screens with useNav().open(name, props).' }],
        },
      ],
    },
  },
  {
    // The shape the code keeps: pure rule modules know no view; shared views and hooks know no
    // screen; a screen reaches another only by name, through the stack. The globs also match the
    // fixtures under scripts/lint-fixtures/zones/, whose test shows that each zone holds.
    files: ['src/**/*.{ts,tsx}', 'scripts/lint-fixtures/zones/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: PURE.map((d) => `**/src/${d}/**`),
              from: VIEWS,
              message: 'A rule module imports no view, hook, stack or screen: move what it needs into a rule module.',
            },
            {
              target: ['**/src/widgets/**', '**/src/hooks/**'],
              from: SCREENS,
              message: 'Shared views and hooks import no screen: open screens by name through the stack.',
            },
            {
              target: ['**/src/hooks/**'],
              from: ['**/src/widgets/**'],
              message:
                'hooks/ holds the hooks that draw nothing and open no view; a hook that opens one (a sheet, a message) lives in widgets/, beside what it opens.',
            },
            {
              target: ['**/src/pages/**'],
              from: ['**/src/pages/**', '**/src/MyHomePage.tsx', '**/src/home/**'],
              except: ['**/src/pages/**/*.*.{ts,tsx}', '**/src/pages/**/*.module.css'],
              message: 'A screen reaches another only by name (useNav().open); a view two screens share moves to widgets/.',
            },
            {
              target: ['**/src/MyHomePage.tsx', '**/src/home/**'],
              from: ['**/src/pages/**'],
              message: 'The home screen reaches other screens only by name (useNav().open).',
            },
          ],
        },
      ],
    },
  },
  {
    files: PURE.map((d) => `src/${d}/**/*.{ts,tsx}`).concat(PURE.map((d) => `scripts/lint-fixtures/zones/src/${d}/**/*.{ts,tsx}`)),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'A rule module is plain TypeScript: no React.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/log.ts', 'src/test/console.ts', 'sandbox/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
