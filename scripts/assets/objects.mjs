// Object pictures: trophies, wallets, lock, contest ticket, banner and the field grounds.
import { C, fit, glyph, rng, svgDoc, text } from './lib.mjs';

/**
 * Returns only the path data of a five-pointed star, leaving fill to the caller. The ten corners
 * are 36 degrees apart from the top, alternating between r and r * inner: with r = 22 the inner
 * corners lie 9.9 from the centre.
 */
function starPoints(cx, cy, r, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(2)} ${(cy + Math.sin(a) * rr).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** Cup trophy in a 100 x 116 box. */
function cup({ main, light, dark, emblem = 'star' }) {
  // The handles are painted first so that the bowl covers their inner ends. An emblem other than
  // 'star' draws a ring. The colours are the only other difference between cups, which is how the
  // gold and silver ones share a shape.
  return [
    // handles
    `<path d="M22 22 C4 22 4 52 28 56" fill="none" stroke="${dark}" stroke-width="7" stroke-linecap="round"/>`,
    `<path d="M78 22 C96 22 96 52 72 56" fill="none" stroke="${dark}" stroke-width="7" stroke-linecap="round"/>`,
    // bowl
    `<path d="M18 8 H82 V30 C82 56 66 70 50 72 C34 70 18 56 18 30 Z" fill="${main}"/>`,
    `<path d="M26 12 H36 V32 C36 48 42 58 48 64 C34 60 26 48 26 32 Z" fill="${light}" opacity="0.8"/>`,
    `<rect x="16" y="5" width="68" height="8" rx="4" fill="${dark}"/>`,
    emblem === 'star' ? `<path d="${starPoints(54, 36, 11)}" fill="${light}"/>` : `<circle cx="54" cy="36" r="10" fill="none" stroke="${light}" stroke-width="4"/>`,
    // stem and base
    `<path d="M44 70 H56 L58 86 H42 Z" fill="${dark}"/>`,
    `<rect x="32" y="84" width="36" height="10" rx="3" fill="${main}"/>`,
    `<rect x="24" y="94" width="52" height="18" rx="4" fill="#4A2A4A"/>`,
    `<rect x="36" y="99" width="28" height="8" rx="2" fill="${light}" opacity="0.85"/>`,
  ].join('');
}

/** Medal on a ribbon in a 100 x 116 box. */
function medal() {
  // The two ribbon bands run down to y = 50 and the disc starts at y = 42, so drawing the disc
  // afterwards hides their cut ends.
  return [
    `<path d="M26 4 H46 L60 50 H40 Z" fill="${C.secondary}"/>`,
    `<path d="M74 4 H54 L40 50 H60 Z" fill="${C.primary}"/>`,
    `<circle cx="50" cy="76" r="34" fill="${C.goldDark}"/>`,
    `<circle cx="50" cy="76" r="27" fill="${C.gold}"/>`,
    `<path d="${starPoints(50, 76, 16)}" fill="#FFE28A"/>`,
  ].join('');
}

/** Tall star-topped trophy in a 100 x 116 box. */
function starTrophy() {
  // The parts are stacked about x = 50, each starting where the one above ends: column from 44 to
  // 78, collar to 92, base to 112. Changing one height means moving the parts below it.
  return [
    `<path d="${starPoints(50, 24, 22)}" fill="${C.gold}"/>`,
    `<path d="${starPoints(50, 24, 12)}" fill="#FFE28A"/>`,
    `<path d="M44 44 H56 L60 78 H40 Z" fill="#B07BC0"/>`,
    `<path d="M30 78 H70 L66 92 H34 Z" fill="#8E4FA0"/>`,
    `<rect x="22" y="92" width="56" height="20" rx="4" fill="${C.primary}"/>`,
    `<rect x="34" y="97" width="32" height="9" rx="2" fill="${C.gold}"/>`,
  ].join('');
}

/**
 * Takes the kind now and builds the SVG only when the returned function is called. The kind must
 * be 1 to 4, the keys of the table inside.
 */
export const trophy = (kind) => () => {
  const bodies = {
    1: cup({ main: C.gold, light: '#FFE28A', dark: C.goldDark }),
    2: cup({ main: '#BFC7D1', light: '#EEF2F6', dark: '#8D98A6', emblem: 'ring' }),
    3: medal(),
    4: starTrophy(),
  };
  // Each drawing is framed by its visible bounds, so the different widths of cup, medal and star
  // trophy do not need matching by hand.
  return fit(bodies[kind], 129, 150, { pad: 0.03 });
};

/** Wallet with a note peeking out, in a 120 x 100 box. */
function walletBody(body, flap, clasp) {
  // Here body, flap and clasp are colours, not markup. The note comes first so that the wallet
  // hides its lower half, and both of its rectangles turn about the same point (53, 26), which
  // keeps the inner border parallel to the edge.
  return [
    `<rect x="22" y="6" width="62" height="40" rx="6" fill="${C.green}" transform="rotate(-12 53 26)"/>`,
    `<rect x="30" y="12" width="46" height="26" rx="4" fill="none" stroke="#D7F0DF" stroke-width="3" transform="rotate(-12 53 26)"/>`,
    `<rect x="8" y="26" width="104" height="70" rx="14" fill="${body}"/>`,
    `<path d="M8 40 Q8 26 22 26 H98 Q112 26 112 40 V44 H8 Z" fill="${flap}"/>`,
    `<rect x="70" y="50" width="42" height="28" rx="10" fill="${flap}"/>`,
    `<circle cx="84" cy="64" r="6" fill="${clasp}"/>`,
  ].join('');
}

/**
 * The pad is a fraction of the smaller side, so the margin here is 150 * 0.06 = 9 pixels, against
 * about 3.4 for the 84 pixel one below.
 */
export const wallet = () => fit(walletBody(C.primary, '#7D3F7C', C.gold), 150, 150, { pad: 0.06 });
export const walletRepo = () => fit(walletBody(C.secondary, '#3D9DFF', C.gold), 84, 84, { pad: 0.04 });

/**
 * The drawing is about 100 units wide and 80 high, so in a 54 x 48 frame the width sets the scale
 * and the spare height is shared above and below.
 */
export function withdrawMark() {
  // cash with an outgoing arrow
  const body = [
    `<rect x="4" y="34" width="80" height="52" rx="9" fill="${C.secondary}"/>`,
    `<rect x="12" y="42" width="64" height="36" rx="5" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/>`,
    text('₹', { x: 44, y: 70, size: 28, weight: 900, color: C.white }),
    `<circle cx="82" cy="30" r="22" fill="${C.green}" stroke="#FFFFFF" stroke-width="4"/>`,
    `<path d="M82 42 V19 M72 28 L82 18 L92 28" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
  return fit(body, 54, 48, { pad: 0.02 });
}

/**
 * Uses svgDoc directly, since the rounded tile already fills the 144 x 144 canvas and needs no
 * framing. The coin's outline has the same colour as the tile, which makes it look like a gap cut
 * out of the bank symbol; the two colours must change together.
 */
export function withdrawMoney() {
  const body = [
    `<rect x="0" y="0" width="144" height="144" rx="34" fill="#E6F3FF"/>`,
    glyph('account_balance', { x: 22, y: 18, size: 92, color: C.secondary, fill: true }),
    `<circle cx="104" cy="104" r="26" fill="${C.gold}" stroke="#E6F3FF" stroke-width="5"/>`,
    text('₹', { x: 104, y: 114, size: 30, weight: 700, color: '#7A4E00' }),
  ].join('');
  return svgDoc(144, 144, body);
}

export function lock() {
  const defs = `<linearGradient id="lk" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.secondary}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>`;
  // The shackle ends at y = 136, below the top of the lock body at 126, so the body painted over
  // it hides the round stroke ends. The keyhole and the badge follow because they lie on top of
  // the body.
  const body = [
    `<circle cx="150" cy="150" r="146" fill="#E6F3FF"/>`,
    `<path d="M96 136 V104 C96 72 120 52 150 52 C180 52 204 72 204 104 V136" fill="none" stroke="#9AA6B8" stroke-width="22" stroke-linecap="round"/>`,
    `<rect x="70" y="126" width="160" height="126" rx="26" fill="url(#lk)"/>`,
    `<rect x="84" y="140" width="132" height="10" rx="5" fill="#FFFFFF" opacity="0.18"/>`,
    `<circle cx="150" cy="182" r="17" fill="#FFFFFF"/>`,
    `<path d="M142 190 H158 L162 222 H138 Z" fill="#FFFFFF"/>`,
    // verified badge
    `<circle cx="222" cy="232" r="34" fill="${C.green}" stroke="#FFFFFF" stroke-width="7"/>`,
    `<path d="M206 232 L218 244 L240 220" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
  return svgDoc(300, 300, body, { defs });
}

/** Empty-state picture for "no contests joined": a contest ticket with a trophy. */
export function myContestImage() {
  // A fixed seed keeps the stars in the same places on each run.
  const rand = rng(823);
  const sparkles = [];
  // These are 14 tries, not 14 stars: a spot in the middle, where the ticket lies, is skipped and
  // not replaced.
  for (let i = 0; i < 14; i++) {
    const x = 40 + rand() * 400;
    const y = 30 + rand() * 380;
    // Skipping before the size is drawn means a rejected try uses two random numbers and an
    // accepted one three. Moving this line would rearrange the later stars.
    if (x > 90 && x < 390 && y > 80 && y < 380) continue;
    const r = 4 + rand() * 7;
    // The colour follows the try number, not the number of stars placed, so a skipped try also
    // skips its colour.
    const col = [C.gold, C.secondary, '#B07BC0'][i % 3];
    sparkles.push(`<path d="${starPoints(x, y, r, 0.4)}" fill="${col}"/>`);
  }
  const defs = `<linearGradient id="tk" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7D3F7C"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>`;
  // The two arcs have radius 24 and span 196 to 244, exactly one diameter, so they are half
  // circles. Their sweep flag of 0 bends both inward, which gives the ticket its side notches.
  const ticket = 'M96 150 Q96 130 116 130 H364 Q384 130 384 150 V196 A24 24 0 0 0 384 244 V290 Q384 310 364 310 H116 Q96 310 96 290 V244 A24 24 0 0 0 96 196 Z';
  // The ticket and the group on top of it carry the same rotation about the ticket's centre (240,
  // 220); changing only one would slide the contents off the ticket. The rupee sign at x = 337 is
  // midway between the tear line at 290 and the right edge at 384.
  const body = [
    `<circle cx="240" cy="225" r="200" fill="#E6F3FF"/>`,
    ...sparkles,
    `<path d="${ticket}" fill="url(#tk)" transform="rotate(-8 240 220)"/>`,
    `<g transform="rotate(-8 240 220)">`,
    `<path d="M290 140 V300" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="4" stroke-dasharray="12 10"/>`,
    `<g transform="translate(120 158) scale(1.1)">${cup({ main: C.gold, light: '#FFE28A', dark: C.goldDark })}</g>`,
    text('₹', { x: 337, y: 240, size: 60, weight: 900, color: C.gold }),
    `</g>`,
  ].join('');
  return svgDoc(480, 450, body, { defs });
}

/** Profile header banner: a paper plane on a brand gradient. */
export function aero() {
  const w = 1170;
  const h = 252;
  const defs = `<linearGradient id="ae" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.primary}"/><stop offset="1" stop-color="${C.secondary}"/></linearGradient>`;
  // The plane's box runs from 760 to 920 and from 16 to 176, so turning about (840, 96) spins it
  // in place. The dashed trail ends at (760, 110), by its left side, and should be moved along
  // with it.
  const body = [
    `<rect x="0" y="0" width="${w}" height="${h}" rx="40" fill="url(#ae)"/>`,
    `<circle cx="1040" cy="-30" r="180" fill="#FFFFFF" opacity="0.08"/>`,
    `<circle cx="120" cy="260" r="150" fill="#FFFFFF" opacity="0.06"/>`,
    `<path d="M140 200 C320 60 520 230 760 110" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="6" stroke-dasharray="18 16" stroke-linecap="round"/>`,
    `<g transform="rotate(-28 840 96)">${glyph('send', { x: 760, y: 16, size: 160, color: C.white, fill: true })}</g>`,
  ].join('');
  return svgDoc(w, h, body, { defs });
}

/** Top-down cricket ground for the team preview. */
export function teamGround() {
  const w = 1170;
  const h = 1950;
  const cx = w / 2;
  const cy = h / 2;
  const stripes = [];
  // 1950 / 130 gives exactly 15 bands, so the last one ends at the bottom edge. i is kept only to
  // alternate the two greens.
  for (let y = 0, i = 0; y < h; y += 130, i++) {
    stripes.push(`<rect x="0" y="${y}" width="${w}" height="130" fill="${i % 2 ? '#2F8A3A' : '#2A7F35'}"/>`);
  }
  // The boundary line uses the same centre and radii as the clip, so it covers the edge where the
  // stripes are cut off. Pitch markings are offsets from the centre: the pitch ends at 260 either
  // way, with the creases at 210 and the short stump lines at 236, between crease and end.
  const body = [
    `<rect width="${w}" height="${h}" fill="#236B2D"/>`,
    `<clipPath id="oval"><ellipse cx="${cx}" cy="${cy}" rx="${w * 0.47}" ry="${h * 0.47}"/></clipPath>`,
    `<g clip-path="url(#oval)">${stripes.join('')}</g>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${w * 0.47}" ry="${h * 0.47}" fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="8"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${w * 0.3}" ry="${h * 0.26}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="6" stroke-dasharray="26 20"/>`,
    // pitch and creases
    `<rect x="${cx - 60}" y="${cy - 260}" width="120" height="520" rx="6" fill="#C9B27C"/>`,
    `<rect x="${cx - 60}" y="${cy - 260}" width="120" height="520" rx="6" fill="none" stroke="#B09660" stroke-width="3"/>`,
    ...[-210, 210].map((dy) => `<path d="M${cx - 80} ${cy + dy} H${cx + 80}" stroke="#FFFFFF" stroke-width="5"/>`),
    ...[-236, 236].map((dy) => `<path d="M${cx - 14} ${cy + dy} H${cx + 14}" stroke="#5B4A2A" stroke-width="8" stroke-linecap="round"/>`),
  ].join('');
  return svgDoc(w, h, body);
}

/** Dark green backing for the fantasy-team card, with a faint boundary arc. */
export function teamCardGround() {
  const w = 1080;
  const h = 450;
  const defs = `<linearGradient id="tc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1D5E22"/><stop offset="1" stop-color="#0C3A10"/></linearGradient>`;
  const stripes = [];
  // Each stripe leans, with its bottom edge 100 units to the left of its top. Starting at -200 and
  // running past the right edge lets the slanted shapes reach both sides of the card. Only odd
  // steps are drawn, so stripe and gap are both 120 wide.
  for (let x = -200, i = 0; x < w + 200; x += 120, i++) {
    if (i % 2) stripes.push(`<path d="M${x} 0 H${x + 120} L${x + 20} ${h} H${x - 100} Z" fill="#FFFFFF" opacity="0.035"/>`);
  }
  // The ellipse is taller than the card, 0.62 * 450 = 279 against a half height of 225, so its top
  // and bottom fall outside and just the two side arcs are seen.
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#tc)"/>`,
    ...stripes,
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.46}" ry="${h * 0.62}" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="5"/>`,
  ].join('');
  return svgDoc(w, h, body, { defs });
}
