// Looping loaders, rendered frame by frame and encoded as transparent GIFs.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { C, gearPath, render, svgDoc, text } from './lib.mjs';

// gifenc ships CommonJS whose exports Node cannot see as named ESM imports.
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

/**
 * GIF has 1-bit transparency: pixels under half coverage become clear, the rest
 * are flattened onto white so anti-aliased edges blend into the light page
 * ground instead of leaving a dark fringe.
 */
function flatten(rgba) {
  const out = Buffer.alloc(rgba.length);
  const clear = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const a = rgba[i + 3];
    if (a < 128) {
      clear[p] = 1;
      out[i] = out[i + 1] = out[i + 2] = 255;
    } else {
      // resvg pixels are premultiplied
      out[i] = Math.min(255, rgba[i] + 255 - a);
      out[i + 1] = Math.min(255, rgba[i + 1] + 255 - a);
      out[i + 2] = Math.min(255, rgba[i + 2] + 255 - a);
    }
    out[i + 3] = 255;
  }
  return { rgb: out, clear };
}

export function encodeGif(frames, { delay }) {
  const rendered = frames.map((svg) => {
    const img = render(svg);
    return { w: img.width, h: img.height, ...flatten(img.pixels) };
  });
  const { w, h } = rendered[0];
  // One shared palette keeps colours steady from frame to frame.
  const all = Buffer.concat(rendered.map((f) => f.rgb));
  const palette = quantize(all, 255, { format: 'rgb565' });
  const fullPalette = [[255, 255, 255], ...palette];
  const gif = GIFEncoder();
  rendered.forEach((f, n) => {
    const idx = applyPalette(f.rgb, palette, 'rgb565');
    for (let p = 0; p < idx.length; p++) idx[p] = f.clear[p] ? 0 : idx[p] + 1;
    gif.writeFrame(idx, w, h, {
      palette: n === 0 ? fullPalette : undefined,
      delay,
      repeat: 0,
      transparent: true,
      transparentIndex: 0,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** Two meshing gears; each frame turns them one sixteenth of a tooth pitch, so the loop is seamless. */
export function settingUpFrames(count = 16) {
  const big = { cx: 175, cy: 262, teeth: 12, outer: 132, inner: 110, hole: 40 };
  const dist = 203;
  const small = { cx: big.cx + dist * Math.SQRT1_2, cy: big.cy - dist * Math.SQRT1_2, teeth: 8, outer: 91, inner: 69, hole: 28 };
  const bigPath = gearPath(0, 0, big);
  const smallPath = gearPath(0, 0, small);
  const frames = [];
  for (let f = 0; f < count; f++) {
    const a = ((360 / big.teeth) * f) / count;
    const b = (-a * big.teeth) / small.teeth;
    const body = [
      `<g transform="translate(${big.cx} ${big.cy}) rotate(${a.toFixed(3)})">`,
      `<path fill-rule="evenodd" fill="${C.primary}" d="${bigPath}"/>`,
      `<circle r="72" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="10"/>`,
      `</g>`,
      `<g transform="translate(${small.cx.toFixed(2)} ${small.cy.toFixed(2)}) rotate(${b.toFixed(3)})">`,
      `<path fill-rule="evenodd" fill="${C.secondary}" d="${smallPath}"/>`,
      `<circle r="48" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="8"/>`,
      `</g>`,
    ].join('');
    frames.push(svgDoc(450, 450, body));
  }
  return frames;
}

function arc(cx, cy, r, from, to) {
  const rad = (d) => ((d - 90) * Math.PI) / 180;
  const [x1, y1] = [cx + r * Math.cos(rad(from)), cy + r * Math.sin(rad(from))];
  const [x2, y2] = [cx + r * Math.cos(rad(to)), cy + r * Math.sin(rad(to))];
  return `M${x1.toFixed(2)} ${y1.toFixed(2)} A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
}

/** Rupee coin with a spinner arc running round it and a gentle pulse. */
export function paymentFrames(count = 18) {
  const c = 270;
  const frames = [];
  for (let f = 0; f < count; f++) {
    const t = f / count;
    const head = 360 * t;
    const pulse = 1 + 0.035 * Math.sin(t * Math.PI * 2);
    const body = [
      `<circle cx="${c}" cy="${c}" r="220" fill="none" stroke="#E6F3FF" stroke-width="28"/>`,
      `<path d="${arc(c, c, 220, head - 150, head - 80)}" fill="none" stroke="#8CC4FF" stroke-width="28" stroke-linecap="round"/>`,
      `<path d="${arc(c, c, 220, head - 80, head)}" fill="none" stroke="${C.secondary}" stroke-width="28" stroke-linecap="round"/>`,
      `<g transform="translate(${c} ${c}) scale(${pulse.toFixed(4)})">`,
      `<circle r="150" fill="${C.primary}"/>`,
      `<circle r="124" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="10"/>`,
      text('₹', { x: 0, y: 60, size: 170, weight: 700, color: C.white }),
      `</g>`,
    ].join('');
    frames.push(svgDoc(540, 540, body));
  }
  return frames;
}
