// Expo's bundler settings, with two redirects that keep the web build's first load small:
// gesture-handler's require of Reanimated points at the few exports it uses
// (src/shell/bundling/gestureHandlerReanimated.ts), and on the web the icon set reads the glyph
// map of the app's own icons, the ones its cut font holds (scripts/icon-font.mjs).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler's cache of transformed files knows the Babel config, not the plugin it names: a
// changed plugin starts a fresh cache.
config.cacheVersion = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'tools/babel/directImports.js')))
  .digest('hex');

const GESTURE_HANDLER_REANIMATED = path.join(
  __dirname,
  'src/shell/bundling/gestureHandlerReanimated.ts',
);
const REANIMATED_WRAPPER = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);
const APP_ICON_GLYPHS = path.join(__dirname, 'assets/fonts/appIcons.json');
const ICON_SET_GLYPHS = './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(REANIMATED_WRAPPER)
  )
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_REANIMATED };
  if (
    platform === 'web' &&
    moduleName === ICON_SET_GLYPHS &&
    context.originModulePath.includes(path.join('@expo', 'vector-icons'))
  )
    return { type: 'sourceFile', filePath: APP_ICON_GLYPHS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
