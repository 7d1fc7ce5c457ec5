const preset = require('jest-expo/jest-preset');

// The app loads its later areas with import(); under jest those become requires.
const babel = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');
const [babelJest, babelOptions] = babel[1];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('@babel/plugin-transform-dynamic-import'),
        ],
      },
    ],
  },
  // The @/ alias of tsconfig.json (Metro reads it from there itself).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@material|@gorhom|react-native-confirmation-code-field))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  // Reanimated and worklets pick their web files under jest with their own resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  // jest-expo's setup requires expo-modules-core, which npm keeps inside expo's own folder.
  modulePaths: [
    require('node:path').dirname(require.resolve('expo/package.json')) + '/node_modules',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/'],
};
