// Expo's Metro settings, with one change: react-native-pager-view has no web implementation, so
// on the web every import of it (ours and the collapsible tab view's) gets the browser pager.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const browserPager = path.resolve(__dirname, 'design/pager/PagerView.web.tsx');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') {
    return { type: 'sourceFile', filePath: browserPager };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
