// The live match as a player reaches it, from the Home strip and from My Matches:
// its five pages by touch swipe, the MI batter table, the screens it opens, and the way out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  phonePage,
  settled,
  staysOn,
  swipe,
  walkToShell,
  withServerAndBrowser,
} from './harness.mjs';

const env = withServerAndBrowser();

const WIDTH = 390;
// Well below the score card and the tab strip, so the swipe lands on the page.
const SWIPE_Y = 600;

/** Each tab and a thing only its page shows, so a page on screen can be told from its label. */
const PAGES = [
  ['My Contests', (page) => page.getByRole('button', { name: 'Contest details', exact: true })],
  ['My Teams', (page) => page.getByRole('button', { name: 'Team T1 preview', exact: true })],
  ['Commentry', (page) => page.getByText('End over of 1', { exact: true })],
  ['Scoreboard', (page) => page.getByRole('button', { name: 'MI batters', exact: true })],
  ['Stats', (page) => page.getByText('%SELL BY', { exact: true })],
];

async function livePage(size) {
  const { page, problems } = await phonePage(env.browser, { size });
  // A lost screen should fail in seconds, not after the default half minute per step.
  page.setDefaultTimeout(8000);
  await walkToShell(page, env.server.url);
  const path = () => new URL(page.url()).pathname;
  const tab = (name) => page.getByRole('tab', { name, exact: true });
  const selected = async (name) => (await tab(name).getAttribute('aria-selected')) === 'true';
  const arrive = async (route) => {
    await page.waitForURL(`**${route}`);
    await settled(page);
  };
  const target = page.getByText('MI need 197 runs to wins', { exact: true });

  /** The one selected live tab, and its page (alone among the five) across the viewport. */
  const assertShowing = async (name) => {
    const chosen = [];
    for (const [label] of PAGES) if (await selected(label)) chosen.push(label);
    assert.deepEqual(chosen, [name], 'selected tabs');
    // Pages away from the selected one may not be drawn at all.
    for (const [label, landmark] of PAGES) {
      const found = landmark(page);
      const box = (await found.count()) === 0 ? null : await found.boundingBox();
      const onScreen = box !== null && box.x >= 0 && box.x + box.width <= WIDTH;
      assert.equal(onScreen, label === name, `${label} page on screen while ${name} is selected`);
    }
  };

  const swipeTo = async (direction) => {
    const [from, to] = direction === 'next' ? [340, 40] : [50, 350];
    await swipe(page, [from, SWIPE_Y], [to, SWIPE_Y], 16);
    // The pager springs to its page, then reports it: wait out a longer still spell.
    await settled(page, { quiet: 400 });
    // The browser may take a long sideways swipe as its own back gesture.
    assert.equal(path(), '/LiveMatchScreen', `a ${direction} swipe stays on the live screen`);
  };

  return { page, problems, path, tab, selected, arrive, target, assertShowing, swipeTo };
}

/** The MI batter table: its state, heading and rows, and that they sit between MI and Extras. */
async function batterTable(page) {
  const toggle = page.getByRole('button', { name: 'MI batters', exact: true });
  const rows = page.getByTestId('batter-row');
  const heading = page.getByTestId('batter-heading');
  return {
    toggle,
    expanded: async () => toggle.getAttribute('aria-expanded'),
    rows: async () => rows.count(),
    heading: async () => heading.count(),
    assertBetweenHeaders: async () => {
      const mi = await page.getByTestId('mi-header').boundingBox();
      const extras = await page.getByTestId('extras').boundingBox();
      const head = await heading.boundingBox();
      const [first, second] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
      assert.ok(mi.y + mi.height <= head.y + 1, 'heading row under the MI header');
      assert.ok(head.y + head.height <= first.y + 1, 'rows under the heading row');
      assert.ok(first.y + first.height <= second.y + 1, 'the rows one after the other');
      assert.ok(second.y + second.height <= extras.y + 1, 'Extras after the rows');
    },
  };
}

test(
  'from the Home strip: five pages by swipe, the batter table, and Back to the shell',
  { timeout: 90_000 },
  async () => {
    const live = await livePage();
    const { page, problems, path, tab, arrive, target, assertShowing, swipeTo } = live;

    await page.getByRole('button', { name: 'CSK vs MI live match', exact: true }).first().tap();
    await arrive('/LiveMatchScreen');
    await assertShowing('My Contests');
    const card = await target.boundingBox();

    // Forward through every page; a further swipe past the last one stays there.
    for (const [name] of PAGES.slice(1)) {
      await swipeTo('next');
      await assertShowing(name);
      assert.deepEqual(await target.boundingBox(), card, `score card unmoved on ${name}`);
    }
    await swipeTo('next');
    await assertShowing('Stats');

    // And back to the first, which stays put under a swipe the other way.
    for (const [name] of PAGES.slice(0, -1).reverse()) {
      await swipeTo('previous');
      await assertShowing(name);
    }
    await swipeTo('previous');
    await assertShowing('My Contests');
    assert.equal(path(), '/LiveMatchScreen');

    // The scorecard opens collapsed; the MI arrow shows and hides the two batter rows.
    await tab('Scoreboard').tap();
    await settled(page);
    await assertShowing('Scoreboard');
    const table = await batterTable(page);
    assert.equal(await table.expanded(), 'false');
    assert.equal(await table.rows(), 0);
    assert.equal(await table.heading(), 0);
    await table.toggle.tap();
    await settled(page);
    assert.equal(await table.expanded(), 'true');
    assert.equal(await table.rows(), 2);
    assert.equal(await table.heading(), 1);
    await table.assertBetweenHeaders();
    await table.toggle.tap();
    await settled(page);
    assert.equal(await table.expanded(), 'false');
    assert.equal(await table.rows(), 0);
    assert.equal(await table.heading(), 0);

    // Left open, then Back: the screen is gone, and the next opening starts afresh.
    await table.toggle.tap();
    await settled(page);
    assert.equal(await table.rows(), 2);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await arrive('/CustomBottomNavBar');
    assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('scoreboard-page').count(), 0);

    await page.getByRole('button', { name: 'CSK vs MI live match', exact: true }).nth(1).tap();
    await arrive('/LiveMatchScreen');
    await assertShowing('My Contests');
    await tab('Scoreboard').tap();
    await settled(page);
    assert.equal(await table.expanded(), 'false');
    assert.equal(await table.rows(), 0);

    assert.deepEqual(problems, []);
  },
);

/**
 * The heading row's and each batter row's value block: its box and, from the glyphs, where its
 * first text starts and its last text ends.
 */
function valueBlocks(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-testid="batter-heading"], [data-testid="batter-row"]'),
    ].map((row) => {
      const block = row.lastElementChild;
      const glyphs = (el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const texts = [...block.children];
      const { left, right, width } = block.getBoundingClientRect();
      const line = row.getBoundingClientRect();
      return {
        row: row.dataset.testid,
        rowRight: line.right,
        rowWidth: line.width,
        texts: texts.map((el) => el.textContent),
        left,
        right,
        width,
        firstStart: glyphs(texts[0]).left,
        lastEnd: glyphs(texts[texts.length - 1]).right,
      };
    }),
  );
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(
    `at ${size.width} x ${size.height} the five columns span their half-width block edge to edge`,
    { timeout: 60_000 },
    async () => {
      const { page, problems, arrive, tab } = await livePage(size);
      await page.getByRole('button', { name: 'CSK vs MI live match', exact: true }).first().tap();
      await arrive('/LiveMatchScreen');
      await tab('Scoreboard').tap();
      await settled(page);
      await page.getByRole('button', { name: 'MI batters', exact: true }).tap();
      await settled(page);

      const blocks = await valueBlocks(page);
      assert.deepEqual(
        blocks.map((b) => [b.row, b.texts]),
        [
          ['batter-heading', ['R', 'B', '4S', '6s', 'S/R']],
          ['batter-row', ['6', '6', '1', '0', '85.7']],
          ['batter-row', ['6', '6', '1', '0', '85.7']],
        ],
      );
      for (const b of blocks) {
        const where = `${b.row} at ${size.width}`;
        assert.ok(Math.abs(b.width - size.width / 2) <= 0.5, `${where}: block ${b.width} wide`);
        assert.ok(
          Math.abs(b.firstStart - b.left) <= 1,
          `${where}: first column at the block's left`,
        );
        assert.ok(
          Math.abs(b.lastEnd - b.right) <= 1,
          `${where}: last column ends ${b.right - b.lastEnd} short of the block's edge`,
        );
        // The rows are as wide as the screen and keep their side margin outside the block
        // (measured from the row, which a pager still settling may have moved sideways).
        assert.ok(Math.abs(b.rowWidth - size.width) <= 0.5, `${where}: row ${b.rowWidth} wide`);
        assert.ok(
          Math.abs(b.rowRight - b.right - 16) <= 0.5,
          `${where}: block ends ${b.rowRight - b.right} from the row's edge`,
        );
      }
      assert.deepEqual(problems, []);
    },
  );
}

test(
  'from My Matches: contest details and team preview come back to their tab',
  { timeout: 90_000 },
  async () => {
    const live = await livePage();
    const { page, problems, tab, selected, arrive, assertShowing, swipeTo } = live;

    await tab('My Matches').tap();
    await tab('Live').tap();
    await settled(page);
    assert.ok(await selected('Live'));
    // Live and Completed list the same cards: take one that the Live page has on screen.
    const cards = page.getByRole('button', { name: 'CSK vs MI live match', exact: true });
    let onLive = -1;
    for (let i = 0; i < (await cards.count()) && onLive < 0; i++) {
      const box = await cards.nth(i).boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= WIDTH && box.y + box.height <= 760) onLive = i;
    }
    assert.ok(onLive >= 0, 'a live match card on screen');
    await cards.nth(onLive).tap();
    await arrive('/LiveMatchScreen');
    await assertShowing('My Contests');

    // Each tap on the contest card pushes fresh details, on their first tab even after the
    // last ones were left on the other; back keeps "My Contests".
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'Contest details', exact: true }).tap();
      await arrive('/ContestDetails');
      assert.ok(await selected('Winnings'), `details open on Winnings, visit ${round + 1}`);
      await tab('Leadboard').tap();
      await settled(page);
      assert.ok(await selected('Leadboard'));
      await page.goBack();
      await arrive('/LiveMatchScreen');
      await assertShowing('My Contests');
    }

    // Reached by a swipe, so the tab kept is the pager's own, not a tapped label's.
    await swipeTo('next');
    await assertShowing('My Teams');
    await page.getByRole('button', { name: 'Team T1 preview', exact: true }).tap();
    await arrive('/TeamPreview');
    await page.goBack();
    await arrive('/LiveMatchScreen');
    await assertShowing('My Teams');

    // Only the team card acts on that page: the tag beside it does nothing.
    await page.getByTestId('mega-tag').tap();
    await staysOn(page, '/LiveMatchScreen', 450);

    // Back leaves for the shell, still on My Matches and its Live tab.
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await arrive('/CustomBottomNavBar');
    assert.ok(await selected('My Matches'));
    assert.ok(await selected('Live'));

    assert.deepEqual(problems, []);
  },
);
