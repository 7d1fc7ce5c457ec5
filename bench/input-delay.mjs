// `node bench/input-delay.mjs [taps]`: how long a tap's touchend waits between its timeStamp and
// the page's first listener on a blank page, for three kinds of tap: a finger's (CDP touch
// events) on a still page, the same while the page runs a frame loop, and Playwright's
// `locator.tap()`, whose actionability check watches two animation frames just before it touches.
// It shows what the navigation figure's tap must avoid: a frame in progress holds a touch back.
import http from 'node:http';
import { launch, phonePage, swipe } from '../e2e/harness.mjs';
import { median } from './measure.mjs';

const taps = Number(process.argv[2] ?? 10);
const html = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0"><button id="b" style="width:200px;height:200px">tap</button><script>
window.waits = [];
addEventListener('touchend', (e) => waits.push(performance.now() - e.timeStamp), { capture: true, passive: false });
if (location.hash === '#frames') (function loop() { requestAnimationFrame(loop); })();
</script>`;
const server = http
  .createServer((_, res) => res.writeHead(200, { 'content-type': 'text/html' }).end(html))
  .listen(0, '127.0.0.1');
await new Promise((resolve) => server.once('listening', resolve));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launch();
try {
  const kinds = [
    [
      'finger tap, still page',
      '',
      (page) => swipe(page, [100, 100], [100, 100], 0, { holdMs: 80 }),
    ],
    [
      'finger tap, frame loop',
      '#frames',
      (page) => swipe(page, [100, 100], [100, 100], 0, { holdMs: 80 }),
    ],
    ['locator.tap(), still page', '', (page) => page.locator('#b').tap()],
  ];
  for (const [what, hash, tap] of kinds) {
    const { page, context } = await phonePage(browser);
    await page.goto(url + hash);
    await page.waitForTimeout(300);
    for (let i = 0; i < taps; i++) {
      await tap(page);
      await page.waitForTimeout(200);
    }
    const waits = await page.evaluate(() => window.waits);
    console.log(
      `${what.padEnd(26)} median ${median(waits).toFixed(1)} ms [${Math.min(...waits).toFixed(1)}–${Math.max(...waits).toFixed(1)}] over ${waits.length}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
