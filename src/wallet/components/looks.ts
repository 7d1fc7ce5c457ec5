import { Platform, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '../../theme/colors';

/** Thin lines of the wallet cards and boxes: black at 10 % opacity. */
export const faintLine = withOpacity(AppColors.darkBlack, 10);

/** The soft lift of the wallet's white cards. */
export const softShadow = Platform.select({
  android: { elevation: 3, shadowColor: AppColors.darkBlack },
  default: { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.16)' },
});

export const looks = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, ...softShadow },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: faintLine },
  // The browser draws a focus ring round a text field; the box around it is the frame.
  field: { flex: 1, height: '100%', outlineStyle: 'none' } as object,
});
