// Zelvano mark, wordmarks, splash logo and the welcome-page background.
import { C, fit, poly, rng, shieldPath, svgDoc, text } from './lib.mjs';

/**
 * The mark: a shield with an inset ring and a "Z" cut through it. All detail is
 * carried by holes (even-odd fill), so the mark still reads when the app tints
 * it a single colour.
 */
export function markPath(x = 0, y = 0, w = 85, h = 100) {
  const inset = (d) => shieldPath(x + w * d, y + w * d, w * (1 - 2 * d), h - w * d * 2.5);
  const u = (px, py) => [x + px * w, y + py * h];
  const z = poly([
    u(0.27, 0.2), u(0.73, 0.2), u(0.73, 0.305), u(0.46, 0.535), u(0.73, 0.535),
    u(0.73, 0.64), u(0.27, 0.64), u(0.27, 0.535), u(0.54, 0.305), u(0.27, 0.305),
  ]);
  return shieldPath(x, y, w, h) + inset(0.065) + inset(0.11) + z;
}

const markGradient = `<linearGradient id="zg" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#38A3FF"/><stop offset="0.55" stop-color="${C.secondary}"/><stop offset="1" stop-color="#8B4FD8"/></linearGradient>`;

export function mark(x, y, w, h, fillColor = 'url(#zg)') {
  return `<path fill-rule="evenodd" fill="${fillColor}" d="${markPath(x, y, w, h)}"/>`;
}

function wordmark(x, y, size, color, anchor = 'start') {
  return text('Zelvano', { x, y, size, weight: 900, color, anchor, spacing: size * 0.01 });
}

export const logo = () => fit(mark(0, 0, 85, 100), 204, 240, { pad: 0.02, defs: markGradient });

export const splashLogo = () =>
  fit([mark(0, 0, 340, 400), wordmark(170, 570, 132, C.primary, 'middle')].join(''), 1000, 1266, { pad: 0.03, defs: markGradient });

// White wordmark for dark grounds (welcome pages).
export const zelvanoWordmark = () => fit(wordmark(0, 0, 100, C.white), 540, 120, { pad: 0.03 });

// Mark plus name for the wallet's purple top bar.
export const nameLogo = () =>
  fit([mark(0, -78, 66, 78, C.white), wordmark(82, -8, 80, C.white)].join(''), 411, 96, { pad: 0.03 });

/** Full-screen welcome background: deep purple to blue with faint field arcs. */
export function background() {
  const w = 1170;
  const h = 2532;
  const rand = rng(347);
  const defs = `
  <linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
    <stop offset="0" stop-color="#1C0A2B"/><stop offset="0.45" stop-color="${C.primary}"/><stop offset="1" stop-color="#0B3E93"/></linearGradient>
  <radialGradient id="glowA" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${C.secondary}" stop-opacity="0.45"/><stop offset="1" stop-color="${C.secondary}" stop-opacity="0"/></radialGradient>
  <radialGradient id="glowB" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#C05BD0" stop-opacity="0.35"/><stop offset="1" stop-color="#C05BD0" stop-opacity="0"/></radialGradient>`;
  const parts = [
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
    `<circle cx="1000" cy="420" r="620" fill="url(#glowA)"/>`,
    `<circle cx="120" cy="1250" r="700" fill="url(#glowB)"/>`,
  ];
  // concentric boundary-rope arcs, as if looking down on a ground
  for (let i = 0; i < 6; i++) {
    parts.push(`<circle cx="585" cy="1150" r="${380 + i * 170}" fill="none" stroke="#FFFFFF" stroke-opacity="${0.07 - i * 0.008}" stroke-width="${6 - i * 0.6}"/>`);
  }
  // diagonal sheen stripes
  for (let i = -4; i < 10; i++) {
    const x = i * 260;
    parts.push(`<path d="M${x} 0 L${x + 90} 0 L${x + 90 + 1400} ${h} L${x + 1400} ${h} Z" fill="#FFFFFF" opacity="0.025"/>`);
  }
  // scattered stars
  for (let i = 0; i < 70; i++) {
    const x = Math.round(rand() * w);
    const y = Math.round(rand() * h * 0.62);
    const r = 1.5 + rand() * 3.5;
    parts.push(`<circle cx="${x}" cy="${y}" r="${r.toFixed(1)}" fill="#FFFFFF" opacity="${(0.15 + rand() * 0.4).toFixed(2)}"/>`);
  }
  return svgDoc(w, h, parts.join(''), { defs });
}
