/**
 * The server's tests on their own, under plain Node. Node runs modern syntax itself, so babel only
 * strips types and turns modules into CommonJS.
 */
module.exports = {
  rootDir: '..',
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  testMatch: ['**/__tests__/**/*.test.ts'],
  // Suites start the app and sign in against the emulator, which is slow on a busy machine.
  testTimeout: 20000,
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
