import type { ViewStyle } from 'react-native';

import { spacing } from '../../theme/spacing';

/** A row whose pieces sit at both ends and wrap, still a little apart, when they do not fit. */
export const spreadRow: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  columnGap: spacing.sm,
};

/** A full-width strip of a table, its pieces at both ends, with the page's side padding. */
export const tableStrip: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.lg,
};
