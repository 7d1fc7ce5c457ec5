// The shell as a player uses it: the drawer's screens and back, and the four items.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  phonePage,
  settled,
  staysOn,
  swipe,
  withServerAndBrowser,
  walkToShell,
} from './harness.mjs';

const env = withServerAndBrowser();

test('the drawer leads to each of its screens and back, and back closes it', async () => {
  const { page, problems } = await phonePage(env.browser);
  // Every address a back or forward showed, as the browser showed it.
  await page.addInitScript(() => {
    window.__traversed = [];
    addEventListener('popstate', () => window.__traversed.push(location.pathname));
  });
  await walkToShell(page, env.server.url);
  const path = () => new URL(page.url()).pathname;
  const menu = page.getByRole('button', { name: 'Open menu' });
  const row = (name) => page.getByRole('button', { name, exact: true });

  await menu.tap();
  await row('More').waitFor();
  for (const [name, route] of [
    ['Profile', '/ProfilePage'],
    ['My Info & Settings', '/SettingsPage'],
    ['Help & Support', '/ChatSupport'],
    ['Fantasy Points System', '/FantasyPointSystem'],
    ['More', '/MoreScreen'],
  ]) {
    await row(name).tap();
    await page.waitForURL(`**${route}`);
    await settled(page);
    await page.goBack();
    await page.waitForURL('**/CustomBottomNavBar');
    // The drawer is still open under the screen that was pushed from it.
    await row('More').waitFor();
  }

  // Refer & Earn is a row, not a control.
  assert.equal(await row('Refer & Earn').count(), 0);
  await page.getByText('Refer & Earn', { exact: true }).first().tap();
  await staysOn(page, '/CustomBottomNavBar', 400);

  // The browser's back closes the drawer first and stays on Home; the address never names
  // the screen under the shell, not even for a moment.
  await page.evaluate(() => window.__traversed.splice(0));
  await page.goBack();
  await row('More').waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(await row('More').count(), 0);
  assert.equal(path(), '/CustomBottomNavBar');
  assert.deepEqual(await page.evaluate(() => window.__traversed), ['/CustomBottomNavBar']);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  // The dimmed page closes it too.
  await menu.tap();
  await row('More').waitFor();
  await page.mouse.click(370, 400);
  await row('More').waitFor({ state: 'detached' });
  assert.equal(await row('More').count(), 0);

  assert.deepEqual(problems, []);
});

test('the four items switch pages, and the bar stays usable with the drawer open', async () => {
  const { page, problems } = await phonePage(env.browser);
  await walkToShell(page, env.server.url);
  const item = (name) => page.getByRole('tab', { name, exact: true });
  // The tab is marked selected and its page has stopped sliding.
  const shown = async (name) => {
    await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
    await settled(page);
  };

  for (const name of ['My Matches', 'Profile', 'Settings', 'Home']) {
    await item(name).tap();
    await shown(name);
  }

  // My Matches: Live is forgotten once another item was shown.
  await item('My Matches').tap();
  await page.getByRole('tab', { name: 'Live', exact: true }).tap();
  await shown('Live');
  await item('Home').tap();
  await item('My Matches').tap();
  await shown('My Matches');
  assert.equal(
    await page.getByRole('tab', { name: 'Upcoming' }).getAttribute('aria-selected'),
    'true',
  );

  await item('Home').tap();
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'More', exact: true }).waitFor();
  const bar = await item('Settings').boundingBox();
  assert.ok(bar.y + bar.height <= 844, 'the bar is on screen below the drawer');
  await item('Settings').tap();
  await shown('Settings');
  assert.equal(new URL(page.url()).pathname, '/CustomBottomNavBar');

  assert.deepEqual(problems, []);
});

test('a fast double tap pushes one screen, back mid-push lands home, and a click there still presses', async () => {
  const { page, problems } = await phonePage(env.browser);
  await walkToShell(page, env.server.url);
  const wallet = page.getByRole('button', { name: 'Wallet', exact: true }).first();
  const { x, y, width, height } = await wallet.boundingBox();
  const [cx, cy] = [x + width / 2, y + height / 2];
  const depth = () => page.evaluate(() => history.length);
  const before = await depth();

  await page.touchscreen.tap(cx, cy);
  await page.touchscreen.tap(cx, cy);
  await page.waitForURL('**/WalletScreen');
  await settled(page);
  assert.equal(await depth(), before + 1, 'a fast double tap pushes one screen');
  await page.goBack();
  await page.waitForURL('**/CustomBottomNavBar');
  await settled(page);

  // Back while the card is still sliding in lands on Home, with nothing pushed twice.
  await page.touchscreen.tap(cx, cy);
  await page.goBack();
  await page.waitForURL('**/CustomBottomNavBar');
  await settled(page);
  await staysOn(page, '/CustomBottomNavBar', 400);

  // A mouse click on the same place right after the taps presses.
  await wallet.click();
  await page.waitForURL('**/WalletScreen');
  assert.deepEqual(problems, []);
});

test('the drawer opens by a swipe from the left edge and closes by a swipe back; a drag presses nothing', async () => {
  const { page, problems } = await phonePage(env.browser);
  await walkToShell(page, env.server.url);
  const more = page.getByRole('button', { name: 'More', exact: true });
  const open = () => more.waitFor();
  const closed = () => more.waitFor({ state: 'detached' });
  const mouseDrag = async ([x1, y1], [x2, y2], steps = 12) => {
    await page.mouse.move(x1, y1);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(x1 + ((x2 - x1) * i) / steps, y1 + ((y2 - y1) * i) / steps);
    }
    await page.mouse.up();
  };
  const centre = async (locator) => {
    const b = await locator.boundingBox();
    return [b.x + b.width / 2, b.y + b.height / 2];
  };

  // By touch and by mouse: from the edge it opens, back to the left it closes.
  for (const drag of [(a, b) => swipe(page, a, b), mouseDrag]) {
    await drag([4, 420], [260, 420]);
    await open();
    await settled(page);
    await drag([300, 420], [40, 420]);
    await closed();
    await settled(page);
  }

  // A drag that starts on a row travels past the tap slop: it presses nothing, whether it
  // ends on the row (mouse, sideways) or closes the drawer (touch and mouse, to the left).
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await open();
  await settled(page);
  const [x, y] = await centre(more);
  await mouseDrag([x, y], [x + 40, y + 4]);
  await staysOn(page, '/CustomBottomNavBar', 400);
  await settled(page);
  for (const drag of [(a, b) => swipe(page, a, b), mouseDrag]) {
    await drag([x, y], [x - 150, y]);
    await closed();
    await staysOn(page, '/CustomBottomNavBar', 400);
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await open();
    await settled(page);
  }
  // A tap still presses.
  await more.tap();
  await page.waitForURL('**/MoreScreen');
  await settled(page);
  await page.goBack();
  await page.waitForURL('**/CustomBottomNavBar');
  await page.goBack();
  await closed();
  await settled(page);

  // A swipe on the league's cards away from the edge scrolls them and leaves the drawer shut.
  const league = page.getByTestId('league-list');
  await swipe(page, [330, 180], [60, 180]);
  await settled(page);
  assert.ok(
    (await league.evaluate((el) => el.scrollLeft || el.querySelector('div')?.scrollLeft || 0)) >
      0 ||
      (await league.evaluate((el) =>
        [...el.querySelectorAll('*')].some((child) => child.scrollLeft > 0),
      )),
    'the cards scrolled',
  );
  assert.equal(await more.count(), 0);
  assert.deepEqual(problems, []);
});
