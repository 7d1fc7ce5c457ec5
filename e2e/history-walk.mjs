// A seeded walk of the browser's history: pushes from the app's own controls, the browser's
// back and forward, the header's Back and the dimmed page, at short random gaps (mid-slide,
// mid-sheet, during the timed moves). Whenever the page comes to rest the address names the top
// screen, that screen is the one shown, and a back from it goes where the stack says. Driven
// in each engine: e2e/history.test.mjs (Chromium) and e2e/engines-*.test.mjs.
import assert from 'node:assert/strict';

import { settled, signIn, walkToLogin } from './harness.mjs';
import { parseSeed, seeded } from './rng.mjs';

export const SEEDS = process.env.HISTORY_SEED
  ? [parseSeed(process.env.HISTORY_SEED, 0)]
  : [20270103, 4021, 77];
export const STEPS = Number(process.env.HISTORY_STEPS || 36);
// A screen's own move comes this long after it showed (the confirming screen's, here).
const TIMED_MOVE_MS = 2000;

// The controls of the navigation map, and the header's Back: each pushes or pops a screen.
const MOVES = new Set([
  'Wallet',
  'CSK vs MI contests',
  'CSK vs MI live match',
  'Open menu',
  'My Info & Settings',
  'Help & Support',
  'Fantasy Points System',
  'More',
  '₹5',
  'JOIN ₹5',
  'JOIN A CONTEST',
  'Team T1 preview',
  'Contest details',
  'Next',
  'SAVE',
  'ADD ₹5 with PhonePe',
  'ADD ₹5 with Google Pay',
  'ADD ₹5 with Paytm',
  'view all',
  'History',
  'ADD CASH',
  'VERIFY NOW',
  'WITHDRAW',
  'Withdraw',
  'Permissions and Settings',
  'Back',
]);

/** The uncovered buttons and tabs of the page, named, with the point a finger would press. */
function controls() {
  const found = [];
  for (const el of document.querySelectorAll('[role="button"], [role="tab"]')) {
    if (el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    if (r.width < 2 || r.height < 2 || x <= 0 || y <= 0 || x >= innerWidth || y >= innerHeight) {
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    found.push({ role: el.getAttribute('role'), name, x: Math.round(x), y: Math.round(y) });
  }
  return found;
}

/**
 * What the page shows at rest: the stack, the address, whether the top card is the one in
 * view (the cards' container holds one child per route, the top one last), and whether an
 * overlay (the drawer, the join sheet) lies over it.
 */
function view() {
  const { stack, busy } = window.__zelvanoHistory();
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return r.width > 0 && hit !== null && (hit === el || el.contains(hit));
  };
  let topShown = false;
  const counts = [];
  for (let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2); el;) {
    const parent = el.parentElement;
    if (!parent) break;
    const kids = parent.children.length;
    if (kids > 1) counts.push(`${[...parent.children].indexOf(el)}/${kids}`);
    if (kids === stack.length) topShown = el === parent.lastElementChild;
    el = parent;
  }
  const named = (text) =>
    [...document.querySelectorAll('[role="button"], [dir="auto"]')].filter(
      (el) => (el.getAttribute('aria-label') ?? el.textContent) === text && onTop(el),
    ).length > 0;
  return {
    stack,
    busy,
    path: location.pathname,
    topShown,
    counts: counts.join(' '),
    drawer: named('Help & Support'),
    sheet: named('CONFORMATION'),
  };
}

async function rest(page) {
  await page.waitForFunction(() => !window.__zelvanoHistory().busy, null, { timeout: 10_000 });
  await settled(page);
  await page.waitForFunction(() => !window.__zelvanoHistory().busy, null, { timeout: 10_000 });
  // A card that slid out leaves the page once its slide has ended.
  await page
    .waitForFunction(`(${view})().topShown`, null, { timeout: 3000, polling: 'raf' })
    .catch(() => {});
  return page.evaluate(view);
}

function agrees(seen) {
  assert.equal(seen.path, seen.stack.at(-1), 'the address names the top screen');
  assert.ok(
    seen.topShown,
    `the top screen ${seen.stack.at(-1)} is the one shown (stack of ${seen.stack.length}, ` +
      `the centre's places: ${seen.counts})`,
  );
}

/** What the address named right after each of the browser's traversals, where it was not the top. */
export function watchTraversals() {
  window.__slips = [];
  addEventListener('popstate', () => {
    const path = location.pathname;
    // Once every listener has had the event, the stack has followed the browser.
    setTimeout(() => {
      const top = window.__zelvanoHistory?.().stack.at(-1);
      if (top !== undefined && top !== path) window.__slips.push(`${path} with ${top} on top`);
    }, 0);
  });
}

async function noSlips(page) {
  const slips = await page.evaluate(() => window.__slips.splice(0));
  assert.deepEqual(slips, [], 'after a back or forward the address names the top screen');
}

/**
 * Onboarding as a player does it, with a back and a forward thrown in on the first welcome
 * page (the splash's move is spent) and at a random point of the setting-up screen's wait,
 * whose move still comes and lands on whatever is on top.
 */
async function onboard(page, url, rng, say) {
  await walkToLogin(page, url);
  await signIn(page);
  await page.waitForURL('**/SettingUpScreen');
  const gap = rng.int(0, 1900);
  say(`setting up: back after ${gap} ms`);
  await page.waitForTimeout(gap);
  await page.evaluate(() => history.back());
  if (rng.chance(0.5)) {
    const again = rng.int(0, 600);
    say(`  and forward after ${again} ms`);
    await page.waitForTimeout(again);
    await page.evaluate(() => history.forward());
  }
  await page.waitForURL('**/CustomBottomNavBar', { timeout: 8000 });
  const seen = await rest(page);
  say(`  at rest: ${seen.path}, stack of ${seen.stack.length}`);
  agrees(seen);
  await noSlips(page);
  return seen.stack.length;
}

/**
 * One seeded walk from a fresh start at `url`; `say` hears each step before it is made. The
 * page must record traversals (watchTraversals, before the app's own code runs).
 */
export async function walkHistory(page, { url, seed, steps, say }) {
  const rng = seeded(seed);
  const shellDepth = await onboard(page, url, rng, say);
  let timedAt = -Infinity;
  const back = async () => {
    // Backs stay above the shell: below it lie the sign-in screens.
    const { stack, drawer } = await page.evaluate(view);
    if (stack.length <= shellDepth && !drawer) return;
    say('back');
    await page.evaluate(() => history.back());
  };
  for (let step = 0; step < steps; step++) {
    const roll = rng.next();
    if (roll < 0.55) {
      const found = (await page.evaluate(controls)).filter(
        (c) => MOVES.has(c.name) || (c.role === 'tab' && rng.chance(0.2)),
      );
      if (found.length > 0) {
        const c = rng.pick(found);
        say(`tap ${c.role} "${c.name}" at ${c.x},${c.y}`);
        if (c.name.startsWith('ADD ₹5 with')) timedAt = Date.now();
        await page.touchscreen.tap(c.x, c.y);
      }
    } else if (roll < 0.72) {
      await back();
    } else if (roll < 0.8) {
      // Two backs close together: the second may come mid-slide or as an overlay closes.
      await back();
      await page.waitForTimeout(rng.pick([0, 20, 60, 150, 300]));
      await back();
    } else if (roll < 0.92) {
      say('forward');
      await page.evaluate(() => history.forward());
    } else {
      // The dimmed page beside the drawer and above the sheet.
      say('tap 375,200');
      await page.touchscreen.tap(375, 200);
    }
    const gap = rng.pick([0, 30, 90, 160, 250, 400]);
    if (gap) await page.waitForTimeout(gap);
    if (!rng.chance(0.45)) continue;

    const seen = await rest(page);
    say(`  at rest: ${seen.path}${seen.drawer ? ' +drawer' : ''}${seen.sheet ? ' +sheet' : ''}`);
    agrees(seen);
    await noSlips(page);
    if ((seen.stack.length <= shellDepth && !seen.drawer) || !rng.chance(0.5)) continue;
    // A back from here goes where the stack says; first let a pending timed move land.
    const wait = timedAt + TIMED_MOVE_MS + 300 - Date.now();
    if (wait > 0) {
      say(`  wait ${wait} ms for the confirming screen's move`);
      await page.waitForTimeout(wait);
    }
    const before = await rest(page);
    agrees(before);
    say('  back, checked');
    await page.evaluate(() => history.back());
    const after = await rest(page);
    agrees(after);
    await noSlips(page);
    const overlay = before.drawer || before.sheet;
    assert.deepEqual(
      after.stack,
      overlay ? before.stack : before.stack.slice(0, -1),
      overlay ? 'a back closes the overlay and keeps the screen' : 'a back pops the top screen',
    );
    if (overlay) assert.ok(!after.drawer && !after.sheet, 'a back closes the overlay');
  }
  agrees(await rest(page));
  await noSlips(page);
}

/**
 * walkHistory for one seed, with the report a failure needs: the seed to replay, every step, and
 * a picture of the page at `picture`. HISTORY_LOG=1 prints the steps of a walk that passed too.
 */
export async function walkSeed(page, { url, seed, label, picture }) {
  const steps = [];
  try {
    await walkHistory(page, { url, seed, steps: STEPS, say: (line) => steps.push(line) });
  } catch (err) {
    await page.screenshot({ path: picture }).catch(() => {});
    throw new Error(
      `${label}seed ${seed} (HISTORY_SEED=${seed}): ${err.message}\n${steps.join('\n')}`,
      {
        cause: err,
      },
    );
  }
  if (process.env.HISTORY_LOG) console.log(steps.join('\n'));
}
