/** Benchmarks of the pager kit, run apart from the unit tests: npm run bench:pager */
const path = require('path');

const app = require('../../../jest.config.js').projects[0];
const rootDir = path.resolve(__dirname, '../../..');

module.exports = {
  ...app,
  rootDir,
  roots: ['<rootDir>/design/pager/__benchmarks__'],
  testMatch: ['**/*.bench.test.ts?(x)'],
  testTimeout: 60000,
};
