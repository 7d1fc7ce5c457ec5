// Small icons under assets/icons/. Sizes are 3x the largest size the app shows them at.
import { C, glyph, glyphIcon, svgDoc, text } from './lib.mjs';

/**
 * A Material Symbol in its own 960 box minus `crop` units per side, so sibling
 * icons (the bottom bar) keep the optical balance the symbol set was drawn with.
 */
function glyphBox(name, w, h, { color = C.black, style, fill, crop = 80 } = {}) {
  // Cropping happens through the viewBox, and the glyph itself is not scaled to its outline. With
  // the default crop of 80 the visible square is 800 units starting at (80, 80), so a 72 pixel
  // icon shows one unit as 0.09 pixel. A larger crop makes the symbol bigger and can cut off its
  // edges.
  const s = 960 - 2 * crop;
  return svgDoc(w, h, glyph(name, { color, style, fill }), { viewBox: `${crop} ${crop} ${s} ${s}` });
}

/** Neutral payment/bank mark: initials on a rounded coloured tile. */
function initialsTile(initials, bg, { fg = C.white, accent = 'rgba(255,255,255,0.16)' } = {}) {
  const n = 135;
  // A single letter gets a larger size than a pair, which is also drawn with slightly tighter
  // spacing to fit the tile.
  const size = initials.length > 1 ? 56 : 64;
  // The parts are painted in order: tile, wedge, outline, letters. The wedge repeats the tile's
  // edges at 4 and 131 and its corner radius of 30, so a change to the tile's shape must be made
  // in both. SVG places text by its baseline, hence the shift of 0.36 of the size: at 56 the
  // baseline is 67.5 + 20.16 = 87.66, which brings the letters down to the middle.
  const body = [
    `<rect x="4" y="4" width="127" height="127" rx="30" fill="${bg}"/>`,
    // A soft corner wedge keeps the flat tiles from looking like plain swatches.
    `<path d="M4 84 L84 4 H101 Q131 4 131 34 V131 H34 Q4 131 4 101 Z" fill="${accent}" opacity="0.6"/>`,
    `<rect x="4" y="4" width="127" height="127" rx="30" fill="none" stroke="rgba(0,0,0,0.12)" stroke-width="2"/>`,
    text(initials, { x: 67.5, y: 67.5 + size * 0.36, size, weight: 700, color: fg, spacing: initials.length > 1 ? -1 : 0 }),
  ].join('');
  return svgDoc(n, n, body);
}

/** Soft rounded tile with a glyph centred on it (used for list-row pictures). */
function glyphTile(name, tileColor, glyphColor, { n = 150, fill = true, scale = 0.62 } = {}) {
  // The glyph's square is a share of the tile, and the space left over is split evenly: for n =
  // 150 and scale 0.62 it is 93 wide and starts at 28.5. The corner radius scales too, giving 36
  // at that size.
  const size = n * scale;
  const body = [
    `<rect x="3" y="3" width="${n - 6}" height="${n - 6}" rx="${n * 0.24}" fill="${tileColor}"/>`,
    glyph(name, { x: (n - size) / 2, y: (n - size) / 2, size, color: glyphColor, fill }),
  ].join('');
  return svgDoc(n, n, body);
}

/**
 * Draws a cash tile whose outer shape repeats by hand what glyphTile produces at 150: a 144 square
 * inset by 3 with radius 36. Change them together if the tiles are to stay alike.
 */
function xtraCash() {
  const n = 150;
  // Later parts cover earlier ones, so the back note must come first and the badge last. The back
  // note turns about (73, 70), which is its own centre, so it tilts without moving. The badge's
  // outline has the tile's colour, which cuts a visible gap between the badge and the notes
  // beneath it.
  const body = [
    `<rect x="3" y="3" width="144" height="144" rx="36" fill="#E8F5EC"/>`,
    // two banknotes, the back one offset
    `<rect x="30" y="44" width="86" height="52" rx="8" fill="#7BC49A" transform="rotate(-10 73 70)"/>`,
    `<rect x="34" y="56" width="86" height="52" rx="8" fill="${C.green}"/>`,
    `<rect x="42" y="64" width="70" height="36" rx="5" fill="none" stroke="#E8F5EC" stroke-width="3" opacity="0.7"/>`,
    `<circle cx="77" cy="82" r="11" fill="#E8F5EC" opacity="0.85"/>`,
    text('₹', { x: 77, y: 88.5, size: 17, weight: 700, color: C.green }),
    // "extra" badge
    `<circle cx="112" cy="44" r="22" fill="${C.secondary}" stroke="#E8F5EC" stroke-width="4"/>`,
    text('X', { x: 112, y: 53, size: 26, weight: 900, color: C.white }),
  ].join('');
  return svgDoc(n, n, body);
}

function starTile() {
  const n = 150;
  // The disc, its inner ring and the star share the centre (75, 75): the star's box is 64 wide, so
  // it starts at 75 - 32 = 43. Resizing the star means moving both of its coordinates.
  const body = [
    `<rect x="3" y="3" width="144" height="144" rx="36" fill="#FFF4D6"/>`,
    `<circle cx="75" cy="75" r="46" fill="${C.gold}"/>`,
    `<circle cx="75" cy="75" r="38" fill="none" stroke="#FFE08A" stroke-width="4"/>`,
    glyph('star', { x: 43, y: 43, size: 64, color: C.white, fill: true }),
  ].join('');
  return svgDoc(n, n, body);
}

/**
 * Draws a ball that scales with n, since its positions and stroke widths are derived from it. The
 * fixed part is the margin of 2 units round the ball, so n = 60 gives a radius of 28.
 */
function cricketBall(n = 60) {
  const c = n / 2;
  const r = n / 2 - 2;
  const seam = [];
  // two stitched seam arcs
  for (const side of [-1, 1]) {
    // The side value mirrors one curve about the vertical axis. At n = 60 the ends lie about 9
    // units from that axis and the control point about 17, so the curve bows outwards to about 13
    // at its middle. The ends stay just inside the rim, at 0.98 of the radius. The dashes that
    // look like stitches are 3 units long with gaps of 2.4.
    seam.push(`<path d="M${c + side * r * 0.32} ${c - r * 0.93} Q${c + side * r * 0.62} ${c} ${c + side * r * 0.32} ${c + r * 0.93}" fill="none" stroke="#FFE9E9" stroke-width="${n * 0.035}" stroke-dasharray="${n * 0.05} ${n * 0.04}"/>`);
  }
  // The highlight is painted before the seams, so the stitches stay unbroken where they cross it.
  const body = [
    `<circle cx="${c}" cy="${c}" r="${r}" fill="#C8102E"/>`,
    `<path d="M${c - r * 0.7} ${c - r * 0.55} A${r} ${r} 0 0 1 ${c + r * 0.2} ${c - r * 0.95}" fill="none" stroke="#FF6B6B" stroke-width="${n * 0.06}" stroke-linecap="round" opacity="0.7"/>`,
    ...seam,
  ].join('');
  return svgDoc(n, n, body);
}

/** Round captain / vice-captain badge behind the letters the app overlays. */
function roleBadge(fillColor, ringColor) {
  // Half of the ring's stroke falls outside the circle, so the badge reaches 20.5 + 1.5 = 22 units
  // from its centre and just fits the 45 unit square. A thicker ring needs a smaller radius or it
  // will be clipped.
  const n = 45;
  return svgDoc(n, n, `<circle cx="22.5" cy="22.5" r="20.5" fill="${fillColor}" stroke="${ringColor}" stroke-width="3"/>`);
}

function profileOptions() {
  const n = 45;
  // The three menu bars are given by their centre lines, and taking off half the height of 3.5
  // yields the top edge: the first runs from 13.25 to 16.75. They are spread into the list so that
  // join sees plain strings.
  const body = [
    `<circle cx="22.5" cy="22.5" r="20.5" fill="${C.white}" stroke="${C.primary}" stroke-width="3"/>`,
    ...[15, 22.5, 30].map((y) => `<rect x="13" y="${y - 1.75}" width="19" height="3.5" rx="1.75" fill="${C.primary}"/>`),
  ].join('');
  return svgDoc(n, n, body);
}

function sendButton() {
  const n = 102;
  // The glyph's box is 54 wide and starts at (25, 24), so its centre is (52, 51), one unit to the
  // right of the disc's centre. Keep that offset in mind when changing the size.
  const body = [`<circle cx="51" cy="51" r="49" fill="${C.secondary}"/>`, glyph('send', { x: 25, y: 24, size: 54, color: C.white, fill: true })].join('');
  return svgDoc(n, n, body);
}

function teamTag(label) {
  // The text size and baseline are fixed and do not depend on the label's length. They suit two
  // characters such as T1 on a plate 58 units wide.
  const body = [`<rect x="1" y="1" width="58" height="28" rx="6" fill="${C.lightBlue}"/>`, text(label, { x: 30, y: 22.5, size: 20, weight: 700, color: C.white })].join('');
  return svgDoc(60, 30, body);
}

function minusBar() {
  // The bar is centred at 12.5 + 2.5 = 15, and a radius of half its height makes the ends fully
  // round.
  return svgDoc(30, 30, `<rect x="1" y="12.5" width="28" height="5" rx="2.5" fill="${C.white}"/>`);
}

function divider() {
  // Vertical separator between the two labels of the preview pill.
  return svgDoc(3, 54, `<rect x="0" y="0" width="3" height="54" rx="1.5" fill="${C.white}" opacity="0.75"/>`);
}

/**
 * Maps each output file name to a function that takes no arguments and returns the SVG. The
 * generator calls it and writes the PNG under that key, so the odd spellings are real file names,
 * and a renamed key produces a new file beside the old one. Drawings that need arguments are
 * wrapped in arrows; the others are listed directly. Entries made with glyphBox share one crop and
 * so keep the symbols' relative sizes, while those made with glyphIcon set their own padding.
 */
export const icons = {
  'Arrow-Left.png': () => glyphIcon('arrow_back', 48, 48, { color: C.white, pad: 0.06 }),
  'Cicon.png': () => roleBadge('#1A1A1A', C.white),
  'Close.png': () => glyphIcon('close', 75, 75, { color: C.white, pad: 0.14 }),
  'Download.png': () => glyphIcon('download', 48, 48, { color: C.secondary, pad: 0.06 }),
  'Filter.png': () => glyphIcon('filter_alt', 48, 48, { color: C.ink, pad: 0.08 }),
  'Group 309.png': () => glyphIcon('groups', 63, 42, { color: C.white, fill: true, pad: 0.04 }),
  'Group 461.png': () => glyphIcon('check_circle', 75, 75, { color: C.green, fill: true, pad: 0.03 }),
  'Group-person.png': () => glyphBox('support_agent', 72, 72, { color: C.primary }),
  'Line1.png': divider,
  'Location.png': () => glyphIcon('location_on', 54, 54, { color: C.ink, style: 'outlined', pad: 0.04 }),
  'ProfileOptions.png': profileOptions,
  'Sort.png': () => glyphIcon('sort', 48, 48, { color: C.ink, pad: 0.06 }),
  'StarIcon.png': () => glyphBox('star', 72, 72, { color: C.primary, fill: true }),
  'VCicon.png': () => roleBadge(C.white, '#1A1A1A'),
  'WalletIconn.png': () => glyphBox('account_balance_wallet', 72, 72, { color: C.white, fill: true }),
  'Xtracash.png': xtraCash,
  'amazonpay.png': () => initialsTile('AP', '#3949AB'),
  'bellIcon.png': () => glyphIcon('notifications', 48, 48, { color: C.lightBlack, pad: 0.06 }),
  'currencyiconn.png': () => glyphIcon('currency_rupee', 96, 96, { color: C.black, pad: 0.06 }),
  'doneIcon.png': () => glyphIcon('check_circle', 48, 48, { color: C.lightBlack, fill: true, pad: 0.02 }),
  'eye.png': () => glyphIcon('visibility', 63, 42, { color: C.white, fill: true, pad: 0.04 }),
  'fi.png': () => initialsTile('fi', '#37474F'),
  'flipkart.png': () => initialsTile('FK', '#D81B60'),
  'gPay.png': () => initialsTile('GP', '#F4511E'),
  'gear.png': () => glyphBox('settings', 72, 72, { color: C.primary }),
  'homeIconn.png': () => glyphBox('home', 72, 72, { fill: true }),
  'incomming.png': () => glyphTile('move_to_inbox', '#E3F4E8', C.green),
  'keyboardarow-right.png': () => glyphIcon('chevron_right', 48, 48, { color: C.white, pad: 0.1 }),
  'keyboardarow-rightb.png': () => glyphIcon('chevron_right', 60, 60, { color: C.black, pad: 0.1 }),
  'kotakbank.png': () => initialsTile('KB', '#6D4C41'),
  'lineupIcon.png': () => glyphIcon('groups', 54, 36, { color: C.lightBlue, fill: true, pad: 0.04 }),
  'matchIcon.png': () => glyphBox('sports_cricket', 72, 72, { fill: true }),
  'medalIcon.png': () => glyphIcon('military_tech', 48, 48, { color: C.lightBlack, fill: true, pad: 0.04 }),
  'minus.png': minusBar,
  'notebookoutline.png': () => glyphIcon('menu_book', 54, 54, { color: C.ink, style: 'outlined', pad: 0.04 }),
  'outgoing.png': () => glyphTile('outbox', '#FDE7E7', C.red),
  'overBalls.png': () => cricketBall(60),
  'paytm.png': () => initialsTile('Pt', '#2E7D32'),
  'phonePay.png': () => initialsTile('Pe', '#00897B'),
  'profileIconn.png': () => glyphBox('person', 72, 72, { fill: true }),
  'send.png': sendButton,
  'settingIconn.png': () => glyphBox('settings', 72, 72, { fill: true }),
  'shareIcon.png': () => glyphIcon('share', 48, 48, { color: C.white, fill: true, pad: 0.06 }),
  'spots.png': () => glyphIcon('group', 63, 42, { color: C.lightBlack, fill: true, pad: 0.04 }),
  'star.png': starTile,
  't1Icon.png': () => teamTag('T1'),
  'trophyICon.png': () => glyphIcon('trophy', 48, 48, { color: C.lightBlack, fill: true, pad: 0.04 }),
  'user-add.png': () => glyphBox('person_add', 72, 72, { color: C.primary }),
};

