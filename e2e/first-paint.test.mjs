// The JS that must load before the splash picture paints stays small, and so does what follows.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gzipSync } from 'node:zlib';

import { chunksNamedBy, upFrontScripts } from '../scripts/web-finish.mjs';
import { textFiles } from '../scripts/web-precompress.mjs';
import { distDir } from './harness.mjs';

/**
 * An ES module has no `require` of its own; this one serves to find an installed package's folder
 * through `require.resolve`.
 */
const require = createRequire(import.meta.url);
/**
 * In bytes, 153600; a total of exactly that still passes.
 */
const BUDGET = 150 * 1024;

test('the scripts the page loads up front stay under 150 KB gzip', () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = upFrontScripts(html);
  // Without this check an empty list would add up to 0 and pass the budget.
  assert.ok(scripts.length > 0, 'index.html loads no script');
  let total = 0;
  for (const src of scripts) {
    // Each script is compressed on its own, as a separate response would be, so text repeated
    // across two files counts twice.
    total += gzipSync(readFileSync(join(distDir, src.replace(/^\//, '')))).length;
  }
  console.log(`up-front JS: ${(total / 1024).toFixed(1)} KB gzip in ${scripts.length} file(s)`);
  assert.ok(total <= BUDGET, `up-front JS is ${(total / 1024).toFixed(1)} KB gzip, over 150 KB`);
});

function appChunk() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const named = chunksNamedBy(distDir, upFrontScripts(html)).filter((src) =>
    /\/stages-[0-9a-f]+\.js$/.test(src),
  );
  // With no match `named[0]` would be undefined, and with two the tests below would search just
  // one of them.
  assert.equal(named.length, 1, `the entry names ${named.length} app chunks, not one`);
  return readFileSync(join(distDir, named[0].slice(1)), 'utf8');
}

// A whole icon set's glyph map is tens of KB gzip; the start draws a handful of icons.
test('the chunk the start loads carries no whole icon glyph map', () => {
  const code = appChunk();
  const glyphmaps = join(
    dirname(require.resolve('@expo/vector-icons/package.json')),
    'build/vendor/react-native-vector-icons/glyphmaps',
  );
  for (const set of ['MaterialIcons', 'MaterialCommunityIcons']) {
    // A key with a hyphen keeps its quotes in minified code (`"arrow-back":`), while a plain
    // `home` may lose them and slip past the search below.
    const names = Object.keys(JSON.parse(readFileSync(join(glyphmaps, `${set}.json`), 'utf8')))
      .filter((name) => name.includes('-'))
      .slice(0, 200);
    const found = names.filter((name) => code.includes(`"${name}":`));
    assert.ok(
      found.length < 20,
      `the app chunk carries ${set}' glyph map (${found.length} of 200)`,
    );
  }
});

// Each is code the welcome pages never run, by a text only it carries.
test('the chunk the start loads carries neither the virtualized list nor expo-font', () => {
  const code = appChunk();
  for (const [what, marker] of [
    ['the virtualized list (Animated.FlatList)', 'VirtualizedListCellContextProvider'],
    ["expo-font's loader", 'expo-generated-fonts'],
  ]) {
    assert.ok(!code.includes(marker), `the app chunk carries ${what}`);
  }
});

test('every text file of the export has a brotli copy of what it holds now', () => {
  const stale = [];
  const missing = [];
  for (const file of textFiles(distDir)) {
    const body = readFileSync(file);
    const path = file.slice(distDir.length);
    // A small file may lack a copy, but a copy that exists is compared whatever the size.
    if (!existsSync(`${file}.br`)) {
      // A file of a few bytes may be left as it is.
      if (body.length > 1024) missing.push(path);
    } else if (!brotliDecompressSync(readFileSync(`${file}.br`)).equals(body)) {
      // `encodingFor` in the harness picks the `.br` file whenever it exists, so a stale one would
      // be served in place of the current text. Comparing the unpacked bytes leaves compression
      // settings out of it.
      stale.push(path);
    }
  }
  // Comparing with an empty list makes a failure print the paths; stale ones are reported once
  // none is missing.
  assert.deepEqual(missing, [], 'text files without a brotli copy');
  assert.deepEqual(stale, [], 'brotli copies that no longer match their file');
});
