// Renders every image the app ships into assets/icons/, assets/images/, assets/app/ and
// public/icons/ (the installed web app's icons), and
// beside each PNG of assets/icons/ and assets/images/ the WebP the app loads (./webp.mjs; this
// needs libwebp's cwebp, which scripts/find-webp.sh finds or installs).
// Run from the repo root: node scripts/assets/generate.mjs
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  adaptiveBackground,
  adaptiveForeground,
  appIcon,
  favicon,
  maskableWebIcon,
  monochromeIcon,
  webIcon,
} from './app-icons.mjs';
import { background, logo, nameLogo, splashLogo, zelvanoWordmark } from './brand.mjs';
import { encodeGif, paymentFrames, settingUpFrames } from './gifs.mjs';
import { icons } from './icons.mjs';
import { createTeams, joinContests, playersGroup, selectMatch } from './illustrations.mjs';
import { renderPng } from './lib.mjs';
import { blurredShield, teamDisc, teamShield, vsMark } from './marks.mjs';
import * as obj from './objects.mjs';
import { initialsAvatar, playerOne, playerTwo, silhouetteAvatar } from './people.mjs';
import { encodeAll, webpPath, webpSources } from './webp.mjs';

/**
 * Output folders are joined to this path, which comes from the module's location and not from the
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Each value is a function that emit calls with no arguments. Entries such as teamShield('RCB')
 * run while the table is built and must return such a function; those that need a size at drawing
 * time, such as initialsAvatar(96), are wrapped in an arrow.
 */
const images = {
  'BACKGROUND.png': background,
  'BlurRCBlogo.png': blurredShield('RCB'),
  'Group 347.png': selectMatch,
  'Group 349.png': joinContests,
  'Group 352.png': createTeams,
  'RCBlogo.png': teamShield('RCB'),
  'Zelvano.png': zelvanoWordmark,
  'aero.png': obj.aero,
  'blurCSKlogo.png': blurredShield('CSK'),
  'circleprofile.png': () => initialsAvatar(96),
  'circularCSKlogo.png': teamDisc('CSK'),
  'circularMIlogo.png': teamDisc('MI'),
  'cskLogooo.png': teamShield('CSK'),
  'lock.png': obj.lock,
  'logo.png': logo,
  'milogoo.png': teamShield('MI'),
  'mycontestimage.png': obj.myContestImage,
  'namelogo.png': nameLogo,
  'playerOnee.png': playerOne,
  'playerTwoo.png': playerTwo,
  'playersgroup.png': playersGroup,
  'profileimage.png': () => initialsAvatar(240),
  'splashscreenlogo.png': splashLogo,
  'teamBG.png': obj.teamGround,
  'teamBgg.png': obj.teamCardGround,
  'trophy1.png': obj.trophy(1),
  'trophy2.png': obj.trophy(2),
  'trophy3.png': obj.trophy(3),
  'trophy4.png': obj.trophy(4),
  'user1.png': () => silhouetteAvatar(270),
  'vsImage.png': vsMark,
  'wallet-repo.png': obj.walletRepo,
  'wallet.png': obj.wallet,
  'withdraw.png': obj.withdrawMark,
  'withdrawmoney.png': obj.withdrawMoney,
};

// Launcher icons and the favicon: named in app.json, not drawn by any screen.
const appPictures = {
  'icon.png': appIcon,
  'adaptive-foreground.png': adaptiveForeground,
  'adaptive-background.png': adaptiveBackground,
  'monochrome.png': monochromeIcon,
  'favicon.png': favicon,
};

// The installed web app's icons, named by public/manifest.webmanifest and copied as they are
// into the web export.
const webAppIcons = {
  'icon-192.png': () => webIcon(192),
  'icon-512.png': () => webIcon(512),
  'maskable-512.png': () => maskableWebIcon(512),
};

/**
 * These makers return finished GIF bytes instead of an SVG, so they are kept apart from the PNG
 * tables. The delay is per frame in milliseconds: 16 frames at 70 give a loop of 1.12 s, and 18 at
 * 60 give 1.08 s.
 */
const gifs = {
  'settingup.gif': () => encodeGif(settingUpFrames(), { delay: 70 }),
  'paymentloading.gif': () => encodeGif(paymentFrames(), { delay: 60 }),
};

/**
 * Draws each entry of a table, turns the result into bytes with toBytes and writes it under the
 * entry's key, replacing a file of that name. Files whose entry was removed from the table are not
 * deleted. An exception ends the run and leaves the files written so far in place.
 */
function emit(dir, table, toBytes) {
  const out = path.join(root, dir);
  mkdirSync(out, { recursive: true });
  let total = 0;
  for (const [name, make] of Object.entries(table)) {
    const bytes = toBytes(make());
    writeFileSync(path.join(out, name), bytes);
    total += bytes.length;
  }
  return { count: Object.keys(table).length, total };
}

const started = Date.now();
/**
 * Emitting is synchronous, so the PNGs of all these tables are on disk before the WebP step below
 * starts. The GIF table passes its bytes through unchanged because they are already encoded.
 */
const results = [
  emit('assets/icons', icons, renderPng),
  emit('assets/images', images, renderPng),
  emit('assets/images', gifs, (bytes) => bytes),
  emit('assets/app', appPictures, renderPng),
  emit('public/icons', webAppIcons, renderPng),
];
const pngs = webpSources();
// This has to finish before the sizes are read: statSync throws if a WebP file is not there yet.
await encodeAll(pngs);
// The WebP files are not written by emit, so their entry is built here in the same shape, with the
// sizes taken from disk, to be counted in the totals below.
results.push({
  count: pngs.length,
  total: pngs.reduce((n, png) => n + statSync(path.join(root, webpPath(png))).size, 0),
});
const count = results.reduce((n, r) => n + r.count, 0);
const total = results.reduce((n, r) => n + r.total, 0);
console.log(`wrote ${count} files, ${(total / 1024).toFixed(0)} KiB, in ${((Date.now() - started) / 1000).toFixed(1)} s`);
