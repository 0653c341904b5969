// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.test-results/*'],
  },
  {
    // Static asset requires are how Metro bundles pictures and fonts; jest mocks use them too.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-cycle': 'error' },
  },
]);
