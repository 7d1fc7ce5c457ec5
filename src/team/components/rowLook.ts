import type { ViewStyle } from 'react-native';

import { spacing } from '../../theme/spacing';

/** A player's row: portrait and names at one end, marks or figures at the other, wrapping. */
export const playerRow: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignContent: 'center',
  columnGap: spacing.xsm,
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.smd,
};

/**
 * The portrait and the names. The names wrap, down to a width that keeps them readable; then
 * what is at the other end goes to a line of its own.
 */
export const playerSide: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  flexShrink: 1,
  minWidth: 120,
};
