// Expo's Metro config, with two additions for the web:
// - react-native-pager-view has no web implementation, so on the web every import of it (ours and
//   the collapsible tab view's) gets the browser pager;
// - libraries that only screens draw load with the first screen that needs them: on the web every
//   import of them from the app's own code gets its module of design/lazy/ (table in
//   design/lazy/lazyOnWeb.js), which takes them from the screen kit, one chunk loaded on first use.
//   (The web export puts code that two route chunks share into a chunk loaded before the first
//   screen; the libraries' own imports of each other stay as they are, inside the kit.) The
//   animation runtime is one of them: the few modules of the bottom sheet that the root layout's
//   portal host loads at start take it from a module that needs none of it until the kit is there.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const {
  browserPager,
  lazyOnWeb,
  reanimatedAtStart,
  screenKit,
} = require('./design/lazy/lazyOnWeb');
const insideLibrary = (file) => file.split(path.sep).includes('node_modules');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') {
    return { type: 'sourceFile', filePath: browserPager };
  }
  const origin = context.originModulePath;
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    reanimatedAtStart.modules.includes(origin)
  ) {
    return { type: 'sourceFile', filePath: reanimatedAtStart.standIn };
  }
  const lazyModule = platform === 'web' ? lazyOnWeb[moduleName] : undefined;
  if (lazyModule && origin !== screenKit && origin !== lazyModule && !insideLibrary(origin)) {
    return { type: 'sourceFile', filePath: lazyModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
