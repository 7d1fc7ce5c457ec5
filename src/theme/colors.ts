/**
 * The app's named palette as designed: the values both looks are built from (`colorTheme.tsx`).
 * All opaque; use `withOpacity` for the translucent variants. Frozen: a look is a theme value,
 * never a change to this object.
 */
export const AppColors = Object.freeze({
  primary: '#5A2759',
  secondary: '#0080FF',
  bgColor: '#F6F4F6',
  white: '#FFFFFF',
  darkBlack: '#000000',
  black: '#303030',
  black1: '#333333',
  sinblack: '#1A1A1A',
  blackshade: '#080808',
  lightBlack: '#5E5E5E',
  greyishblack: '#565050',
  greyblack: '#808080',
  darkgrey: '#767676',
  grey: '#919191',
  lightgrey: '#A9A9A9',
  lightGrey: '#C6C6C6',
  bgGrey: '#D9D9D9',
  grey1: '#DDDDDD',
  greyshade: '#F5F5F5',
  lightBlue: '#0065DF',
  AliceBlue: '#E6F3FF',
  bgblue: '#E6F3FF',
  red: '#DE0000',
  lightRed: '#AF000D',
  green: '#19983D',
  green1: '#3C8A5A',
  textgeen: '#124A25',
  bggeen: '#EFF9F1',
  yellow: '#FBD822',
} as const);

export type AppColorName = keyof typeof AppColors;

/** A palette: the design's names, each with its value in one look. */
export type Palette = { readonly [name in AppColorName]: string };

/** The colours drawn before the theme is there (the boot splash); the same in every look. */
export const bootColors = {
  /** The theme's surface: the splash and the waiting pages. */
  canvas: '#FFF7FA',
  /** Default text, the theme's on-surface. */
  text: '#201A1E',
} as const;

/**
 * What the colours mean, for one look's palette. Draw with these; reach for a palette name only
 * for a one-off that has no meaning of its own. Each meaning names a palette colour (or a plain
 * value), so it moves with that colour in high contrast; `faint` has a value of its own there.
 */
export function meaningsOf(palette: Palette, faint: string) {
  return {
    /** The ground of most pages: light grey, under white cards and strips. */
    page: palette.bgColor,
    /** Cards, sheets, strips and pages drawn on white. */
    card: palette.white,
    /** The theme's own surface: the splash, the waiting pages and the stack behind every card. */
    canvas: bootColors.canvas,
    /** Default text, the theme's on-surface. */
    text: bootColors.text,
    /** Headings and strong text on light grounds. */
    textStrong: palette.darkBlack,
    /** Body text of rows, cards and forms: a shade softer than the headings. */
    textBody: palette.black,
    /** Secondary text: counts, info lines, a row's second line. */
    textSoft: palette.lightBlack,
    /** Quieter text: labels, captions, details; and the mid-grey rules of a list. */
    textMuted: palette.grey,
    /** Hints and small figures: placeholders, points and shares beside a name. */
    textHint: palette.greyblack,
    /**
     * Faint text and lines on light grounds: a date, role labels, a hairline. Unlike
     * `quietOnDark`, the same grey, it darkens in high contrast.
     */
    textFaint: palette.lightGrey,
    /** Dim marks: a total beside its count, a team line, a field's thin bar and ring. */
    dim: palette.lightgrey,
    /** The brand: top bars, headers and the login ground. */
    brand: palette.primary,
    /** Text and icons on the brand colour, on a filled button or on a dark ground. */
    onBrand: palette.white,
    /** Calls to action: filled buttons, switches and chosen marks. */
    action: palette.secondary,
    /** Links, selected tab labels and amounts to act on. */
    link: palette.lightBlue,
    /** Blue figures, counts and tags to notice that do not act: a filled count, "+1 pts". */
    accent: palette.lightBlue,
    /** Blue marks that decorate rather than act: badges, frames, a gradient's end. */
    mark: palette.secondary,
    /** Lines between rows and the edges of fields. */
    divider: palette.bgGrey,
    /** Light rules between rows and the light edges of fields, in the page's grey. */
    rule: palette.bgColor,
    /** Grey grounds of strips, badges and bars. */
    panel: palette.bgGrey,
    /** The near-black of dark rules and frames (mostly at a tenth), dark strips and tags. */
    ink: palette.black,
    /** Black grounds: the welcome pages, the team's marks and name tags. */
    night: palette.darkBlack,
    /** The dark grounds: the team builder's and the live match's headers, the drawer's top. */
    darkGround: palette.sinblack,
    /** A light blue ground that marks the player's own or chosen row. */
    highlight: palette.AliceBlue,
    /** A faint grey ground for a slot, a field or a quiet strip. */
    subtle: palette.greyshade,
    /**
     * The faintest caption, beside a figure. Its own meaning: in high contrast it darkens as a
     * text, while the same grey as a ground stays.
     */
    faint,
    /**
     * Quiet text and lines on the dark score card and team header. Its own meaning: in high
     * contrast the same grey darkens where it is drawn on light grounds, and this one must not.
     */
    quietOnDark: AppColors.lightGrey,
    /** Losses, errors and leaving the app. */
    danger: palette.red,
    /** Live: the live dot and chip, the batting mark, a countdown close to the start. */
    live: palette.red,
    /** The deep red of a countdown, and the rose washes of live and recent-match chips. */
    urgent: palette.lightRed,
    /** Wins, money coming in, and adding (a player's add mark). */
    success: palette.green,
  };
}

/** The meanings by name; every look has the same names. */
export type Meanings = Readonly<ReturnType<typeof meaningsOf>>;

export type ColorName = keyof Meanings;

/**
 * A `#RRGGBB` colour with its alpha set to `percent` % of 255, as `#RRGGBBAA`.
 * Out-of-range percentages are clamped rather than producing an invalid colour.
 */
export function withOpacity(color: string, percent: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) throw new Error(`withOpacity expects #RRGGBB, got ${color}`);
  const clamped = Math.min(100, Math.max(0, percent));
  const alpha = Math.round((clamped / 100) * 255);
  return `#${match[1].toUpperCase()}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
