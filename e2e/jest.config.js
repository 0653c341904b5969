// Browser tests: Playwright drives headless Chromium against the web build and the sample
// server. Run them through scripts/e2e.sh, which builds the app and finds Chromium.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 30000,
};
