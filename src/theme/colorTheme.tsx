import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppColors, meaningsOf, type Meanings, type Palette } from './colors';
import { contrastVariant, moreContrastNow, watchMoreContrast } from './contrast';

/** One look of the app: its palette and what its colours mean. */
export type ColorTheme = {
  /** Whether this is the high-contrast look. */
  readonly moreContrast: boolean;
  /** The design's names with this look's values; for one-offs that have no meaning. */
  readonly palette: Palette;
  readonly colors: Meanings;
};

const morePalette: Palette = Object.freeze(
  Object.fromEntries(
    Object.entries(AppColors).map(([name, value]) => [name, contrastVariant[name] ?? value]),
  ) as Palette,
);

/** The look as designed. */
export const designedTheme: ColorTheme = Object.freeze({
  moreContrast: false,
  palette: AppColors,
  colors: Object.freeze(meaningsOf(AppColors, AppColors.bgGrey)),
});

/** The look for a system that asks for more contrast. */
export const moreContrastTheme: ColorTheme = Object.freeze({
  moreContrast: true,
  palette: morePalette,
  colors: Object.freeze(meaningsOf(morePalette, contrastVariant.faint)),
});

export const colorThemeOf = (more: boolean): ColorTheme =>
  more ? moreContrastTheme : designedTheme;

const ColorThemeContext = createContext<ColorTheme>(designedTheme);

type ProviderProps = {
  /** What the system asked for when the app started, if already read. */
  moreContrast?: boolean;
  children: ReactNode;
};

/** Gives the screens the look the system asks for, and follows the setting while the app runs. */
export function ColorThemeProvider({ moreContrast, children }: ProviderProps) {
  const [more, setMore] = useState(() => moreContrast ?? moreContrastNow() ?? false);
  useEffect(() => watchMoreContrast(setMore), []);
  return (
    <ColorThemeContext.Provider value={colorThemeOf(more)}>{children}</ColorThemeContext.Provider>
  );
}

/** The look on screen now. */
export const useColorTheme = (): ColorTheme => useContext(ColorThemeContext);

/** The meanings of the look on screen now, for colours given as props. */
export const useColors = (): Meanings => useContext(ColorThemeContext).colors;

/**
 * Styles that take their colours from the look: `const useStyles = themed(({ colors }) =>
 * StyleSheet.create({ … }))`, then `const styles = useStyles()` when drawing. Each look's styles
 * are made once, the first time a screen is drawn in it.
 */
export function themed<T>(make: (theme: ColorTheme) => T): () => T {
  const made = new Map<ColorTheme, T>();
  return function useThemed() {
    const theme = useContext(ColorThemeContext);
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
