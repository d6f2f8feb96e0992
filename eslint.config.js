const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, lowest last: each may use the ones below it, never one above.
const AREAS = ['account', 'booking', 'home', 'onboarding', 'shell', 'shops', 'vouchers'].map(
  (area) => `./src/${area}`,
);
const MIDDLE = ['./src/ui', './src/store', './src/services'];
const layerZones = [
  // The store keeps shop records: the catalogue and its types are data, below every layer.
  {
    target: './src/store',
    from: AREAS.filter((area) => area !== './src/shops'),
    message: 'The store sits below the screens.',
  },
  {
    target: './src/store',
    from: './src/shops',
    except: ['./types.ts', './stores.ts', './data'],
    message: 'The store sits below the screens.',
  },
  ...['./src/ui', './src/services'].map((target) => ({
    target,
    from: AREAS,
    message: 'Shared elements and services sit below the screens.',
  })),
  {
    target: './src/api',
    from: [...AREAS, ...MIDDLE],
    message: 'The request layer sits below screens, store and services.',
  },
  ...['./src/config', './src/platform'].map((target) => ({
    target,
    from: [...AREAS, ...MIDDLE, './src/api'],
    message: 'Settings and device adapters are the lowest layer.',
  })),
];

// The icon font is a download of its own before any glyph shows: use the drawn icons of src/ui/icons.
const restrictedImports = [
  { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Use src/ui/icons.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'bench/blank-export/*',
      'server/node_modules/*',
      'server/data/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'date-results/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': ['error', { patterns: restrictedImports }],
    },
  },
  {
    // react-native-svg's web build is a heavy stand-in for the browser's own SVG: draw through the adapter.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...restrictedImports,
            { group: ['react-native-svg', 'react-native-svg/*'], message: 'Draw with src/platform/svg.' },
          ],
        },
      ],
    },
  },
  {
    // The colour table and the typefaces are written once, in the theme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#(a3bccc|6494ad|dedede|707070)|univers-(bold|roman|black))$/i]',
          message: 'Use colours or fonts from src/ui/theme.ts.',
        },
      ],
    },
  },
  {
    // Tests may put layers together; the code itself may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Build configuration runs in Node, where reading any variable is intended.
    files: ['app.config.ts', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The substitute back end is Node code: it reads its settings from the environment.
    files: ['server/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'no-console': 'off' },
  },
]);
