const { createHash } = require('node:crypto');

// Expo's web serializer moves every module that two async chunks share into a `__common` chunk
// and loads it up front, before the first paint. Here every async chunk is reached through the
// one chunk the entry imports (the app), so the shared modules go into that chunk instead: they
// are only defined there, and run when a later chunk first needs them.
const TRAILING_MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/;
const lineCount = (text) => text.split('\n').length;

/** Sections of an index map (or the one map that is not), each moved down by `lines`. */
function sectionsOf(map, lines) {
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  return sections.map((section) => ({
    ...section,
    offset: { ...section.offset, line: section.offset.line + lines },
  }));
}

/** The map of `first`'s code followed, from line `firstLines`, by `second`'s. */
function joinIndexMaps(first, second, firstLines) {
  return {
    ...second,
    sections: [...sectionsOf(first, 0), ...sectionsOf(second, firstLines)],
  };
}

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
  // The common part's own map comments go: one chunk, one map, whose sections are the common
  // map's and then the target's, moved down by the common part's lines.
  const commonSource = common.source.replace(TRAILING_MAP_COMMENTS, '');
  target.source = `${commonSource}\n${target.source}`;
  target.metadata.modulePaths = [...common.metadata.modulePaths, ...target.metadata.modulePaths];
  const mapOf = (a) =>
    artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`);
  const [commonMap, targetMap] = [mapOf(common), mapOf(target)];
  if (commonMap && targetMap) {
    targetMap.source = JSON.stringify(
      joinIndexMaps(
        JSON.parse(commonMap.source),
        JSON.parse(targetMap.source),
        lineCount(commonSource),
      ),
    );
  }
  const kept = artifacts.filter((a) => a !== common && a !== commonMap);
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
    const map = mapOf(a);
    if (map) map.filename = `${next}.map`;
    a.filename = next;
  };
  rename(target);
  for (const a of kept.filter((k) => k.type === 'js' && !k.metadata.isAsync)) rename(a);
  return kept;
}

module.exports = { foldCommonChunk, joinIndexMaps };
