/**
 * The spacing scale, in points: every gap, padding and margin the screens use more than once.
 * A half step (`xsm`, `smd`, `mdl`) sits between the two steps it is named after. A value off
 * the scale is a one-off the design calls for.
 */
export const spacing = {
  /** Hairline gaps: between a label and its value. */
  xxs: 2,
  xs: 4,
  xsm: 6,
  /** The usual gap between small pieces, and the margin of a full-width button. */
  sm: 8,
  smd: 10,
  md: 12,
  mdl: 14,
  /** A page's side padding and the gap between cards. */
  lg: 16,
  xl: 20,
  xxl: 24,
  /** Space above a sheet's content. */
  xxxl: 40,
} as const;

export type Spacing = keyof typeof spacing;
