// The web app keeps a phone's shape and look whatever the browser window does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settled, withServerAndBrowser } from './harness.mjs';

/**
 * Both fields stay undefined until the before hook has run, so read them inside a test and don't
 * destructure them here.
 */
const env = withServerAndBrowser();

/**
 * Each call makes a new context with empty storage, which the caller must close. The listeners go
 * on before the page loads, so errors during startup land in `problems` too.
 */
async function open(options) {
  const context = await env.browser.newContext(options);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(err.message));
  page.on('console', (msg) => msg.type() === 'error' && problems.push(msg.text()));
  await page.goto(env.server.url);
  return { page, context, problems };
}

const box = (page, locator) => page.locator(locator).first().boundingBox();

test('a wide window draws the app in a centred frame that keeps its state across resizes', async () => {
  const { page, context, problems } = await open({ viewport: { width: 1280, height: 800 } });
  const main = await box(page, 'main');
  // The left edge is (1280 - 430) / 2 = 425, which leaves equal margins on both sides.
  assert.deepEqual(main, { x: (1280 - 430) / 2, y: 0, width: 430, height: 800 });
  // Sizes follow the frame: the splash logo is half the height tall.
  // Read in the first frame that shows it: on a slow machine the splash may soon move on.
  const logoHeight = await page.waitForFunction(
    () =>
      document.querySelector('[role="img"][aria-label="Zelvano"]')?.getBoundingClientRect().height,
    null,
    { polling: 'raf' },
  );
  // The wait ends at the first truthy height, so a missing or still zero-height logo keeps it
  // polling. Half of 800 is 400.
  assert.equal(Math.round(await logoHeight.jsonValue()), 400);

  await page.getByRole('heading', { name: 'Welcome to Zelvano' }).waitFor();
  for (const route of [
    'WelcomeScreenSecond',
    'WelcomeScreenThird',
    'WelcomeScreenFourth',
    'LoginScreen',
  ]) {
    // Every page has the same NEXT button, so the URL and the end of the slide are awaited before
    // the next click.
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await page.waitForURL(`**/${route}`);
    await settled(page);
  }
  const ageBox = page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' });
  await ageBox.click();
  const button = await page.getByRole('button', { name: 'CONTINUE' }).boundingBox();
  // 430 - 16 = 414: the width comes from the frame, not from the 1280 window.
  assert.equal(Math.round(button.width), 430 - 16);

  // 390 is narrower than the 430 frame, so the app must now fill the window with no side margin.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForFunction(
    () => document.querySelector('main')?.getBoundingClientRect().width === 390,
  );
  await settled(page);
  assert.deepEqual(await box(page, 'main'), { x: 0, y: 0, width: 390, height: 844 });
  assert.equal(new URL(page.url()).pathname, '/LoginScreen');
  // The tick was set before the resize; a remounted screen would have lost it.
  assert.equal(await ageBox.getAttribute('aria-checked'), 'true');
  const sheetTop = await page.getByRole('textbox', { name: 'Mobile Number' }).boundingBox();
  // 844 * 0.13 is about 110, so the number field must start below that.
  assert.ok(sheetTop.y > 844 * 0.13, 'the sheet follows the new height');
  assert.deepEqual(problems, []);
  await context.close();
});

test('dark mode changes nothing in the look', async () => {
  // The first welcome page: no timer moves it on, so a slow load cannot catch one scheme mid-move.
  const shots = [];
  for (const colorScheme of ['light', 'dark']) {
    const { page, context, problems } = await open({
      viewport: { width: 390, height: 844 },
      colorScheme,
    });
    await page.getByRole('heading', { name: 'Welcome to Zelvano' }).waitFor();
    // An image still loading in one scheme would make the screenshots differ for a reason
    // unrelated to colour.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await settled(page, { quiet: 300 });
    shots.push(await page.screenshot());
    assert.deepEqual(problems, []);
    await context.close();
  }
  // This compares the PNG bytes, light first and dark second, so there is no tolerance for even
  // one changed pixel.
  assert.ok(shots[0].equals(shots[1]), 'light and dark screenshots differ');
});

test('on a touch screen the page keeps the window height through resizes, however many cards are up', async () => {
  // A phone's address bar changes the window height; each card's listener must read the new one.
  const { page, context, problems } = await open({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const heights = () =>
    page.evaluate(() => ({
      // --vh is a hundredth of the height, in px
      vh: Math.round(
        parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--vh')) * 100,
      ),
      body: document.body.getBoundingClientRect().height,
    }));
  await page.getByRole('heading', { name: 'Welcome to Zelvano' }).waitFor();
  await settled(page);
  assert.deepEqual(await heights(), { vh: 844, body: 844 });
  for (const height of [700, 600, 760]) {
    await page.setViewportSize({ width: 390, height });
    await page.waitForFunction((h) => document.body.getBoundingClientRect().height === h, height);
    assert.deepEqual(await heights(), { vh: height, body: height });
  }
  // A card pushed after the resizes takes the height the window has now.
  await page.getByRole('button', { name: 'NEXT', exact: true }).tap();
  await page.waitForURL('**/WelcomeScreenSecond');
  await settled(page);
  assert.deepEqual(await heights(), { vh: 760, body: 760 });
  assert.deepEqual(problems, []);
  await context.close();
});
