// The seeded history walk (e2e/history-walk.mjs) in Chromium. HISTORY_SEED=<n> replays one
// seed, HISTORY_STEPS=<n> walks longer, HISTORY_LOG=1 prints the steps of a walk that passed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, withServerAndBrowser } from './harness.mjs';
import { SEEDS, STEPS, walkHistory, watchTraversals } from './history-walk.mjs';

const env = withServerAndBrowser();

for (const seed of SEEDS) {
  test(`the address, the stack and the history agree after every move (seed ${seed})`, async () => {
    const { page, problems } = await phonePage(env.browser);
    await page.addInitScript(watchTraversals);
    const steps = [];
    try {
      await walkHistory(page, {
        url: env.server.url,
        seed,
        steps: STEPS,
        say: (line) => steps.push(line),
      });
    } catch (err) {
      await page.screenshot({ path: `test-results/history-${seed}.png` }).catch(() => {});
      throw new Error(`seed ${seed} (HISTORY_SEED=${seed}): ${err.message}\n${steps.join('\n')}`, {
        cause: err,
      });
    }
    // HISTORY_LOG=1 prints the steps of a walk that passed, too.
    if (process.env.HISTORY_LOG) console.log(steps.join('\n'));
    assert.deepEqual(problems, []);
  });
}
