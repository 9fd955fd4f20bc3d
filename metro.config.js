// Expo's Metro config, with three additions for the web:
// - the web faces of the app font are written into public/fonts/ first, so the dev server and
//   every web export serve them (see scripts/web-fonts.js);
// - react-native-pager-view has no web implementation, so on the web every import of it (ours and
//   the collapsible tab view's) gets the browser pager;
// - libraries that only screens draw load with the first screen that needs them: on the web every
//   import of them from the app's own code gets its module of design/lazy/ (table in
//   design/lazy/lazyOnWeb.js), which takes them from the screen kit, one chunk loaded on first use.
//   (The web export puts code that two route chunks share into a chunk loaded before the first
//   screen; the libraries' own imports of each other stay as they are, inside the kit.)
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeWebFonts } = require('./scripts/web-fonts');

try {
  writeWebFonts(__dirname);
} catch (error) {
  // Installed without dev dependencies (a device build): only web pages need these files.
  if (error.code !== 'MODULE_NOT_FOUND') throw error;
  console.warn('pretendard-jp is not installed: web pages will draw text in a fallback face.');
}

const config = getDefaultConfig(__dirname);
const { browserPager, lazyOnWeb, screenKit } = require('./design/lazy/lazyOnWeb');
const insideLibrary = (file) => file.split(path.sep).includes('node_modules');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') {
    return { type: 'sourceFile', filePath: browserPager };
  }
  const origin = context.originModulePath;
  const lazyModule = platform === 'web' ? lazyOnWeb[moduleName] : undefined;
  if (lazyModule && origin !== screenKit && !insideLibrary(origin)) {
    return { type: 'sourceFile', filePath: lazyModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
