import { AccessibilityInfo, Platform } from 'react-native';

import { AppColors, colors } from './colors';

/** Palette colours (and the one meaning of its own) that the high-contrast variant replaces. */
export type ContrastVariant = Record<string, string>;

// Derived by the rule in deriveContrast.ts and stored, so the app does not run the colour
// library at start; the theme test checks it is still what the rule derives.
export const contrastVariant: ContrastVariant = {
  secondary: '#0072E5',
  lightBlack: '#19191A',
  greyblack: '#6C6C6C',
  darkgrey: '#6E6F6F',
  grey: '#5D5E5E',
  lightgrey: '#696969',
  lightGrey: '#6C6D6D',
  lightBlue: '#0058C5',
  red: '#D30000',
  green: '#007E2E',
  yellow: '#897400',
  faint: '#6E6F70',
};

/**
 * Whether the system asks for more contrast: the web's `prefers-contrast: more`, iOS's Increase
 * Contrast, Android's high-contrast text. Read once, before the screens are drawn.
 */
export async function moreContrastRequested(): Promise<boolean> {
  try {
    if (Platform.OS === 'web') {
      return (
        typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-contrast: more)').matches
      );
    }
    if (Platform.OS === 'ios') return await AccessibilityInfo.isDarkerSystemColorsEnabled();
    if (Platform.OS === 'android') return await AccessibilityInfo.isHighTextContrastEnabled();
  } catch {
    // A platform that cannot tell keeps the designed palette.
  }
  return false;
}

/** Meanings that share a palette grey but are drawn where that grey must move differently. */
const OWN_MEANINGS = new Set(['faint', 'quietOnDark']);

let applied = false;

/**
 * Puts the high-contrast variant in place of the designed colours. Styles take their colours
 * when their module first runs, so this must come before the screens' modules are loaded.
 */
export function applyMoreContrast(): void {
  if (applied) return;
  applied = true;
  const palette = AppColors as Record<string, string>;
  const meanings = colors as Record<string, string>;
  // Meanings that name a palette colour follow it; those with a rule of their own take theirs.
  for (const [meaning, value] of Object.entries(colors)) {
    const own = OWN_MEANINGS.has(meaning);
    const name = own ? meaning : Object.keys(AppColors).find((key) => palette[key] === value);
    if (name && contrastVariant[name]) meanings[meaning] = contrastVariant[name];
  }
  for (const [name, value] of Object.entries(contrastVariant)) {
    if (name in palette) palette[name] = value;
  }
}

/** Whether the high-contrast variant is in place. */
export const moreContrast = () => applied;
