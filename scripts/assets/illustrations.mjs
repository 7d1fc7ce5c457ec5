// Welcome-page illustrations: flat, transparent, drawn for a dark purple ground.
import { C, glyph, rng, svgDoc, text } from './lib.mjs';
import { bustBody, looks } from './people.mjs';
import { teams } from './marks.mjs';

/**
 * Canvas size in SVG units for the four exported scenes. svgDoc uses it for both the pixel size
 * and the viewBox, so one unit is one pixel. The scenes place things with literal coordinates, 585
 * being W / 2, so changing W or H alone would crop or shift the art instead of scaling it.
 */
const W = 1170;
const H = 1080;

/**
 * The scenes hand this to svgDoc as defs because fills refer to it by id: url(#glow) in glow() and
 * url(#turf) for the grass. Renaming an id here without changing those references leaves the
 * shapes without their gradient.
 */
const glowDefs = `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
  <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.16"/><stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0.05"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
  <linearGradient id="turf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3FA34D"/><stop offset="1" stop-color="#1E6B2A"/></linearGradient>`;

/**
 * The gradient is sized relative to the shape it fills, so it stretches to whatever radius is
 * given and fades to fully transparent at the circle's edge.
 */
const glow = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#glow)"/>`;

/**
 * Scatters decoration by rejection sampling: it draws a random spot, drops it if avoid(x, y) is
 * true, and goes on until count pieces are placed. The seed fixes the layout. An avoid that covers
 * the whole sampling area, x from 0 to 1170 and y from 0 to 864, would make the loop endless.
 */
function confetti(seed, count, { avoid = () => false } = {}) {
  const rand = rng(seed);
  const colours = [C.gold, C.secondary, '#FF6FA8', '#7CE0A0', '#FFFFFF'];
  const out = [];
  while (out.length < count) {
    const x = rand() * W;
    const y = rand() * H * 0.8;
    const rot = Math.round(rand() * 180);
    const col = colours[Math.floor(rand() * colours.length)];
    const kind = rand();
    // The test comes after five draws, so a rejected spot uses up its rotation, colour and kind as
    // well. Moving it earlier would shift the random sequence and rearrange the confetti. Only the
    // centre point is tested, so a piece may poke slightly into the avoided area.
    if (avoid(x, y)) continue;
    // The thresholds split kind into about 45% strips, 35% dots and 20% curls. A dot takes one
    // more random number for its radius, between 4 and 9.
    if (kind < 0.45) out.push(`<rect x="${(x - 9).toFixed(1)}" y="${(y - 4).toFixed(1)}" width="18" height="8" rx="2" fill="${col}" transform="rotate(${rot} ${x.toFixed(1)} ${y.toFixed(1)})" opacity="0.85"/>`);
    else if (kind < 0.8) out.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(4 + rand() * 5).toFixed(1)}" fill="${col}" opacity="0.75"/>`);
    else out.push(`<path d="M${(x - 10).toFixed(1)} ${y.toFixed(1)} Q${x.toFixed(1)} ${(y - 12).toFixed(1)} ${(x + 10).toFixed(1)} ${y.toFixed(1)}" fill="none" stroke="${col}" stroke-width="4" stroke-linecap="round" transform="rotate(${rot} ${x.toFixed(1)} ${y.toFixed(1)})" opacity="0.8"/>`);
  }
  return out.join('');
}

// ---- full-figure cricketers -------------------------------------------------

const poses = {
  batter: {
    legs: [[[-11, -96], [-20, -50], [-30, -6]], [[11, -96], [18, -50], [28, -6]]],
    arms: [[[-20, -152], [-4, -126], [10, -140]], [[20, -152], [34, -128], [16, -142]]],
    dy: 0,
  },
  bowler: {
    legs: [[[11, -96], [28, -54], [44, -10]], [[-11, -96], [-34, -58], [-52, -6]]],
    arms: [[[-20, -152], [-44, -140], [-64, -152]], [[20, -152], [26, -190], [30, -226]]],
    dy: 0,
  },
  keeper: {
    legs: [[[-13, -80], [-38, -46], [-32, -6]], [[13, -80], [38, -46], [32, -6]]],
    arms: [[[-20, -136], [-44, -114], [-54, -92]], [[20, -136], [44, -114], [54, -92]]],
    dy: 16,
  },
  cheer: {
    legs: [[[-11, -96], [-14, -50], [-20, -6]], [[11, -96], [14, -50], [20, -6]]],
    arms: [[[-20, -152], [-38, -186], [-50, -218]], [[20, -152], [38, -186], [50, -218]]],
    dy: 0,
  },
};

/**
 * Joins the points into one open stroke: [[1, 2], [3, 4]] becomes "M1 2L3 4". The round caps reach
 * half the width past each end, which lets separately drawn limb segments meet without a gap.
 */
const line = (pts, color, width) =>
  `<path d="M${pts.map(([x, y]) => `${x} ${y}`).join('L')}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * hy is the y of the head's centre, and x is centred on 0 to match figure(). The result has to be
 * painted after the head circle, since the shell covers its upper part.
 */
function headgear(kind, color, hy) {
  if (kind === 'helmet') {
    return [
      `<path d="M-19 ${hy - 2} C-20 ${hy - 24} -8 ${hy - 28} 0 ${hy - 28} C8 ${hy - 28} 20 ${hy - 24} 19 ${hy - 2} Z" fill="${color}"/>`,
      `<rect x="-22" y="${hy - 6}" width="44" height="6" rx="3" fill="${color}"/>`,
      `<path d="M-15 ${hy} C-14 ${hy + 14} -7 ${hy + 19} 0 ${hy + 19} C7 ${hy + 19} 14 ${hy + 14} 15 ${hy}" fill="none" stroke="#D5DCE4" stroke-width="2.4"/>`,
      `<path d="M-14 ${hy + 7} H14 M0 ${hy + 7} V${hy + 19}" stroke="#D5DCE4" stroke-width="2.2"/>`,
    ].join('');
  }
  // Whatever kind is not 'helmet' ends up here and gets the cap, so a misspelt kind gives a cap
  // and no error.
  return [
    `<path d="M-18 ${hy - 4} C-19 ${hy - 24} -8 ${hy - 26} 0 ${hy - 26} C8 ${hy - 26} 19 ${hy - 24} 18 ${hy - 4} Z" fill="${color}"/>`,
    `<ellipse cx="0" cy="${hy - 4}" rx="22" ry="5" fill="${color}"/>`,
  ].join('');
}

/** A cricketer standing on (x, y), `s` pixels per unit (figure is ~230 units tall). */
function figure(x, y, s, pose, { jersey, trim, pants = '#F3F3F3', gear = 'helmet', gearColor, opacity = 1 }) {
  // Pose points are in local units with the feet near y = 0 and up being negative, so a head at
  // -180 is above the ground point. A pose name that is not in the table throws on the next line.
  const p = poses[pose];
  // Lowers the torso and head for a crouch. The leg points are not shifted, because the table
  // already holds them in their final place.
  const dy = p.dy;
  // For the keeper this is -180 + 16 = -164, and -180 for the other poses.
  const hy = -180 + dy;
  const parts = [];
  // legs with pads and shoes
  for (const leg of p.legs) {
    parts.push(line(leg, pants, 17));
    const [, knee, foot] = leg;
    // Helmeted figures get pads from knee to foot. At 21 wide the white stroke fully hides the 17
    // wide trouser leg beneath it, so it must be pushed after that leg.
    if (gear === 'helmet') parts.push(line([knee, foot], '#FFFFFF', 21), line([knee, foot], '#D9DEE5', 3));
    parts.push(`<ellipse cx="${foot[0]}" cy="${foot[1] + 2}" rx="12" ry="6" fill="#2A2A2A"/>`);
  }
  // torso
  parts.push(
    `<path d="M-24 ${-158 + dy} Q0 ${-166 + dy} 24 ${-158 + dy} L16 ${-92 + dy / 2} L-16 ${-92 + dy / 2} Z" fill="${jersey}" stroke="${jersey}" stroke-width="8" stroke-linejoin="round"/>`,
    `<path d="M-22 ${-150 + dy} L20 ${-110 + dy} L22 ${-100 + dy} L-24 ${-140 + dy} Z" fill="${trim}" opacity="0.8"/>`,
    `<path d="M-8 ${-162 + dy} L0 ${-150 + dy} L8 ${-162 + dy}" fill="none" stroke="${trim}" stroke-width="4" stroke-linejoin="round"/>`,
  );
  // arms: sleeve, forearm, glove
  for (const arm of p.arms) {
    // The keeper's arm points already include the crouch: the shoulder is at -136, which is -152 +
    // 16. Adding dy again would pull the arms down off the shoulders. The other poses have dy 0,
    // so the shift only matters if one of them is given a crouch.
    const [sh, el, hand] = arm.map(([ax, ay]) => [ax, ay + (pose === 'keeper' ? 0 : dy)]);
    // Both strokes include the elbow point, so their round ends overlap there and the joint looks
    // solid.
    parts.push(line([sh, el], jersey, 14), line([el, hand], C.skin, 11));
    // Glove radius: 11 for the keeper, 7 for other helmeted figures, and 0 for capped ones, which
    // leaves the hand bare.
    const glove = pose === 'keeper' ? 11 : gear === 'helmet' ? 7 : 0;
    if (glove) parts.push(`<circle cx="${hand[0]}" cy="${hand[1]}" r="${glove}" fill="#FFFFFF"/>`);
  }
  // head
  parts.push(
    `<rect x="-6" y="${hy + 10}" width="12" height="14" rx="4" fill="${C.skinShade}"/>`,
    `<circle cx="0" cy="${hy}" r="17" fill="${C.skin}"/>`,
    headgear(gear, gearColor, hy),
  );
  // Handle, blade and a thin darker line along the blade, starting beside the batter's hands near
  // (10, -140) and (16, -142). These points ignore dy and are tied to the arm points in the table,
  // so they need moving together with them.
  if (pose === 'batter') {
    parts.push(line([[13, -141], [22, -156]], '#8A5A2B', 6), line([[22, -158], [62, -230]], '#E2C48A', 15), line([[24, -162], [60, -226]], '#C9A564', 3));
  }
  // Sits 10 units above the bowler's raised hand at (30, -226), and has to follow that point if
  // the pose changes.
  if (pose === 'bowler') parts.push(`<circle cx="31" cy="-236" r="7" fill="#C8102E"/>`);
  // Opacity goes on the whole group so that the figure fades as one picture. Set on single parts,
  // it would let overlapping limbs and joints show through each other.
  const op = opacity === 1 ? '' : ` opacity="${opacity}"`;
  // Scaling happens about the feet before the move to (x, y), so y stays the ground line at any
  // size. The batter at y = 1000 and scale 3.1 has a helmet top at -208 local, which lands at
  // about 1000 - 645 = 355.
  return `<g transform="translate(${x} ${y}) scale(${s})"${op}>${parts.join('')}</g>`;
}

/**
 * y is the ground line and h the height of the stumps. The sizes are in canvas units and do not
 * scale with the figures, so h is chosen to suit the players beside them.
 */
function stumps(x, y, h) {
  const out = [];
  for (const dx of [-22, 0, 22]) out.push(`<rect x="${x + dx - 5}" y="${y - h}" width="10" height="${h}" rx="4" fill="#F5E6C8"/>`);
  // Two bails of 28 units leave a gap of 4 over the middle stump and float 1 unit above the tops.
  out.push(`<rect x="${x - 30}" y="${y - h - 7}" width="28" height="6" rx="3" fill="#E9C98F"/>`, `<rect x="${x + 2}" y="${y - h - 7}" width="28" height="6" rx="3" fill="#E9C98F"/>`);
  return out.join('');
}

/**
 * Paint order gives the depth: turf and pitch, then the faded pair higher up at the sides, then
 * bowler, stumps, batter and keeper. Confetti is kept out of the middle below y = 250, where the
 * large figures stand.
 */
export function playersGroup() {
  const body = [
    glow(585, 560, 540),
    confetti(11, 26, { avoid: (x, y) => x > 200 && x < 980 && y > 250 }),
    `<ellipse cx="585" cy="985" rx="570" ry="95" fill="url(#turf)"/>`,
    `<path d="M545 905 H625 L660 1075 H510 Z" fill="#C9B27C" opacity="0.9"/>`,
    figure(120, 860, 1.6, 'cheer', { jersey: '#8FC1FF', trim: '#FFFFFF', gear: 'cap', gearColor: '#8FC1FF', opacity: 0.7 }),
    figure(1050, 860, 1.6, 'cheer', { jersey: '#FFE27A', trim: '#FFFFFF', gear: 'cap', gearColor: '#FFE27A', opacity: 0.7 }),
    figure(290, 985, 2.7, 'bowler', { jersey: C.cskYellow, trim: C.cskBlue, gear: 'cap', gearColor: C.cskBlue }),
    stumps(765, 975, 150),
    figure(600, 1000, 3.1, 'batter', { jersey: C.secondary, trim: '#FFFFFF', gearColor: C.miBlue }),
    figure(930, 985, 2.5, 'keeper', { jersey: C.cskYellow, trim: C.cskBlue, gearColor: C.cskBlue }),
  ].join('');
  return svgDoc(W, H, body, { defs: glowDefs });
}

// ---- "Select a match" -------------------------------------------------------

function disc(cx, cy, r, code) {
  // The code must be a key of teams, otherwise reading t.bg below throws.
  const t = teams[code];
  // Longer codes get smaller letters so that they stay inside the ring: with r = 92, 'CSK' is set
  // at about 57 and 'MI' at about 74.
  const size = code.length > 2 ? r * 0.62 : r * 0.8;
  // Text is placed by its baseline, so dropping it by 0.36 of the font size brings the middle of
  // the capitals to about cy. The same factor recurs wherever lettering is centred by calculation.
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${t.bg}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="none" stroke="${t.ring}" stroke-width="${r * 0.06}"/>`,
    text(code, { x: cx, y: cy + size * 0.36, size, weight: 900, color: t.fg }),
  ].join('');
}

/**
 * The inner parts are placed from the card's edges: left and top parts from x and y, right ones
 * back from x + w, the button up from y + h. With detail false only the white panel is returned,
 * which is enough for the cards stacked behind.
 */
function matchCard(x, y, w, h, { detail = true } = {}) {
  const parts = [`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="40" fill="#FFFFFF"/>`];
  if (!detail) return parts.join('');
  const cx = x + w / 2;
  // The header band repeats the card's corner radius of 40 at the top and is square at the bottom;
  // a plain rect would stick out past the rounded corners.
  parts.push(
    `<path d="M${x} ${y + 40} Q${x} ${y} ${x + 40} ${y} H${x + w - 40} Q${x + w} ${y} ${x + w} ${y + 40} V${y + 70} H${x} Z" fill="#EEF5FF"/>`,
    text('T20 LEAGUE', { x: x + 120, y: y + 48, size: 30, weight: 700, color: C.lightBlack, anchor: 'start' }),
    `<rect x="${x + w - 230}" y="${y + 18}" width="190" height="40" rx="20" fill="#E3F4E8"/>`,
    text('Lineups out', { x: x + w - 135, y: y + 48, size: 24, weight: 700, color: C.green }),
    disc(x + 160, y + 205, 92, 'CSK'),
    disc(x + w - 160, y + 205, 92, 'MI'),
    text('VS', { x: cx, y: y + 200, size: 64, weight: 900, italic: true, color: C.primary }),
    `<rect x="${cx - 100}" y="${y + 226}" width="200" height="46" rx="23" fill="#FBE6E8"/>`,
    text('07:30 PM', { x: cx, y: y + 258, size: 28, weight: 700, color: '#AF000D' }),
    `<rect x="${x + 130}" y="${y + h - 110}" width="${w - 260}" height="74" rx="37" fill="${C.secondary}"/>`,
    text('SELECT MATCH', { x: cx, y: y + h - 62, size: 32, weight: 700, color: C.white, spacing: 1 }),
  );
  return parts.join('');
}

/**
 * The three cards are each centred on x = 585, for example 180 + 810 / 2, and the back two are
 * tilted about (585, 540), so they fan out evenly behind the front one. The hand is the same glyph
 * three times: an offset shadow, a white outline, then the coloured shape. The outline's stroke of
 * 90 is in the glyph's own 960-unit space, so at size 250 it comes to about 23 units.
 */
export function selectMatch() {
  const body = [
    glow(585, 540, 540),
    confetti(347, 18, { avoid: (x, y) => x > 120 && x < 1050 && y > 140 && y < 900 }),
    `<g transform="rotate(-7 585 540)" opacity="0.35">${matchCard(215, 250, 740, 440, { detail: false })}</g>`,
    `<g transform="rotate(5 585 540)" opacity="0.6">${matchCard(200, 280, 770, 450, { detail: false })}</g>`,
    matchCard(180, 320, 810, 470),
    // calendar badge
    `<circle cx="196" cy="318" r="70" fill="${C.gold}" stroke="#FFFFFF" stroke-width="10"/>`,
    glyph('calendar_month', { x: 148, y: 270, size: 96, color: '#5A3A00', fill: true }),
    // tapping hand, outlined so it reads over the white card
    `<g transform="translate(745 700)">`,
    glyph('touch_app', { x: 10, y: 12, size: 250, color: '#000000', fill: true, opacity: 0.25 }),
    glyph('touch_app', { size: 250, color: '#FFFFFF', fill: true, extra: ' stroke="#FFFFFF" stroke-width="90" stroke-linejoin="round"' }),
    glyph('touch_app', { size: 250, color: C.primary, fill: true }),
    `</g>`,
  ].join('');
  return svgDoc(W, H, body, { defs: glowDefs });
}

// ---- "Join contests" --------------------------------------------------------

function bigCup(x, y, s) {
  // Drawn in a local box about 100 wide, with the base ending at y = 110. The handles come first
  // so that the bowl covers their inner ends.
  const body = [
    `<path d="M22 22 C4 22 4 52 28 56" fill="none" stroke="${C.goldDark}" stroke-width="7" stroke-linecap="round"/>`,
    `<path d="M78 22 C96 22 96 52 72 56" fill="none" stroke="${C.goldDark}" stroke-width="7" stroke-linecap="round"/>`,
    `<path d="M18 8 H82 V30 C82 56 66 70 50 72 C34 70 18 56 18 30 Z" fill="${C.gold}"/>`,
    `<path d="M26 12 H36 V32 C36 48 42 58 48 64 C34 60 26 48 26 32 Z" fill="#FFE28A" opacity="0.8"/>`,
    `<rect x="16" y="5" width="68" height="8" rx="4" fill="${C.goldDark}"/>`,
    `<path d="M54 25 L57.5 33 L66 33.5 L59.5 39 L61.5 47.5 L54 43 L46.5 47.5 L48.5 39 L42 33.5 L50.5 33 Z" fill="#FFF3C4"/>`,
    `<path d="M44 70 H56 L58 86 H42 Z" fill="${C.goldDark}"/>`,
    `<rect x="30" y="84" width="40" height="10" rx="3" fill="${C.gold}"/>`,
    `<rect x="24" y="94" width="52" height="16" rx="4" fill="#4A2A4A"/>`,
  ].join('');
  // At (405, 300) and scale 3.6 the cup is centred on 405 + 180 = 585 and its base ends at 300 +
  // 396 = 696, just above the winner's block at 700. Changing the scale means working out x and y
  // again.
  return `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
}

function coin(cx, cy, r) {
  // The darker ellipse is shifted down and reaches about 1.10 r below the centre, so a thin rim
  // shows under the face and gives the coin thickness.
  return [
    `<ellipse cx="${cx}" cy="${cy + r * 0.14}" rx="${r}" ry="${r * 0.96}" fill="${C.goldDark}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.gold}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#FFE28A" stroke-width="${r * 0.1}"/>`,
    text('₹', { x: cx, y: cy + r * 0.36, size: r, weight: 900, color: '#8A5A00' }),
  ].join('');
}

export function joinContests() {
  // One podium step. The number hangs from the top edge, with its baseline near y + 100 whatever h
  // is, so a step much lower than the 140 used here would push the digit out at the bottom.
  const block = (x, y, w, h, fill, n) =>
    [
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${fill}"/>`,
      `<rect x="${x}" y="${y}" width="${w}" height="26" rx="13" fill="#FFFFFF" opacity="0.25"/>`,
      text(String(n), { x: x + w / 2, y: y + 40 + 110 * 0.36 + 20, size: 110, weight: 900, color: '#FFFFFF' }),
    ].join('');
  // The steps share a bottom edge at y = 1000 (800 + 200, 700 + 300, 860 + 140) and overlap
  // sideways by 10, so no gap shows between them. The rays turn about their common tip at (585,
  // 430), which the cup, drawn later, hides. Coins resting on a step are set so that their rim
  // ends near its top: 745 + 1.10 * 46 is about 796, against 800.
  const body = [
    glow(585, 500, 560),
    confetti(349, 40, { avoid: (x, y) => x > 360 && x < 810 && y > 160 && y < 720 }),
    // light rays behind the cup
    ...[-50, -25, 0, 25, 50].map((a) => `<path d="M585 430 L555 40 L615 40 Z" fill="#FFFFFF" opacity="0.06" transform="rotate(${a} 585 430)"/>`),
    block(190, 800, 270, 200, C.secondary, 2),
    block(450, 700, 270, 300, '#8E4FA0', 1),
    block(710, 860, 270, 140, '#3D9DFF', 3),
    `<rect x="150" y="995" width="870" height="22" rx="11" fill="#FFFFFF" opacity="0.2"/>`,
    bigCup(405, 300, 3.6),
    coin(285, 745, 46),
    coin(345, 770, 34),
    coin(845, 812, 40),
    coin(900, 830, 28),
    coin(180, 470, 38),
    coin(990, 420, 44),
  ].join('');
  return svgDoc(W, H, body, { defs: glowDefs });
}

// ---- "Create teams" ---------------------------------------------------------

function playerCard(cx, y, look, { badge, name, credits }) {
  const w = 210;
  const h = 268;
  // cx is the middle of the card while y is its top edge, so only x has to be converted.
  const x = cx - w / 2;
  // The clip id is built from cx and y, giving cards at different places in one document their own
  // clip, for example cc300120. A fixed id would tie the portraits to one card's rectangle. The
  // jersey-coloured strip at y + 186 covers the line where the clipped portrait ends at y + 190.
  const parts = [
    `<rect x="${x + 6}" y="${y + 10}" width="${w}" height="${h}" rx="26" fill="#000000" opacity="0.18"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="26" fill="#FFFFFF"/>`,
    `<clipPath id="cc${cx}${y}"><rect x="${x}" y="${y}" width="${w}" height="190" rx="26"/></clipPath>`,
    `<g clip-path="url(#cc${cx}${y})"><rect x="${x}" y="${y}" width="${w}" height="190" fill="#E6F3FF"/>`,
    `<g transform="translate(${x + 15} ${y + 10}) scale(0.75)">${bustBody(look)}</g></g>`,
    `<rect x="${x}" y="${y + 186}" width="${w}" height="8" fill="${look.jersey}"/>`,
    text(name, { x: cx, y: y + 228, size: 28, weight: 700, color: C.ink }),
    text(credits, { x: cx, y: y + 256, size: 22, weight: 500, color: C.lightBlack }),
  ];
  // 'C' gets light letters on dark, and another badge gets the reverse with slightly smaller
  // letters to fit two of them. The circle's centre is 22 units inside the corner and its radius
  // is 34, so it overhangs the card by 12.
  if (badge) {
    const dark = badge === 'C';
    parts.push(
      `<circle cx="${x + 22}" cy="${y + 22}" r="34" fill="${dark ? '#1A1A1A' : '#FFFFFF'}" stroke="${dark ? '#FFFFFF' : '#1A1A1A'}" stroke-width="5"/>`,
      text(badge, { x: x + 22, y: y + 22 + 11, size: dark ? 32 : 28, weight: 900, color: dark ? '#FFFFFF' : '#1A1A1A' }),
    );
  }
  return parts.join('');
}

export function createTeams() {
  const stripes = [];
  // Stripes 35 high repeat every 70 units from y = 560, the top of the field ellipse (1080 - 520).
  // The last one runs to 1085, past the canvas, so no bare strip is left at the bottom.
  for (let i = 0; i < 8; i++) stripes.push(`<rect x="0" y="${560 + i * 70}" width="${W}" height="35" fill="#FFFFFF" opacity="0.05"/>`);
  // The field ellipse is centred on the bottom edge, so just its upper half shows. Confetti is
  // accepted only in the top 80 of the 864 units sampled, so about nine tries in ten are thrown
  // away. The upper cards end by y = 388 and the lower row starts at 450, so the rows do not
  // touch.
  const body = [
    glow(585, 500, 560),
    `<clipPath id="field"><ellipse cx="585" cy="1080" rx="585" ry="520"/></clipPath>`,
    `<g clip-path="url(#field)"><rect x="0" y="540" width="${W}" height="540" fill="url(#turf)"/>${stripes.join('')}</g>`,
    `<ellipse cx="585" cy="1080" rx="420" ry="360" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="6" stroke-dasharray="24 18"/>`,
    `<rect x="545" y="760" width="80" height="320" rx="6" fill="#C9B27C" opacity="0.9"/>`,
    confetti(352, 16, { avoid: (x, y) => y > 80 }),
    playerCard(300, 120, looks.csk, { badge: 'C', name: 'Batter', credits: '9.0 Cr' }),
    playerCard(585, 90, looks.mi, { name: 'Keeper', credits: '8.5 Cr' }),
    playerCard(870, 120, looks.csk, { badge: 'VC', name: 'Bowler', credits: '8.0 Cr' }),
    playerCard(440, 450, looks.mi, { name: 'All-round', credits: '9.5 Cr' }),
    playerCard(730, 450, looks.csk, { name: 'Bowler', credits: '7.5 Cr' }),
    // add-player button
    `<circle cx="1000" cy="800" r="70" fill="${C.green}" stroke="#FFFFFF" stroke-width="10"/>`,
    `<path d="M1000 765 V835 M965 800 H1035" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/>`,
  ].join('');
  return svgDoc(W, H, body, { defs: glowDefs });
}
