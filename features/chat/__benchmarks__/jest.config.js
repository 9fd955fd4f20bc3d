/** Benchmarks of the chat room, run apart from the unit tests: npx jest -c features/chat/__benchmarks__/jest.config.js */
const path = require('path');

const app = require('../../../jest.config.js').projects[0];
const rootDir = path.resolve(__dirname, '../../..');

module.exports = {
  ...app,
  rootDir,
  roots: ['<rootDir>/features/chat/__benchmarks__'],
  testMatch: ['**/*.bench.test.ts?(x)'],
  // Lays FlashList out in a 400 × 900 window, so only the cells on screen render.
  setupFiles: [...app.setupFiles, '<rootDir>/features/chat/__benchmarks__/flashListLayout.js'],
  testTimeout: 60000,
};
