const { createHash } = require('node:crypto');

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

// Expo's web serializer moves every module that two async chunks share into a `__common` chunk
// and loads it up front, before the first paint. Here every async chunk is reached through the
// one chunk the entry imports (the app), so the shared modules go into that chunk instead: they
// are only defined there, and run when a later chunk first needs them.
function foldCommonChunk(artifacts) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  if (!common) return artifacts;
  const targets = new Set(
    js
      .filter((a) => a !== common && !a.metadata.isAsync)
      .flatMap((a) => Object.values(a.metadata.paths ?? {}))
      .flatMap((byModule) => Object.values(byModule)),
  );
  const target = targets.size === 1 && js.find((a) => `/${a.filename}` === [...targets][0]);
  if (!target) {
    console.warn(
      `metro.config.js: the entry imports ${[...targets].join(', ') || 'no chunk'}; __common stays`,
    );
    return artifacts;
  }
  target.source = `${common.source}\n${target.source}`;
  target.metadata.modulePaths = [...common.metadata.modulePaths, ...target.metadata.modulePaths];
  const kept = artifacts.filter((a) => a !== common);
  for (const a of kept) {
    if (a.metadata?.requires) {
      a.metadata.requires = a.metadata.requires.filter((f) => f !== common.filename);
    }
  }
  // New contents get new content-hashed names; the entry names the app chunk, so it is renamed too.
  const rename = (a) => {
    const next = a.filename.replace(
      /-[0-9a-f]{32}\.js$/,
      `-${createHash('md5').update(a.source).digest('hex')}.js`,
    );
    if (next === a.filename) return;
    for (const other of kept) {
      other.source = other.source.split(`/${a.filename}`).join(`/${next}`);
      for (const paths of Object.values(other.metadata?.paths ?? {})) {
        for (const key of Object.keys(paths)) {
          if (paths[key] === `/${a.filename}`) paths[key] = `/${next}`;
        }
      }
      if (other.metadata?.requires) {
        other.metadata.requires = other.metadata.requires.map((f) => (f === a.filename ? next : f));
      }
    }
    a.filename = next;
  };
  rename(target);
  for (const a of kept.filter((k) => k.type === 'js' && !k.metadata.isAsync)) rename(a);
  return kept;
}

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
