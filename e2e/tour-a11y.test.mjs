// One walk of the shared tour feeds two checks. The tour reaches every registered screen,
// stops where its list says, and leaves the page without a console error, a React warning
// or an outside request. And at each stop, an axe audit with axe's default rules: nothing
// may be found but the palette's own pairs that are low in contrast as designed, listed
// below, and only what is on screen may be exposed to a reader.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { screenNames } from '../src/navigation/routes.ts';
import { phonePage, withServerAndBrowser } from './harness.mjs';
import { TOUR_STOPS, tour } from './tour.mjs';

const env = withServerAndBrowser();
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Text colours of the palette that fail contrast on their palette grounds as drawn: the
 * look is kept, so these findings are expected. [foreground, background, ratio, where]
 */
const DESIGNED_LOW_CONTRAST = [
  ['#ffffff', '#0080ff', 3.79, 'white labels on secondary-blue buttons'],
  ['#0080ff', '#ffffff', 3.79, 'secondary-blue labels and points on white'],
  ['#0065df', '#d9d9d9', 3.78, 'light-blue points on the grey commentary strip'],
  ['#19983d', '#e6f3ff', 3.32, 'green winning-zone note on the pale-blue card'],
  ['#de0000', '#f7e6e7', 4.24, 'red "Live" on its light-red tint'],
  ['#767676', '#f6f4f6', 4.15, 'dark-grey "Yet to bat" on the page ground'],
  ['#808080', '#ffffff', 3.94, 'grey-black figures and headings on white'],
  ['#808080', '#e6f3ff', 3.5, 'grey-black batter figures on pale blue'],
  ['#919191', '#ffffff', 3.15, 'grey captions on white'],
  ['#919191', '#d9d9d9', 2.23, 'grey features on the grey strip'],
  ['#9e9e9e', '#ffffff', 2.67, 'light-black at 60 % on white match cards'],
  ['#a9a9a9', '#ffffff', 2.35, 'light-grey labels on white'],
  ['#a9a9a9', '#ececec', 1.98, 'light-grey total on the half-grey fill strip'],
  ['#c6c6c6', '#ffffff', 1.7, 'light-grey dates on white'],
  ['#c6c6c6', '#e6f3ff', 1.51, 'light-grey points on pale blue'],
  ['#d9d9d9', '#f6f4f6', 1.28, 'grey "Points" caption on the page ground'],
  ['#ffffff', '#fbd822', 1.4, 'white team code on yellow'],
];

const designed = (data) =>
  DESIGNED_LOW_CONTRAST.find(
    ([fg, bg, ratio]) =>
      data?.fgColor === fg && data?.bgColor === bg && Math.abs(data.contrastRatio - ratio) <= 0.01,
  );

/**
 * axe's default run, then a contrast run with the empty see-through boxes that lie over
 * texts (the tap covers of cards, the stack's header box) hidden: axe cannot see a text's
 * ground through them and only marks such texts for review.
 */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const found = (results) =>
      results.violations.flatMap((rule) =>
        rule.nodes.map((node) => ({
          rule: rule.id,
          help: rule.help,
          target: node.target.join(' '),
          summary: node.failureSummary,
          data: node.any[0]?.data ?? null,
        })),
      );
    const all = await window.axe.run(document);
    const findings = found(all);

    const clear = (el) => {
      const style = getComputedStyle(el);
      return (
        /rgba\(.*, 0\)|transparent/.test(style.backgroundColor) &&
        style.backgroundImage === 'none' &&
        !el.textContent.trim() &&
        !el.querySelector('img, svg, canvas, video')
      );
    };
    const lifted = new Set();
    window.axe.setup(document);
    for (const rule of all.incomplete.filter((r) => r.id === 'color-contrast')) {
      for (const node of rule.nodes) {
        if (node.any[0]?.data?.messageKey !== 'bgOverlap') continue;
        const text = document.querySelector(node.target[0]);
        const stack = text ? (window.axe.commons.dom.getTextElementStack(text)[0] ?? []) : [];
        for (const above of stack.slice(0, stack.indexOf(text))) {
          if (!above.contains(text) && clear(above)) lifted.add(above);
        }
      }
    }
    window.axe.teardown();
    if (lifted.size) {
      for (const el of lifted) el.style.visibility = 'hidden';
      const under = await window.axe.run(document, { runOnly: ['color-contrast'] });
      for (const el of lifted) el.style.visibility = '';
      const seen = new Set(findings.map((f) => f.target));
      findings.push(...found(under).filter((f) => !seen.has(f.target)));
    }
    return findings;
  });
}

/** What a reader is given that is not on screen: controls beside the viewport, extra titles. */
async function exposedOffscreen(page) {
  return page.evaluate(() => {
    const exposed = (el) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      getComputedStyle(el).visibility !== 'hidden' &&
      el.getClientRects().length > 0;
    const name = (el) =>
      `${el.getAttribute('role') ?? el.tagName} "${el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 40)}"`;
    const out = [];
    const selector =
      'button, input, textarea, a[href], [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"]';
    for (const el of document.querySelectorAll(selector)) {
      if (!exposed(el)) continue;
      // A row that scrolls sideways may hold controls beyond the edge; a reader scrolls it.
      const scroller = (node) => {
        const style = getComputedStyle(node);
        return /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
      };
      let up = el.parentElement;
      while (up && !scroller(up)) up = up.parentElement;
      if (up) continue;
      const box = el.getBoundingClientRect();
      if (box.right <= 0 || box.left >= window.innerWidth)
        out.push(`${name(el)} at x=${Math.round(box.left)}`);
    }
    const titles = [...document.querySelectorAll('[aria-level="1"], h1:not([aria-level])')].filter(
      exposed,
    );
    if (titles.length > 1)
      out.push(`${titles.length} level-1 headings: ${titles.map(name).join(', ')}`);
    return out;
  });
}

const newWalk = () => ({
  stops: [],
  paths: new Set(),
  failures: [],
  used: new Set(),
  problems: [],
});
/** What each walk saw; an error that ended it early is kept for its tests to report. */
const walks = { designed: newWalk(), more: newWalk() };
const walking = {};

/**
 * Walks the tour once, auditing each stop; the tests that come later share the first walk. With
 * `more`, the page asks for more contrast, and no pair is excused.
 */
function walked(mode = 'designed') {
  const walk = walks[mode];
  walking[mode] ??= (async () => {
    const { page, context, problems } = await phonePage(env.browser);
    if (mode === 'more') await page.emulateMedia({ contrast: 'more' });
    walk.problems = problems;
    try {
      for await (const stop of tour(page, env.server.url)) {
        walk.stops.push(stop);
        walk.paths.add(new URL(page.url()).pathname);
        // The splash is shown at the root address; the stack names it only once it has moved on.
        if (stop.name === 'splash') walk.paths.add('/SplashScreen');
        for (const f of await audit(page)) {
          const pair = mode === 'designed' && f.rule === 'color-contrast' && designed(f.data);
          if (pair) walk.used.add(pair);
          else {
            walk.failures.push(
              `${stop.name}: ${f.rule} (${f.help}) at ${f.target}\n    ${f.summary}`,
            );
          }
        }
        for (const item of await exposedOffscreen(page)) {
          walk.failures.push(`${stop.name}: exposed though not on screen: ${item}`);
        }
      }
    } catch (error) {
      walk.error = error;
    } finally {
      await context.close();
    }
  })();
  return walking[mode].then(() => walk);
}

// The walk with an audit at each of its stops takes about a minute and a half.
const WALK = { timeout: 600_000 };

test('the tour stops at every registered screen, in the order of its list', WALK, async () => {
  const walk = await walked();
  if (walk.error) throw walk.error;
  const yielded = walk.stops;
  assert.deepEqual(
    yielded.map((stop) => stop.name),
    TOUR_STOPS.map((stop) => stop.name),
  );
  for (const stop of yielded) {
    assert.match(stop.name, /^[a-z0-9]+(-[a-z0-9]+)*$/, `${stop.name} is kebab-case`);
    assert.ok(stop.area && stop.title, `${stop.name} has an area and a title`);
  }
  assert.equal(new Set(yielded.map((stop) => stop.name)).size, yielded.length, 'names are unique');

  const screens = [...screenNames];
  assert.ok(screens.length > 20, `found the registered screens: ${screens}`);
  const missed = screens.filter((name) => !walk.paths.has(`/${name}`));
  assert.deepEqual(missed, [], 'registered screens the tour never showed');

  assert.deepEqual(walk.problems, []);
});

test('every screen and open state passes the audit', WALK, async () => {
  const walk = await walked();
  if (walk.error) throw walk.error;
  const names = walk.stops.map((stop) => stop.name);
  assert.ok(names.length > 40, `the walk stopped early, after ${names.join(', ')}`);
  assert.deepEqual(walk.failures, [], walk.failures.join('\n'));
  // An entry no screen shows any more is dropped, so the list stays as short as it can be.
  const unused = DESIGNED_LOW_CONTRAST.filter((pair) => !walk.used.has(pair));
  assert.deepEqual(unused, [], 'pairs no longer found');
  assert.deepEqual(walk.problems, []);
});

test(
  'asked for more contrast, every screen passes the audit with no pair excused',
  WALK,
  async () => {
    const walk = await walked('more');
    if (walk.error) throw walk.error;
    assert.deepEqual(
      walk.stops.map((stop) => stop.name),
      TOUR_STOPS.map((stop) => stop.name),
    );
    assert.deepEqual(walk.failures, [], walk.failures.join('\n'));
    assert.deepEqual(walk.problems, []);
  },
);
