// Text at 200 %: the phone's 390 x 844 with the browser zoomed to 200 % is a 195 x 422 page
// at device scale 4. At every stop of the tour no text may be cut off by a box that hides
// its overflow, and no text or picture may be drawn over another text.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, withServerAndBrowser } from './harness.mjs';
import { clippedTexts, overlappingTexts, picturesOverTexts, textFindings } from './text-fit.mjs';
import { TOUR_STOPS, tour } from './tour.mjs';

const env = withServerAndBrowser();
const ZOOMED = { width: 195, height: 422 };

test('at 200 % text every stop of the tour shows its texts whole, apart and uncovered', async () => {
  const { page, context, problems } = await phonePage(env.browser, { size: ZOOMED, scale: 4 });
  const findings = [];
  // Counts stops as they are handed over, before their texts are read, so it doubles as the index
  // of the next one: after 3 stops, indexes 0 to 2 are used and `TOUR_STOPS[3]` names the one
  // being headed for.
  let walked = 0;
  try {
    for await (const stop of tour(page, env.server.url)) {
      walked += 1;
      findings.push(...(await textFindings(page, stop.name)));
    }
  } catch (error) {
    // What was found before the walk got stuck is reported with where it stopped.
    const stuck = TOUR_STOPS[walked]?.name ?? 'the end';
    // Recorded as a finding instead of rethrown, so the assertion on `findings` still fails and
    // its message lists the earlier faults as well.
    findings.push(
      `the tour could not go on after ${walked} stops, towards ${stuck}: ${error.message}`,
    );
  } finally {
    await context.close();
  }
  // Checked before the count: a walk that got stuck fails both, and only this message says which
  // texts were at fault and where it stopped.
  assert.deepEqual(findings, [], `texts that do not fit:\n${findings.join('\n')}`);
  // A tour that ends early without throwing would leave `findings` empty and pass unnoticed but
  // for this count.
  assert.equal(walked, TOUR_STOPS.length);
  assert.deepEqual(problems, []);
});

// What the checks must find and what they must let pass, on a page of plain boxes.
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="red"/></svg>',
)}`;
/**
 * Each box is either a fault to be found or a near miss to be passed over. The wallet's -60px
 * margin pulls its 40px picture back over the end of a text that may not shrink or wrap, while "on
 * a picture behind" is positioned and comes later, so it paints above its picture. A 16px line
 * cannot fit the 10px box, but the 30px one scrolls, so nothing in it is lost.
 */
const FIXTURE = `
  <body style="margin:0;font:16px sans-serif;min-height:100vh">
    <span>under the sheet</span>
    <div style="position:fixed;left:0;top:0;width:100%;height:24px;background:#fff">
      <img src="${PICTURE}" alt="" style="width:40px;height:20px">
    </div>
    <div style="display:flex;width:150px">
      <span style="white-space:nowrap;flex-shrink:0">behind the wallet</span>
      <img src="${PICTURE}" alt="wallet" style="margin-left:-60px;width:40px;height:20px">
    </div>
    <div style="position:relative;height:40px;width:150px">
      <span>team codes</span>
      <img src="${PICTURE}" alt="" style="position:absolute;left:10px;top:0;width:30px;height:30px">
      <div style="position:absolute;left:0;top:0;width:100%;height:100%;background:#0008;opacity:0"></div>
    </div>
    <div style="height:30px;background-image:url('${PICTURE}')"><span>on the photo</span></div>
    <div style="position:relative;height:30px">
      <img src="${PICTURE}" alt="" style="position:absolute;left:0;top:0;width:100%;height:100%">
      <span style="position:relative">on a picture behind</span>
    </div>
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

test('the checks find a cut-off text, two texts drawn over each other and pictures drawn over texts, and nothing else', async () => {
  const { page, context, problems } = await phonePage(env.browser, { size: ZOOMED, scale: 4 });
  try {
    await page.setContent(FIXTURE);
    // Comparing the whole list makes a missed fault and a false alarm fail alike; the
    // `aria-hidden` text, cut at 4px, must stay out.
    assert.deepEqual(
      (await clippedTexts(page)).map((f) => f.text),
      ['cut in half'],
    );
    assert.deepEqual(
      (await overlappingTexts(page)).map((f) => [f.text, f.other]),
      [['first', 'second']],
    );
    // "under the sheet" is left out although the fixed layer above it holds a picture.
    assert.deepEqual(
      (await picturesOverTexts(page)).map((f) => f.text),
      ['behind the wallet', 'team codes'],
    );
  } finally {
    await context.close();
  }
  assert.deepEqual(problems, []);
});
