// The JS that must load before the splash picture paints stays small.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { upFrontScripts } from '../scripts/web-finish.mjs';
import { distDir } from './harness.mjs';

/**
 * In bytes, 150 * 1024 = 153600; a total of exactly that still passes.
 */
const BUDGET = 150 * 1024;

test('the scripts the page loads up front stay under 150 KB gzip', () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = upFrontScripts(html);
  // An empty list would leave the total at 0 and pass the budget unnoticed.
  assert.ok(scripts.length > 0, 'index.html loads no script');
  let total = 0;
  for (const src of scripts) {
    // Each script is compressed on its own, so the total adds up separate gzip streams, not one
    // joined bundle.
    total += gzipSync(readFileSync(join(distDir, src.replace(/^\//, '')))).length;
  }
  console.log(`up-front JS: ${(total / 1024).toFixed(1)} KB gzip in ${scripts.length} file(s)`);
  assert.ok(total <= BUDGET, `up-front JS is ${(total / 1024).toFixed(1)} KB gzip, over 150 KB`);
});
