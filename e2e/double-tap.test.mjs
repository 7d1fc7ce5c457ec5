// A double tap is a player tapping once, twice: while a pushed screen slides in (or fades in,
// with less motion), a tap on it acts on nothing; once it has arrived it answers as before.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { phonePage, settled, walkToShell, withServerAndBrowser } from './harness.mjs';

const env = withServerAndBrowser();

// How long a push moves, and the second taps' gaps after the first, in ms.
const MOVE = { full: 300, reduced: 150 };
const GAPS = { full: [60, 150, 240], reduced: [40, 100] };

/** Records, at each touch, when it came (page time) and which control it hit. */
function recordTouches() {
  window.__touches = [];
  window.addEventListener(
    'pointerdown',
    (event) =>
      window.__touches.push({
        at: performance.now(),
        hit: event.target?.closest?.('[role="button"]')?.textContent?.slice(0, 30) ?? null,
      }),
    true,
  );
}

const path = (page) => new URL(page.url()).pathname;
const centre = (b) => [b.x + b.width / 2, b.y + b.height / 2];

/**
 * From `start`, taps control `a` (which pushes `pushed`), then, `gap` ms later, the spot where
 * the pushed screen's control `b` stands once arrived. Answers where the stack rests, and the
 * second touch as recorded.
 */
async function doubleTap(page, { a, pushed, b }, gap) {
  const button = (name) => page.getByRole('button', { name, exact: true }).first();
  const from = await button(a).boundingBox();
  await page.touchscreen.tap(...centre(from));
  await new Promise((resolve) => setTimeout(resolve, gap));
  await page.touchscreen.tap(...b);
  await page.waitForURL(`**/${pushed}`).catch(() => {});
  await page.locator('[data-testid="stack-moving"]').waitFor({ state: 'detached' });
  await settled(page);
  const [first, second] = await page.evaluate(() => window.__touches.splice(0));
  // The push starts after the first touch, so a second touch sooner than a move after it is
  // inside the move, however late the machine delivered it.
  return { at: path(page), apart: second.at - first.at, hit: second.hit };
}

/** Signs in and taps the shell's control `name`. */
const fromShell = (name) => async (page) => {
  await walkToShell(page, env.server.url);
  await page.getByRole('button', { name, exact: true }).first().tap();
};
const shows = (name) => (page) => page.getByRole('button', { name, exact: true }).waitFor();

const cases = [
  {
    name: 'the welcome pages',
    a: 'NEXT',
    pushed: 'WelcomeScreenSecond',
    b: 'NEXT',
    open: (page) => page.goto(env.server.url),
    ready: (page) => page.getByRole('heading', { name: 'Welcome to Zelvano' }).waitFor(),
  },
  {
    name: 'a wallet push',
    a: 'History',
    pushed: 'TransactionHistory',
    b: 'WITHDRAW',
    open: fromShell('Wallet'),
    ready: shows('History'),
  },
  {
    name: 'a contest push',
    a: '₹5',
    pushed: 'ContestDetails',
    b: 'JOIN ₹5',
    open: fromShell('CSK vs MI contests'),
    ready: shows('₹5'),
  },
];

describe('a second tap while a pushed screen comes in', () => {
  for (const motion of ['full', 'reduced']) {
    for (const c of motion === 'full' ? cases : cases.slice(0, 1)) {
      test(`${c.name} (${motion} motion): taps inside the move act on nothing, after it they act`, async () => {
        const { page, problems } = await phonePage(env.browser);
        await page.emulateMedia({ reducedMotion: motion === 'full' ? 'no-preference' : 'reduce' });
        await page.addInitScript(recordTouches);
        try {
          await c.open(page);
          await c.ready(page);
          await settled(page);
          // Where b stands once the pushed screen has arrived.
          await page.getByRole('button', { name: c.a, exact: true }).first().tap();
          await page.waitForURL(`**/${c.pushed}`);
          const bButton = page.getByRole('button', { name: c.b, exact: true }).first();
          await bButton.waitFor();
          await settled(page);
          const b = centre(await bButton.boundingBox());
          const back = async () => {
            await page.goBack();
            await c.ready(page);
            await page.locator('[data-testid="stack-moving"]').waitFor({ state: 'detached' });
            await settled(page);
            await page.evaluate(() => window.__touches.splice(0));
          };
          await back();

          for (const gap of GAPS[motion]) {
            const { at, apart, hit } = await doubleTap(page, { ...c, b }, gap);
            const late = `${gap} ms asked, ${apart.toFixed(0)} ms apart`;
            // A machine slow enough to deliver the tap after the move may see it act.
            if (apart < MOVE[motion]) {
              assert.equal(at, `/${c.pushed}`, `a tap inside the move hit ${hit} (${late})`);
            }
            if (gap === GAPS[motion][0])
              assert.ok(apart < MOVE[motion], `too slow to tell: ${late}`);
            while (path(page) !== `/${c.pushed}`) await back();
            await back();
          }
          // Arrived: it answers.
          await page.getByRole('button', { name: c.a, exact: true }).first().tap();
          await page.waitForURL(`**/${c.pushed}`);
          await settled(page);
          await page.locator('[data-testid="stack-moving"]').waitFor({ state: 'detached' });
          await page.touchscreen.tap(...b);
          await page.waitForURL((url) => url.pathname !== `/${c.pushed}`);
          assert.deepEqual(problems, []);
        } finally {
          await page.context().close();
        }
      });
    }
  }
});
