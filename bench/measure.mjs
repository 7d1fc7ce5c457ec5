// The in-browser measurements: cold and warm start and up-front JS, navigation latency, frame
// pacing and heap.
import {
  installabilityErrors,
  launch,
  phonePage,
  swipe,
  walkToShell,
  workerReady,
} from '../e2e/harness.mjs';

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export { installabilityErrors, launch };

// The first largest-contentful-paint entry of the splash picture: the page paints nothing larger
// before it (a plain background), and its renderTime is the presentation time of that frame.
function watchLogo() {
  window.__benchLogo = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (/splashscreenlogo/.test(entry.url)) resolve(entry.renderTime || entry.startTime);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** From the page's navigation start: ms to the logo's paint, and the gzip JS loaded by then. */
function logoPaint(page) {
  return page.evaluate(async () => {
    const paintedAt = await Promise.race([
      window.__benchLogo,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('the logo never painted')), 15_000),
      ),
    ]);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= paintedAt);
    return {
      ms: paintedAt,
      jsBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
      jsFiles: scripts.map((e) => new URL(e.name).pathname.split('/').pop()),
      controlled: navigator.serviceWorker?.controller != null,
    };
  });
}

/**
 * The network of Lighthouse's mobile preset as it applies it in the browser (DevTools
 * throttling: slow 4G, 150 ms round trip times 3.75, 1.6 Mbit/s times 0.9 down). Only requests
 * that go out are slowed: what a service worker answers from its cache is not.
 */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (675 * 0.9 * 1024) / 8,
};

/** Lighthouse's mobile screen, as a Playwright context's options. */
export const LIGHTHOUSE_PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

export async function throttle(page, network) {
  if (!network) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
}

/** One fresh context: ms from navigation start to the logo's paint, and the gzip JS loaded by then. */
export async function coldStart(browser, url, network) {
  const { page, context, problems } = await phonePage(browser);
  try {
    await throttle(page, network);
    await page.addInitScript(watchLogo);
    await page.goto(url);
    return await logoPaint(page);
  } finally {
    if (problems.length) console.warn(`problems at ${url}: ${problems.join('; ')}`);
    await context.close();
  }
}

/**
 * The same start as the player's second one: a fresh context visits once, until its service
 * worker is installed; that page is closed and a new one starts the app under the worker.
 */
export async function warmStart(browser, url, network) {
  const { page, context, problems } = await phonePage(browser, { serviceWorkers: 'allow' });
  try {
    await page.goto(url);
    await workerReady(page);
    await page.close();
    const again = await context.newPage();
    await throttle(again, network);
    await again.addInitScript(watchLogo);
    await again.goto(url);
    const start = await logoPaint(again);
    if (!start.controlled) throw new Error('the second start was not served by the worker');
    return start;
  } finally {
    if (problems.length) console.warn(`problems at ${url}: ${problems.join('; ')}`);
    await context.close();
  }
}

/**
 * App and floor cold, and the app warm, alternately in fresh contexts (the order reversed every
 * other run, so none always goes first); medians of each.
 */
export async function startup(browser, appUrl, floorUrl, runs) {
  const samples = { app: [], floor: [], warm: [] };
  const measure = {
    app: () => coldStart(browser, appUrl),
    floor: () => coldStart(browser, floorUrl),
    warm: () => warmStart(browser, appUrl),
  };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? ['warm', 'floor', 'app'] : ['app', 'floor', 'warm'];
    for (const which of order) samples[which].push(await measure[which]());
  }
  const summary = (list) => ({
    ms: median(list.map((s) => s.ms)),
    jsBytes: median(list.map((s) => s.jsBytes)),
    jsFiles: list[0].jsFiles,
    samples: list.map((s) => Math.round(s.ms * 10) / 10),
  });
  return { app: summary(samples.app), floor: summary(samples.floor), warm: summary(samples.warm) };
}

/** The app's cold and warm start on a slow mobile network, alternately; medians of each. */
export async function startupOnSlowNetwork(browser, appUrl, runs) {
  const samples = { app: [], warm: [] };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? ['warm', 'app'] : ['app', 'warm'];
    for (const which of order) {
      const start = which === 'app' ? coldStart : warmStart;
      samples[which].push(await start(browser, appUrl, SLOW_4G));
    }
  }
  const summary = (list) => ({
    ms: median(list.map((s) => s.ms)),
    samples: list.map((s) => Math.round(s.ms)),
  });
  return { app: summary(samples.app), warm: summary(samples.warm) };
}

// In-page helpers for the interaction figures.
function installProbes() {
  window.__bench = {
    // Resolves with ms from the lift of the finger to the frame after a new screen heading
    // reached the DOM (rAF, then a message: the task after that frame's rendering).
    armPush() {
      const seen = new Set(document.querySelectorAll('[role="heading"]'));
      let liftedAt;
      const onLift = (e) => {
        liftedAt ??= e.timeStamp;
      };
      window.addEventListener('pointerup', onLift, true);
      window.addEventListener('touchend', onLift, true);
      const fresh = () =>
        [...document.querySelectorAll('[role="heading"]')].some((h) => !seen.has(h));
      this.push = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (liftedAt === undefined || !fresh()) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              window.removeEventListener('pointerup', onLift, true);
              window.removeEventListener('touchend', onLift, true);
              resolve(performance.now() - liftedAt);
            };
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    frames: undefined,
    startFrames() {
      const stamps = [];
      let on = true;
      const tick = (t) => {
        stamps.push(t);
        if (on) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      this.frames = () => {
        on = false;
        return stamps;
      };
    },
  };
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).first();
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function settle(page) {
  // The stack's slide takes 300 ms; start the next move on a still page.
  await page.waitForTimeout(400);
}

// A quick tap of a finger: down, held this long, lifted.
const TAP_HOLD_MS = 80;

/**
 * Taps the middle of `locator` as a finger does, through CDP touch events. Not Playwright's own
 * tap: that one first checks the element holds still over two animation frames and sends the
 * touch straight after them, and a touch that reaches a page in the middle of frames waits in
 * Chromium's input queue for the next one (`node bench/input-delay.mjs` shows it on a blank page).
 * That frame is the measuring tool's, not the page's; a player's finger reaches a still page.
 */
async function fingerTap(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  const at = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = await locator.evaluate(
    (el, [x, y]) => el.contains(document.elementFromPoint(x, y)),
    at,
  );
  if (!hit) throw new Error('something covers the middle of the control to tap');
  await swipe(page, at, at, 0, { holdMs: TAP_HOLD_MS });
}

/** Taps `name`, waits for the pushed screen and returns the latency the page measured. */
async function push(page, name, route) {
  await page.evaluate(() => window.__bench.armPush());
  await fingerTap(page, button(page, name));
  const ms = await page.evaluate(() =>
    Promise.race([
      window.__bench.push,
      new Promise((_, reject) => setTimeout(() => reject(new Error('no new screen')), 10_000)),
    ]),
  );
  await page.waitForURL(`**/${route}`);
  await settle(page);
  return ms;
}

async function back(page, route) {
  await page.goBack();
  await page.waitForURL(`**/${route}`);
  await settle(page);
}

const SHELL = 'CustomBottomNavBar';

/**
 * One round over ten kinds of screen from the shell's Home page and back; calls `measured(ms)`
 * for every push. Ends where it started.
 */
async function round(page, measured) {
  const cycle = async (name, route, from = SHELL) => {
    measured(await push(page, name, route));
    await back(page, from);
  };
  await cycle('Wallet', 'WalletScreen');
  await cycle('CSK vs MI contests', 'ContestJoinScreen');
  await cycle('CSK vs MI live match', 'LiveMatchScreen');
  measured(await push(page, 'CSK vs MI contests', 'ContestJoinScreen'));
  await cycle('₹5', 'ContestDetails', 'ContestJoinScreen');
  await back(page, SHELL);
  // The drawer's screens; back then closes the drawer.
  await button(page, 'Open menu').tap();
  await button(page, 'More').waitFor();
  await settle(page);
  await cycle('Profile', 'ProfilePage');
  await cycle('My Info & Settings', 'SettingsPage');
  await cycle('Help & Support', 'ChatSupport');
  await cycle('Fantasy Points System', 'FantasyPointSystem');
  await cycle('More', 'MoreScreen');
  await page.goBack();
  await settle(page);
  await tab(page, 'Settings').tap();
  await settle(page);
  await cycle('Permissions and Settings', 'PermissionScreen');
  await tab(page, 'Home').tap();
  await settle(page);
}
export const KINDS_PER_ROUND = 10;

async function shellPage(browser, url) {
  const opened = await phonePage(browser);
  await opened.page.addInitScript(installProbes);
  await walkToShell(opened.page, url);
  return opened;
}

function checkProblems(problems, what) {
  if (problems.length) throw new Error(`${what}: the page reported ${problems.join('; ')}`);
}

/** Median latency of `pushes` pushes over the round's screens. */
export async function navigation(browser, url, pushes = 20) {
  const { page, context, problems } = await shellPage(browser, url);
  try {
    const samples = [];
    while (samples.length < pushes) await round(page, (ms) => samples.push(ms));
    checkProblems(problems, 'navigation');
    const used = samples.slice(0, pushes);
    return { ms: median(used), samples: used.map((ms) => Math.round(ms * 10) / 10) };
  } finally {
    await context.close();
  }
}

export const FRAME_BUDGET_MS = 1000 / 60;

/**
 * rAF deltas while a touch swipe crosses My Matches' tabs (and back) and while its card list is
 * flung. A frame counts as slow when its delta is over the 60 Hz budget: rAF stamps are vsync
 * times, so a frame that made its vsync is one interval apart (within a little jitter), and one
 * that missed it is two.
 */
export async function framePacing(browser, url) {
  const { page, context, problems } = await shellPage(browser, url);
  try {
    await tab(page, 'My Matches').tap();
    await page.waitForTimeout(800);
    const deltas = [];
    const record = async (gesture) => {
      await page.evaluate(() => window.__bench.startFrames());
      await gesture();
      const stamps = await page.evaluate(() => window.__bench.frames());
      // The first frame after a quiet page has no meaningful predecessor.
      for (let i = 2; i < stamps.length; i++) deltas.push(stamps[i] - stamps[i - 1]);
    };
    await record(async () => {
      await swipe(page, [330, 500], [60, 500]);
      await page.waitForTimeout(1200);
      await swipe(page, [60, 500], [330, 500]);
      await page.waitForTimeout(1200);
    });
    const cdp = await context.newCDPSession(page);
    await record(async () => {
      for (const yDistance of [-1600, 1600]) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: 195,
          y: 600,
          yDistance,
          speed: 4000,
          gestureSourceType: 'touch',
        });
        await page.waitForTimeout(1000);
      }
    });
    await cdp.detach();
    checkProblems(problems, 'frame pacing');
    // Half a frame of slack for timer jitter: a missed vsync shows as a full extra interval.
    const slow = deltas.filter((d) => d > FRAME_BUDGET_MS * 1.5).length;
    return {
      share: slow / deltas.length,
      frames: deltas.length,
      slow,
      worstMs: Math.max(...deltas),
    };
  } finally {
    await context.close();
  }
}

/** Heap after 200 push-and-back cycles over the round's screens divided by the heap after 10. */
export async function memory(browser, url, cycles = 200) {
  const { page, context, problems } = await shellPage(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const noop = () => {};
    await round(page, noop);
    const early = await heap();
    for (let done = KINDS_PER_ROUND; done < cycles; done += KINDS_PER_ROUND) {
      await round(page, noop);
    }
    const late = await heap();
    await cdp.detach();
    checkProblems(problems, 'memory');
    return { ratio: late / early, earlyBytes: early, lateBytes: late };
  } finally {
    await context.close();
  }
}
