// Reduced motion in the browser: with prefers-reduced-motion the stack, the drawer, the join
// sheet and the pagers move without sliding (at most a short fade); without it they slide.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  phonePage,
  screenOf,
  settled,
  swipe,
  walkToShell,
  withServerAndBrowser,
} from './harness.mjs';

const env = withServerAndBrowser();

// What the app's animations write to (inline transforms and opacities, and the drawer's CSS
// transition); each is read through its computed style, which shows a transition's frames too.
// A touch ripple grows in place under the finger: a press's feedback, not a move.
const MOVING = ['transform', 'opacity', 'transition']
  .map((property) => `[style*="${property}"]:not([data-paper-ripple] *)`)
  .join(', ');
const FADE_MS = 150;

/** Starts recording, every frame, where each moving element is and how opaque it is. */
function record(page, { fromRelease = false } = {}) {
  return page.evaluate(
    ({ selector, fromRelease }) => {
      const tracks = new Map();
      let running = true;
      let mark = -Infinity;
      let last;
      let longestFrame = 0;
      // For a swipe, what happens once the finger lifts (during the drag a page follows it).
      if (fromRelease) {
        addEventListener('touchend', () => (mark = performance.now()), {
          capture: true,
          once: true,
        });
      }
      const frame = (now) => {
        if (!running) return;
        if (last !== undefined) longestFrame = Math.max(longestFrame, now - last);
        last = now;
        for (const el of document.querySelectorAll(selector)) {
          const style = getComputedStyle(el);
          const m = style.transform === 'none' ? null : new DOMMatrixReadOnly(style.transform);
          const sample = {
            t: now,
            at: m ? `${Math.round(m.m41)},${Math.round(m.m42)}` : '0,0',
            opacity: Math.round(Number(style.opacity) * 100) / 100,
            name:
              el.getAttribute('data-testid') ??
              el.getAttribute('aria-label') ??
              `${el.tagName} ${el.getAttribute('style')?.slice(0, 160)}`,
          };
          let track = tracks.get(el);
          if (!track) tracks.set(el, (track = []));
          const prev = track.at(-1);
          if (!prev || prev.at !== sample.at || prev.opacity !== sample.opacity) track.push(sample);
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      window.__motion = {
        stop: () => {
          running = false;
          let slide = { between: 0 };
          let fade = { ms: 0 };
          for (const all of tracks.values()) {
            const before = all.filter((s) => s.t < mark).at(-1);
            const track = [...(before ? [before] : []), ...all.filter((s) => s.t >= mark)];
            // Places an element passed through on its way from one place to the next: a jump
            // (or a few, as a sheet is laid out) has none, a slide has one every frame.
            const places = track.map((s) => s.at).filter((at, i, list) => at !== list[i - 1]);
            const axes = places.map((at) => at.split(',').map(Number));
            const between = axes.filter((p, i) => {
              const [a, b] = [axes[i - 1], axes[i + 1]];
              return a && b && [0, 1].some((k) => (a[k] - p[k]) * (p[k] - b[k]) > 0);
            }).length;
            if (between > slide.between) slide = { between, name: track[0].name, places };
            // Each fade lasts from its first partial opacity to the first sample after its last.
            let from;
            track.forEach((s, i) => {
              const partial = s.opacity > 0 && s.opacity < 1;
              if (partial && from === undefined) from = s.t;
              const ended = from !== undefined && (!partial || i === track.length - 1);
              if (!ended) return;
              const ms = s.t - from;
              from = undefined;
              if (ms > fade.ms) {
                const opacities = track.map((s) => `${Math.round(s.t - track[0].t)}:${s.opacity}`);
                fade = { ms, name: track[0].name, opacities };
              }
            });
          }
          return { slide, fade, longestFrame };
        },
      };
    },
    { selector: MOVING, fromRelease },
  );
}

const stop = (page) => page.evaluate(() => window.__motion.stop());

/** Runs `step` while recording, and returns how things moved from `record` (or the mark) on. */
async function motionOf(page, step) {
  await record(page);
  await step();
  await settled(page);
  return stop(page);
}

/**
 * With `still`, nothing slides: no element passes through a place on its way between two
 * others, and a fade lasts at most 150 ms, give or take a frame of the recording at each end
 * (on a loaded machine the frame that shows a fade's last step, and the one that first shows
 * it under way, may each come late). Without, something does slide.
 */
function assertMotion(what, seen, still) {
  if (still) {
    assert.ok(
      seen.slide.between === 0,
      `${what}: ${seen.slide.name} slid through ${JSON.stringify(seen.slide.places)}`,
    );
    assert.ok(
      seen.fade.ms <= FADE_MS + 2 * seen.longestFrame,
      `${what}: ${seen.fade.name} faded for ${Math.round(seen.fade.ms)} ms (ms:opacity ${seen.fade.opacities})`,
    );
  } else {
    assert.ok(seen.slide.between > 0, `${what}: nothing slid`);
  }
}

/**
 * Taps until the screen comes. A swipe that lifts while moving leaves the browser a fling, and
 * a tap during it only stops the fling: it never clicks. Once a page lands at once, the next tap
 * can come that soon. A second push meets the duplicate rule.
 */
async function tapUntil(page, locator, route) {
  for (let tries = 1; ; tries++) {
    await locator.tap();
    const came = await page.waitForURL(`**${route}`, { timeout: 1500 }).then(
      () => true,
      () => false,
    );
    if (came) return settled(page);
    if (tries === 4) assert.fail(`no ${route} after ${tries} taps`);
  }
}

/**
 * From Home: the drawer, a push and its back, the contest hub's pager by tap and by swipe, and
 * the join sheet over its payment screen; each checked for sliding or not.
 */
async function walk(page, still) {
  const { path, button } = screenOf(page);
  const tab = (name) => page.getByRole('tab', { name, exact: true });
  const arrive = async (route) => {
    await page.waitForURL(`**${route}`);
    await settled(page);
  };
  const check = async (what, step) => assertMotion(what, await motionOf(page, step), still);

  await check('the drawer opening', async () => {
    await button('Open menu').tap();
    await button('More').waitFor();
  });
  await check('the drawer closing', async () => {
    await page.mouse.click(370, 400);
    await button('More').waitFor({ state: 'detached' });
  });

  await check('a push', async () => {
    await button('Wallet').first().tap();
    await page.waitForURL('**/WalletScreen');
  });
  await check('a back', async () => {
    await page.goBack();
    await page.waitForURL('**/CustomBottomNavBar');
  });

  await button('CSK vs MI contests').first().tap();
  await arrive('/ContestJoinScreen');
  await check('a tab tap', async () => {
    await tab('My Contests (0)').tap();
    await page.getByRole('tab', { name: 'My Contests (0)', selected: true }).waitFor();
  });
  await record(page, { fromRelease: true });
  await swipe(page, [60, 600], [360, 600]);
  await page.getByRole('tab', { name: 'Contests', exact: true, selected: true }).waitFor();
  await settled(page);
  assertMotion('a released swipe', await stop(page), still);

  await tapUntil(page, button('₹5').first(), '/ContestDetails');
  await button('JOIN ₹5').tap();
  await arrive('/CreateTeam');
  await button('Next').tap();
  await arrive('/SelectCaptain');
  await button('SAVE').tap();
  await arrive('/PaymentScreen');
  await button('ADD ₹5 with PhonePe').tap();
  await arrive('/ConfirmingScreen');
  await page.waitForURL('**/PaymentScreen', { timeout: 6000 });
  await settled(page);
  await page.goBack();
  await arrive('/ConfirmingScreen');
  const sheet = page.getByText('CONFORMATION', { exact: true });
  await check('the sheet opening', async () => {
    await page.goBack();
    await sheet.waitFor();
  });
  assert.equal(path(), '/PaymentScreen');
  await check('the sheet closing', async () => {
    await page.mouse.click(195, 150);
    await sheet.waitFor({ state: 'detached' });
  });
}

/** Back from the payment screen of the walk to Home. */
async function backHome(page) {
  for (const route of [
    '/SelectCaptain',
    '/CreateTeam',
    '/ContestDetails',
    '/ContestJoinScreen',
    '/CustomBottomNavBar',
  ]) {
    await page.goBack();
    await page.waitForURL(`**${route}`);
    await settled(page);
  }
}

test('with reduced motion asked for before the app loads, nothing slides', async () => {
  const { page, problems } = await phonePage(env.browser);
  page.setDefaultTimeout(10_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await walkToShell(page, env.server.url);
  await walk(page, true);
  assert.deepEqual(problems, []);
});

test('without it everything slides, and once it is asked for while the app runs, nothing does', async () => {
  const { page, problems } = await phonePage(env.browser);
  page.setDefaultTimeout(10_000);
  await walkToShell(page, env.server.url);
  await walk(page, false);
  await backHome(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await walk(page, true);
  assert.deepEqual(problems, []);
});
