import type { TextStyle } from 'react-native';

import { colors } from './colors';

export type Weight = 400 | 500 | 600 | 700;

// One family per weight: asking a single family for a weight it has no file for
// makes browsers synthesise bold, and Android ignores fontWeight on custom fonts.
export const fontFamilies: Record<Weight, string> = {
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
};

/** Font files bundled with the app, keyed by family name (for expo-font). */
export const fontFiles = {
  Roboto_400Regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  Roboto_600SemiBold: require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  Roboto_700Bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};

/** Roboto text style of a size and weight; colour defaults to the theme's text colour. */
export function font(size: number, weight: Weight = 400, color: string = colors.text): TextStyle {
  return { fontFamily: fontFamilies[weight], fontSize: size, color };
}
