const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-demo/*',
      'node_modules/*',
      'src/data/anilist/generated.ts',
      '.expo/*',
    ],
  },
]);
