// The shared walk reaches every registered screen, stops where its list says, and leaves
// the page without a console error, a React warning or an outside request.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { phonePage, withServerAndBrowser } from './harness.mjs';
import { TOUR_STOPS, tour } from './tour.mjs';

const env = withServerAndBrowser();

/** Every name a screen is registered under, read from the registering sources. */
function registeredScreens() {
  const names = [];
  for (const file of ['src/screens.ts', 'src/areaScreens.ts']) {
    const source = readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
    for (const [, name] of source.matchAll(/registerScreen\(\s*'(\w+)'/g)) names.push(name);
  }
  return names;
}

test(
  'the tour stops at every registered screen, in the order of its list',
  { timeout: 180_000 },
  async () => {
    const { page, context, problems } = await phonePage(env.browser);
    const yielded = [];
    const paths = new Set();
    for await (const stop of tour(page, env.server.url)) {
      yielded.push(stop);
      paths.add(new URL(page.url()).pathname);
      // The splash is shown at the root address; the stack names it only once it has moved on.
      if (stop.name === 'splash') paths.add('/SplashScreen');
    }

    assert.deepEqual(
      yielded.map((stop) => stop.name),
      TOUR_STOPS.map((stop) => stop.name),
    );
    for (const stop of yielded) {
      assert.match(stop.name, /^[a-z0-9]+(-[a-z0-9]+)*$/, `${stop.name} is kebab-case`);
      assert.ok(stop.area && stop.title, `${stop.name} has an area and a title`);
    }
    assert.equal(
      new Set(yielded.map((stop) => stop.name)).size,
      yielded.length,
      'names are unique',
    );

    const screens = registeredScreens();
    assert.ok(screens.length > 20, `found the registered screens: ${screens}`);
    const missed = screens.filter((name) => !paths.has(`/${name}`));
    assert.deepEqual(missed, [], 'registered screens the tour never showed');

    assert.deepEqual(problems, []);
    await context.close();
  },
);
