// The app from the keyboard: on each kind of screen Tab walks every acting control in
// reading order and nothing else (no hidden screen, closed drawer or page beside the
// one shown), the focused control shows a ring, and Enter or Space acts on it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, settled, walkToShell, withServerAndBrowser } from './harness.mjs';

const env = withServerAndBrowser();

const path = (page) => new URL(page.url()).pathname;

/**
 * Marks the controls a reader is given (not hidden, not inert) in document order and
 * returns them with their role, name and box; the nearest scrolling boxes around each are
 * kept so reading order can be judged inside a list that scrolls.
 */
async function markControls(page) {
  return page.evaluate(() => {
    const selector = [
      'button:not([disabled])',
      'input:not([disabled])',
      'textarea:not([disabled])',
      'a[href]',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'tab', 'switch', 'radio', 'checkbox'].map((r) => `[role="${r}"]`),
    ].join(', ');
    const exposed = (el) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      getComputedStyle(el).visibility !== 'hidden' &&
      el.getClientRects().length > 0;
    document.querySelectorAll('[data-kb]').forEach((el) => el.removeAttribute('data-kb'));
    const list = [...document.querySelectorAll(selector)].filter(exposed);
    return list.map((el, i) => {
      el.setAttribute('data-kb', String(i));
      return {
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        name: el.getAttribute('aria-label') ?? (el.textContent.trim() || el.placeholder || ''),
      };
    });
  });
}

/** Whether `b` comes after `a` in reading order: below it, or beside it to the right. */
async function readingOrderFaults(page, indices) {
  return page.evaluate((order) => {
    const scrolls = (el) => {
      const s = getComputedStyle(el);
      return (
        (/auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight) ||
        (/auto|scroll/.test(s.overflowX) && el.scrollWidth > el.clientWidth)
      );
    };
    const chain = (el) => {
      const out = [el];
      for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(up)) out.push(up);
      return out;
    };
    // Two controls in different lists are placed by the lists that hold them.
    const compared = (a, b) => {
      const ca = chain(a);
      const cb = chain(b);
      const common = ca.find((x) => x !== a && cb.includes(x));
      const under = (c) => (common ? c[c.indexOf(common) - 1] : c.at(-1));
      return [under(ca), under(cb)].map((el) => el.getBoundingClientRect());
    };
    const el = (i) => document.querySelector(`[data-kb="${i}"]`);
    const faults = [];
    for (let k = 1; k < order.length; k++) {
      const [a, b] = compared(el(order[k - 1]), el(order[k]));
      // A dim layer over the whole page (an open drawer's) has no place in the lines.
      if (b.width >= innerWidth && b.height >= innerHeight * 0.9) continue;
      const sameRow = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
      const after = sameRow ? b.left >= a.left : b.top >= a.top - 1;
      if (!after) faults.push(`${order[k - 1]} -> ${order[k]}`);
    }
    return faults;
  }, indices);
}

/**
 * Presses Tab from the top of the page until focus leaves the controls or comes round
 * again; returns the focused controls by mark, and any that showed no focus ring.
 */
/** Puts the keyboard's starting point at the top of the page, as a fresh load has it. */
async function fromTop(page) {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus({ preventScroll: true });
    start.remove();
  });
}

async function walkTab(page) {
  await fromTop(page);
  const seen = [];
  const unringed = [];
  for (let i = 0; i < 120; i++) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const style = getComputedStyle(el);
      const ring =
        el.matches(':focus-visible') &&
        style.outlineStyle !== 'none' &&
        parseFloat(style.outlineWidth) > 0;
      return { mark: el.getAttribute('data-kb') ?? `unmarked ${el.outerHTML.slice(0, 120)}`, ring };
    });
    if (!now || seen.includes(now.mark)) break;
    seen.push(now.mark);
    if (!now.ring) unringed.push(now.mark);
  }
  return { seen, unringed };
}

/** Tab order, reading order and the focus ring of the screen as it is now; returns its controls. */
async function checkScreen(page, label) {
  const controls = await markControls(page);
  const { seen, unringed } = await walkTab(page);
  const names = (marks) => marks.map((m) => controls[Number(m)] ?? m);
  assert.deepEqual(
    names(seen),
    controls,
    `${label}: Tab should reach every control once, in document order`,
  );
  assert.deepEqual(await readingOrderFaults(page, seen), [], `${label}: out of reading order`);
  assert.deepEqual(names(unringed), [], `${label}: focused without a visible ring`);
  return controls;
}

/** Tabs forward until the control with this role and name has focus. */
async function focus(page, role, name) {
  for (let i = 0; i < 120; i++) {
    await page.keyboard.press('Tab');
    const hit = await page.evaluate(
      ([r, n]) => {
        const el = document.activeElement;
        const elRole = el?.getAttribute('role') ?? el?.tagName.toLowerCase();
        const elName = el?.getAttribute('aria-label') ?? el?.textContent.trim();
        return elRole === r && elName === n;
      },
      [role, name],
    );
    if (hit) return;
  }
  throw new Error(`Tab never reached ${role} "${name}"`);
}

const attr = (page, role, name, key) =>
  page.getByRole(role, { name, exact: true }).getAttribute(key);

const has = (controls, role, name) => controls.some((c) => c.role === role && c.name === name);

test('onboarding by keyboard: NEXT by Enter, the number typed, the box ticked by Enter and Space', async () => {
  const { page, problems } = await phonePage(env.browser);
  await page.goto(env.server.url);
  await page.getByRole('heading', { name: 'Welcome to Zelvano' }).waitFor({ timeout: 8000 });
  const first = await checkScreen(page, 'welcome');
  assert.deepEqual(first, [{ role: 'button', name: 'NEXT' }]);
  for (const route of [
    'WelcomeScreenSecond',
    'WelcomeScreenThird',
    'WelcomeScreenFourth',
    'LoginScreen',
  ]) {
    await fromTop(page);
    await focus(page, 'button', 'NEXT');
    await page.keyboard.press('Enter');
    await page.waitForURL(`**/${route}`);
    await settled(page);
  }

  const login = await checkScreen(page, 'login');
  assert.deepEqual(
    login.map((c) => c.role),
    ['input', 'checkbox', 'button'],
    JSON.stringify(login),
  );
  await fromTop(page);
  await page.keyboard.press('Tab');
  await page.keyboard.type('9876543210');
  assert.equal(
    await page.getByRole('textbox', { name: 'Mobile Number' }).inputValue(),
    '9876543210',
  );
  await page.keyboard.press('Tab');
  const box = 'I certify that I am above 18 Years';
  assert.equal(await attr(page, 'checkbox', box, 'aria-checked'), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await attr(page, 'checkbox', box, 'aria-checked'), 'true');
  await page.keyboard.press(' ');
  assert.equal(await attr(page, 'checkbox', box, 'aria-checked'), 'false');
  await page.keyboard.press(' ');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/OtpScreen');
  assert.deepEqual(problems, []);
});

test('Home by keyboard: cards, the wallet row, the bar, the drawer and My Matches tabs', async () => {
  const { page, problems } = await phonePage(env.browser);
  await walkToShell(page, env.server.url);

  const home = await checkScreen(page, 'home');
  assert.deepEqual(home.slice(0, 2), [
    { role: 'button', name: 'Open menu' },
    { role: 'button', name: 'Wallet' },
  ]);
  assert.deepEqual(
    home.slice(-4).map((c) => c.name),
    ['Home', 'My Matches', 'Profile', 'Settings'],
  );
  // The closed drawer's rows take no focus.
  assert.ok(!has(home, 'button', 'More'), 'a closed drawer row is in the Tab order');

  await focus(page, 'button', 'Wallet');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/WalletScreen');
  await settled(page);
  await page.goBack();
  await page.waitForURL('**/CustomBottomNavBar');
  await settled(page);

  // The drawer opens by Enter; then only it and the bar take focus, and its dim closes it.
  await fromTop(page);
  await focus(page, 'button', 'Open menu');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'More', exact: true }).waitFor();
  await settled(page);
  const drawer = await checkScreen(page, 'drawer open');
  assert.ok(
    has(drawer, 'button', 'More') && !has(drawer, 'button', 'Wallet'),
    JSON.stringify(drawer),
  );
  await fromTop(page);
  await focus(page, 'button', 'Close menu');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'More', exact: true }).waitFor({ state: 'hidden' });

  await fromTop(page);
  await focus(page, 'tab', 'My Matches');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() =>
    document.querySelector('[role="tab"][aria-label="My Matches"][aria-selected="true"]'),
  );
  await settled(page);
  assert.equal(await attr(page, 'tab', 'My Matches', 'aria-selected'), 'true');
  const matches = await checkScreen(page, 'My Matches');
  for (const name of ['Upcoming', 'Live', 'Completed']) assert.ok(has(matches, 'tab', name), name);
  await focus(page, 'tab', 'Live');
  await page.keyboard.press(' ');
  await settled(page);
  assert.equal(await attr(page, 'tab', 'Live', 'aria-selected'), 'true');
  // The page beside the one shown takes no focus: only Live's cards are reached.
  await checkScreen(page, 'My Matches, Live');
  assert.deepEqual(problems, []);
});

test('switches, radios and a back button by keyboard', async () => {
  const { page, problems } = await phonePage(env.browser);
  await walkToShell(page, env.server.url);
  await page.getByRole('tab', { name: 'Settings', exact: true }).tap();
  await settled(page);
  await focus(page, 'button', 'Permissions and Settings');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/PermissionScreen');
  await settled(page);
  const switches = await checkScreen(page, 'permissions');
  assert.ok(switches.filter((c) => c.role === 'switch').length >= 8, JSON.stringify(switches));
  await fromTop(page);
  await page.keyboard.press('Tab');
  const first = page.getByRole('switch').first();
  const before = await first.isChecked();
  await page.keyboard.press(' ');
  assert.equal(await first.isChecked(), !before);
  await page.goBack();
  await page.waitForURL('**/CustomBottomNavBar');
  await settled(page);

  // The gender radios of My Info & Settings.
  await page.getByRole('tab', { name: 'Home', exact: true }).tap();
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'My Info & Settings', exact: true }).tap();
  await page.waitForURL('**/SettingsPage');
  await settled(page);
  const info = await checkScreen(page, 'my info');
  const radios = info.filter((c) => c.role === 'radio');
  assert.ok(radios.length >= 2, JSON.stringify(info));
  await fromTop(page);
  for (const [i, radio] of radios.entries()) {
    await focus(page, 'radio', radio.name);
    await page.keyboard.press(i % 2 ? ' ' : 'Enter');
    assert.equal(await attr(page, 'radio', radio.name, 'aria-checked'), 'true', radio.name);
    for (const rest of radios.filter((r) => r !== radio)) {
      assert.equal(await attr(page, 'radio', rest.name, 'aria-checked'), 'false', rest.name);
    }
  }
  await page.goBack();
  await page.waitForURL('**/CustomBottomNavBar');
  await page.goBack();
  await settled(page);

  // A card by Enter, then the standard back button by Enter.
  await fromTop(page);
  await focus(page, 'button', 'CSK vs MI live match');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/LiveMatchScreen');
  await settled(page);
  const live = await checkScreen(page, 'live match');
  assert.deepEqual(live[0], { role: 'button', name: 'Back' });
  await fromTop(page);
  await focus(page, 'button', 'Back');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/CustomBottomNavBar');
  assert.deepEqual(problems, []);
});

test('the points arrows and the card form toggle by keyboard', async () => {
  const { page, problems } = await phonePage(env.browser);
  await walkToShell(page, env.server.url);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'Fantasy Points System', exact: true }).tap();
  await page.waitForURL('**/FantasyPointSystem');
  await settled(page);
  const points = await checkScreen(page, 'points');
  for (const name of ['T20', 'OD', 'TEST', 'T10', '6XITY'])
    assert.ok(has(points, 'tab', name), name);
  await fromTop(page);
  await focus(page, 'button', 'Fantasy Points');
  assert.equal(await attr(page, 'button', 'Fantasy Points', 'aria-expanded'), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await attr(page, 'button', 'Fantasy Points', 'aria-expanded'), 'true');
  await settled(page);
  await checkScreen(page, 'points, Fantasy Points open');
  await page.goBack();
  await page.waitForURL('**/CustomBottomNavBar');
  await page.goBack();
  await settled(page);

  // From a match card to the payment options, every step by Enter.
  await fromTop(page);
  for (const [role, name, route] of [
    ['button', 'CSK vs MI contests', 'ContestJoinScreen'],
    ['button', '₹5', 'ContestDetails'],
    ['button', 'JOIN ₹5', 'CreateTeam'],
    ['button', 'Next', 'SelectCaptain'],
    ['button', 'SAVE', 'PaymentScreen'],
  ]) {
    await focus(page, role, name);
    await page.keyboard.press('Enter');
    await page.waitForURL(`**/${route}`);
    await settled(page);
    await checkScreen(page, route);
    await fromTop(page);
  }
  await focus(page, 'button', 'ADD');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'HIDE', exact: true }).waitFor();
  const form = await checkScreen(page, 'card form open');
  assert.ok(
    form.some((c) => c.role === 'input'),
    JSON.stringify(form),
  );
  await fromTop(page);
  await focus(page, 'button', 'HIDE');
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: 'ADD', exact: true }).waitFor();
  assert.equal(path(page), '/PaymentScreen');
  assert.deepEqual(problems, []);
});
