// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const cacheKeys = require('./scripts/cacheKeys');
const layering = require('./scripts/layering');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.results/*',
      // The web benchmark's bare expo-router app stays out of the project's checks.
      'e2e/bench/bare-app/**',
    ],
  },
  {
    // On-demand loading of native modules uses inline require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layering,
  ...cacheKeys,
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.mjs',
      'scripts/**/*.js',
      '**/*.config.js',
      '*.config.ts',
      'design/lazy/lazyOnWeb.js',
    ],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    // Playwright fixtures hand their value to the test through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Read by Node at build time, never bundled.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/__benchmarks__/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
