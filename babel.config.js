// Expo's preset; the web export also imports the parts of these packages straight from the
// modules that define them (tools/babel/directImports.js), so the first load carries only the
// parts the start uses.
const DIRECT_IMPORTS = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-paper',
  'react-native-reanimated',
];

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const production = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins:
      web && production ? [['./tools/babel/directImports.js', { packages: DIRECT_IMPORTS }]] : [],
  };
};
