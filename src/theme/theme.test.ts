import { AppColors, withOpacity, colors } from './colors';
import { schemeFromSeed } from './deriveScheme';
import { seedScheme } from './scheme';
import { appTheme } from './theme';

describe('palette', () => {
  it('keeps the look-alike names apart and the aliases together', () => {
    expect(AppColors.lightgrey).not.toBe(AppColors.lightGrey);
    expect(AppColors.AliceBlue).toBe(AppColors.bgblue);
  });

  it('holds opaque #RRGGBB colours only, which withOpacity can extend', () => {
    for (const value of Object.values(AppColors)) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
      expect(withOpacity(value, 100)).toBe(`${value}FF`);
    }
  });

  it.each([
    [AppColors.lightRed, 10, '#AF000D1A'],
    [AppColors.bgGrey, 50, '#D9D9D980'],
    [AppColors.white, 0, '#FFFFFF00'],
    [AppColors.white, 100, '#FFFFFFFF'],
    [AppColors.white, 140, '#FFFFFFFF'],
  ])('%s at %i %% is %s', (color, percent, expected) => {
    expect(withOpacity(color, percent)).toBe(expected);
  });

  it('refuses a colour that is not #RRGGBB', () => {
    expect(() => withOpacity('red', 50)).toThrow();
  });
});

describe('theme', () => {
  it('is the tonal-spot scheme of the primary colour', () => {
    // The stored scheme is what the colour library derives now, not a stale copy.
    expect(schemeFromSeed(AppColors.primary)).toEqual(seedScheme);
    expect(appTheme.colors.primary).toBe(seedScheme.primary);
    expect(appTheme.colors.onSecondaryContainer).toBe(seedScheme.onSecondaryContainer);
  });

  it('paints the boot screen in the scheme page colours', () => {
    // The boot screen cannot load the colour library, so it keeps copies.
    expect(colors.canvas).toBe(seedScheme.surface);
    expect(colors.text).toBe(seedScheme.onSurface);
  });

  it('is a light theme with Roboto in every text variant', () => {
    expect(appTheme.dark).toBe(false);
    for (const variant of Object.values(appTheme.fonts)) {
      expect(variant.fontFamily).toMatch(/^Roboto_/);
    }
    expect(appTheme.fonts.labelLarge.fontFamily).toBe('Roboto_500Medium');
    expect(appTheme.fonts.bodyLarge.fontFamily).toBe('Roboto_400Regular');
  });
});
