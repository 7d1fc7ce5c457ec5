// `node bench/speed-index.mjs DIR [RUNS]`: what Lighthouse's simulated speed index is made of,
// for the web export in DIR (export it with --source-maps to see where forced layouts come from).
// The simulated speed index is 1.4 × the speed index Lighthouse observed (its unthrottled
// filmstrip) + 0.4 × a layout-based estimate: the mean end, in the simulated slow-4G and 4× CPU
// timeline, of the tasks that laid out, each weighted by log2 of its simulated length. Its graph
// keeps a task under 10 ms (observed) only when it is the first to lay out or paint or is linked
// to several others, so short layouts mostly do not count. Per run this prints both parts and
// every task the estimate counts: its end and weight, its observed length and the scripts it
// waited for, and what forced a style or layout inside it; with --network, every request's
// start and end in the simulation, its size and priority, and what it waited for.
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { loadArtifacts } from 'lighthouse/core/lib/asset-saver.js';
import { LanternSpeedIndex } from 'lighthouse/core/computed/metrics/lantern-speed-index.js';
import { defaultSettings } from 'lighthouse/core/config/constants.js';
import { SourceMapConsumer } from 'source-map';

import { findChromium } from './chromium.mjs';
import { launchChrome } from './lighthouse.mjs';
import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const network = args.includes('--network');
const [dir, runs = '1'] = args.filter((arg) => arg !== '--network');
if (!dir || !Number(runs)) {
  console.error('usage: node bench/speed-index.mjs DIR [RUNS] [--network]');
  process.exit(2);
}

const maps = new Map();
function where(frame) {
  const file = join(dir, new URL(frame.url).pathname);
  if (!maps.has(file)) {
    maps.set(
      file,
      existsSync(`${file}.map`)
        ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
        : null,
    );
  }
  const map = maps.get(file);
  // Trace stacks count lines from 1 and columns from 0, as source maps do.
  const line = frame.lineNumber;
  const position = { line, column: frame.columnNumber };
  let at = map?.originalPositionFor(position);
  if (map && !at.source) {
    at = map.originalPositionFor({ ...position, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  }
  if (at?.source) {
    return `${at.name ?? frame.functionName ?? ''} ${at.source.replace(/^.*node_modules\//, '')}:${at.line}`;
  }
  return `${frame.functionName || '(anonymous)'} ${file.split('/').pop()}:${line}:${frame.columnNumber}`;
}

async function once(url, chromePath) {
  const artifacts = mkdtempSync(join(tmpdir(), 'speed-index-'));
  const chrome = await launchChrome(chromePath);
  try {
    const flags = { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] };
    const { lhr } = await lighthouse(url, {
      ...flags,
      gatherMode: artifacts,
      auditMode: artifacts,
    });
    const saved = await loadArtifacts(artifacts);
    const settings = { ...defaultSettings, ...saved.settings };
    const data = {
      trace: saved.Trace ?? saved.traces?.defaultPass,
      devtoolsLog: saved.DevtoolsLog ?? saved.devtoolsLogs?.defaultPass,
      gatherContext: saved.GatherContext,
      settings,
      simulator: null,
      URL: saved.URL,
      SourceMaps: saved.SourceMaps,
    };
    const si = await LanternSpeedIndex.request(data, { computedCache: new Map(), settings });
    return { lhr, si };
  } finally {
    await chrome.kill();
    rmSync(artifacts, { recursive: true, force: true });
  }
}

const server = await serve(dir);
try {
  const chromePath = findChromium();
  for (let run = 1; run <= Number(runs); run++) {
    const { lhr, si } = await once(server.url + '/', chromePath);
    console.log(
      `run ${run}: speed index ${lhr.audits['speed-index'].numericValue.toFixed(0)} ms = 1.4 × observed ${si.optimisticEstimate.timeInMs.toFixed(0)} + 0.4 × layout-based ${si.pessimisticEstimate.timeInMs.toFixed(0)}`,
    );
    const timings = [...si.pessimisticEstimate.nodeTimings].sort(
      ([, a], [, b]) => a.startTime - b.startTime,
    );
    const cpu = timings.filter(([node]) => node.type === 'cpu');
    const t0 = Math.min(...cpu.map(([node]) => node.event.ts));
    const file = (url) =>
      url
        .split('/')
        .pop()
        .replace(/[-.][0-9a-f]{32}/, '');
    for (const [node, timing] of network ? timings : []) {
      if (node.type !== 'network') continue;
      const after = node
        .getDependencies()
        .map((d) =>
          d.type === 'network'
            ? file(d.request.url)
            : `a task at ${((d.event.ts - t0) / 1000).toFixed(0)} ms`,
        );
      console.log(
        `  request ${timing.startTime.toFixed(0).padStart(5)}–${timing.endTime.toFixed(0).padStart(5)} ms, ${(node.request.transferSize / 1024).toFixed(0).padStart(3)} KB, ${node.request.priority}: ${file(node.request.url) || '(page)'}${after.length ? ` after ${after.join(', ')}` : ''}`,
      );
    }
    for (const [node, timing] of cpu) {
      if (!node.didPerformLayout()) continue;
      const weight = Math.max(Math.log2(timing.endTime - timing.startTime), 0);
      const scripts = node
        .getDependencies()
        .filter((d) => d.type === 'network' && d.request.resourceType === 'Script')
        .map((d) => file(d.request.url));
      console.log(
        `  ends ${timing.endTime.toFixed(0).padStart(5)} ms, weight ${weight.toFixed(2)}; observed at ${((node.event.ts - t0) / 1000).toFixed(0)} ms, ${(node.event.dur / 1000).toFixed(1)} ms long${scripts.length ? `, after ${scripts.join(', ')}` : ''}`,
      );
      for (const e of node.childEvents) {
        if (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree') continue;
        const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
        if (!stack?.length) continue;
        const by = stack.slice(0, 3).map(where).join(' < ');
        console.log(`    ${e.name} ${(e.dur / 1000).toFixed(2)} ms, forced by ${by}`);
      }
    }
  }
} finally {
  await server.close();
}
