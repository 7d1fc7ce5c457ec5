import type { TextStyle } from 'react-native';

import { bootColors } from './colors';

export type Weight = 400 | 500 | 600 | 700;

// One family per weight: asking a single family for a weight it has no file for
// makes browsers synthesise bold, and Android ignores fontWeight on custom fonts.
export const fontFamilies: Record<Weight, string> = {
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
};

/** Roboto text style of a size and weight; colour defaults to the theme's text colour. */
export function font(
  size: number,
  weight: Weight = 400,
  color: string = bootColors.text,
): TextStyle {
  return { fontFamily: fontFamilies[weight], fontSize: size, color };
}
