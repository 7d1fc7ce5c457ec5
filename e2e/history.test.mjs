// The seeded history walk (e2e/history-walk.mjs) in Chromium. HISTORY_SEED=<n> replays one
// seed, HISTORY_STEPS=<n> walks longer, HISTORY_LOG=1 prints the steps of a walk that passed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, withServerAndBrowser } from './harness.mjs';
import { SEEDS, walkSeed, watchTraversals } from './history-walk.mjs';

const env = withServerAndBrowser();

for (const seed of SEEDS) {
  test(`the address, the stack and the history agree after every move (seed ${seed})`, async () => {
    const { page, problems } = await phonePage(env.browser);
    await page.addInitScript(watchTraversals);
    await walkSeed(page, {
      url: env.server.url,
      seed,
      label: '',
      picture: `test-results/history-${seed}.png`,
    });
    assert.deepEqual(problems, []);
  });
}
