// Onboarding against the check service: a web export built to call a service started with
// --dev, whose outbox stands in for the player's phone.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { finishWebExport } from '../scripts/web-finish.mjs';
import { holds, launch, phonePage, runCheck, serve, walkToLogin, workerReady } from './harness.mjs';
import { withCheckDigit } from './verhoeff.mjs';

/**
 * The folder above e2e, which serves as working directory for both child processes and as the base
 * for their binaries.
 */
const root = new URL('..', import.meta.url).pathname;
const MOBILE = '9876543210';

/**
 * Port 0 makes the system pick a free port. The number is read before close(), since a closed
 * server has no address, and the promise resolves once the port is released, so the service can
 * bind it.
 */
async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Filled step by step in before(). A field still undefined tells after() that the step was never
 * reached, so a setup that fails halfway is still cleaned up.
 */
const env = {
  service: undefined,
  serviceLog: '',
  dir: undefined,
  site: undefined,
  browser: undefined,
};
let serviceUrl;

// The port comes first because the export has the service's address built in: it must be known
// before the bundle is made, and the service must listen on that same port.
before(async () => {
  const port = await freePort();
  serviceUrl = `http://127.0.0.1:${port}`;
  env.service = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts', '--dev'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), CHECKS_SECRET: randomBytes(32).toString('hex') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Whichever comes first decides: the listening line, an exit or 20 seconds. Later calls change
  // nothing on a settled promise, so the exit caused by the SIGTERM in after() is harmless.
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the service did not start')), 20_000);
    env.service.stderr.on('data', (chunk) => (env.serviceLog += chunk));
    env.service.stdout.on('data', (chunk) => {
      env.serviceLog += chunk;
      // Searches the whole log, not the chunk, because the line may arrive split over two chunks.
      if (env.serviceLog.includes('Server listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    env.service.once('exit', () => reject(new Error(`the service exited:\n${env.serviceLog}`)));
  });

  env.dir = mkdtempSync(join(tmpdir(), 'zelvano-remote-'));
  // The address is baked into the bundle; --clear keeps Metro from reusing a bundle without it.
  // Its own output and cache folders: another export may run meanwhile, and --clear would
  // empty a cache that export is reading and writing.
  const built = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', join(env.dir, 'site'), '--clear'],
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_CHECKS_URL: serviceUrl,
        EXPO_METRO_CACHE_OUTPUT_DIR: join(env.dir, 'metro-cache'),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
      timeout: 600_000,
    },
  );
  // An export killed by the timeout has status null, which fails here too.
  assert.equal(built.status, 0, 'the web export with EXPO_PUBLIC_CHECKS_URL failed');
  await finishWebExport(join(env.dir, 'site'));
  env.site = await serve(join(env.dir, 'site'));
  env.browser = await launch();
});

after(async () => {
  await env.browser?.close();
  await env.site?.close();
  env.service?.kill('SIGTERM');
  if (env.dir) rmSync(env.dir, { recursive: true, force: true });
});

/**
 * Asks up to 50 times, 100 ms apart, so about 5 seconds plus the requests' own time. A response
 * that is not ok means another try; a fetch that fails outright rejects at once.
 */
async function outboxCode(mobile = MOBILE) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const response = await fetch(`${serviceUrl}/v1/dev/outbox/${mobile}`);
    if (response.ok) return (await response.json()).code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no code reached the outbox');
}

test('onboarding and the add-cash verification run against the service', async () => {
  const { page, context, problems } = await phonePage(env.browser);
  try {
    await walkToLogin(page, env.site.url);
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(MOBILE);
    await page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' }).tap();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).tap();
    const field = page.getByRole('textbox', { name: 'One-time code' });
    await field.waitFor({ timeout: 8000 });
    const code = await outboxCode();
    assert.match(code, /^\d{6}$/);
    // The service sends the code; the app shows no banner of its own.
    assert.equal(await page.getByRole('alert').count(), 0);

    // Always six digits and always different from the code: 004217 gives 4218, padded to 004218,
    // and 999999 wraps to 0, padded to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    await field.tap();
    await page.keyboard.type(wrong);
    // A refusal brings no navigation to wait for, so the absence of the Home tab is watched for a
    // full second.
    await holds(
      page,
      1000,
      () => !document.querySelector('[role="tab"][aria-label="Home"]'),
      null,
      'a wrong code let in',
    );
    await field.tap();
    // One Backspace for each digit of the wrong code, so the right one is typed into an empty
    // field.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 8000 });

    // The add-cash verification asks the service too: identity, then region.
    const button = (name) => page.getByRole('button', { name, exact: true });
    const path = () => new URL(page.url()).pathname;
    await button('Wallet').tap();
    await page.waitForURL('**/WalletScreen');
    await button('VERIFY NOW').tap();
    await page.waitForURL('**/VerifyDetails');
    const valid = withCheckDigit('52813904617');
    // Changes the check digit alone, 9 becoming 0. The Verhoeff scheme catches every single-digit
    // error, so this number is sure to be invalid.
    const invalid = valid.slice(0, 11) + ((Number(valid[11]) + 1) % 10);
    const aadhaar = page.getByRole('textbox', { name: 'Aadhaar number' });
    await aadhaar.fill(invalid);
    await runCheck(page, 'VERIFY AADHAAR CARD');
    assert.equal(path(), '/VerifyDetails', 'a wrong check digit passed');
    await aadhaar.fill(valid);
    await button('VERIFY AADHAAR CARD').tap();
    await page.waitForURL('**/LocationPermission', { timeout: 15_000 });
    // Granted before the first share, so that no permission prompt stands in the way and the
    // outcome depends on the position alone.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 17.385, longitude: 78.4867 });
    await runCheck(page, 'SHARE LOCATION');
    assert.equal(path(), '/LocationPermission', 'Hyderabad passed the region check');
    await context.setGeolocation({ latitude: 19.076, longitude: 72.8777 });
    await button('SHARE LOCATION').tap();
    await page.waitForURL('**/PaymentScreen', { timeout: 15_000 });

    assert.deepEqual(problems, []);
    // The coordinates are cut to two decimals, so 17.38 also finds 17.385 in the log.
    for (const secret of [
      MOBILE,
      code,
      wrong,
      valid,
      invalid,
      '17.38',
      '78.48',
      '19.07',
      '72.87',
    ]) {
      // The log covers both output streams since the service started. outboxCode puts the mobile
      // number in its request path, so a service that logged request paths would fail here.
      assert.ok(!env.serviceLog.includes(secret), `the service log holds ${secret}`);
    }
  } finally {
    // The browser is shared by the tests, so the context is closed even when an assertion fails.
    await context.close();
  }
});

test('under the service worker the checks still go to the service, and say no offline', async () => {
  // Not MOBILE, so outboxCode cannot pick up a code left from the test before.
  const mobile = '9123456780';
  const { page, context, problems } = await phonePage(env.browser, { serviceWorkers: 'allow' });
  try {
    await page.goto(env.site.url);
    await workerReady(page);
    // A start served by the worker.
    await walkToLogin(page, env.site.url);
    // Without a controlling worker the rest of this test would pass without showing anything about
    // it.
    assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
    await page.getByRole('checkbox', { name: 'I certify that I am above 18 Years' }).tap();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).tap();
    const field = page.getByRole('textbox', { name: 'One-time code' });
    await field.waitFor({ timeout: 8000 });
    const code = await outboxCode(mobile);

    // Without a network the right code is a no: nothing answered the verify but the service.
    await context.setOffline(true);
    const verify = (request) => request.url() === `${serviceUrl}/v1/otp/verify`;
    // The wait is set up before typing, because the request could fail before a later listener was
    // in place.
    const failed = page.waitForEvent('requestfailed', { predicate: verify, timeout: 15_000 });
    await field.tap();
    await page.keyboard.type(code);
    await failed;
    await holds(
      page,
      500,
      () => !document.querySelector('[role="tab"][aria-label="Home"]'),
      null,
      'the code was taken without the service',
    );

    await context.setOffline(false);
    await field.tap();
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 8000 });

    const cachedUrls = await page.evaluate(async () => {
      const urls = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    // An empty list would also pass the address check below.
    assert.ok(cachedUrls.length > 0, 'the worker cached nothing');
    assert.deepEqual(
      cachedUrls.filter((url) => !url.startsWith(`${env.site.url}/`)),
      [],
      'a cache holds something from another address',
    );
    // The browser reports the requests that failed while offline; everything else still counts as
    // a problem.
    assert.deepEqual(
      problems.filter((p) => !p.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
  } finally {
    await context.close();
  }
});
