/*
 * Builds one flat ESLint configuration out of blocks that merge by file pattern: a file gets the
 * rules and globals of the blocks whose patterns match it, with later blocks winning on conflict.
 * The project plugin is registered once, in the block for script files, and later blocks use its
 * rules by name, so a file they cover must match that pattern too. For example, a .test.tsx file
 * under app/ui gets the ES2022, Jest and Node globals together.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import path from 'node:path';
import globals from 'globals';
import project from './eslint-rules/index.js';

/**
 * An object with nothing but ignores drops those paths from the whole run, while ignores beside
 * files exempts a path from that block alone. So app/x.web.ts may use DOM globals but is still
 * held to kit-touchables-only.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'react-hooks': reactHooks, project },
    languageOptions: { globals: { ...globals.es2022, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'project/no-secret-logging': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['app/**', 'pendrel-rn/**'],
    ignores: ['**/*.web.ts', '**/*.web.tsx'],
    rules: { 'project/no-dom-globals': 'error' },
  },
  {
    // The kit module wraps the toolkit's touchables, the constants list their kinds, and tests look them up.
    files: ['app/**', 'pendrel-rn/**'],
    ignores: ['pendrel-rn/ui/touchables/**', 'pendrel-rn/core/constants/pendrelConstants.ts', '**/*.test.{ts,tsx}'],
    rules: { 'project/kit-touchables-only': 'error' },
  },
  {
    // The rooms the features build on; the features and the navigators sit above them.
    files: ['app/shell/**', 'app/ui/**', 'app/data/**', 'app/store/**', 'app/constants/**', 'app/connectivity/**', 'app/navigation/**'],
    rules: {
      'project/no-import-from-above': [
        'error',
        { above: ['calling', 'messaging', 'numbers', 'settings', 'onboarding', 'router'].map((room) => path.join(import.meta.dirname, 'app', room)) },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['devserver/**', 'scripts/**', 'bench/**', '*.config.{js,cjs,ts}', 'jest.config.cjs', 'babel.config.cjs', 'eslint-rules/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['platform/**', 'web/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
