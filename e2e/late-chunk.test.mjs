// When the later screens' code comes: the sign-in screens' while the welcome pages show, the
// rest once the player is past them. And code that fails to arrive: the tap that opens its
// screen leaves the player where they were, nothing breaks, and the screen opens once its code
// comes through.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  eventually,
  phonePage,
  screenOf,
  staysOn,
  walkToLogin,
  walkToShell,
  withServerAndBrowser,
} from './harness.mjs';

const env = withServerAndBrowser();

const WALLET_CHUNK = /\/_expo\/static\/js\/web\/WalletScreen-[0-9a-f]+\.js$/;
// What Chromium itself logs for each refused request; expected while the chunk is refused.
const REFUSED_LOAD = 'error: Failed to load resource: net::ERR_FAILED';

const CHUNK = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/;
const SIGN_IN = ['LoginScreen', 'OtpScreen', 'SettingUpScreen'];
// How long a push slides.
const TRANSITION_MS = 300;
const LATER = ['CustomBottomNavBar', 'MoreScreen', 'WalletScreen', 'PaymentScreen'];

test('the sign-in code comes while the welcome pages show, the later areas once past them', async () => {
  const { page, context, problems } = await phonePage(env.browser);
  const s = screenOf(page);
  // When the page's history first named the welcome page (its slide starts then), by the
  // page's own clock, as the resource timings are.
  await context.addInitScript(() => {
    const { pushState } = history;
    history.pushState = function (...args) {
      if (/WelcomeScreenFirst$/.test(String(args[2]))) window.__welcomeAt ??= performance.now();
      return pushState.apply(this, args);
    };
  });
  // Each chunk the page asked for and when, and when the welcome page was pushed.
  const timings = () =>
    page.evaluate((pattern) => {
      const chunk = new RegExp(pattern);
      const chunks = performance
        .getEntriesByType('resource')
        .map((entry) => ({
          name: chunk.exec(new URL(entry.name).pathname)?.[1],
          at: entry.startTime,
        }))
        .filter((entry) => entry.name);
      return { chunks, welcomeAt: window.__welcomeAt };
    }, CHUNK.source);
  const asked = [];
  page.on('request', (request) => {
    const chunk = CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (chunk) asked.push(chunk);
  });
  await page.goto(env.server.url);
  await page.getByRole('heading', { name: 'Welcome to Zelvano' }).waitFor({ timeout: 8000 });
  await page.waitForTimeout(1000);
  const { chunks, welcomeAt } = await timings();
  assert.ok(welcomeAt > 0, 'the welcome page was never pushed');
  // The welcome page is drawn from the entry and the app chunk alone, and slides in before the
  // sign-in code is asked for.
  assert.deepEqual(
    chunks.filter((entry) => entry.at < welcomeAt + TRANSITION_MS).map((entry) => entry.name),
    ['__expo-metro-runtime', 'index', 'stages'],
  );

  // Left on the first welcome page: the sign-in screens' code arrives, and nothing later.
  assert.ok(
    await eventually(() => SIGN_IN.every((name) => asked.includes(name)), 10_000),
    `the welcome page asked for ${asked.join(', ')}`,
  );
  await page.waitForTimeout(1500);
  assert.equal(s.path(), '/WelcomeScreenFirst');
  assert.deepEqual(
    asked.filter((name) => LATER.includes(name)),
    [],
  );

  // Past the welcome pages, the later areas follow; each file is asked for once.
  await walkToLogin(page);
  assert.ok(
    await eventually(() => LATER.every((name) => asked.includes(name)), 30_000),
    `past the welcome pages: ${asked.join(', ')}`,
  );
  assert.deepEqual(
    asked.filter((name, i) => asked.indexOf(name) !== i),
    [],
  );
  assert.deepEqual(problems, []);
  await context.close();
});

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
