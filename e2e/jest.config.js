// Browser tests: Playwright drives headless Chromium against the web build and the sample
// server. Run them through scripts/e2e.sh, which builds the app and finds Chromium. The tests of
// the "BY" edition (E2E_EDITION=BY) live in e2e/by/, all others are the "UA" edition's.
const by = process.env.E2E_EDITION === 'BY';

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: [by ? '<rootDir>/e2e/by/**/*.e2e.ts' : '<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: by ? ['/node_modules/'] : ['/node_modules/', '<rootDir>/e2e/by/'],
  testEnvironment: 'node',
  // The tests run in Node: build variables (EXPO_PUBLIC_...) are read from its environment.
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      { presets: ['babel-preset-expo'], caller: { name: 'babel-jest', preserveEnvVars: true } },
    ],
  },
  testTimeout: 30000,
};
