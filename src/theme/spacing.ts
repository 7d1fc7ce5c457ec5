/**
 * The spacing scale, in points. Use a step for gaps, paddings and margins; a one-off value only
 * where a design calls for one.
 */
export const spacing = {
  /** Hairline gaps: between a label and its value. */
  xxs: 2,
  xs: 4,
  /** The usual gap between small pieces, and the margin of a full-width button. */
  sm: 8,
  md: 12,
  /** A page's side padding and the gap between cards. */
  lg: 16,
  xl: 20,
  xxl: 24,
  /** Space above a sheet's content. */
  xxxl: 40,
} as const;

export type Spacing = keyof typeof spacing;
