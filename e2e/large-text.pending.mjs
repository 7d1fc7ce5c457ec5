// Text at 200 %: the phone's 390 x 844 with the browser zoomed to 200 % is a 195 x 422 page
// at device scale 4. At every stop of the tour no text may be cut off by a box that hides
// its overflow, and no text may be drawn over another.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, withServerAndBrowser } from './harness.mjs';
import { textFindings } from './text-fit.mjs';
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
