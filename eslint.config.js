const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'server/*', 'e2e/artifacts/*', 'bench/results/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // The icon font is a download of its own before any glyph shows: use the drawn icons of src/ui/icons.
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Use src/ui/icons.' }],
        },
      ],
    },
  },
  {
    // Build configuration runs in Node, where reading any variable is intended.
    files: ['app.config.ts', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
