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
