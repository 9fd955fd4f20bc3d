// Expo's Metro config. The web faces of the app font are written into public/fonts/ first, so the
// dev server and every web export serve them (see scripts/web-fonts.js).
const { getDefaultConfig } = require('expo/metro-config');

const { writeWebFonts } = require('./scripts/web-fonts');

try {
  writeWebFonts(__dirname);
} catch (error) {
  // Installed without dev dependencies (a device build): only web pages need these files.
  if (error.code !== 'MODULE_NOT_FOUND') throw error;
  console.warn('pretendard-jp is not installed: web pages will draw text in a fallback face.');
}

module.exports = getDefaultConfig(__dirname);
