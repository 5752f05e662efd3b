// Metro's defaults, with two more kinds of asset file: the music ships as Ogg Opus, and the
// browser build's fonts as WOFF2.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('ogg', 'woff2');

module.exports = config;
