// From a match card to the payment options and the join sheet, as a player does it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, settled, swipe, walkToShell, withServerAndBrowser } from './harness.mjs';

const env = withServerAndBrowser();

// How long a waiting screen shows before it moves on.
const TIMED_MOVE_MS = 2000;

test('a match card leads through the contest, the team and the captain to the join sheet', async () => {
  const { page, problems } = await phonePage(env.browser);
  await walkToShell(page, env.server.url);
  const path = () => new URL(page.url()).pathname;
  const button = (name) => page.getByRole('button', { name, exact: true });
  const tab = (name) => page.getByRole('tab', { name, exact: true });
  const selected = async (name) => (await tab(name).getAttribute('aria-selected')) === 'true';
  // A swipe's page is the one whose tab turns selected, once the pager has come to rest.
  const swipedTo = async (name) => {
    await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
    await settled(page);
  };
  // The control is the one a tap at its centre reaches: its screen is the one shown.
  const onTop = (locator) =>
    locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(hit === el || el.contains(hit))) throw new Error('covered');
    });
  const arrive = async (route) => {
    await page.waitForURL(`**${route}`);
    await settled(page);
  };

  await button('CSK vs MI contests').first().tap();
  await arrive('/ContestJoinScreen');
  assert.ok(await selected('Contests'));
  // Touch swipes move through the hub's pages and back.
  await swipe(page, [330, 600], [60, 600]);
  await swipedTo('My Contests (0)');
  assert.ok(await selected('My Contests (0)'));
  await swipe(page, [200, 600], [370, 600]);
  await swipedTo('Contests');
  assert.ok(await selected('Contests'));

  await button('₹5').first().tap();
  await arrive('/ContestDetails');
  await button('JOIN ₹5').tap();
  await arrive('/CreateTeam');
  assert.ok(await selected('WK (1)'));
  await swipe(page, [330, 560], [60, 560]);
  await swipedTo('BAT (1)');
  assert.ok(await selected('BAT (1)'));
  await button('Next').tap();
  await arrive('/SelectCaptain');
  await button('SAVE').tap();
  await arrive('/PaymentScreen');

  // The join flow: confirming, a fresh payment screen, then the sheet over the first one.
  const sheet = page.getByText('CONFORMATION', { exact: true });
  await button('ADD ₹5 with PhonePe').tap();
  await arrive('/ConfirmingScreen');
  await page.getByRole('heading', { name: 'Confiming your payment' }).waitFor();
  await page.waitForURL('**/PaymentScreen', { timeout: 4000 });
  await settled(page);
  await page.goBack();
  await arrive('/ConfirmingScreen');
  assert.equal(await sheet.count(), 0);
  await page.goBack();
  await arrive('/PaymentScreen');
  await sheet.waitFor();
  assert.equal(path(), '/PaymentScreen');

  // Dismissed by the backdrop...
  await page.mouse.click(195, 150);
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await sheet.count(), 0);

  // ...by a drag down...
  // A confirming screen moves on two seconds after it showed, even once left (the move is the
  // app's, made on whatever is on top): a second one waits for the first one's move, or that
  // move lands on the second and covers the payment screen the sheet belongs to.
  let confirmingShownAt = 0;
  const reopen = async () => {
    await page.waitForTimeout(Math.max(0, confirmingShownAt + TIMED_MOVE_MS + 200 - Date.now()));
    await button('ADD ₹5 with Google Pay').tap();
    await arrive('/ConfirmingScreen');
    confirmingShownAt = Date.now();
    await page.goBack();
    await arrive('/PaymentScreen');
    await sheet.waitFor();
    // Let it finish sliding up before touching it.
    await settled(page);
  };
  await reopen();
  const box = await sheet.boundingBox();
  await page.mouse.move(195, box.y + 5);
  await page.mouse.down();
  for (let y = box.y + 25; y < 844; y += 20) {
    await page.mouse.move(195, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await sheet.count(), 0);

  // ...and by the browser's back, which leaves the payment screen in place. The last confirming
  // screen's move (onto this payment screen, which the duplicate rule skips) comes first, so
  // that the backs below walk a path nothing else changes.
  await reopen();
  await page.waitForTimeout(Math.max(0, confirmingShownAt + TIMED_MOVE_MS + 200 - Date.now()));
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(path(), '/PaymentScreen');
  // A back right after the one that closed the sheet moves the stack with the address.
  await page.goBack();
  await arrive('/SelectCaptain');
  await onTop(button('SAVE'));
  await page.goForward();
  await arrive('/PaymentScreen');
  await onTop(button('ADD ₹5 with PhonePe'));
  assert.equal(await sheet.count(), 0);

  // Back walks the path in reverse, each screen as it was left.
  await page.goBack();
  await arrive('/SelectCaptain');
  await onTop(button('SAVE'));
  await page.goBack();
  await arrive('/CreateTeam');
  assert.ok(await selected('BAT (1)'));
  await page.goBack();
  await arrive('/ContestDetails');
  await page.goBack();
  await arrive('/ContestJoinScreen');
  assert.ok(await selected('Contests'));
  await button('Back').tap();
  await arrive('/CustomBottomNavBar');

  assert.deepEqual(problems, []);
});
