// A later area's code that fails to arrive: the tap that opens it leaves the player where they
// were, nothing breaks, and the screen opens once its code comes through.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, screenOf, staysOn, walkToShell, withServerAndBrowser } from './harness.mjs';

const env = withServerAndBrowser();

const WALLET_CHUNK = /\/_expo\/static\/js\/web\/WalletScreen-[0-9a-f]+\.js$/;
// What Chromium itself logs for each refused request; expected while the chunk is refused.
const REFUSED_LOAD = 'error: Failed to load resource: net::ERR_FAILED';

/** The headings a player can see now. */
const visibleHeadings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"]')]
      .filter((el) => el.checkVisibility() && el.getBoundingClientRect().width > 0)
      .map((el) => el.getAttribute('aria-label') ?? el.textContent),
  );

test('a screen whose code fails to load is not pushed, and opens once a retry gets it', async () => {
  const { page, context, problems } = await phonePage(env.browser);
  const s = screenOf(page);
  let refused = 0;
  const refuse = (route) => {
    refused += 1;
    return route.abort();
  };
  // From the start, so the idle preload of the area fails too.
  await page.route(WALLET_CHUNK, refuse);
  await walkToShell(page, env.server.url);
  const home = await visibleHeadings(page);
  assert.equal(s.path(), '/CustomBottomNavBar');

  // A fast double tap, then a wait through several retries: the player stays on Home.
  await s.button('Wallet').tap();
  await s.button('Wallet').tap();
  await staysOn(page, '/CustomBottomNavBar', 2500);
  assert.deepEqual(await visibleHeadings(page), home);
  assert.ok(refused >= 3, `the chunk was asked for ${refused} times`);
  assert.deepEqual(
    problems.filter((p) => p !== REFUSED_LOAD),
    [],
  );
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  // The network comes back: the waiting push lands on its next retry, once.
  await page.unroute(WALLET_CHUNK, refuse);
  await s.arrive('/WalletScreen');
  assert.ok((await visibleHeadings(page)).includes('Wallet'));
  await s.back('/CustomBottomNavBar');
  assert.deepEqual(await visibleHeadings(page), home);
  assert.deepEqual(
    problems.filter((p) => p !== REFUSED_LOAD),
    [],
  );
  await context.close();
});

test('back while the code is failing drops the push', async () => {
  const { page, context, problems } = await phonePage(env.browser);
  const s = screenOf(page);
  await page.route(WALLET_CHUNK, (route) => route.abort());
  await walkToShell(page, env.server.url);
  await s.button('Wallet').tap();
  await page.waitForTimeout(300);
  // Browser back from the shell leaves it for the screen below; the wallet must not follow.
  const before = s.path();
  await page.goBack();
  await page.waitForURL((url) => url.pathname !== before);
  const left = s.path();
  await page.unroute(WALLET_CHUNK);
  await staysOn(page, left, 5000);
  assert.deepEqual(
    problems.filter((p) => p !== REFUSED_LOAD),
    [],
  );
  await context.close();
});
