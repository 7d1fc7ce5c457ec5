const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Babel inlines EXPO_PUBLIC_* values into the modules it transforms, but Metro's transform cache
// is not keyed on them: without this, a build for one check service reuses modules built for
// another (or for none).
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
config.cacheVersion = `${config.cacheVersion ?? ''}:public-env:${JSON.stringify(publicEnv)}`;

// Web-only stand-ins for what one module of a package imports, by the importer's path.
const WEB_STAND_INS = [
  // The stack's InteractionManager module would run every react-native-web export at start
  // (see the shim); its one importer, the card, gets the shim instead.
  {
    importer: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/,
    moduleNames: ['../InteractionManager'],
    filePath: require.resolve('./src/adapters/stackInteractionManager.web.ts'),
  },
  // Paper's default icons: their set loads the first time Paper draws one (the app draws none).
  // Paper tries three packages in turn, and Expo maps the last one to its own set.
  {
    importer: /react-native-paper[\\/]lib[\\/]module[\\/]components[\\/]MaterialCommunityIcon\.js$/,
    moduleNames: [
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    filePath: require.resolve('./src/adapters/paperIcons.web.tsx'),
  },
  // Animated's list components bring the virtualized list into the first chunk; only the tab
  // bar draws one, and it gets them from its own stand-in.
  {
    importer:
      /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    moduleNames: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    filePath: require.resolve('./src/adapters/noAnimatedList.web.tsx'),
  },
  {
    importer: /react-native-tab-view[\\/]lib[\\/]module[\\/]TabBar\.js$/,
    moduleNames: ['react-native-web/dist/exports/Animated'],
    filePath: require.resolve('./src/adapters/animatedLists.web.ts'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = WEB_STAND_INS.find(
      (entry) =>
        entry.moduleNames.includes(moduleName) && entry.importer.test(context.originModulePath),
    );
    if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
