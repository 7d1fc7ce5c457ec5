// The three browser engines behind one small interface, so one walk runs in each: Chromium
// through playwright-core, Firefox through puppeteer-core over WebDriver BiDi, and WebKitGTK
// through WebKitWebDriver (W3C WebDriver) with its MiniBrowser under Xvfb. An engine page does
// little (go to an address, run a function, tap, drag, type, back, forward, a picture); what
// the tests ask of a page (getByRole, waitForURL, locators) is built once over it, in the page
// itself, by `facade` below, so the three answer alike.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { PHONE } from './harness.mjs';

export const ENGINES = ['chromium', 'firefox', 'webkit'];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where each engine's programs are: the test script finds or installs them (find-engines.sh). */
const PROGRAMS = {
  FIREFOX_PATH: process.env.FIREFOX_PATH,
  WEBKIT_DRIVER_PATH: process.env.WEBKIT_DRIVER_PATH,
  MINIBROWSER_PATH: process.env.MINIBROWSER_PATH,
  XVFB_PATH: process.env.XVFB_PATH,
};

function need(name) {
  const value = PROGRAMS[name];
  if (!value) {
    throw new Error(`${name} is not set (npm test finds the browsers: scripts/find-engines.sh)`);
  }
  return value;
}

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

// A function and its argument, run in the page; a promise it returns is awaited there.
const runner = `
  const [source, arg] = arguments;
  const done = arguments[arguments.length - 1];
  Promise.resolve()
    .then(() => (0, eval)('(' + source + ')')(arg))
    .then((value) => done({ value: value === undefined ? null : value }), (e) => done({ error: String(e && e.stack || e) }));
`;

/** A press at the first point, moves through the others a frame apart, a release at the last. */
async function mouseDrag(mouse, points) {
  await mouse.move(...points[0]);
  await mouse.down();
  for (const p of points.slice(1)) {
    await mouse.move(...p);
    await pause(16);
  }
  await mouse.up();
}

/** Chromium, as the other tests drive it, with touch. */
async function chromiumEngine() {
  const { launch } = await import('./harness.mjs');
  const browser = await launch();
  return {
    name: 'chromium',
    async newPage() {
      const context = await browser.newContext({
        serviceWorkers: 'block',
        viewport: PHONE,
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        locale: 'en-US',
      });
      const page = await context.newPage();
      return {
        ...puppetCalls(page),
        async drag(points, { mouse = false } = {}) {
          if (mouse) return mouseDrag(page.mouse, points);
          const { swipe } = await import('./harness.mjs');
          await swipe(page, points[0], points.at(-1), points.length - 1);
        },
        back: () => page.goBack().then(() => {}),
        forward: () => page.goForward().then(() => {}),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

/** The calls Playwright's and Puppeteer's pages make alike. */
function puppetCalls(page) {
  return {
    goto: (url) => page.goto(url).then(() => {}),
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    tap: (x, y) => page.touchscreen.tap(x, y),
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key),
    screenshot: (path) => page.screenshot({ path }).then(() => {}),
  };
}

/** Firefox over WebDriver BiDi, touch events on, at the phone's size and scale. */
async function firefoxEngine() {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: need('FIREFOX_PATH'),
    protocol: 'webDriverBiDi',
    headless: true,
    extraPrefsFirefox: {
      'dom.w3c_touch_events.enabled': 1,
      // Nothing may leave the machine.
      'network.proxy.type': 0,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
    },
  });
  return {
    name: 'firefox',
    async newPage() {
      const page = await browser.newPage();
      await page.setViewport({ ...PHONE, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
      return {
        ...puppetCalls(page),
        async drag(points, { mouse = false } = {}) {
          if (mouse) return mouseDrag(page.mouse, points);
          await page.touchscreen.touchStart(...points[0]);
          for (const p of points.slice(1)) {
            await page.touchscreen.touchMove(...p);
            await pause(16);
          }
          await page.touchscreen.touchEnd();
        },
        back: () => page.evaluate(() => history.back()),
        forward: () => page.evaluate(() => history.forward()),
        close: () => page.close(),
      };
    },
    close: () => browser.close(),
  };
}

/** WebKitGTK: its WebDriver and MiniBrowser in a display of their own, mouse only. */
async function webkitEngine() {
  const display = `:${await freePort()}`;
  const xvfb = spawn(
    need('XVFB_PATH'),
    [display, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: 'ignore',
    },
  );
  const port = await freePort();
  const driver = spawn(need('WEBKIT_DRIVER_PATH'), [`--port=${port}`], {
    stdio: 'ignore',
    // Twice as many device pixels as CSS pixels, as the phone Chromium is given.
    env: { ...process.env, DISPLAY: display, GDK_SCALE: '2' },
  });
  const base = `http://127.0.0.1:${port}`;
  const call = async (method, path, body) => {
    const res = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json();
    if (json.value?.error) throw new Error(`WebDriver ${path}: ${json.value.message}`);
    return json.value;
  };
  // The driver and the display take a moment to listen.
  let ready = false;
  for (let i = 0; i < 100 && !ready; i++) {
    ready = await call('GET', '/status').then(
      (v) => v?.ready !== false,
      () => false,
    );
    if (!ready) await pause(100);
  }
  if (!ready) throw new Error('WebKitWebDriver did not start');
  const sessions = [];
  return {
    name: 'webkit',
    async newPage() {
      const created = await call('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': {
              binary: need('MINIBROWSER_PATH'),
              // Full screen hides the toolbar, which otherwise holds the window at 447 wide.
              args: ['--automation', '--full-screen'],
            },
          },
        },
      });
      const session = `/session/${created.sessionId}`;
      sessions.push(session);
      await call('POST', `${session}/window/rect`, PHONE);
      await call('POST', `${session}/timeouts`, { script: 60_000 });
      const mouse = (actions) =>
        call('POST', `${session}/actions`, {
          actions: [
            { type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions },
          ],
        });
      const at = (x, y, duration = 0) => ({
        type: 'pointerMove',
        x: Math.round(x),
        y: Math.round(y),
        origin: 'viewport',
        duration,
      });
      const keys = (text) =>
        call('POST', `${session}/actions`, {
          actions: [
            {
              type: 'key',
              id: 'keyboard',
              actions: [...text].flatMap((value) => [
                { type: 'keyDown', value },
                { type: 'keyUp', value },
              ]),
            },
          ],
        });
      return {
        goto: (url) => call('POST', `${session}/url`, { url }).then(() => {}),
        async evaluate(fn, arg) {
          const out = await call('POST', `${session}/execute/async`, {
            script: runner,
            args: [fn.toString(), arg === undefined ? null : arg],
          });
          if (out?.error) throw new Error(out.error);
          return out?.value ?? undefined;
        },
        tap: (x, y) =>
          mouse([at(x, y), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]),
        drag: (points) =>
          mouse([
            at(...points[0]),
            { type: 'pointerDown', button: 0 },
            ...points.slice(1).map((p) => at(...p, 16)),
            { type: 'pointerUp', button: 0 },
          ]),
        type: keys,
        press: (key) => keys({ Backspace: '\uE003', Enter: '\uE007' }[key] ?? key),
        back: () => call('POST', `${session}/back`, {}).then(() => {}),
        forward: () => call('POST', `${session}/forward`, {}).then(() => {}),
        async screenshot(path) {
          writeFileSync(path, Buffer.from(await call('GET', `${session}/screenshot`), 'base64'));
        },
        async close() {
          await call('DELETE', session).catch(() => {});
          sessions.splice(sessions.indexOf(session), 1);
        },
      };
    },
    async close() {
      for (const session of sessions.splice(0)) await call('DELETE', session).catch(() => {});
      driver.kill();
      xvfb.kill();
    },
  };
}

/** Starts an engine by name: { name, newPage(), close() }. */
export function launchEngine(name) {
  if (name === 'chromium') return chromiumEngine();
  if (name === 'firefox') return firefoxEngine();
  if (name === 'webkit') return webkitEngine();
  throw new Error(`no such engine: ${name}`);
}

// ---------------------------------------------------------------------------------------------
// What the tests ask of a page, over an engine page: roles, texts and test ids found in the page
// (visible elements only, named as a screen reader would name them), and waits that poll.

/** Runs in the page: the elements a selector names. */
function findAll(sel) {
  const norm = (s) => (s ?? '').replace(/\s+/g, ' ').trim();
  const hidden = (el) => {
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      if (n.getAttribute('aria-hidden') === 'true') return true;
      const style = getComputedStyle(n);
      if (style.display === 'none') return true;
      if (n === el && style.visibility === 'hidden') return true;
    }
    return false;
  };
  const roleOf = (el) => {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit.split(' ')[0];
    const tag = el.tagName.toLowerCase();
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'button') return 'button';
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (tag === 'img') return 'img';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'input') {
      const type = (el.getAttribute('type') ?? 'text').toLowerCase();
      if (type === 'checkbox') return 'checkbox';
      if (type === 'radio') return 'radio';
      if (['text', 'tel', 'email', 'number', 'search', 'password', 'url'].includes(type))
        return 'textbox';
    }
    return null;
  };
  // A name from content leaves out what is hidden, and takes a child's own label.
  const contentOf = (el) => {
    let text = '';
    for (const node of el.childNodes) {
      if (node.nodeType === 3) text += node.textContent;
      if (node.nodeType !== 1) continue;
      const style = getComputedStyle(node);
      if (node.getAttribute('aria-hidden') === 'true' || style.display === 'none') continue;
      if (style.visibility === 'hidden') continue;
      const label = node.getAttribute('aria-label') ?? (node.tagName === 'IMG' ? node.alt : null);
      text += label ? ` ${label} ` : contentOf(node);
    }
    return text;
  };
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label) return norm(label);
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      return norm(
        by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    }
    if (el.tagName === 'IMG') return norm(el.getAttribute('alt'));
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') {
      return norm(el.getAttribute('title') ?? el.getAttribute('placeholder'));
    }
    return norm(contentOf(el));
  };
  const matches = (value, want, exact) =>
    exact ? value === norm(want) : value.toLowerCase().includes(norm(want).toLowerCase());
  let found = [];
  if (sel.testId) {
    found = [...document.querySelectorAll(`[data-testid="${CSS.escape(sel.testId)}"]`)];
  } else if (sel.text !== undefined) {
    const all = [...document.body.querySelectorAll('*')].filter(
      (el) =>
        !['SCRIPT', 'STYLE'].includes(el.tagName) &&
        matches(norm(el.textContent), sel.text, sel.exact),
    );
    // The innermost element that holds the text.
    found = all.filter((el) => ![...el.children].some((c) => all.includes(c)));
  } else {
    found = [...document.body.querySelectorAll('*')].filter(
      (el) =>
        roleOf(el) === sel.role &&
        (sel.name === undefined || matches(nameOf(el), sel.name, sel.exact)) &&
        (sel.selected === undefined ||
          (el.getAttribute('aria-selected') === 'true') === sel.selected),
    );
  }
  found = found.filter((el) => !hidden(el));
  // Picks narrow one after another: .last().nth(0) is the last one.
  for (const pick of sel.picks ?? []) {
    if (pick === 'first') found = found.slice(0, 1);
    else if (pick === 'last') found = found.slice(-1);
    else found = found.slice(pick, pick + 1);
  }
  return found;
}

/** Polls `check` (run here) until it returns a truthy value; that value, or a timeout error. */
async function until(check, timeout, what) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms: ${what}`);
    await pause(30);
  }
}

function globToTest(glob) {
  if (typeof glob === 'function') return (href) => glob(new URL(href));
  const re = new RegExp(
    `^${glob
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*\*/g, '.*')
      .replace(/(?<!\.)\*/g, '[^/]*')}$`,
  );
  return (href) => re.test(href);
}

/**
 * A page with the part of Playwright's Page that the walks use, over an engine page: roles,
 * texts, test ids, taps at an element's centre once it stands still, waits for an address or a
 * function. Taps are touches where the engine has touch, else mouse clicks.
 */
export function facade(core, { engine }) {
  const evaluate = (fn, arg) => core.evaluate(fn, arg);
  const find = (sel, fn, arg) =>
    core.evaluate(
      ({ finder, sel, fn, arg }) => {
        const els = (0, eval)(`(${finder})`)(sel);
        return (0, eval)(`(${fn})`)(els, arg);
      },
      { finder: findAll.toString(), sel, fn: fn.toString(), arg: arg === undefined ? null : arg },
    );
  const boxes = (sel) =>
    find(sel, (els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );

  const locator = (sel) => {
    const picked = (pick) => ({ ...sel, picks: [...(sel.picks ?? []), pick] });
    const one = () => picked('first');
    // The element's box once it stands still, scrolled into view, with nothing over its centre
    // (as Playwright waits: a tap must not land on a cover, such as the stack's shield).
    const standing = async (timeout = 10_000) => {
      await find(one(), (els) => {
        const el = els[0];
        if (!el) return;
        const r = el.getBoundingClientRect();
        if (r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) {
          el.scrollIntoView({ block: 'center', inline: 'nearest' });
        }
      }).catch(() => {});
      // Still means the same box two animation frames apart (a starved page draws few frames,
      // so reads by the clock alone can agree mid-slide), nothing over its centre, and no screen
      // of the stack moving.
      return until(
        () =>
          find(one(), async (els) => {
            const el = els[0];
            if (!el) return null;
            const read = () => {
              const r = el.getBoundingClientRect();
              return { x: r.x, y: r.y, width: r.width, height: r.height };
            };
            const before = read();
            await new Promise((resolve) =>
              requestAnimationFrame(() => requestAnimationFrame(resolve)),
            );
            const b = read();
            if (JSON.stringify(b) !== JSON.stringify(before) || b.width === 0) return null;
            if (document.querySelector('[data-testid="stack-moving"]')) return null;
            const hit = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
            return hit && (hit === el || el.contains(hit)) ? b : null;
          }),
        timeout,
        `${JSON.stringify(sel)} to stand still`,
      );
    };
    const self = {
      first: () => locator(picked('first')),
      last: () => locator(picked('last')),
      nth: (i) => locator(picked(i)),
      async all() {
        const n = await self.count();
        return Array.from({ length: n }, (_, i) => locator(picked(i)));
      },
      count: () => find(sel, (els) => els.length),
      boundingBox: async () => (await boxes(one()))[0] ?? null,
      async tap() {
        const b = await standing();
        await core.tap(b.x + b.width / 2, b.y + b.height / 2);
      },
      async click() {
        const b = await standing();
        if (engine === 'webkit') await core.tap(b.x + b.width / 2, b.y + b.height / 2);
        else await core.drag([[b.x + b.width / 2, b.y + b.height / 2]], { mouse: true });
      },
      async waitFor({ state = 'visible', timeout = 30_000 } = {}) {
        await until(
          async () => {
            const [b] = await boxes(one());
            if (state === 'detached' || state === 'hidden')
              return !b || (state === 'hidden' && b.width === 0);
            if (state === 'attached') return Boolean(b);
            return Boolean(b && b.width > 0 && b.height > 0);
          },
          timeout,
          `${JSON.stringify(sel)} to be ${state}`,
        );
      },
      evaluate: (fn, arg) =>
        find(
          one(),
          (els, { fn, arg }) => {
            if (!els[0]) throw new Error('no element');
            return (0, eval)(`(${fn})`)(els[0], arg);
          },
          { fn: fn.toString(), arg },
        ),
      evaluateAll: (fn, arg) =>
        find(sel, (els, { fn, arg }) => (0, eval)(`(${fn})`)(els, arg), { fn: fn.toString(), arg }),
      getAttribute: (name) => self.evaluate((el, name) => el.getAttribute(name), name),
      textContent: () => self.evaluate((el) => el.textContent),
      scrollIntoViewIfNeeded: () =>
        self.evaluate((el) => {
          const r = el.getBoundingClientRect();
          if (r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) {
            el.scrollIntoView({ block: 'center', inline: 'nearest' });
          }
        }),
      toString: () => `locator(${JSON.stringify(sel)})`,
    };
    return self;
  };

  const page = {
    engine,
    evaluate,
    goto: (url) => core.goto(url),
    getByRole: (role, { name, exact = false, selected } = {}) =>
      locator({ role, name, exact, selected }),
    getByText: (text, { exact = false } = {}) => locator({ text, exact }),
    getByTestId: (testId) => locator({ testId }),
    async waitForURL(matcher, { timeout = 30_000 } = {}) {
      const test = globToTest(matcher);
      await until(
        async () => test(await evaluate(() => location.href)),
        timeout,
        `the address to match ${matcher}`,
      );
    },
    async waitForFunction(fn, arg, { timeout = 30_000 } = {}) {
      const source = typeof fn === 'string' ? `() => (${fn})` : fn.toString();
      return until(
        () =>
          evaluate(({ source, arg }) => (0, eval)(`(${source})`)(arg), {
            source,
            arg: arg ?? null,
          }),
        timeout,
        `function ${source.slice(0, 60)}`,
      );
    },
    waitForTimeout: (ms) => pause(ms),
    viewportSize: () => ({ ...PHONE }),
    goBack: () => core.back(),
    goForward: () => core.forward(),
    keyboard: { type: (text) => core.type(text), press: (key) => core.press(key) },
    touchscreen: { tap: (x, y) => core.tap(x, y) },
    drag: (points, options) => core.drag(points, options),
    screenshot: ({ path }) => core.screenshot(path),
    close: () => core.close(),
  };
  return page;
}

/** What the engines' test server puts at the top of the page: problems and traversals, recorded. */
export const PAGE_PROBE = `<script>
(() => {
  const problems = (window.__problems = []);
  addEventListener('error', (e) => problems.push('pageerror: ' + (e.message || e.type)));
  addEventListener('unhandledrejection', (e) => problems.push('pageerror: ' + (e.reason && e.reason.message || e.reason)));
  const error = console.error.bind(console);
  console.error = (...args) => { problems.push('error: ' + args.map(String).join(' ')); error(...args); };
  const warn = console.warn.bind(console);
  console.warn = (...args) => { const text = args.map(String).join(' '); if (/Warning:|React/.test(text)) problems.push('warning: ' + text); warn(...args); };
})();
</script>`;
