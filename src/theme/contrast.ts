import { AccessibilityInfo, Platform } from 'react-native';

/** Palette colours (and the one meaning of its own, `faint`) the high-contrast look replaces. */
export type ContrastVariant = Readonly<Record<string, string>>;

// Derived by the rule in deriveContrast.ts and stored, so the app does not run the colour
// library at start; the theme test checks it is still what the rule derives.
export const contrastVariant: ContrastVariant = Object.freeze({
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
});

/**
 * Whether the system asks for more contrast: the web's `prefers-contrast: more`, iOS's Increase
 * Contrast, Android's high-contrast text, as it stands now.
 */
export async function moreContrastRequested(): Promise<boolean> {
  try {
    if (Platform.OS === 'web') return moreContrastNow() ?? false;
    if (Platform.OS === 'ios') return await AccessibilityInfo.isDarkerSystemColorsEnabled();
    if (Platform.OS === 'android') return await AccessibilityInfo.isHighTextContrastEnabled();
  } catch {
    // A platform that cannot tell keeps the designed palette.
  }
  return false;
}

const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';

/** What the web page asks for right now; elsewhere the answer only comes asynchronously. */
export function moreContrastNow(): boolean | undefined {
  if (Platform.OS !== 'web') return undefined;
  return typeof window !== 'undefined' && !!window.matchMedia?.(MORE_CONTRAST_QUERY).matches;
}

/**
 * Calls `onChange` with the new answer whenever the system setting changes: the web's media
 * query, iOS's Increase Contrast, Android's high-contrast text. Returns the unsubscribe.
 */
export function watchMoreContrast(onChange: (more: boolean) => void): () => void {
  if (Platform.OS === 'web') {
    const query = typeof window !== 'undefined' ? window.matchMedia?.(MORE_CONTRAST_QUERY) : null;
    if (!query) return () => {};
    const listener = (event: MediaQueryListEvent) => onChange(event.matches);
    query.addEventListener('change', listener);
    // The answer may have moved between the first read and this subscription.
    onChange(query.matches);
    return () => query.removeEventListener('change', listener);
  }
  const event =
    Platform.OS === 'ios'
      ? 'darkerSystemColorsChanged'
      : Platform.OS === 'android'
        ? 'highTextContrastChanged'
        : null;
  if (!event) return () => {};
  const subscription = AccessibilityInfo.addEventListener(event, onChange);
  void moreContrastRequested().then(onChange);
  return () => subscription.remove();
}
