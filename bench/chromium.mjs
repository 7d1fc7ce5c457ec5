// The same Chromium the browser tests use (installed on the spot as root on Debian); also set as
// CHROMIUM_PATH for the harness. Exits when there is none.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export function findChromium() {
  const root = new URL('..', import.meta.url).pathname;
  const found = spawnSync('bash', [join(root, 'scripts/find-chromium.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (found.status !== 0) process.exit(1);
  return (process.env.CHROMIUM_PATH = found.stdout.trim().split('\n').pop());
}
