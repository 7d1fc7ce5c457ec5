// Every chunk of the export is marked for eager compilation, and its source map still points
// each generated position at the same source after the marking line went in at the top.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { addCompileHints, COMPILE_HINT } from '../scripts/web-compile-hints.mjs';
import { upFrontScripts } from '../scripts/web-finish.mjs';
import { distDir } from './harness.mjs';

const { SourceMapConsumer, SourceMapGenerator } = createRequire(import.meta.url)('source-map');
const CHUNKS = '_expo/static/js/web';

test('every chunk of the export starts with the hint, the entry scripts included', () => {
  const chunks = readdirSync(join(distDir, CHUNKS)).filter((name) => name.endsWith('.js'));
  assert.ok(chunks.length > 5, `only ${chunks.length} chunks`);
  const unmarked = chunks.filter(
    (name) => !readFileSync(join(distDir, CHUNKS, name), 'utf8').startsWith(`${COMPILE_HINT}\n`),
  );
  assert.deepEqual(unmarked, []);
  // The loader that starts them is a few lines and runs as it is.
  const entries = upFrontScripts(readFileSync(join(distDir, 'index.html'), 'utf8')).filter((src) =>
    src.startsWith(`/${CHUNKS}/`),
  );
  assert.ok(entries.length > 0);
  for (const src of entries) {
    assert.ok(readFileSync(join(distDir, src), 'utf8').startsWith(COMPILE_HINT), src);
  }
});

/** A map of `code`, each of `names` mapped to its own line in `source`. */
function mapOf(code, names, source) {
  const map = new SourceMapGenerator({ file: 'x.js' });
  code.split('\n').forEach((text, line) => {
    for (const name of names) {
      const column = text.indexOf(name);
      if (column < 0) continue;
      map.addMapping({
        generated: { line: line + 1, column },
        original: { line: names.indexOf(name) + 10, column: 0 },
        source,
        name,
      });
    }
  });
  return map.toJSON();
}

/** The original position of `name`'s first occurrence in `code`, by `map`. */
function originalOf(code, map, name) {
  const lines = code.split('\n');
  const line = lines.findIndex((text) => text.includes(name));
  const { source, line: original } = new SourceMapConsumer(map).originalPositionFor({
    line: line + 1,
    column: lines[line].indexOf(name),
  });
  return { source, line: original };
}

describe('marking a folder', () => {
  const plain = '__d(function(){alpha()},0);\n__d(function(){beta()},1);';
  const common = '__d(function(){gamma()},2);';
  const app = '__d(function(){delta()},3);';
  const cases = [
    { name: 'plain.js', code: plain, map: mapOf(plain, ['alpha', 'beta'], 'src/plain.ts') },
    {
      // A folded chunk: its map is an index map of the common part's and the chunk's own.
      name: 'folded.js',
      code: `${common}\n${app}`,
      map: {
        version: 3,
        file: 'folded.js',
        sections: [
          { offset: { line: 0, column: 0 }, map: mapOf(common, ['gamma'], 'src/common.ts') },
          { offset: { line: 1, column: 0 }, map: mapOf(app, ['delta'], 'src/app.ts') },
        ],
      },
    },
  ];

  test('adds the hint once and keeps every name at its source', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    try {
      mkdirSync(join(dir, CHUNKS), { recursive: true });
      const file = (name) => join(dir, CHUNKS, name);
      for (const { name, code, map } of cases) {
        writeFileSync(file(name), code);
        writeFileSync(file(`${name}.map`), JSON.stringify(map));
      }
      // A second run, as when the step runs twice over one folder, changes nothing.
      assert.equal(addCompileHints(dir), cases.length);
      assert.equal(addCompileHints(dir), 0);
      for (const { name, code, map } of cases) {
        const marked = readFileSync(file(name), 'utf8');
        assert.equal(marked, `${COMPILE_HINT}\n${code}`);
        const markedMap = JSON.parse(readFileSync(file(`${name}.map`), 'utf8'));
        for (const word of ['alpha', 'beta', 'gamma', 'delta'].filter((w) => code.includes(w))) {
          assert.deepEqual(originalOf(marked, markedMap, word), originalOf(code, map, word), word);
        }
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
