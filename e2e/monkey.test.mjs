// A seeded monkey: thousands of random taps, swipes and browser backs in one session, then
// the app must still answer. MONKEY_SEED=<n> replays a run; the seed is printed either way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, settled, swipe, walkToShell, withServerAndBrowser } from './harness.mjs';
import { parseSeed, seeded } from './rng.mjs';

const env = withServerAndBrowser();

const SEED = parseSeed(process.env.MONKEY_SEED, 20240611);
const ACTIONS = 2000;
// Room for a slow machine: 2,000 actions take about 2 to 3 minutes here.
const DEADLINE_MS = 300_000;
// Longer than any single step may take, so a hung page fails with the actions that led there.
const STEP_LIMIT_MS = 15_000;
const WIDTH = 390;
const HEIGHT = 844;
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };

/** Visible, uncovered controls of the page, each with the point a finger would press. */
function visibleControls() {
  const roles = ['button', 'tab', 'link', 'switch', 'checkbox', 'radio', 'textbox', 'alert'];
  const selector = [...roles.map((r) => `[role="${r}"]`), 'a[href]', 'input', 'textarea'].join();
  const found = [];
  for (const el of document.querySelectorAll(selector)) {
    if (el.closest('[aria-hidden="true"]') || el.getAttribute('aria-disabled') === 'true') continue;
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 2 || bottom - top < 2) continue;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    found.push({ x: Math.round(x), y: Math.round(y), what: `${role} "${name}"` });
  }
  return found;
}

/** Fails with `message` when `promise` has not settled within `ms`. */
function within(promise, ms, message) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Where the session stands in its own history; 0 is the entry the test opened. */
const historyIndex = (page) => page.evaluate(() => window.navigation?.currentEntry?.index ?? 0);

/** The code the banner shows and the middle of the code field, when both are there. */
function bannerCode() {
  const banner = [...document.querySelectorAll('[role="alert"]')].pop();
  const field = document.querySelector('input[aria-label="One-time code"]');
  const code = /(\d{6}) is your Zelvano one-time code/.exec(banner?.textContent ?? '');
  if (!code || !field) return null;
  const r = field.getBoundingClientRect();
  return { code: code[1], x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** One random action, chosen by `rng`; `say` hears what it is before it is done. */
async function act(page, rng, say) {
  const roll = rng.next();
  // On the OTP screen a player types the code the banner shows, over whatever is there.
  if (new URL(page.url()).pathname === '/OtpScreen' && roll < 0.15) {
    const found = await page.evaluate(bannerCode);
    if (found) {
      say('type the code from the banner');
      await page.touchscreen.tap(found.x, found.y);
      for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
      await page.keyboard.type(found.code);
      return;
    }
  }
  if (roll < 0.65) {
    const controls = await page.evaluate(visibleControls);
    if (controls.length > 0) {
      const control = rng.pick(controls);
      say(`tap ${control.what} at ${control.x},${control.y}`);
      await page.touchscreen.tap(control.x, control.y);
      return;
    }
  }
  if (roll < 0.82) {
    const x = rng.int(0, WIDTH - 1);
    const y = rng.int(0, HEIGHT - 1);
    say(`tap point ${x},${y}`);
    await page.touchscreen.tap(x, y);
    return;
  }
  // A rightward swipe that scrolls nothing is the browser's back gesture.
  const mayGoBack = (await historyIndex(page)) > 1;
  if (roll < 0.92) {
    const x = rng.int(10, WIDTH - 10);
    const y = rng.int(60, HEIGHT - 60);
    const length = rng.int(60, 320);
    const directions = [
      [-1, 0],
      [0, -1],
      [0, 1],
    ];
    const [dx, dy] = rng.pick(mayGoBack ? [...directions, [1, 0]] : directions);
    const end = [
      Math.min(Math.max(x + dx * length, 0), WIDTH - 1),
      Math.min(Math.max(y + dy * length, 0), HEIGHT - 1),
    ];
    say(`swipe ${x},${y} -> ${end.join(',')}`);
    await swipe(page, [x, y], end, rng.int(2, 4));
    return;
  }
  // The splash at the first entry is a dead end on the web, so backs stop above it.
  if (mayGoBack) {
    say('back');
    await page.evaluate(() => history.back());
  } else {
    say('back refused at the first screens');
  }
}

/** As a player would: back to the shell, or, where backs end in the onboarding, through it. */
async function returnToShell(page) {
  const path = () => new URL(page.url()).pathname;
  const homeTab = page.getByRole('tab', { name: 'Home', exact: true });
  // A shell left under another screen is in the page but covered.
  const shellShows = () =>
    homeTab.evaluateAll((tabs) =>
      tabs.some((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && (hit === el || el.contains(hit));
      }),
    );
  for (let step = 0; !(await shellShows()); step++) {
    assert.ok(step < 60, `no way back to the shell from ${path()}`);
    if (/^\/(Welcome\w+|LoginScreen)$/.test(path())) {
      await walkOnboardingFrom(page);
    } else {
      assert.ok((await historyIndex(page)) > 0, `backs ended on the first entry, ${path()}`);
      await page.evaluate(() => history.back());
      await settled(page);
    }
  }
  await homeTab.last().tap();
  await settled(page);
}

/** From a welcome page or the login, on through a fresh code to the shell. */
async function walkOnboardingFrom(page) {
  const path = () => new URL(page.url()).pathname;
  // Screens the monkey left lie under the top one, so the last match is the one in view.
  const button = (name) => page.getByRole('button', { name, exact: true }).last();
  while (/^\/Welcome/.test(path())) {
    const from = path();
    await button('NEXT').tap();
    await page.waitForURL((url) => url.pathname !== from);
    await settled(page);
  }
  const box = page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' }).last();
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.tap();
  await button('CONTINUE').tap();
  await page.waitForURL('**/OtpScreen');
  const banner = page.getByRole('alert').last();
  await banner.waitFor();
  const code = /(\d{6}) is your Zelvano one-time code/.exec(await banner.textContent())[1];
  await banner.tap();
  await page.getByRole('textbox', { name: 'One-time code' }).last().tap();
  await page.keyboard.type(code);
  await page.waitForURL('**/CustomBottomNavBar', { timeout: 8000 });
  await settled(page);
}

test(
  `${ACTIONS} random taps, swipes and backs leave no error and an app that answers`,
  {
    timeout: DEADLINE_MS + 60_000,
  },
  async (t) => {
    t.diagnostic(`MONKEY_SEED=${SEED}`);
    console.log(`monkey seed ${SEED} (replay with MONKEY_SEED=${SEED})`);
    const { page, context, problems } = await phonePage(env.browser);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(MUMBAI);
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss();
    });
    page.on('crash', () => problems.push('the page crashed'));
    await walkToShell(page, env.server.url);

    const rng = seeded(SEED);
    const recent = [];
    const replay = () =>
      `seed ${SEED} (MONKEY_SEED=${SEED}); last actions:\n${recent.join('\n')}\n` +
      `problems: ${JSON.stringify(problems)}\ndialogs: ${JSON.stringify(dialogs)}`;
    const started = Date.now();
    let done = 0;
    const seen = new Set();
    try {
      while (done < ACTIONS && Date.now() - started < DEADLINE_MS) {
        const from = new URL(page.url()).pathname;
        seen.add(from);
        const say = (what) => {
          recent.push(`${done + 1}. ${from}: ${what}`);
          if (recent.length > 30) recent.shift();
        };
        await within(act(page, rng, say), STEP_LIMIT_MS, `action ${done + 1} hung`);
        done += 1;
        // Mostly quick, as an impatient thumb; now and then long enough for moves to finish.
        await page.waitForTimeout(rng.chance(0.02) ? rng.int(250, 600) : rng.int(0, 5));
        if (problems.length > 0 || dialogs.length > 0) break;
        assert.equal(new URL(page.url()).origin, env.server.url, 'the page left the app');
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      t.diagnostic(
        `${done} actions in ${seconds} s on ${seen.size} screens: ${[...seen].join(' ')}`,
      );
      assert.deepEqual(problems, []);
      assert.deepEqual(dialogs, []);
      assert.ok(done >= ACTIONS, `only ${done} actions before the deadline`);

      // Timed moves still due fire first, as they would while the player looks.
      await page.waitForTimeout(2500);
      t.diagnostic(`back to the shell from ${new URL(page.url()).pathname}`);
      await within(returnToShell(page), 60_000, 'the way back to the shell hung');
      await page.getByRole('button', { name: 'Wallet', exact: true }).last().tap();
      await page.waitForURL('**/WalletScreen', { timeout: 5000 });
      await page.getByRole('button', { name: 'VERIFY NOW', exact: true }).waitFor();
      assert.deepEqual(problems, []);
    } catch (error) {
      error.message += `\n${replay()}`;
      throw error;
    } finally {
      await context.close();
    }
  },
);
