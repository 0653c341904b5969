// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const COMPONENTS_ZONE = {
  target: './src/components',
  from: './src/screens',
  message: 'Components never import screens: move the shared piece below the screens.',
};
// The layers below the components, the screens and the navigation; the platform adapters last.
const LOWER_LAYERS = [
  './src/wording',
  './src/store',
  './src/services',
  './src/analytics',
  './src/storage',
  './src/utils',
  './src/theme',
  './src/config',
  './src/platform',
];
const LOWER_ZONE = {
  target: LOWER_LAYERS,
  from: ['./src/components', './src/screens', './src/navigation'],
  message: 'This layer sits below the components, the screens and the navigation.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.test-results/*'],
  },
  {
    // Static asset requires are how Metro bundles pictures and fonts; jest mocks use them too.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-cycle': 'error' },
  },
  {
    // Imports run down the layers: screens draw components, and nothing below the components
    // reaches up into them, the screens or the navigation.
    rules: { 'import/no-restricted-paths': ['error', { zones: [COMPONENTS_ZONE, LOWER_ZONE] }] },
  },
  {
    // The route table, which loads the screens when they are opened, reaches up.
    files: ['src/platform/routeScreens*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [COMPONENTS_ZONE, { ...LOWER_ZONE, target: LOWER_LAYERS.slice(0, -1) }] },
      ],
    },
  },
]);
