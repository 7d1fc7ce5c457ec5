import { fontFiles } from './fontFiles';
import { fontFamilies, type Weight } from './fonts';

/**
 * The weights the splash and the welcome pages draw: the app waits for these before its first
 * screen. The others (the login's title is the first to use one) load right after.
 */
export const FIRST_WEIGHTS: readonly Weight[] = [400, 500, 700];

/** The packaged file of a weight. */
export function fontFileOf(weight: Weight): (typeof fontFiles)[keyof typeof fontFiles] {
  return fontFiles[fontFamilies[weight] as keyof typeof fontFiles];
}
