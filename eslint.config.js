// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'android/*',
      'ios/*',
      '.tools/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
    ],
  },
]);
