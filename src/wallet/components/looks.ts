import { StyleSheet } from 'react-native';

import { withOpacity, type Meanings } from '../../theme/colors';
import { themed } from '../../theme/colorTheme';
import { shadows } from '../../theme/shadows';

/** Thin lines of the wallet cards and boxes: black at 10 % opacity. */
export const faintLineOf = (colors: Meanings): string => withOpacity(colors.textStrong, 10);

/** The wallet's white card, its thin divider and its text fields. */
export const useLooks = themed(({ colors }) =>
  StyleSheet.create({
    card: { backgroundColor: colors.card, borderRadius: 10, ...shadows.walletCard },
    divider: { height: 1, alignSelf: 'stretch', backgroundColor: faintLineOf(colors) },
    // The browser draws a focus ring round a text field; the box around it is the frame.
    field: { flex: 1, height: '100%', outlineStyle: 'none' } as object,
  }),
);
