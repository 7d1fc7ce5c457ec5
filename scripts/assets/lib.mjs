// Shared drawing helpers: palette, fonts, Material Symbols glyphs, fitting and rendering.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { recompressPng } from './png.mjs';

/**
 * ES modules have no built-in require; this one is used for require.resolve, which finds installed
 * packages wherever they were placed.
 */
const require = createRequire(import.meta.url);

/**
 * The values go straight into SVG attributes. A misspelt key does not throw but prints "undefined"
 * as the colour.
 */
export const C = {
  primary: '#5A2759',
  primaryDark: '#2E1030',
  secondary: '#0080FF',
  lightBlue: '#0065DF',
  white: '#FFFFFF',
  black: '#000000',
  ink: '#303030',
  lightBlack: '#5E5E5E',
  grey: '#919191',
  bgColor: '#F6F4F6',
  bgGrey: '#D9D9D9',
  red: '#DE0000',
  green: '#19983D',
  greenDark: '#134900',
  gold: '#F5B700',
  goldDark: '#C98A00',
  skin: '#C68A5E',
  skinShade: '#A96F47',
  cskYellow: '#F9CD05',
  cskBlue: '#1C3F94',
  miBlue: '#004BA0',
  miGold: '#D6B14A',
  rcbRed: '#D1171B',
  rcbGold: '#E8B84A',
};

const robotoDir = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
/**
 * These are the faces text() can draw on: weights 400, 500, 700 and 900, with italic at 900 only.
 * A new weight needs its file listed here.
 */
const fontFiles = [
  '400Regular/Roboto_400Regular.ttf',
  '500Medium/Roboto_500Medium.ttf',
  '700Bold/Roboto_700Bold.ttf',
  '900Black/Roboto_900Black.ttf',
  '900Black_Italic/Roboto_900Black_Italic.ttf',
].map((f) => path.join(robotoDir, f));

/**
 * Shared by bbox() and render(), so text is measured with the same fonts it is drawn with. Leaving
 * system fonts out keeps the output from depending on the machine.
 */
const resvgOptions = {
  font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  logLevel: 'off',
};

const symbolsDir = path.dirname(require.resolve('@material-symbols/svg-400/package.json'));
const symbolCache = new Map();

/** Path data of a Material Symbol (viewBox 0 -960 960 960). */
export function symbolPath(name, { style = 'rounded', fill = false } = {}) {
  // The same pattern names the cache entry and the file: 'send' with fill gives rounded/send-fill,
  // read from send-fill.svg in the rounded folder.
  const key = `${style}/${name}${fill ? '-fill' : ''}`;
  if (!symbolCache.has(key)) {
    const src = readFileSync(path.join(symbolsDir, style, `${name}${fill ? '-fill' : ''}.svg`), 'utf8');
    // The whitespace before d= keeps attributes that merely end in d, such as id=, from matching.
    // Several paths are joined into one string, so a symbol always becomes a single path element.
    const ds = [...src.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    if (!ds.length) throw new Error(`no path in symbol ${key}`);
    symbolCache.set(key, ds.join(' '));
  }
  return symbolCache.get(key);
}

/** A Material Symbol placed with its 960-unit box at (x, y), `size` units wide. */
export function glyph(name, { x = 0, y = 0, size = 960, color = C.black, style, fill, opacity, extra = '' } = {}) {
  const s = size / 960;
  // Compared with undefined so that an opacity of 0 is still written out.
  const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
  // Transforms apply from right to left: the symbol's y range of -960 to 0 is first moved to 0 to
  // 960, then scaled, then placed, which makes (x, y) the top left corner of its box.
  return `<path transform="translate(${x} ${y}) scale(${s}) translate(0 960)" fill="${color}"${op}${extra} d="${symbolPath(name, { style, fill })}"/>`;
}

/**
 * body and defs are inserted as they are, so callers must pass valid markup with text already
 * escaped.
 */
export function svgDoc(w, h, body, { viewBox = `0 0 ${w} ${h}`, defs = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

export function bbox(body, defs = '') {
  const probe = svgDoc(10, 10, body, { viewBox: '-20000 -20000 40000 40000', defs });
  const b = new Resvg(probe, resvgOptions).getBBox();
  // Stops here for an empty drawing, before fit() would divide by its missing size.
  if (!b) throw new Error('nothing visible to measure');
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

/**
 * Wraps `body` in a w x h document whose viewBox frames the drawing's visible
 * bounds, centred, with `pad` (fraction of the smaller side) of clear margin.
 */
export function fit(body, w, h, { pad = 0.04, defs = '', alignX = 0.5, alignY = 0.5 } = {}) {
  const b = bbox(body, defs);
  const inner = Math.min(w, h) * pad;
  // The tighter direction decides the scale. A 100 x 50 shape in a 100 x 100 document with pad
  // 0.04 has 92 usable pixels, so s = min(0.92, 1.84) = 0.92 and the viewBox is about 108.7 units
  // wide.
  const s = Math.min((w - 2 * inner) / b.width, (h - 2 * inner) / b.height);
  const vw = w / s;
  const vh = h / s;
  const vx = b.x - (vw - b.width) * alignX;
  const vy = b.y - (vh - b.height) * alignY;
  return svgDoc(w, h, body, { viewBox: `${r4(vx)} ${r4(vy)} ${r4(vw)} ${r4(vh)}`, defs });
}

/** A Material Symbol alone, cropped to its shape and fitted into w x h. */
export function glyphIcon(name, w, h, { color = C.black, style, fill, pad = 0.04 } = {}) {
  return fit(glyph(name, { color, style, fill }), w, h, { pad });
}

export function text(str, { x = 0, y = 0, size = 16, weight = 700, color = C.black, anchor = 'middle', italic = false, spacing = 0, extra = '' } = {}) {
  // The ampersand must be replaced first, or the one in &lt; would be escaped again.
  const esc = String(str).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const it = italic ? ' font-style="italic"' : '';
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${x}" y="${y}" font-family="Roboto" font-size="${size}" font-weight="${weight}"${it}${ls} fill="${color}" text-anchor="${anchor}"${extra}>${esc}</text>`;
}

export function render(svg) {
  return new Resvg(svg, resvgOptions).render();
}

export function renderPng(svg) {
  return recompressPng(render(svg).asPng());
}

/** Small deterministic PRNG (mulberry32) so scattered decoration is stable between runs. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    // The state lives in the closure, so each generator runs its own sequence and a result depends
    // on how many calls came before it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift turns the signed 32-bit result into 0 to 4294967295, so the quotient is
    // at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const r4 = (n) => Math.round(n * 1e4) / 1e4;
export const r2 = (n) => Math.round(n * 100) / 100;

/** Closed polygon path from [x, y] points. */
export function poly(points) {
  return `M${points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}Z`;
}

/** Gear outline centred at (cx, cy). */
export function gearPath(cx, cy, { teeth, outer, inner, hole = 0 }) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // The first tooth points straight up. With 8 teeth the step is 45 degrees, so a tooth is about
    // 12.6 degrees wide at its tip and 19.8 at its foot.
    const a = i * step - Math.PI / 2;
    const seq = [
      [a - step * 0.5, inner],
      [a - step * 0.22, inner],
      [a - step * 0.14, outer],
      [a + step * 0.14, outer],
      [a + step * 0.22, inner],
    ];
    for (const [ang, rad] of seq) pts.push([cx + Math.cos(ang) * rad, cy + Math.sin(ang) * rad]);
  }
  let d = poly(pts);
  // The circle runs anticlockwise on screen and the teeth clockwise, so the hole stays open under
  // the default fill rule as well. With hole 0 the gear is solid.
  if (hole) d += circlePath(cx, cy, hole);
  return d;
}

export function circlePath(cx, cy, r) {
  // Two half arcs are needed, because a single arc that ends where it starts draws nothing.
  return `M${r2(cx - r)} ${r2(cy)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** Heater-style shield outline in a w x h box at (x, y). */
export function shieldPath(x, y, w, h) {
  // The corner radius follows the width, while the sides stay straight down to 45% of the height
  // and then curve to a point at the bottom centre.
  const r = w * 0.12;
  return [
    `M${r2(x + r)} ${r2(y)}`,
    `H${r2(x + w - r)}`,
    `Q${r2(x + w)} ${r2(y)} ${r2(x + w)} ${r2(y + r)}`,
    `V${r2(y + h * 0.45)}`,
    `C${r2(x + w)} ${r2(y + h * 0.75)} ${r2(x + w * 0.72)} ${r2(y + h * 0.9)} ${r2(x + w / 2)} ${r2(y + h)}`,
    `C${r2(x + w * 0.28)} ${r2(y + h * 0.9)} ${r2(x)} ${r2(y + h * 0.75)} ${r2(x)} ${r2(y + h * 0.45)}`,
    `V${r2(y + r)}`,
    `Q${r2(x)} ${r2(y)} ${r2(x + r)} ${r2(y)}Z`,
  ].join('');
}
