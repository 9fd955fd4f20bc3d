import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting comes from the environment, with development defaults that point at the
// local backend and the identity emulator. Code reads them through core/config.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

const host = env('POMVERA_HOST', '127.0.0.1');
const serverPort = env('POMVERA_SERVER_PORT', '3000');
const localServer = `http://${host}:${serverPort}`;

export const buildSettings = {
  apiUrl: env('POMVERA_API_URL', `${localServer}/api`),
  buildTarget: env('POMVERA_BUILD_TARGET', 'localhost'),
  // The web front end; in development the local backend serves what the app takes from it.
  frontendUrl: env('POMVERA_FRONTEND_URL', localServer),
  appVersion: env('POMVERA_APP_VERSION', '1.0.0'),
  cdnUrl: env('POMVERA_CDN_URL', `${localServer}/cdn`),
  appleAuthClientId: env('POMVERA_APPLE_AUTH_CLIENT_ID', 'app.pomvera.signin'),
  appleSigninRedirectUrl: env(
    'POMVERA_APPLE_SIGNIN_REDIRECT_URL',
    `${localServer}/auth/apple/callback`,
  ),
  googleAuthWebClientId: env(
    'POMVERA_GOOGLE_AUTH_WEB_CLIENT_ID',
    'pomvera-dev-web.apps.googleusercontent.com',
  ),
  googleAuthIosClientId: env(
    'POMVERA_GOOGLE_AUTH_IOS_CLIENT_ID',
    'pomvera-dev-ios.apps.googleusercontent.com',
  ),
  storeUrl: env('POMVERA_STORE_URL', 'https://play.google.com/store/apps/details?id=app.pomvera'),
  termsUrl: env('POMVERA_TERMS_URL', `${localServer}/legal/terms`),
  privacyPolicyUrl: env('POMVERA_PRIVACY_POLICY_URL', `${localServer}/legal/privacy`),
  commercialTransactionsUrl: env(
    'POMVERA_COMMERCIAL_TRANSACTIONS_URL',
    `${localServer}/legal/commercial`,
  ),
  placeholderAvatarUrl: env('POMVERA_PLACEHOLDER_AVATAR_URL', `${localServer}/placeholder`),
  firebaseWeb: {
    apiKey: env('POMVERA_FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: env('POMVERA_FIREBASE_AUTH_DOMAIN', 'demo-pomvera.firebaseapp.com'),
    projectId: env('POMVERA_FIREBASE_PROJECT_ID', 'demo-pomvera'),
  },
  authEmulatorHost: env(
    'POMVERA_AUTH_EMULATOR_HOST',
    `${host}:${env('POMVERA_EMULATOR_PORT', '9099')}`,
  ),
  devSignInAccount: env('POMVERA_DEV_SIGNIN_ACCOUNT', 'tester@pomvera.test'),
};

export type BuildSettings = typeof buildSettings;

// A test build of the web export can start from another route folder (the browser-test harness).
const routerRoot = process.env.POMVERA_ROUTER_ROOT;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pomvera',
  slug: 'pomvera',
  scheme: 'pomvera',
  version: buildSettings.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: 'app.pomvera',
    // Without a real Firebase project the native project is generated from the demo config, whose
    // values are fake: a build for users sets its own file.
    googleServicesFile: process.env.POMVERA_GOOGLE_SERVICES_FILE ?? './google-services.demo.json',
    permissions: ['POST_NOTIFICATIONS'],
  },
  ios: {
    bundleIdentifier: 'app.pomvera',
    googleServicesFile:
      process.env.POMVERA_GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production' } }],
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { image: './assets/images/splash.png', backgroundColor: '#ED5D94' }],
    ['expo-image-picker', { photosPermission: 'Pick a picture for your profile or character.' }],
    ['expo-media-library', { savePhotosPermission: 'Save generated pictures.' }],
    // Push messages that arrive in the background go to the channel the app creates.
    ['expo-notifications', { defaultChannel: 'default' }],
    '@react-native-community/datetimepicker',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-google-signin/google-signin',
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: routerRoot ? { ...buildSettings, router: { root: routerRoot } } : buildSettings,
});
