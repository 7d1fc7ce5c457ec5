/** The app's named palette. All opaque; use `withOpacity` for the translucent variants. */
export const AppColors = {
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
} as const;

export type AppColorName = keyof typeof AppColors;

/**
 * What the colours mean. Draw with these; reach for a palette name above only for a one-off
 * that has no meaning of its own. Changing a value here changes every screen that uses it.
 */
export const colors = {
  /** The ground of most pages: light grey, under white cards and strips. */
  page: AppColors.bgColor,
  /** Cards, sheets, strips and pages drawn on white. */
  card: AppColors.white,
  /**
   * The theme's own surface: the splash, the waiting pages and the stack behind every card.
   * A plain copy, so the boot screen can paint it before the colour library loads.
   */
  canvas: '#FFF7FA',
  /** Default text, the theme's on-surface. A plain copy for the same reason. */
  text: '#201A1E',
  /** Headings and strong text on light grounds. */
  textStrong: AppColors.darkBlack,
  /** Quieter text: labels, captions, details. */
  textMuted: AppColors.grey,
  /** The brand: top bars, headers and the login ground. */
  brand: AppColors.primary,
  /** Text and icons on the brand colour or on a filled button. */
  onBrand: AppColors.white,
  /** Calls to action: filled buttons. */
  action: AppColors.secondary,
  /** Links, selected tab labels and amounts to act on. */
  link: AppColors.lightBlue,
  /** Lines between rows and the edges of fields. */
  divider: AppColors.bgGrey,
  /**
   * The faintest caption, beside a figure. Its own meaning: in high contrast it darkens as a
   * text, while the same grey as a ground stays.
   */
  faint: AppColors.bgGrey,
  /**
   * Quiet text and lines on the dark score card and team header. Its own meaning: in high
   * contrast the same grey darkens where it is drawn on light grounds, and this one must not.
   */
  quietOnDark: AppColors.lightGrey,
  /** Losses, errors and leaving the app. */
  danger: AppColors.red,
  /** Wins and money coming in. */
  success: AppColors.green,
} as const;

export type ColorName = keyof typeof colors;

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
