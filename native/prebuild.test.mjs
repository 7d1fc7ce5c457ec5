// Generates the Android and iOS projects from app.json into a temporary folder (there is no
// device or SDK here) and checks what a phone would be given: permissions, orientation, the
// deep-link scheme, the launcher icons and the splash.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { decodePng } from '../scripts/assets/png.mjs';

const root = new URL('..', import.meta.url).pathname;
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const PAGE_GROUND = '#FFF7FA';

/**
 * Filled by the before hook and read by the tests; the after hook needs dir as well.
 */
let dir;
let androidRes;
let manifest;
let plist;
let iosApp;

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelvano-prebuild-'));
  // Prebuild writes android and ios into its working directory, so it runs on copies and the
  // repository's own folders stay untouched.
  for (const name of ['package.json', 'app.json', 'index.ts', 'assets']) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  // With --no-install nothing is fetched, so the copy reaches its modules through this link.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const run = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The status is null when the process could not start or was killed, and that fails here too.
  assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  androidRes = join(dir, 'android/app/src/main/res');
  manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  iosApp = join(dir, 'ios', app.name);
  plist = readFileSync(join(iosApp, 'Info.plist'), 'utf8');
});

after(() => {
  // dir is still undefined if the temporary folder could not be made. Removal unlinks node_modules
  // without following the link.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The `<uses-permission>` names, split into requested and removed (blockedPermissions). */
function permissions(xml) {
  // Tags marked tools:node="remove" go to one list and the others to the second. Names lose the
  // android.permission. prefix, while a name from another namespace stays whole. Both lists are
  // sorted, so the order in the manifest does not matter to the caller.
  const requested = [];
  const removed = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)[1].replace('android.permission.', '');
    (/tools:node="remove"/.test(tag) ? removed : requested).push(name);
  }
  return { requested: requested.sort(), removed: removed.sort() };
}

/** A tiny plist reader: the top-level keys with their raw values. */
function plistValue(xml, key) {
  // Takes the first exact match of the key, at whatever depth. An absent key gives undefined,
  // which the iOS tests use to prove that a permission is not asked for.
  const at = xml.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  // The 11 is the length of the opening and closing key tags, 5 + 6 characters.
  const rest = xml.slice(at + key.length + 11).trimStart();
  const tag = /^<(\w+)\s*\/?>/.exec(rest)[1];
  if (tag === 'true' || tag === 'false') return tag === 'true';
  // The body ends at the first closing tag of the same name. An array that holds another array is
  // therefore cut at the inner one's end, and its strings up to there come back as one flat list.
  // A dict comes back as raw text.
  const end = rest.indexOf(`</${tag}>`);
  const body = rest.slice(tag.length + 2, end);
  if (tag === 'string') return body;
  if (tag === 'array') return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  return body;
}

/** Share of a picture's pixels within a few steps of an opaque colour. */
function shareNear(picture, hex) {
  // Reads the three channels after the hash sign: #5A2759 gives 90, 39 and 89.
  const want = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  let near = 0;
  for (let p = 0; p < picture.width * picture.height; p++) {
    const px = picture.pixels.subarray(p * 4, p * 4 + 4);
    // Half-transparent edge pixels do not count. For a red of 90, values from 84 to 96 pass.
    if (px[3] === 255 && want.every((v, c) => Math.abs(px[c] - v) <= 6)) near += 1;
  }
  return near / (picture.width * picture.height);
}

// The wordmark under the splash mark is drawn in the palette's primary colour.
const WORDMARK = '#5A2759';

/**
 * Peak signal-to-noise ratio in decibels over all channel bytes, alpha included; higher means more
 * alike. Equal sizes are checked first, so that the same index means the same pixel in both.
 */
function psnr(a, b) {
  assert.equal(a.width, b.width);
  assert.equal(a.height, b.height);
  let squares = 0;
  for (let i = 0; i < a.pixels.length; i++) squares += (a.pixels[i] - b.pixels[i]) ** 2;
  return squares === 0 ? Infinity : 10 * Math.log10((255 * 255 * a.pixels.length) / squares);
}

describe('Android project', () => {
  it('asks only for the network and the location used by the region check', () => {
    const { requested, removed } = permissions(manifest);
    // The whole list is compared, so a permission added by a new library fails here until it is
    // accepted or blocked.
    assert.deepEqual(requested, ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET']);
    // What the template and libraries would add is struck out for the merged manifest.
    assert.deepEqual(removed, [
      'READ_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    assert.doesNotMatch(manifest, /BACKGROUND_LOCATION|FOREGROUND_SERVICE/);
  });

  it('stays in portrait, opens zelvano:// links and allows no cleartext in release', () => {
    // Takes only the opening tag of the main activity, so the next two checks cannot match another
    // activity's attributes.
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)[0];
    assert.match(activity, /android:screenOrientation="portrait"/);
    assert.match(activity, /android:launchMode="singleTask"/);
    assert.match(manifest, /<data android:scheme="zelvano"\/>/);
    // Only the debug manifest may allow http:// (for the dev server).
    assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
  });

  it('draws our adaptive icon with a monochrome layer at every density', () => {
    const adaptive = readFileSync(join(androidRes, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(
        adaptive,
        new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`),
      );
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const files = readdirSync(join(androidRes, `mipmap-${density}`)).sort();
      // Extensions are dropped, so the image format is free, but a missing or additional file
      // fails.
      assert.deepEqual(
        files.map((f) => f.replace(/\.\w+$/, '')),
        [
          'ic_launcher',
          'ic_launcher_background',
          'ic_launcher_foreground',
          'ic_launcher_monochrome',
          'ic_launcher_round',
        ],
        density,
      );
    }
  });

  it('shows the splash logo on the page ground', () => {
    const colors = readFileSync(join(androidRes, 'values/colors.xml'), 'utf8');
    // Ignores case, as the colour may be written with small letters.
    assert.match(colors, new RegExp(`name="splashscreen_background">${PAGE_GROUND}<`, 'i'));
    const styles = readFileSync(join(androidRes, 'values/styles.xml'), 'utf8');
    assert.match(styles, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    assert.match(styles, /windowSplashScreenBackground">@color\/splashscreen_background</);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(existsSync(join(androidRes, `drawable-${density}/splashscreen_logo.png`)), density);
    }
    const logo = decodePng(
      readFileSync(join(androidRes, 'drawable-xxxhdpi/splashscreen_logo.png')),
    );
    // The share is taken over the whole picture, transparent pixels included, so a small wordmark
    // needs just over 1 %.
    assert.ok(shareNear(logo, WORDMARK) > 0.01, 'the splash logo is ours');
    // Android 12+ shows the icon inside a circle two thirds as wide as its box: the logo,
    // wordmark included, must stay inside it.
    const r = logo.width / 3;
    for (let p = 0; p < logo.width * logo.height; p++) {
      if (logo.pixels[p * 4 + 3] === 0) continue;
      // Distances run from the pixel's centre, hence the half. At a width of 300 the first pixel
      // has dx = 0.5 - 150 = -149.5.
      const dx = (p % logo.width) + 0.5 - logo.width / 2;
      const dy = Math.floor(p / logo.width) + 0.5 - logo.height / 2;
      assert.ok(dx * dx + dy * dy <= r * r, `logo pixel outside the splash circle at ${dx}, ${dy}`);
    }
  });
});

describe('iOS project', () => {
  it('asks only for the location while in use', () => {
    // The expected text comes from app.json, so rewording it there needs no change here. A plugin
    // listed as a plain string has a single letter at p[0] and is passed over.
    assert.equal(
      plistValue(plist, 'NSLocationWhenInUseUsageDescription'),
      app.plugins.find((p) => p[0] === 'expo-location')[1].locationWhenInUsePermission,
    );
    for (const key of [
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationTemporaryUsageDescriptionDictionary',
      'NSMotionUsageDescription',
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'UIBackgroundModes',
    ]) {
      assert.equal(plistValue(plist, key), undefined, key);
    }
    // The value is a dict, so this searches its raw text: some setting in it is on, while the next
    // check requires arbitrary loads to be off.
    assert.equal(plistValue(plist, 'NSAppTransportSecurity').includes('<true/>'), true);
    assert.match(
      plistValue(plist, 'NSAppTransportSecurity'),
      /NSAllowsArbitraryLoads<\/key>\s*<false\/>/,
    );
  });

  it('stays in portrait on phones, light, and opens zelvano:// links', () => {
    assert.deepEqual(plistValue(plist, 'UISupportedInterfaceOrientations'), [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    assert.equal(plistValue(plist, 'UIUserInterfaceStyle'), 'Light');
    // An array comes back as a list, so this needs an entry that is exactly the scheme, not one
    // containing it.
    assert.ok(plistValue(plist, 'CFBundleURLTypes').includes('zelvano'));
  });

  it('uses our opaque icon at 1024 px', () => {
    const set = join(iosApp, 'Images.xcassets/AppIcon.appiconset');
    const contents = JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8'));
    const file = contents.images.find((i) => i.size === '1024x1024').filename;
    const generated = decodePng(readFileSync(join(set, file)));
    const ours = decodePng(readFileSync(join(root, app.icon)));
    assert.equal(generated.width, 1024);
    // Starts at the first alpha byte and steps a pixel at a time, so one pixel that is not fully
    // opaque fails.
    for (let i = 3; i < generated.pixels.length; i += 4) assert.equal(generated.pixels[i], 255);
    // Above 40 dB the mean squared error is under 6.5, about 2.5 steps per channel, which leaves
    // room for re-encoding but not for another picture.
    assert.ok(psnr(generated, ours) > 40, 'the generated icon is ours');
  });

  it('shows the splash logo on the page ground', () => {
    const storyboard = readFileSync(join(iosApp, 'SplashScreen.storyboard'), 'utf8');
    assert.match(storyboard, /image="SplashScreenLogo"/);
    const ground = JSON.parse(
      readFileSync(
        join(iosApp, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
        'utf8',
      ),
    ).colors[0].color.components;
    // The components are fractions from 0 to 1: 0.9686 * 255 rounds to 247, or f7. Padding keeps a
    // small value at two digits, so 5 becomes 05.
    const hex = ['red', 'green', 'blue']
      .map((c) =>
        Math.round(Number(ground[c]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    assert.equal(`#${hex}`.toUpperCase(), PAGE_GROUND);
    const logoSet = join(iosApp, 'Images.xcassets/SplashScreenLogo.imageset');
    const logo = decodePng(readFileSync(join(logoSet, 'image@3x.png')));
    assert.ok(shareNear(logo, WORDMARK) > 0.01, 'the splash logo is ours');
    // Half the height of an 844 pt phone, as the app's splash draws it there.
    assert.match(storyboard, /<rect key="frame" x="[^"]+" y="[^"]+" width="422" height="422"\/>/);
  });
});
