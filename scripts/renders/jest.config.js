/* global __dirname */
// The render counts of `npm run bench`: jest runs the *.bench.tsx files of this folder in the
// app's own test environment, and each writes its figure to the file named by BENCH_RENDERS_OUT.
const path = require('node:path');

const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..', '..'),
  testMatch: ['<rootDir>/scripts/renders/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
