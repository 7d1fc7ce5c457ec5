import { StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '../../theme/colors';
import { shadows } from '../../theme/shadows';

/** Thin lines of the wallet cards and boxes: black at 10 % opacity. */
export const faintLine = withOpacity(AppColors.darkBlack, 10);

export const looks = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, ...shadows.walletCard },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: faintLine },
  // The browser draws a focus ring round a text field; the box around it is the frame.
  field: { flex: 1, height: '100%', outlineStyle: 'none' } as object,
});
