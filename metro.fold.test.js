/**
 * @jest-environment node
 */
/* global describe, it, expect */
const { foldCommonChunk } = require('./metro.fold');

// A web export in small: the entry names the app chunk, which a later chunk shares modules with
// through __common; each with its map.
const H = (c) => c.repeat(32);
const base = '/_expo/static/js/web';
/**
 * Each map has a single section whose source is the chunk's own name, so a joined map shows which
 * chunk a section came from.
 */
const map = (name) => ({
  filename: `_expo/static/js/web/${name}.map`,
  type: 'map',
  source: JSON.stringify({
    version: 3,
    sections: [
      {
        offset: { line: 0, column: 0 },
        map: { version: 3, sources: [name], names: [], mappings: 'AAAA' },
      },
    ],
  }),
});
/**
 * The entry's paths name the app chunk and nothing else, which is what makes it the single target
 * of the fold. A call builds new objects, since foldCommonChunk changes the artifacts it is given.
 */
function exportFixture() {
  const common = `__common-${H('c')}.js`;
  const app = `App-${H('a')}.js`;
  const entry = `index-${H('e')}.js`;
  const late = `Late-${H('l')}.js`;
  const js = (filename, source, metadata) => ({
    filename: `_expo/static/js/web/${filename}`,
    type: 'js',
    source: `${source}\n//# sourceMappingURL=${base}/${filename}.map\n//# debugId=${filename}`,
    metadata: { modulePaths: [filename], requires: [], ...metadata },
  });
  return [
    js(entry, `load("${base}/${app}")`, { isAsync: false, paths: { x: { y: `${base}/${app}` } } }),
    js(common, 'shared1\nshared2', { isAsync: false }),
    js(app, 'app', { isAsync: true }),
    js(late, 'late', { isAsync: true }),
    map(entry),
    map(common),
    map(app),
    map(late),
  ];
}

describe('folding the common chunk into the app chunk', () => {
  // The fold runs once here, and the tests below only read its result.
  const out = foldCommonChunk(exportFixture());
  const jsFiles = out.filter((a) => a.type === 'js');
  // Found by prefix, because the hash in the name has changed by now.
  const app = jsFiles.find((a) => a.filename.includes('/App-'));

  it('leaves one map comment per chunk, naming a map that exists', () => {
    const maps = new Set(out.filter((a) => a.type === 'map').map((a) => `/${a.filename}`));
    for (const chunk of jsFiles) {
      // Without stripping the common part's trailing comments, the app chunk would hold two of
      // these URLs. The URL must also follow the rename, as the map's filename does.
      const urls = [...chunk.source.matchAll(/sourceMappingURL=(\S+)/g)].map((m) => m[1]);
      expect(urls).toHaveLength(1);
      expect(maps.has(urls[0])).toBe(true);
      expect(chunk.source.match(/debugId=/g)).toHaveLength(1);
    }
    expect(out.some((a) => a.filename.includes('__common'))).toBe(false);
  });

  it("maps the app chunk's lines to the common sources first, then to its own", () => {
    const appMap = JSON.parse(out.find((a) => a.filename === `${app.filename}.map`).source);
    expect(appMap.sections.map((s) => [s.offset.line, s.map.sources[0]])).toEqual([
      [0, `__common-${H('c')}.js`],
      // shared1, shared2: the app's code starts on the third line.
      [2, `App-${H('a')}.js`],
    ]);
    expect(app.source.split('\n')[2]).toBe('app');
  });

  it('renames the changed chunks by their contents, and the entry follows', () => {
    // The new hash is taken from the joined source. The entry is hashed after the app chunk, once
    // its own source holds the new name.
    expect(app.filename).not.toContain(H('a'));
    const entry = jsFiles.find((a) => a.filename.includes('/index-'));
    expect(entry.source).toContain(`/${app.filename}`);
  });
});
