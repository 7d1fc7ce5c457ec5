// A tap acts as the finger lifts, and once: the release presses, and the browser's
// compatibility mouse events and click that would have followed are cancelled with it. A mouse
// click and the keyboard still press; a hold still presses (no control here acts on a long
// press); a drag does not, and a tap on a text field still focuses it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  phonePage,
  settled,
  swipe,
  walkToLogin,
  walkToShell,
  withServerAndBrowser,
} from './harness.mjs';

const env = withServerAndBrowser();

// Counts what reaches the page of a gesture, and whether the box was ticked by the time the
// touchend's task ended (a task queued from the last touchend listener runs right after it).
function watchGestures() {
  window.__gesture = { mouse: 0, click: 0, tickedAtLift: undefined };
  for (const type of ['mousedown', 'mouseup', 'click']) {
    window.addEventListener(
      type,
      () => (type === 'click' ? window.__gesture.click++ : window.__gesture.mouse++),
      true,
    );
  }
  window.addEventListener('touchend', () => {
    setTimeout(() => {
      const box = document.querySelector('[role="checkbox"]');
      window.__gesture.tickedAtLift = box?.getAttribute('aria-checked') === 'true';
    });
  });
}

async function loginPage() {
  const { page, problems } = await phonePage(env.browser);
  await page.addInitScript(watchGestures);
  await walkToLogin(page, env.server.url);
  const box = page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' });
  const center = async (locator) => {
    const b = await locator.boundingBox();
    return [b.x + b.width / 2, b.y + b.height / 2];
  };
  const gesture = async (from, { to = from, holdMs = 0 } = {}) => {
    await page.evaluate(() => Object.assign(window.__gesture, { mouse: 0, click: 0 }));
    await swipe(page, from, to, to === from ? 0 : 6, { holdMs });
    await page.waitForTimeout(300);
    return page.evaluate(() => window.__gesture);
  };
  const ticked = async () => (await box.getAttribute('aria-checked')) === 'true';
  return { page, problems, box, center, gesture, ticked };
}

test('a tap presses as the finger lifts, once, with no mouse events or click after it', async () => {
  const { page, problems, box, center, gesture, ticked } = await loginPage();
  const at = await center(box);
  const seen = await gesture(at);
  assert.equal(seen.click, 0, 'a click followed the tap');
  assert.equal(seen.mouse, 0, 'compatibility mouse events followed the tap');
  assert.equal(seen.tickedAtLift, true, 'the box was not ticked in the touchend task');
  assert.equal(await ticked(), true);
  // Two taps in a row are two presses.
  await gesture(at);
  assert.equal(await ticked(), false);
  await gesture(at);
  assert.equal(await ticked(), true);
  // The tap that pushes a screen pushes one.
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).tap();
  await page.waitForURL('**/OtpScreen');
  await settled(page);
  await page.goBack();
  await page.waitForURL('**/LoginScreen');
  await settled(page);
  assert.deepEqual(problems, []);
});

test('a hold presses once, a drag not at all, and a text field still takes focus', async () => {
  const { page, problems, box, center, gesture, ticked } = await loginPage();
  const at = await center(box);
  const cases = [
    { what: 'a hold of 900 ms', options: { holdMs: 900 }, ticks: true },
    { what: 'a drag of 40 px', options: { to: [at[0] + 40, at[1]] }, ticks: true },
    { what: 'a drag back', options: { to: [at[0] - 40, at[1]] }, ticks: true },
    { what: 'a second hold', options: { holdMs: 900 }, ticks: false },
  ];
  for (const { what, options, ticks } of cases) {
    const seen = await gesture(at, options);
    assert.equal(await ticked(), ticks, `after ${what}`);
    assert.equal(seen.click, 0, `${what} was followed by a click`);
  }
  const field = page.getByRole('textbox').first();
  await gesture(await center(field));
  assert.equal(
    await field.evaluate((el) => el === document.activeElement),
    true,
    'a tap on the number field left it unfocused',
  );
  await page.keyboard.type('98');
  await gesture(at);
  assert.equal(await ticked(), true, 'a tap beside the field did not press');
  assert.equal(
    await field.evaluate((el) => el === document.activeElement),
    false,
    'a tap on a control left the focus on the number field',
  );
  assert.deepEqual(problems, []);
});

test('a mouse click and the keyboard still press, right after a tap too', async () => {
  const { page, problems, box, center, gesture, ticked } = await loginPage();
  await box.click();
  assert.equal(await ticked(), true, 'a mouse click did not press');
  await gesture(await center(box));
  assert.equal(await ticked(), false);
  await box.click();
  assert.equal(await ticked(), true, 'a click right after a tap was lost');
  await box.focus();
  await page.keyboard.press('Space');
  assert.equal(await ticked(), false, 'Space did not press');
  await page.keyboard.press('Enter');
  assert.equal(await ticked(), true, 'Enter did not press');
  assert.deepEqual(problems, []);
});

test('focus the app moves after a tap shows no ring; after a key it does', async () => {
  const { page, problems } = await phonePage(env.browser);
  await walkToShell(page, env.server.url);
  const ring = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return active !== document.body && getComputedStyle(active).outlineStyle !== 'none';
    });
  const openMenu = page.getByRole('button', { name: 'Open menu', exact: true });
  const more = page.getByRole('button', { name: 'More', exact: true });
  // The code was typed on the keyboard just before: the tap must still count as a tap.
  await openMenu.tap();
  await more.waitFor();
  await settled(page);
  assert.equal(await ring(), false, 'the drawer opened by a tap shows a focus ring');
  await page.goBack();
  await more.waitFor({ state: 'hidden' });
  await settled(page);
  await openMenu.focus();
  await page.keyboard.press('Enter');
  await more.waitFor();
  await settled(page);
  assert.equal(await ring(), true, 'the drawer opened by Enter shows no focus ring');
  assert.deepEqual(problems, []);
});
