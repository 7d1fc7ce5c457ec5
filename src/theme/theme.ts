import { useTheme, type MD3Theme } from 'react-native-paper';

import { designedTheme, perLook, type ColorTheme } from './colorTheme';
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
 * The theme of the app in one look; dark mode uses it too, so the look never changes. Paper's
 * MD3 roles come from the tonal scheme, with the look's meanings (`colors.ts`) beside them.
 */
const paperThemeOf = ({ colors }: ColorTheme) =>
  ({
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
  }) satisfies MD3Theme;

/** The Paper theme of a look, made once per look. */
export const appThemeOf = perLook<AppTheme>((look) => ({ ...paperThemeOf(look), spacing }));

/** The theme as designed; its scheme roles are the same in every look. */
export const appTheme = appThemeOf(designedTheme);

export type AppTheme = ReturnType<typeof paperThemeOf> & { spacing: typeof spacing };

/** The app's theme, typed with its own keys; Paper's `useTheme` knows only MD3's. */
export const useAppTheme = () => useTheme<AppTheme>();
