import { useTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { fontFamilies } from './fonts';
import { seedScheme } from './scheme';
import { spacing } from './spacing';
import { configureFonts, MD3LightTheme } from '../adapters/paperTheme';

function mix(base: string, tint: string, amount: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  let out = '#';
  for (let i = 0; i < 3; i++) {
    const value = Math.round(channel(base, i) * (1 - amount) + channel(tint, i) * amount);
    out += value.toString(16).padStart(2, '0');
  }
  return out.toUpperCase();
}

const s = seedScheme;

const fonts = configureFonts({
  config: Object.fromEntries(
    (Object.keys(MD3LightTheme.fonts) as (keyof typeof MD3LightTheme.fonts)[]).map((key) => {
      const medium = MD3LightTheme.fonts[key].fontWeight === '500';
      return [key, { fontFamily: fontFamilies[medium ? 500 : 400], fontWeight: 'normal' as const }];
    }),
  ),
});

/**
 * The one theme of the app; dark mode uses it too, so the look never changes. Paper's MD3 roles
 * come from the tonal scheme, with the app's meanings (`colors.ts`) beside them.
 */
const paperTheme = {
  ...MD3LightTheme,
  dark: false,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    ...s,
    ...colors,
    surfaceDisabled: `${s.onSurface}1F`,
    onSurfaceDisabled: `${s.onSurface}61`,
    backdrop: `${s.scrim}66`,
    // Paper's tonal elevation: the surface tinted with primary at rising strengths.
    elevation: {
      level0: 'transparent',
      level1: mix(s.surface, s.primary, 0.05),
      level2: mix(s.surface, s.primary, 0.08),
      level3: mix(s.surface, s.primary, 0.11),
      level4: mix(s.surface, s.primary, 0.12),
      level5: mix(s.surface, s.primary, 0.14),
    },
  },
} satisfies MD3Theme;

export const appTheme = { ...paperTheme, spacing };

export type AppTheme = typeof appTheme;

/** The app's theme, typed with its own keys; Paper's `useTheme` knows only MD3's. */
export const useAppTheme = () => useTheme<AppTheme>();
