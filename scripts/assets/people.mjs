// Cricketer portraits and user avatars.
import { C, svgDoc, text } from './lib.mjs';

/**
 * Helmeted cricketer, head and shoulders, facing front, in a 240 x 240 box.
 * The grille hides the face so the figure stays generic.
 */
export function bustBody({ jersey, trim, helmet, badge = trim, grille = '#D5DCE4' }) {
  // Array order is paint order: the face covers most of the neck, the dome covers the top of the
  // head, and the grille goes over the eyes. The coordinates are fixed numbers, so the markup only
  // fits a 240 x 240 view.
  return [
    // shoulders and jersey
    `<path d="M22 240 C22 196 52 170 92 164 L148 164 C188 170 218 196 218 240 Z" fill="${jersey}"/>`,
    `<path d="M22 240 C22 214 32 196 48 184 L62 240 Z" fill="${trim}" opacity="0.9"/>`,
    `<path d="M218 240 C218 214 208 196 192 184 L178 240 Z" fill="${trim}" opacity="0.9"/>`,
    `<path d="M70 240 L170 178 L186 186 L96 240 Z" fill="#FFFFFF" opacity="0.3"/>`,
    // neck and collar
    `<rect x="103" y="134" width="34" height="40" rx="10" fill="${C.skinShade}"/>`,
    `<path d="M92 164 L120 200 L148 164 L138 162 L120 184 L102 162 Z" fill="${trim}"/>`,
    // head
    `<circle cx="81" cy="110" r="9" fill="${C.skinShade}"/>`,
    `<circle cx="159" cy="110" r="9" fill="${C.skinShade}"/>`,
    `<ellipse cx="120" cy="106" rx="38" ry="42" fill="${C.skin}"/>`,
    `<circle cx="106" cy="108" r="4" fill="#2B1A12"/>`,
    `<circle cx="134" cy="108" r="4" fill="#2B1A12"/>`,
    // helmet dome, brim and badge
    `<path d="M76 100 C74 56 98 44 120 44 C142 44 166 56 164 100 Z" fill="${helmet}"/>`,
    `<path d="M92 54 C104 47 118 46 128 47" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.25"/>`,
    `<rect x="70" y="90" width="100" height="13" rx="6.5" fill="${helmet}"/>`,
    `<rect x="70" y="97" width="100" height="6" rx="3" fill="#000000" opacity="0.2"/>`,
    `<circle cx="120" cy="72" r="9" fill="${badge}"/>`,
    // face grille
    `<g fill="none" stroke="${grille}" stroke-width="4" stroke-linecap="round">`,
    `<path d="M84 103 C86 132 100 146 120 147 C140 146 154 132 156 103"/>`,
    `<path d="M88 120 H152"/><path d="M94 134 H146"/><path d="M120 120 V147"/>`,
    `</g>`,
  ].join('');
}

/**
 * bustBody returns bare shapes without an svg root; the size given here has to match the box its
 * coordinates assume.
 */
export const cricketerBust = (look) => svgDoc(240, 240, bustBody(look));

/**
 * csk names its badge because its trim equals its helmet colour, so the default badge (the trim)
 * would vanish on the dome. mi leaves it out and gets a gold badge from its trim.
 */
export const looks = {
  csk: { jersey: C.cskYellow, trim: C.cskBlue, helmet: C.cskBlue, badge: C.cskYellow },
  mi: { jersey: C.miBlue, trim: C.miGold, helmet: '#0A2A5C' },
};

export const playerOne = () => cricketerBust(looks.csk);
export const playerTwo = () => cricketerBust(looks.mi);

/** The sample user's avatar: initials on a brand-coloured disc, filling the square so a circular crop loses nothing. */
export function initialsAvatar(n) {
  // The id must match the url(#av) fill below. The 0 to 1 coordinates are relative to the filled
  // shape, so the gradient needs no scaling by n.
  const defs = `<linearGradient id="av" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.secondary}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>`;
  // All lengths are fractions of n. For n = 200 the ring has radius 93 and width 5, so it spans
  // 90.5 to 95.5 and stays inside the disc of radius 100; the initials have size 80 and y = 128.8.
  const body = [
    `<circle cx="${n / 2}" cy="${n / 2}" r="${n / 2}" fill="url(#av)"/>`,
    `<circle cx="${n / 2}" cy="${n / 2}" r="${n / 2 - n * 0.035}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${n * 0.025}"/>`,
    text('TA', { x: n / 2, y: n / 2 + n * 0.4 * 0.36, size: n * 0.4, weight: 700, color: C.white, spacing: n * 0.005 }),
  ].join('');
  return svgDoc(n, n, body, { defs });
}

/** Generic person silhouette on a light disc. */
export function silhouetteAvatar(n) {
  // One unit is a hundredth of the side, so the shapes are laid out on a 100 x 100 grid: at n =
  // 200 the head is centred on (100, 76) with radius 36.
  const u = n / 100;
  // The shoulders run down to the bottom edge from 14 to 86 units across, past the circle there,
  // so this clip trims them to the disc.
  const defs = `<clipPath id="disc"><circle cx="${50 * u}" cy="${50 * u}" r="${50 * u}"/></clipPath>`;
  const body = [
    `<circle cx="${50 * u}" cy="${50 * u}" r="${50 * u}" fill="#E9DDF0"/>`,
    `<g clip-path="url(#disc)" fill="${C.primary}">`,
    `<circle cx="${50 * u}" cy="${38 * u}" r="${18 * u}"/>`,
    `<path d="M${14 * u} ${100 * u} C${14 * u} ${74 * u} ${30 * u} ${62 * u} ${50 * u} ${62 * u} C${70 * u} ${62 * u} ${86 * u} ${74 * u} ${86 * u} ${100 * u} Z"/>`,
    `</g>`,
  ].join('');
  return svgDoc(n, n, body, { defs });
}
