// Expo's default config; the packages come from the repository's node_modules (no install here).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../../node_modules')];

module.exports = config;
