// Expo's bundler settings, with gesture-handler's require of Reanimated pointed at the few
// exports it uses (src/shell/bundling/gestureHandlerReanimated.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(REANIMATED_WRAPPER)
  )
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_REANIMATED };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
