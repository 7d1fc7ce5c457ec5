// A home-screen web app on a notched phone: the page reaches under the status bar and the home
// indicator (viewport-fit=cover), and every control of every stop of the tour stays clear of
// both. Chromium's DevTools protocol stands in for the phone's insets.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { distDir, phonePage, withServerAndBrowser } from './harness.mjs';
import { tour } from './tour.mjs';

const env = withServerAndBrowser();

// An iPhone's portrait insets: the status bar with its notch, and the home indicator.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** Runs in the page: the uncovered controls that reach into the insets. */
function intoInsets({ top, bottom }) {
  const out = [];
  const selector = '[role="button"], [role="tab"], [role="switch"], [role="checkbox"], input';
  for (const el of document.querySelectorAll(selector)) {
    if (el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    // A dimmed backdrop covers the whole screen by design.
    if (r.top <= 0 && r.bottom >= innerHeight) continue;
    // A control a list can still scroll clear of the insets is within reach.
    if (scrollsClear(el, r)) continue;
    // A control in a list that scrolls may pass under a bar; what counts is where it can be hit.
    if (r.top < top - 0.5 || r.bottom > innerHeight - bottom + 0.5) {
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
      out.push(
        `${el.getAttribute('role') ?? 'input'} "${name}" at ${Math.round(r.top)}-${Math.round(r.bottom)}`,
      );
    }
  }
  return out;

  function scrollsClear(el, r) {
    for (let n = el.parentElement; n; n = n.parentElement) {
      if (!/auto|scroll/.test(getComputedStyle(n).overflowY)) continue;
      const down = n.scrollHeight - n.clientHeight - n.scrollTop;
      if (r.bottom > innerHeight - bottom && down >= r.bottom - (innerHeight - bottom)) return true;
      if (r.top < top && n.scrollTop >= top - r.top) return true;
    }
    return false;
  }
}

test('the page asks to reach under the status bar and the home indicator', () => {
  const html = readFileSync(`${distDir}/index.html`, 'utf8');
  const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  assert.match(viewport, /viewport-fit=cover/);
});

test('with the insets of a notched phone, every control of the tour stays clear of them', async () => {
  const { page, problems } = await phonePage(env.browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  const faults = [];
  for await (const stop of tour(page, env.server.url)) {
    // The splash and the waiting screens draw no control.
    for (const line of await page.evaluate(intoInsets, INSETS))
      faults.push(`${stop.name}: ${line}`);
  }
  assert.deepEqual(faults, []);
  assert.deepEqual(problems, []);
});
