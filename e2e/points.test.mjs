// The fantasy points screen in a browser: the rules clip plays from a local copy,
// and the format pages switch by tap and by a real touch swipe.
//
// fixtures/rules.mp4 is our own 2 s, 160x90 H.264 clip (a blue square crossing a pale
// ground), made with:
//   ffmpeg -f lavfi -i "color=c=0xE6F3FF:s=160x90:r=15:d=2" -f lavfi -i "color=c=0x0080FF:s=30x30:r=15:d=2" \
//     -filter_complex "[0][1]overlay=x='10+t*55':y=30:shortest=1" -c:v libx264 -profile:v baseline \
//     -pix_fmt yuv420p -crf 35 -movflags +faststart -an -map_metadata -1 rules.mp4
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  holds,
  phonePage,
  settled,
  staysOn,
  swipe,
  walkToShell,
  withServerAndBrowser,
} from './harness.mjs';

const env = withServerAndBrowser();

const appConfig = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
const clipUrl = appConfig.expo.extra.rulesVideoUrl;
const clip = readFileSync(new URL('./fixtures/rules.mp4', import.meta.url));

const WIDTH = 390;
const HEIGHT = 844;

/**
 * A phone page whose requests all stay on this machine: the app's own server answers
 * loopback requests, the configured clip address is answered here from the fixture
 * (or with `clipStatus`), and anything else is refused and noted in `outside`.
 */
async function pointsPage({ clipStatus = 200 } = {}) {
  const { page, problems } = await phonePage(env.browser);
  const requests = [];
  const outside = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).hostname === '127.0.0.1') return route.continue();
    if (url === clipUrl) {
      return clipStatus === 200
        ? route.fulfill({ status: 200, contentType: 'video/mp4', body: clip })
        : route.fulfill({ status: clipStatus, contentType: 'text/plain', body: 'gone' });
    }
    outside.push(url);
    return route.abort();
  });
  await walkToShell(page, env.server.url);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'Fantasy Points System', exact: true }).tap();
  await page.waitForURL('**/FantasyPointSystem');
  await page.getByRole('heading', { name: 'Fantasy Points System' }).waitFor();

  /** Nothing but the app's server and the answered clip was asked for. */
  const assertStayedLocal = () => {
    assert.deepEqual(outside, []);
    for (const url of requests) {
      assert.ok(new URL(url).hostname === '127.0.0.1' || url === clipUrl, url);
    }
    assert.ok(requests.includes(clipUrl), 'the clip was asked for');
  };
  return { page, problems, assertStayedLocal };
}

const video = (page) =>
  page.locator('video').evaluate((v) => ({
    time: v.currentTime,
    paused: v.paused,
    width: v.videoWidth,
    height: v.videoHeight,
  }));

const LEFT = [60, 600];
const RIGHT = [330, 600];

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function expectSelected(page, name) {
  // After a swipe the pager settles before the selection moves.
  await page.waitForFunction(
    (label) =>
      document
        .querySelector(`[role="tab"][aria-label="${label}"]`)
        ?.getAttribute('aria-selected') === 'true',
    name,
    { timeout: 3000 },
  );
  for (const other of ['T20', 'OD', 'TEST', 'T10', '6XITY']) {
    if (other !== name) {
      assert.equal(await tab(page, other).getAttribute('aria-selected'), 'false', other);
    }
  }
}

/** The section arrow of the page in view (pages beside it are laid out off screen). */
async function arrowInView(page, name) {
  const arrows = page.getByRole('button', { name, exact: true });
  // A pager still settling after a swipe or a tap may have no page fully in view yet.
  const deadline = Date.now() + 4000;
  let inView = [];
  for (;;) {
    inView = [];
    for (const arrow of await arrows.all()) {
      const box = await arrow.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= WIDTH) inView.push(arrow);
    }
    if (inView.length === 1 || Date.now() > deadline) break;
    await page.waitForTimeout(100);
  }
  assert.equal(inView.length, 1, `one "${name}" arrow in view`);
  return inView[0];
}

test('the rules clip waits for Play, plays, pauses, and turns back to Play at its end', async () => {
  const { page, problems, assertStayedLocal } = await pointsPage();
  const play = page.getByRole('button', { name: 'Play', exact: true });
  const pause = page.getByRole('button', { name: 'Pause', exact: true });

  await play.waitFor({ timeout: 8000 });
  await page.waitForFunction(() => document.querySelector('video')?.videoWidth > 0);
  await holds(
    page,
    500,
    () => document.querySelector('video').paused,
    null,
    'the clip does not start by itself',
  );
  let state = await video(page);
  assert.deepEqual([state.width, state.height], [160, 90]);
  assert.equal(state.paused, true, 'the clip does not start by itself');
  assert.equal(state.time, 0);

  // The picture keeps the clip's 16:9 inside a frame 20 % of the screen tall.
  const picture = await page.locator('video').boundingBox();
  assert.ok(Math.abs(picture.width / picture.height - 16 / 9) < 0.02, JSON.stringify(picture));
  assert.ok(Math.abs(picture.height - (HEIGHT * 0.2 - 2)) < 1.5, JSON.stringify(picture));
  const control = await play.boundingBox();
  assert.ok(Math.abs(control.x - WIDTH * 0.45) < 2, `control at x ${control.x}`);

  await play.tap();
  await pause.waitFor();
  await page.waitForFunction(() => document.querySelector('video').currentTime > 0.2);
  state = await video(page);
  assert.equal(state.paused, false);
  assert.ok(state.time > 0.2, `playing, at ${state.time} s`);

  await pause.tap();
  await play.waitFor();
  const stoppedAt = (await video(page)).time;
  await holds(
    page,
    500,
    (at) => document.querySelector('video').currentTime === at,
    stoppedAt,
    'the clip moved on after Pause',
  );
  state = await video(page);
  assert.equal(state.paused, true);
  assert.equal(state.time, stoppedAt);

  // Left to run, the 2 s clip ends and the control shows Play without a tap.
  await play.tap();
  await pause.waitFor();
  await play.waitFor({ timeout: 4000 });
  assert.equal((await video(page)).paused, true);
  // Play after the end starts it again.
  await play.tap();
  await pause.waitFor();
  await page.waitForFunction(() => document.querySelector('video').currentTime > 0.1);
  state = await video(page);
  assert.ok(state.time > 0.1 && state.time < 1.5, `again from the start, at ${state.time} s`);

  assertStayedLocal();
  assert.deepEqual(problems, []);
});

test('formats switch by tap and by touch swipe; each page keeps its own sections', async () => {
  const { page, problems, assertStayedLocal } = await pointsPage();
  await expectSelected(page, 'T20');

  await (await arrowInView(page, 'Fantasy Points')).tap();
  assert.equal(
    await (await arrowInView(page, 'Fantasy Points')).getAttribute('aria-expanded'),
    'true',
  );
  await page.getByText('Stumping.Run Out (direct)', { exact: true }).waitFor();

  await tab(page, 'OD').tap();
  await expectSelected(page, 'OD');
  await settled(page);
  assert.equal(
    await (await arrowInView(page, 'Fantasy Points')).getAttribute('aria-expanded'),
    'false',
  );

  // Swiping towards the left shows the next format, towards the right the one before;
  // the browser's own sideways gesture does not take the page back.
  await swipe(page, RIGHT, LEFT);
  await expectSelected(page, 'TEST');
  await swipe(page, RIGHT, LEFT);
  await expectSelected(page, 'T10');
  await swipe(page, LEFT, RIGHT);
  await expectSelected(page, 'TEST');
  await staysOn(page, '/FantasyPointSystem', 300);
  await arrowInView(page, 'Other Important Points');

  // An upward swipe still scrolls the page.
  const header = await (await arrowInView(page, 'Fantasy Points')).boundingBox();
  await swipe(page, [200, 700], [200, 400]);
  await settled(page);
  const moved = await (await arrowInView(page, 'Fantasy Points')).boundingBox();
  assert.ok(moved.y < header.y - 100, `scrolled from ${header.y} to ${moved.y}`);

  await tab(page, '6XITY').tap();
  await expectSelected(page, '6XITY');
  assertStayedLocal();
  assert.deepEqual(problems, []);
});

test('a clip that cannot load leaves an empty frame and no control; the page still works', async () => {
  const { page, problems } = await pointsPage({ clipStatus: 404 });
  await holds(
    page,
    1500,
    () => !document.querySelector('[aria-label="Play"], [aria-label="Pause"]'),
    null,
    'a control for a clip that cannot load',
  );

  await (await arrowInView(page, 'Other Important Points')).tap();
  await page.getByText('Below 50 runs per 100 balls', { exact: true }).waitFor();
  await tab(page, 'T10').tap();
  await expectSelected(page, 'T10');

  // The browser notes the failed fetch itself; the app adds nothing of its own.
  const unexpected = problems.filter((p) => !/Failed to load resource.*404/.test(p));
  assert.deepEqual(unexpected, []);
});

test('at 320 x 568 the five format tabs share the strip, and none lies off it', async () => {
  const { page, problems } = await phonePage(env.browser, { size: { width: 320, height: 568 } });
  await page.route(clipUrl, (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: clip }),
  );
  await walkToShell(page, env.server.url);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'Fantasy Points System', exact: true }).tap();
  await page.waitForURL('**/FantasyPointSystem');
  await page.getByRole('tab', { name: 'T20', exact: true }).waitFor();
  await settled(page);
  const strip = await page.evaluate(() => {
    const list = [...document.querySelectorAll('[role="tablist"]')].find((el) =>
      el.textContent.startsWith('T20'),
    );
    const tabs = [...list.querySelectorAll('[role="tab"]')].map((el) => {
      const r = el.getBoundingClientRect();
      return { name: el.textContent, left: r.left, right: r.right };
    });
    let scrolls = false;
    for (let n = list; n; n = n.parentElement) {
      const { overflowX } = getComputedStyle(n);
      if (/auto|scroll/.test(overflowX) && n.scrollWidth > n.clientWidth + 1) scrolls = true;
    }
    return { tabs, scrolls };
  });
  assert.deepEqual(
    strip.tabs.map((t) => t.name),
    ['T20', 'OD', 'TEST', 'T10', '6XITY'],
  );
  for (const tab of strip.tabs) {
    assert.ok(tab.left >= -0.5 && tab.right <= 320.5, `${tab.name} spans ${tab.left}-${tab.right}`);
  }
  assert.ok(strip.tabs.at(-1).right > 310, 'the tabs do not reach across the strip');
  assert.equal(strip.scrolls, false, 'the strip scrolls sideways');
  assert.deepEqual(problems, []);
});
