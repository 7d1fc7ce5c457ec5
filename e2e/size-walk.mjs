// The screens are drawn for one phone; the size files walk the whole tour on the common phones
// beside it, smaller and larger, one walk per size. At each stop no shown text may be cut by a box that hides its overflow, no text may
// lie over another or under a box of its own card, and the boxes sized as a share of the
// screen keep that share.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { phonePage, withServerAndBrowser } from './harness.mjs';
import { inspect, measure } from './layout.mjs';
import { TOUR_STOPS, tour } from './tour.mjs';

const sizeName = ({ width, height }) => `${width}x${height}`;

/** Boxes sized as a share of the screen height: [testID, share, stops, what]. */
const SHARES = [
  ['score-card', 0.225, ['live-my-contests', 'live-stats'], 'live score card'],
  ['live-header', 0.26, ['live-my-contests', 'live-stats'], 'score card and tab strip area'],
  ['rules-video', 0.2, ['points-t20'], 'fantasy points video frame'],
  ['transaction-list-box', 0.45, ['transaction-history'], 'transaction history list box'],
  ['chat-input-bar', 0.05, ['chat-support'], 'chat support bottom bar'],
  ['live-contest-card', 0.25, ['live-my-contests'], 'live contest card'],
  ['live-team-card', 0.223, ['live-my-teams'], 'live team card'],
  ['details-panel', 0.53, ['settings'], 'settings details panel'],
].map(([id, share, stops, what]) => ({ id, share, stops, what }));

/**
 * Boxes that grow past their share where a fixed height would cut their content off on a
 * short screen: there they must hold at least their share, not exactly it. The chat bar holds
 * the 34 px send picture, more than 5 % of 640.
 */
const GROWS = {
  '320x568': ['live-contest-card', 'live-team-card', 'details-panel', 'chat-input-bar'],
  '360x640': ['live-contest-card', 'live-team-card', 'details-panel', 'chat-input-bar'],
  '375x667': ['live-contest-card', 'live-team-card', 'details-panel', 'chat-input-bar'],
};

/**
 * Findings kept as they are, each with why: [size, stop, kind, text], kind 'clip', 'overlap'
 * or 'buried' (under a box of its own card).
 * The text is matched exactly, for an overlap on either side.
 */
const KEPT = [];

const isKept = (size, finding) =>
  KEPT.some(
    ([s, stop, kind, text]) =>
      s === size &&
      stop === finding.stop &&
      kind === finding.kind &&
      (finding.text === text || finding.other === text),
  );

/** The kept entries of this kind at this size that the walk no longer finds. */
const stale = (size, kind, found) =>
  KEPT.filter(
    ([s, stop, k, text]) =>
      s === size &&
      k === kind &&
      !found.some((f) => f.kind === k && f.stop === stop && (f.text === text || f.other === text)),
  );

const clipLine = (f) => `${f.stop}: "${f.text}" (${f.el}) is cut at the ${f.out} by ${f.by}`;
const overlapLine = (f) =>
  f.kind === 'buried'
    ? `${f.stop}: "${f.text}" (${f.el}) is under ${f.by} in ${f.within}`
    : `${f.stop}: "${f.text}" (${f.el}) overlaps "${f.other}" (${f.otherEl}) by ${f.by}`;

/**
 * A page with one case of each kind the checks tell apart: what is a fault and what only
 * looks like one (scrolled, covered, hidden, beside the screen).
 */
const FIXTURE = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">
<style>
  body { margin: 0; font: 16px/20px sans-serif; }
  main { position: fixed; inset: 0; overflow: hidden; }
  div { position: absolute; white-space: nowrap; }
  .hide { overflow: hidden; }
  .scroll { overflow: auto; }
</style>
<main>
<div class="hide" style="left: 10px; top: 10px; width: 60px; height: 20px">Cut at the right</div>
<div class="hide" style="left: 10px; top: 40px; width: 300px; height: 10px">Cut at the bottom</div>
<div class="scroll" style="left: 10px; top: 60px; width: 300px; height: 30px">
  <div style="position: static; height: 60px; padding-top: 20px">Scrolled half out</div>
</div>
<div class="hide" style="left: 10px; top: 100px; width: 300px; height: 0">Closed section</div>
<div style="left: 10px; top: 120px">Lies under</div>
<div style="left: 30px; top: 125px">Lies over</div>
<div style="left: 10px; top: 160px">Under a cover</div>
<div style="left: 30px; top: 165px">Also under it</div>
<div role="button" aria-label="Cover" style="left: 0; top: 150px; width: 300px; height: 40px"></div>
<div style="left: 10px; top: 200px">Under the sheet</div>
<div style="left: 0; top: 195px; width: 300px; height: 40px; background: white">
  <div style="left: 30px; top: 10px">On the sheet</div>
</div>
<div aria-hidden="true" style="left: 10px; top: 250px">Hidden from readers</div>
<div style="left: 10px; top: 255px">Beside the hidden one</div>
<div style="left: 10px; top: 280px; opacity: 0">Faded out</div>
<div style="left: 10px; top: 285px">Beside the faded one</div>
<div style="left: 400px; top: 300px">Off screen</div>
<div style="left: 420px; top: 305px">Also off screen</div>
<div style="left: 330px; top: 300px">Partly off the screen</div>
<div style="left: 10px; top: 350px; width: 200px; height: 40px">
  <div style="left: 10px; top: 10px">Under its own band</div>
  <div style="left: 0; top: 5px; width: 200px; height: 30px; background: white"></div>
</div>
<div style="left: 10px; top: 320px; pointer-events: none">Takes no taps</div>
<div style="left: 30px; top: 325px; pointer-events: none">Nor does this</div>
</main>
`;

/** The size checks, for `sizes` walked one after another; `fixture` adds the checks' own test. */
export function sizeSuite(sizes, { fixture = false } = {}) {
  const env = withServerAndBrowser();
  if (fixture) checksTest(env);
  for (const size of sizes) sizeWalk(env, size);
}

function checksTest(env) {
  test('the checks find cut, overlapping and buried texts, and only those', async () => {
    const { page, context } = await phonePage(env.browser, { size: { width: 360, height: 640 } });
    try {
      await page.setContent(FIXTURE);
      await page.evaluate(() => {
        document.querySelector('.scroll').scrollTop = 10;
      });
      const found = await inspect(page, { tolerance: 1 });
      assert.deepEqual(found.clips.map((f) => [f.text, f.out.replace(/\d+/g, 'N')]).sort(), [
        ['Cut at the bottom', 'bottom by N px'],
        ['Cut at the right', 'right by N px'],
      ]);
      assert.deepEqual(found.overlaps.map((f) => [f.text, f.other]).sort(), [
        ['Lies under', 'Lies over'],
        ['Takes no taps', 'Nor does this'],
        ['Under a cover', 'Also under it'],
      ]);
      assert.deepEqual(
        found.buried.map((f) => f.text),
        ['Under its own band'],
      );
    } finally {
      await context.close();
    }
  });
}

// One walk per size, one after the other; each takes about 80 s on a quiet machine.
const WALK = { timeout: 600_000 };

function sizeWalk(env, size) {
  const name = sizeName(size);
  const walk = { stops: [], clips: [], overlaps: [], shares: [], seen: new Set(), problems: [] };
  let walking;
  const walked = () =>
    (walking ??= (async () => {
      const { page, context, problems } = await phonePage(env.browser, { size });
      walk.problems = problems;
      try {
        for await (const stop of tour(page, env.server.url)) {
          walk.stops.push(stop.name);
          const found = await inspect(page, { tolerance: 1 });
          for (const f of found.clips) walk.clips.push({ stop: stop.name, kind: 'clip', ...f });
          for (const f of found.overlaps) {
            walk.overlaps.push({ stop: stop.name, kind: 'overlap', ...f });
          }
          for (const f of found.buried)
            walk.overlaps.push({ stop: stop.name, kind: 'buried', ...f });
          for (const box of SHARES.filter((b) => b.stops.includes(stop.name))) {
            const got = await page.evaluate(measure, box.id);
            if (!got) {
              walk.shares.push(
                `${stop.name}: the ${box.what} [data-testid="${box.id}"] is not in view`,
              );
              continue;
            }
            walk.seen.add(box.id);
            const want = got.screen * box.share;
            const grows = GROWS[name]?.includes(box.id);
            const off = grows ? want - got.height : Math.abs(got.height - want);
            if (off > 1) {
              walk.shares.push(
                `${stop.name}: the ${box.what} [data-testid="${box.id}"] is ${got.height.toFixed(1)} px tall, ` +
                  `${grows ? 'at least ' : ''}${want.toFixed(1)} px (${box.share * 100} % of ${got.screen}) wanted`,
              );
            }
          }
        }
      } catch (error) {
        walk.error = error;
      } finally {
        await context.close();
      }
    })());

  describe(`at ${size.width} x ${size.height}`, () => {
    const after = async () => {
      await walked();
      if (walk.error) throw walk.error;
      assert.deepEqual(
        walk.stops,
        TOUR_STOPS.map((stop) => stop.name),
        'the walk stopped at every stop of the tour',
      );
    };

    test('no shown text is cut by a box that hides its overflow', WALK, async () => {
      await after();
      const faults = walk.clips.filter((f) => !isKept(name, f)).map(clipLine);
      assert.deepEqual(faults, [], `at ${name}:\n${faults.join('\n')}`);
      assert.deepEqual(stale(name, 'clip', walk.clips), [], 'kept cuts no longer found');
    });

    test('no text lies over another or under a box of its own card', WALK, async () => {
      await after();
      const faults = walk.overlaps.filter((f) => !isKept(name, f)).map(overlapLine);
      assert.deepEqual(faults, [], `at ${name}:\n${faults.join('\n')}`);
      for (const kind of ['overlap', 'buried']) {
        assert.deepEqual(
          stale(name, kind, walk.overlaps),
          [],
          `kept findings (${kind}) no longer found`,
        );
      }
    });

    test('the boxes sized by the screen keep their share', WALK, async () => {
      await after();
      assert.deepEqual(walk.shares, [], `at ${name}:\n${walk.shares.join('\n')}`);
      assert.deepEqual(
        SHARES.filter((box) => !walk.seen.has(box.id)).map((box) => box.id),
        [],
        'boxes never measured',
      );
    });

    test('the page reports no errors', WALK, async () => {
      await after();
      assert.deepEqual(walk.problems, []);
    });
  });
}
