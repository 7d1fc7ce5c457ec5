const { getDefaultConfig } = require('expo/metro-config');

const { foldCommonChunk } = require('./metro.fold');

const config = getDefaultConfig(__dirname);

// Babel inlines EXPO_PUBLIC_* values into the modules it transforms, but Metro's transform cache
// is not keyed on them: without this, a build for one check service reuses modules built for
// another (or for none).
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
config.cacheVersion = `${config.cacheVersion ?? ''}:public-env:${JSON.stringify(publicEnv)}`;

// On the web the stack's InteractionManager module would run every react-native-web export at
// start (see the shim); its one importer, the card, gets the shim instead.
const STACK_INTERACTION_MANAGER =
  /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: require.resolve('./src/navigation/stackInteractionManager.web.ts'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  if (typeof output === 'string') {
    if (!output.startsWith('{"artifacts"')) return output;
    const parsed = JSON.parse(output);
    return JSON.stringify({ ...parsed, artifacts: foldCommonChunk(parsed.artifacts) });
  }
  if (output && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: foldCommonChunk(output.artifacts) };
  }
  return output;
}, expoSerializer);
