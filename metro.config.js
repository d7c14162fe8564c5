// Metro: Expo's defaults, plus packaged Lottie animations (.lottie) as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];

// zod's entry re-exports all its locale files; the app uses English only, so zod's own locale
// table resolves to one that holds only English.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]/;
const ENGLISH_ONLY = path.join(__dirname, 'scripts', 'metro', 'zod-locales.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALES.test(context.originModulePath) && /^\.\.\/locales\/index\.c?js$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
