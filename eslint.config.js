const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e-artifacts/*', '.expo/*'] },
  {
    // A module that imports itself round a loop gets half-initialised values, and a lazily
    // loaded screen pulled into such a loop is no longer split from the first load. Expo's
    // config resolves imports through TypeScript, which follows tsconfig's `@/` paths.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The operation table's schemas are for the server and the tests: the app takes its types only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/api', '**/api/*'],
              allowTypeImports: true,
              message: 'The app imports only types from the operation table (import type).',
            },
          ],
        },
      ],
    },
  },
]);
