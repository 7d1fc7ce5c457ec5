// The tour and the history walk in one engine, side by side with Chromium driven the same way
// (through the same facade): at each stop of the tour the path names the screen shown, the page
// has reported no error, and the main boxes (screen frame, bars, cards, lists, buttons) stand
// where Chromium has them, within 2 px. Fonts rasterise differently, so boxes are compared, not
// pixels. `npm run e2e -- engines-firefox` (or -webkit) runs one engine alone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { facade, launchEngine, PAGE_PROBE } from './engines.mjs';
import { serve, settled, walkToShell } from './harness.mjs';
import { SEEDS, walkSeed, watchTraversals } from './history-walk.mjs';
import { tour } from './tour.mjs';

// How far a box may stand from Chromium's, in CSS px.
const SLACK_PX = 2;

// Differences still open, by engine: [stops, boxes, cause]. A new difference fails the walk,
// and so does a listed one that no longer shows (mended: take it off the list).
const KNOWN = {
  firefox: [],
  webkit: [],
};

/** Runs in the page: the boxes of the main pieces on screen, keyed by role, name and order. */
function mainBoxes() {
  const out = {};
  const seen = new Map();
  const selector = [
    'main',
    '[role="button"]',
    '[role="tab"]',
    '[role="tablist"]',
    '[role="heading"]',
    'h1, h2, h3, h4, h5, h6',
    '[role="list"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    'input, textarea',
    '[data-testid]',
  ].join();
  for (const el of document.querySelectorAll(selector)) {
    if (el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = (
      el.getAttribute('aria-label') ??
      el.getAttribute('data-testid') ??
      el.textContent ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      // A one-time code differs from walk to walk.
      .replace(/\d{6}/g, 'NNNNNN')
      .slice(0, 40);
    const key = `${role} "${name}"`;
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    const box = [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
    out[`${key} #${n}`] = { box, textSetsX: textSetsX(el, r) };
  }
  return out;

  // Whether the text's own width sets where the box stands across: it hugs its text, or it
  // lies in a strip that scrolls sideways, where the texts before it push it along.
  function textSetsX(el, r) {
    for (let n = el.parentElement; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (/auto|scroll/.test(style.overflowX) && n.scrollWidth > n.clientWidth + 1) return true;
    }
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect().width;
    const style = getComputedStyle(el);
    const frame = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
      .map((side) => parseFloat(style[side]) || 0)
      .reduce((a, b) => a + b, 0);
    return text > 0 && r.width <= text + frame + 1;
  }
}

/**
 * The boxes of `theirs` that stand more than the slack from `ours` (Chromium's), or are missing.
 * Each engine advances glyphs by its own metrics, so where the text sets a box's place across
 * (it hugs its text, or a sideways strip's texts push it) only its place down is compared.
 */
export function boxesApart(ours, theirs, slack = SLACK_PX) {
  const apart = [];
  for (const [key, { box, textSetsX }] of Object.entries(ours)) {
    const other = theirs[key]?.box;
    if (!other) {
      apart.push(`${key}: missing (Chromium ${box.join(',')})`);
      continue;
    }
    const axes = textSetsX ? [1, 3] : [0, 1, 2, 3];
    if (axes.some((i) => Math.abs(box[i] - other[i]) > slack)) {
      apart.push(`${key}: ${other.join(',')} (Chromium ${box.join(',')})`);
    }
  }
  return apart;
}

/** A straight drag from `a` to `b` in twelve moves. */
const steps = ([x1, y1], [x2, y2], n = 12) =>
  Array.from({ length: n + 1 }, (_, i) => [x1 + ((x2 - x1) * i) / n, y1 + ((y2 - y1) * i) / n]);

async function problemsOf(page) {
  return page.evaluate(() => window.__problems.splice(0));
}

export function engineSuite(name) {
  const env = {};
  before(async () => {
    // The probe records errors and traversals from the page's first script on, in every engine.
    env.server = await serve(undefined, {
      inject: `${PAGE_PROBE}<script>(${watchTraversals})()</script>`,
    });
    [env.engine, env.chromium] = await Promise.all([launchEngine(name), launchEngine('chromium')]);
  });
  after(async () => {
    await env.engine?.close();
    await env.chromium?.close();
    await env.server?.close();
  });

  const open = async (engine) => facade(await engine.newPage(), { engine: engine.name });

  test(`${name}: every stop of the tour, as in Chromium`, async () => {
    const [page, base] = await Promise.all([open(env.engine), open(env.chromium)]);
    // Each walk reads its boxes the moment it reaches a stop (a banner does not wait).
    async function* withBoxes(p) {
      for await (const stop of tour(p, env.server.url)) {
        yield {
          stop: stop.name,
          boxes: await p.evaluate(mainBoxes),
          problems: await problemsOf(p),
        };
      }
    }
    const walks = [withBoxes(page), withBoxes(base)];
    const faults = [];
    const seen = new Set();
    try {
      for (;;) {
        const [mine, theirs] = await Promise.all(walks.map((w) => w.next()));
        if (mine.done || theirs.done) {
          assert.equal(mine.done, theirs.done, 'both walks end together');
          break;
        }
        const { stop, boxes, problems } = mine.value;
        assert.equal(theirs.value.stop, stop);
        if (problems.length) faults.push(`${stop}: ${problems.join('; ')}`);
        // The splash is caught at its first paint, whose moment differs between engines.
        if (stop === 'splash') continue;
        for (const line of boxesApart(theirs.value.boxes, boxes)) {
          const known = KNOWN[name].find(([at, what]) => at.test(stop) && what.test(line));
          if (known) seen.add(known);
          else faults.push(`${stop}: ${line}`);
        }
      }
      for (const known of KNOWN[name]) {
        if (!seen.has(known)) faults.push(`no longer seen, take it off the list: ${known[2]}`);
      }
    } catch (err) {
      await page.screenshot({ path: `test-results/${name}-tour.png` }).catch(() => {});
      throw err;
    } finally {
      await Promise.all([page.close(), base.close()]);
    }
    assert.deepEqual(faults, [], `${name} differs from Chromium`);
  });

  test(`${name}: the drawer by an edge swipe and back; a drag on a row presses nothing`, async () => {
    const page = await open(env.engine);
    try {
      await walkToShell(page, env.server.url);
      const more = page.getByRole('button', { name: 'More', exact: true });
      await page.drag(steps([4, 420], [260, 420]));
      await more.waitFor({ timeout: 5000 });
      await settled(page);
      const b = await more.boundingBox();
      const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
      // By mouse where the engine has touch too: WebKit's driver has the mouse alone.
      for (const mouse of [false, true]) {
        await page.drag(steps([x, y], [Math.max(4, x - 120), y]), { mouse });
        await more.waitFor({ state: 'detached', timeout: 5000 });
        await settled(page);
        assert.equal(await page.evaluate(() => location.pathname), '/CustomBottomNavBar');
        await page.getByRole('button', { name: 'Open menu' }).tap();
        await more.waitFor({ timeout: 5000 });
        await settled(page);
      }
      assert.deepEqual(await problemsOf(page), []);
    } finally {
      await page.close();
    }
  });

  for (const seed of SEEDS) {
    test(`${name}: the address, the stack and the history agree (seed ${seed})`, async () => {
      const page = await open(env.engine);
      try {
        await walkSeed(page, {
          url: env.server.url,
          seed,
          label: `${name}, `,
          picture: `test-results/${name}-history-${seed}.png`,
        });
        assert.deepEqual(await problemsOf(page), []);
      } finally {
        await page.close();
      }
    });
  }
}
