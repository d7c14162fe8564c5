// Metro: Expo's defaults, plus packaged Lottie animations (.lottie) as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];

module.exports = config;
