// Lighthouse's mobile preset (its default config: a mid-range phone, simulated 4x CPU slowdown and
// slow 4G) over the served export, in a fresh headless Chromium per run.
import { writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { median } from './measure.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** A fresh headless Chromium for Lighthouse to drive. */
export function launchChrome(chromePath) {
  return chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing may leave the machine: every host but loopback is unknown.
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** One run; the full report goes to `report` when given. */
export async function lighthouseOnce(url, chromePath, report) {
  const chrome = await launchChrome(chromePath);
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (report) writeFileSync(report, JSON.stringify(lhr));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const outside = (lhr.audits['network-requests']?.details?.items ?? [])
      .map((item) => item.url)
      .filter((u) => /^https?:/.test(u) && new URL(u).hostname !== '127.0.0.1');
    if (outside.length) throw new Error(`Lighthouse run reached outside: ${outside.join(', ')}`);
    const score = (id) => Math.round(lhr.categories[id].score * 100);
    const failing = (id) =>
      lhr.categories[id].auditRefs
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1)
        .map((ref) => ref.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
      tbtMs: lhr.audits['total-blocking-time'].numericValue,
      speedIndexMs: lhr.audits['speed-index'].numericValue,
      fcpMs: lhr.audits['first-contentful-paint'].numericValue,
      failing: {
        performance: failing('performance'),
        accessibility: failing('accessibility'),
        bestPractices: failing('best-practices'),
      },
    };
  } finally {
    await chrome.kill();
  }
}

/** The median of each figure over `runs` runs, and what the middle run by performance failed. */
// Lighthouse's LCP and score vary from run to run (a simulated LCP over 3 s now and then):
// five runs make a median that one odd run cannot move.
export async function lighthouseMedian(
  url,
  chromePath,
  reportPrefix,
  runs = Number(process.env.LIGHTHOUSE_RUNS || 5),
) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    all.push(await lighthouseOnce(url, chromePath, `${reportPrefix}-${i + 1}.json`));
  }
  const mid = (key) => median(all.map((r) => r[key]));
  const byPerformance = [...all].sort((a, b) => a.performance - b.performance);
  return {
    performance: mid('performance'),
    accessibility: mid('accessibility'),
    bestPractices: mid('bestPractices'),
    lcpMs: mid('lcpMs'),
    tbtMs: mid('tbtMs'),
    speedIndexMs: mid('speedIndexMs'),
    worstPerformance: byPerformance[0].performance,
    fcpMs: mid('fcpMs'),
    failing: byPerformance[runs >> 1].failing,
    runs: all.map(({ failing, ...figures }) => figures),
  };
}
