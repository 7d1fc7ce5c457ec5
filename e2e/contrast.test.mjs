// The system's contrast setting, changed while the app runs: the shown screen takes the other
// look at once, with no reload, and takes the designed look back when the setting goes back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, withServerAndBrowser, walkToShell } from './harness.mjs';

const env = withServerAndBrowser();

// The selected tab's label: the designed blue, and its high-contrast variant.
const DESIGNED = 'rgb(0, 128, 255)';
const MORE = 'rgb(0, 114, 229)';

/** The colour of the selected tab's label, once it is `want`. */
async function tabLabelTurns(page, want) {
  await page.waitForFunction(
    (want) => {
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      // The innermost element that holds the label's text draws it.
      const label = [...(tab?.querySelectorAll('*') ?? [])]
        .filter((el) => el.textContent === 'Home')
        .at(-1);
      return label && getComputedStyle(label).color === want;
    },
    want,
    { timeout: 5000 },
  );
}

/** Every colour the shown screen draws, element by element in page order. */
const drawnColours = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        const style = getComputedStyle(el);
        return [style.color, style.backgroundColor, style.borderTopColor, style.boxShadow].join();
      }),
  );

test('a change of the contrast setting recolours the shown screen without a restart', async () => {
  const { page, context, problems } = await phonePage(env.browser);
  try {
    await walkToShell(page, env.server.url);
    await tabLabelTurns(page, DESIGNED);
    // A mark that a reload would lose.
    await page.evaluate(() => (window.__sameDocument = true));

    const designed = await drawnColours(page);

    await page.emulateMedia({ contrast: 'more' });
    await tabLabelTurns(page, MORE);
    // Every colour, not only the one waited for: as an app started in that look draws them.
    const fresh = await phonePage(env.browser);
    try {
      await fresh.page.emulateMedia({ contrast: 'more' });
      await walkToShell(fresh.page, env.server.url);
      await tabLabelTurns(fresh.page, MORE);
      const more = await drawnColours(page);
      assert.notDeepEqual(more, designed);
      assert.deepEqual(more, await drawnColours(fresh.page));
      assert.deepEqual(fresh.problems, []);
    } finally {
      await fresh.context.close();
    }

    await page.emulateMedia({ contrast: 'no-preference' });
    await tabLabelTurns(page, DESIGNED);
    assert.deepEqual(await drawnColours(page), designed);

    assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the page reloaded');
    assert.equal(new URL(page.url()).pathname, '/CustomBottomNavBar');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('an app started with more contrast asked for draws in that look, and leaves it live', async () => {
  const { page, context, problems } = await phonePage(env.browser);
  try {
    await page.emulateMedia({ contrast: 'more' });
    await walkToShell(page, env.server.url);
    await tabLabelTurns(page, MORE);
    await page.emulateMedia({ contrast: 'no-preference' });
    await tabLabelTurns(page, DESIGNED);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
