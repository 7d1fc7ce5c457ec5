// Neutral team marks (initials on a coloured shield or disc) and the "VS" mark.
import { C, fit, shieldPath, svgDoc, text } from './lib.mjs';

export const teams = {
  CSK: { bg: C.cskYellow, fg: C.cskBlue, ring: C.cskBlue, size: 27 },
  MI: { bg: C.miBlue, fg: C.miGold, ring: C.miGold, size: 36 },
  RCB: { bg: C.rcbRed, fg: '#1A1A1A', ring: C.rcbGold, size: 27 },
};

function star(cx, cy, r, color) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(2)} ${(cy + Math.sin(a) * rr).toFixed(2)}`);
  }
  return `<path d="M${pts.join('L')}Z" fill="${color}"/>`;
}

/** Shield drawn in a 85 x 100 box at the origin. */
function shieldBody(code) {
  const t = teams[code];
  return [
    `<path d="${shieldPath(0, 0, 85, 100)}" fill="${t.bg}"/>`,
    `<path d="${shieldPath(5.5, 5.5, 74, 86)}" fill="none" stroke="${t.ring}" stroke-width="2.4"/>`,
    `<path d="M5.5 68 H79.5" stroke="${t.ring}" stroke-width="1.6" opacity="0.55"/>`,
    star(42.5, 19, 6.5, t.ring),
    text(code, { x: 42.5, y: 42 + t.size * 0.36, size: t.size, weight: 900, color: t.fg, spacing: -0.5 }),
    star(30, 80, 3, t.ring),
    star(42.5, 84, 3, t.ring),
    star(55, 80, 3, t.ring),
  ].join('');
}

export const teamShield = (code) => () => fit(shieldBody(code), 102, 120, { pad: 0.01 });

/** The same shield softened, for the faded backdrop marks on match cards. */
export const blurredShield = (code) => () => {
  const defs = `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.6"/></filter>`;
  return svgDoc(171, 195, `<g filter="url(#soft)" opacity="0.38">${shieldBody(code)}</g>`, { viewBox: '-10 -10 105 120', defs });
};

export const teamDisc = (code) => () => {
  const t = teams[code];
  const body = [
    `<circle cx="45" cy="45" r="44" fill="${t.bg}"/>`,
    `<circle cx="45" cy="45" r="38" fill="none" stroke="${t.ring}" stroke-width="3"/>`,
    text(code, { x: 45, y: 45 + t.size * 0.95 * 0.36, size: t.size * 0.95, weight: 900, color: t.fg, spacing: -0.5 }),
  ].join('');
  return svgDoc(90, 90, body);
};

/** "VS": white italic letters with a dark edge so they read on light and dark banners. */
export function vsMark() {
  const letters = (color, dx, dy, stroke = '') =>
    text('VS', { x: 75 + dx, y: 95 + dy, size: 88, weight: 900, italic: true, color, spacing: -2, extra: stroke });
  const edge = ` stroke="#1A1A1A" stroke-width="10" stroke-linejoin="round"`;
  const body = [
    letters(C.gold, 6, 6, edge),
    letters('#1A1A1A', 0, 0, edge),
    letters(C.white, 0, 0),
  ].join('');
  return fit(body, 150, 135, { pad: 0.03 });
}
