/*
 * Sets up linting as a flat config list, where entries that match the same file are merged in
 * order and a later one wins. The recommended JavaScript and TypeScript rule sets come first,
 * followed by narrower entries keyed by file pattern.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The first entry holds nothing but ignores, which makes it global. An ignores beside rules, as in
 * the last entry, exempts tests from that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'node_modules/',
      '.test-results/',
      'test-results/',
      'playwright-report/',
      '.e2e-data/',
      'data/',
      'dev-dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' } },
  },
  {
    // Domain code takes no shortcuts around the type checker.
    files: ['src/**/*.{ts,tsx}', 'workout_start/**/*.{ts,tsx}', 'multilang/**/*.{ts,tsx}', 'modules/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
);
