// The pictures the phone shows for the app itself: launcher icons, the Android adaptive layers,
// the monochrome (themed) icon and the web favicon. The native splash reuses the splash logo
// (assets/images/splashscreenlogo.png) so it matches the app's first screen exactly.
import { C, svgDoc } from './lib.mjs';
import { markPath } from './brand.mjs';

const S = 1024;

const ground = `<linearGradient id="ig" x1="0" y1="0" x2="0.35" y2="1">
  <stop offset="0" stop-color="#2A0F3A"/><stop offset="0.5" stop-color="${C.primary}"/><stop offset="1" stop-color="#0B3E93"/></linearGradient>`;

/** The mark, `h` tall, centred on a 1024 square (85:100 like every other use of it). */
function centredMark(h, fill) {
  const w = (h * 85) / 100;
  // Optical centre: the shield's point makes its lower half look lighter.
  const x = (S - w) / 2;
  const y = (S - h) / 2 - h * 0.02;
  return `<path fill-rule="evenodd" fill="${fill}" d="${markPath(x, y, w, h)}"/>`;
}

/** iOS and the plain Android launcher icon: opaque, the stores reject transparency. */
export const appIcon = () =>
  svgDoc(S, S, `<rect width="${S}" height="${S}" fill="url(#ig)"/>${centredMark(600, C.white)}`, {
    defs: ground,
  });

/**
 * Adaptive icon layers. Launchers mask the 108 dp square down to as little as a 66 dp circle,
 * so the mark stays inside the middle 61 % (here 440 of 1024 tall).
 */
export const adaptiveForeground = () => svgDoc(S, S, centredMark(440, C.white));
export const adaptiveBackground = () =>
  svgDoc(S, S, `<rect width="${S}" height="${S}" fill="url(#ig)"/>`, { defs: ground });

/** Themed icons on Android 13+: the launcher tints the alpha channel. */
export const monochromeIcon = () => svgDoc(S, S, centredMark(440, C.black));

/** The browser tab's icon: the opaque icon, small. */
export const favicon = () =>
  svgDoc(48, 48, `<rect width="${S}" height="${S}" fill="url(#ig)"/>${centredMark(640, C.white)}`, {
    viewBox: `0 0 ${S} ${S}`,
    defs: ground,
  });

/** The installed web app's icon: the launcher icon at the manifest's sizes. */
export const webIcon = (size) =>
  svgDoc(size, size, `<rect width="${S}" height="${S}" fill="url(#ig)"/>${centredMark(600, C.white)}`, {
    viewBox: `0 0 ${S} ${S}`,
    defs: ground,
  });

/**
 * The maskable variant: browsers may crop it to a circle of 80 % of its width, so the mark
 * stays as small as on the adaptive foreground.
 */
export const maskableWebIcon = (size) =>
  svgDoc(size, size, `<rect width="${S}" height="${S}" fill="url(#ig)"/>${centredMark(440, C.white)}`, {
    viewBox: `0 0 ${S} ${S}`,
    defs: ground,
  });
