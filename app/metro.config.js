// Metro's defaults, and Ogg among the asset files: the music ships as Ogg Opus.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('ogg');

module.exports = config;
