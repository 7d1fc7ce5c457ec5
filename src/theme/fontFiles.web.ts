// Metro takes .woff2 as an asset; the lint rule's own list of asset types does not have it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { fontFiles as nativeFiles } from './fontFiles';

/**
 * The same faces cut to the characters the app draws, as WOFF2 (scripts/fonts.mjs writes them;
 * its check fails when a text needs a character they lack).
 */
export const fontFiles: Record<keyof typeof nativeFiles, number> = {
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular.woff2'),
  Roboto_500Medium: require('../../assets/fonts/Roboto_500Medium.woff2'),
  Roboto_600SemiBold: require('../../assets/fonts/Roboto_600SemiBold.woff2'),
  Roboto_700Bold: require('../../assets/fonts/Roboto_700Bold.woff2'),
};
