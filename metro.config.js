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

module.exports = config;
