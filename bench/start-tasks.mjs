// The main thread's tasks while the start page loads and moves to the first welcome page, for
// exports side by side: node bench/start-tasks.mjs RUNS DIR [DIR ...]
// Each run traces the first 2.8 s of a fresh page in Lighthouse's phone (412 × 823 at 1.75,
// touch), without throttling, the exports taking turns (reversed every other run). "Blocking" is
// the sum of max(0, 4 × task − 50 ms): what a CPU four times slower, as Lighthouse simulates,
// would make of the tasks. Prints each run and the medians [lowest–highest].
import { launch } from '../e2e/harness.mjs';
import { findChromium } from './chromium.mjs';
import { LIGHTHOUSE_PHONE, median } from './measure.mjs';
import { serve } from './serve.mjs';

const [runs, ...dirs] = process.argv.slice(2);
if (!Number(runs) || !dirs.length) {
  console.error('usage: node bench/start-tasks.mjs RUNS DIR [DIR ...]');
  process.exit(2);
}
// The move to the welcome page comes two seconds after the first paint.
const WELCOME_FROM_MS = 1800;
const blocking = (tasks) => tasks.reduce((sum, t) => sum + Math.max(0, 4 * t.ms - 50), 0);

async function tasksOf(browser, url) {
  // Not the harness's phonePage: its request routing would hold every request for the driver.
  const context = await browser.newContext(LIGHTHOUSE_PHONE);
  const page = await context.newPage();
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await page.goto(url);
  await page.waitForTimeout(2800);
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  await context.close();
  // The page's main thread: the one that ran its scripts.
  const runsOn = new Map();
  for (const e of events) {
    if (e.name !== 'EvaluateScript' && e.name !== 'FunctionCall') continue;
    const key = `${e.pid}:${e.tid}`;
    runsOn.set(key, (runsOn.get(key) ?? 0) + 1);
  }
  const main = [...runsOn].sort((a, b) => b[1] - a[1])[0][0];
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && `${e.pid}:${e.tid}` === main)
    .sort((a, b) => a.ts - b.ts);
  return tasks.map((t) => ({ at: (t.ts - tasks[0].ts) / 1000, ms: t.dur / 1000 }));
}

function figures(tasks) {
  const start = tasks.filter((t) => t.at < WELCOME_FROM_MS);
  const welcome = tasks.filter((t) => t.at >= WELCOME_FROM_MS);
  return {
    blocking: blocking(tasks),
    blockingBeforeWelcome: blocking(start),
    blockingOfWelcome: blocking(welcome),
    longestBeforeWelcome: Math.max(...start.map((t) => t.ms)),
    longestOfWelcome: Math.max(0, ...welcome.map((t) => t.ms)),
    tasksOver12ms: tasks.filter((t) => t.ms > 12.5).length,
  };
}

findChromium();
const servers = await Promise.all(dirs.map((dir) => serve(dir)));
const browser = await launch();
const results = dirs.map(() => []);
try {
  for (let run = 0; run < Number(runs); run++) {
    const order = run % 2 ? [...dirs.keys()].reverse() : [...dirs.keys()];
    for (const i of order) {
      const row = figures(await tasksOf(browser, `${servers[i].url}/`));
      results[i].push(row);
      const shown = Object.entries(row).map(([k, v]) => `${k} ${v.toFixed(1)}`);
      console.log(run + 1, dirs[i], shown.join(' '));
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
dirs.forEach((dir, i) => {
  const keys = Object.keys(results[i][0]);
  const spread = keys.map((k) => {
    const xs = results[i].map((r) => r[k]);
    const [lo, hi] = [Math.min(...xs), Math.max(...xs)].map((x) => x.toFixed(1));
    return `${k} ${median(xs).toFixed(1)} [${lo}–${hi}]`;
  });
  console.log('median', dir, spread.join(' '));
});
