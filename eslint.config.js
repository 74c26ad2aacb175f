const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// One icon font: every other family, and the index that loads them all, would ship their glyph
// maps and fonts with the app.
const iconMessage = 'Draw icons with @expo/vector-icons/Ionicons (names mapped in src/components/iconNames.ts).';
const iconIndex = { name: '@expo/vector-icons', message: iconMessage };
const otherIconFamilies = { group: ['@expo/vector-icons/*', '!@expo/vector-icons/Ionicons'], message: iconMessage };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e-artifacts/*', '.expo/*'] },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [iconIndex], patterns: [otherIconFamilies] }] },
  },
  {
    // The operation table's schemas are for the server and the tests: the app takes its types only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [iconIndex],
          patterns: [
            otherIconFamilies,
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
