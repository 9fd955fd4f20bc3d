// Expo's Metro config. The web faces of the app font are written into public/fonts/ first, so the
// dev server and every web export serve them (see scripts/web-fonts.js).
const { getDefaultConfig } = require('expo/metro-config');

const { writeWebFonts } = require('./scripts/web-fonts');

writeWebFonts(__dirname);

module.exports = getDefaultConfig(__dirname);
