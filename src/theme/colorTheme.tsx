import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppColors, meaningsOf, type Meanings, type Palette } from './colors';
import { contrastVariant, moreContrastNow, watchMoreContrast } from './contrast';

/** One look of the app: its palette and what its colours mean. */
export type ColorTheme = {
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
  palette: AppColors,
  colors: Object.freeze(meaningsOf(AppColors, AppColors.bgGrey)),
});

/** The look for a system that asks for more contrast. */
export const moreContrastTheme: ColorTheme = Object.freeze({
  palette: morePalette,
  colors: Object.freeze(meaningsOf(morePalette, contrastVariant.faint)),
});

const colorThemeOf = (more: boolean): ColorTheme => (more ? moreContrastTheme : designedTheme);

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

/** What `make` gives for a look, made once per look, the first time it is asked for. */
export function perLook<T>(make: (look: ColorTheme) => T): (look: ColorTheme) => T {
  const made = new Map<ColorTheme, T>();
  return (look) => {
    let value = made.get(look);
    if (value === undefined) {
      value = make(look);
      made.set(look, value);
    }
    return value;
  };
}

/**
 * Styles that take their colours from the look: `const useStyles = themed(({ colors }) =>
 * StyleSheet.create({ … }))`, then `const styles = useStyles()` when drawing. Each look's styles
 * are made once, the first time a screen is drawn in it.
 */
export function themed<T>(make: (look: ColorTheme) => T): () => T {
  const of = perLook(make);
  return function useThemed() {
    return of(useContext(ColorThemeContext));
  };
}
