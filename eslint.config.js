import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report', '.test-output',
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
    ignores: ['src/MyApp.tsx', 'src/nav/screens.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/pages/testStack.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ regex: '(^|/)nav/screens$', message: 'Open screens with useNav().open(name, props).' }],
      }],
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
