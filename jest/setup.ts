/* Global mocks for native modules that have no JavaScript implementation under Jest. */
import path from 'node:path';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The runtime's own mock leaves out useHandler, on which the pager builds its report handler; the
// router's test renderer installs that mock too, so it is completed here for both.
jest.mock('react-native-reanimated/mock', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useHandler: () => ({ context: {}, doDependenciesDiffer: false, useWeb: false }),
}));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// mmkv 4 keeps an in-memory store under Jest, but its import pulls in nitro-modules.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

jest.mock('react-native-mmkv', () => require('./mocks/mmkv'));

jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));

jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => data.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      data.delete(key);
    }),
    __data: data,
  };
});

// The build settings of app.config.ts, as a build would embed them (tests may change fields).
jest.mock('../core/config', () => {
  const actual = jest.requireActual('../core/config');
  const { buildSettings } = jest.requireActual('../app.config');
  return { ...actual, config: { ...buildSettings } };
});

// The identity provider is our own adapter; tests that sign in set its answers.
jest.mock('../core/auth/firebaseSdk', () => ({
  firebaseSdk: {
    getIdToken: jest.fn(async () => null),
    signInWithGoogle: jest.fn(async () => undefined),
    signInWithApple: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  },
}));

// The session service starts with no identity adapters, as in the development client.
jest.mock('../core/auth/getAuthAdapters', () => ({ getAuthAdapters: jest.fn(async () => ({})) }));

jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuthAndroid: {
    isSupported: true,
    configure: jest.fn(),
    signIn: jest.fn(),
    ResponseType: { ALL: 'ALL' },
    Scope: { ALL: 'ALL' },
  },
}));

// The package's Jest setup is not among its exports: it is found beside its package.json.
const googleSignInDir = path.dirname(
  require.resolve('@react-native-google-signin/google-signin/package.json'),
);
require(path.join(googleSignInDir, 'jest/build/jest/setup.js'));
