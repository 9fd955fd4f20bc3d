/** The app under jest-expo. The local backend has its own config (server/jest.config.js), run under the identity emulator. */
module.exports = {
  // A suite's first render loads most of the app; on a busy machine that alone can pass 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      roots: [
        '<rootDir>/app',
        '<rootDir>/core',
        '<rootDir>/design',
        '<rootDir>/features',
        '<rootDir>/jest',
        '<rootDir>/scripts',
      ],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      // jest-expo's own entries, plus the ESM packages the app imports.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|@shopify|react-native-.*|firebase|@firebase))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
