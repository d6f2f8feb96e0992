// Metro's settings: Expo's defaults, plus WOFF2 as an asset type, tree shaking for every platform's
// release bundles, and the loyalty card's QR code without the SVG CSS parser.
const { getDefaultConfig } = require('expo/metro-config');

// Drops the exports no module imports (date-fns, the navigation's elements, …) from the release bundles
// of the phones too, not only the web's (scripts/build-web.mjs). Development bundles are left whole.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// react-native-qrcode-svg reads react-native-svg's CSS entry only to draw a logo in the code, and the
// loyalty card draws none; that entry brings a whole CSS parser (css-tree, mdn-data, css-select, about
// 490 KB). For that package it is an empty module.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-svg/css' &&
    /[\\/]react-native-qrcode-svg[\\/]/.test(context.originModulePath)
  )
    return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
