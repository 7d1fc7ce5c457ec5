// The flood rerun: a flood from a few blocks of addresses leaves fresh users their codes.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';

test('a flood from 1,934 addresses: fresh users sign in during it and at once after', (t) => {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/flood.ts'], {
    cwd: new URL('..', import.meta.url).pathname,
    encoding: 'utf8',
    timeout: 90_000,
  });
  for (const line of run.stdout.trim().split('\n')) t.diagnostic(line);
  assert.equal(run.status, 0, run.stderr || run.stdout);
});
