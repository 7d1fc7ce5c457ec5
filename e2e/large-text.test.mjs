// Text at 200 %: the phone's 390 x 844 with the browser zoomed to 200 % is a 195 x 422 page
// at device scale 4. At every stop of the tour no text may be cut off by a box that hides
// its overflow, and no text may be drawn over another.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, withServerAndBrowser } from './harness.mjs';
import { clippedTexts, overlappingTexts, textFindings } from './text-fit.mjs';
import { TOUR_STOPS, tour } from './tour.mjs';

const env = withServerAndBrowser();
const ZOOMED = { width: 195, height: 422 };

test('at 200 % text every stop of the tour shows its texts whole and apart', async () => {
  const { page, context, problems } = await phonePage(env.browser, { size: ZOOMED, scale: 4 });
  const findings = [];
  let walked = 0;
  try {
    for await (const stop of tour(page, env.server.url)) {
      walked += 1;
      findings.push(...(await textFindings(page, stop.name)));
    }
  } catch (error) {
    // What was found before the walk got stuck is reported with where it stopped.
    const stuck = TOUR_STOPS[walked]?.name ?? 'the end';
    findings.push(
      `the tour could not go on after ${walked} stops, towards ${stuck}: ${error.message}`,
    );
  } finally {
    await context.close();
  }
  assert.deepEqual(findings, [], `texts that do not fit:\n${findings.join('\n')}`);
  assert.equal(walked, TOUR_STOPS.length);
  assert.deepEqual(problems, []);
});

// What the checks must find and what they must let pass, on a page of plain boxes.
const FIXTURE = `
  <body style="margin:0;font:16px sans-serif">
    <div style="height:10px;overflow:hidden"><span>cut in half</span></div>
    <div style="position:relative;height:40px">
      <span style="position:absolute;left:0;top:0">first</span>
      <span style="position:absolute;left:8px;top:4px">second</span>
    </div>
    <div style="height:30px;overflow:auto"><div>scrolls</div><div style="height:60px"></div><div>away</div></div>
    <div style="position:relative;height:40px">
      <span>under the bar</span>
      <div style="position:absolute;left:0;top:0;width:100%;background:#333;color:#fff">bar</div>
    </div>
    <div aria-hidden="true" style="height:4px;overflow:hidden">hidden from readers</div>
    <div style="display:flex;gap:8px"><span>apart</span><span>side by side</span></div>
  </body>`;

test('the checks find a cut-off text and two texts drawn over each other, and nothing else', async () => {
  const { page, context, problems } = await phonePage(env.browser, { size: ZOOMED, scale: 4 });
  try {
    await page.setContent(FIXTURE);
    assert.deepEqual(
      (await clippedTexts(page)).map((f) => f.text),
      ['cut in half'],
    );
    assert.deepEqual(
      (await overlappingTexts(page)).map((f) => [f.text, f.other]),
      [['first', 'second']],
    );
  } finally {
    await context.close();
  }
  assert.deepEqual(problems, []);
});
