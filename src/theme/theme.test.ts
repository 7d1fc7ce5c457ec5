/*
 * Checks the theme's colours from three sides: the palette with `withOpacity`, the scheme built
 * from the primary colour, and the high-contrast look. Stored schemes are compared with what the
 * derivation functions give now, so changing a palette colour they depend on without storing the
 * new result fails here. The contrast tests start from `designed` and lay `contrastVariant` over
 * it, then check that the finished looks carry those values. The last tests swap the platform name
 * and its accessibility reader to follow the system setting.
 */
import { Hct, argbFromHex } from '@material/material-color-utilities';
import { AccessibilityInfo, Platform } from 'react-native';

import { AppColors, withOpacity, type Meanings } from './colors';
import { designedTheme, moreContrastTheme } from './colorTheme';
import { contrastVariant, moreContrastRequested } from './contrast';
import { LOW_PAIRS, deriveContrast, pairRatio } from './deriveContrast';
import { schemeFromSeed } from './deriveScheme';
import { seedScheme } from './scheme';
import { appTheme } from './theme';

describe('palette', () => {
  it('keeps the look-alike names apart and the aliases together', () => {
    // These two names differ only in the case of one letter but hold different greys, so a tidy-up
    // must not merge them.
    expect(AppColors.lightgrey).not.toBe(AppColors.lightGrey);
    expect(AppColors.AliceBlue).toBe(AppColors.bgblue);
  });

  it('holds opaque #RRGGBB colours only, which withOpacity can extend', () => {
    for (const value of Object.values(AppColors)) {
      // The pattern takes capital hex digits only, with no alpha pair, since `withOpacity` appends
      // its own two digits.
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
      expect(withOpacity(value, 100)).toBe(`${value}FF`);
    }
  });

  // The percentage becomes a byte in capital hex: 10 % of 255 is 25.5, rounded to 26, which is 1A,
  // and 50 % gives 128, which is 80. Above 100 the result stays at FF.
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
    expect(designedTheme.colors.canvas).toBe(seedScheme.surface);
    expect(designedTheme.colors.text).toBe(seedScheme.onSurface);
  });

  it('is a light theme with Roboto in every text variant', () => {
    expect(appTheme.dark).toBe(false);
    for (const variant of Object.values(appTheme.fonts)) {
      expect(variant.fontFamily).toMatch(/^Roboto_/);
    }
    // One variant of each weight: those Paper sets at 500 get the medium family, the others the
    // regular one.
    expect(appTheme.fonts.labelLarge.fontFamily).toBe('Roboto_500Medium');
    expect(appTheme.fonts.bodyLarge.fontFamily).toBe('Roboto_400Regular');
  });
});

describe('high contrast', () => {
  // `faint` is a meaning rather than a palette name; it is added here so that it can darken on its
  // own.
  const designed = { ...AppColors, faint: designedTheme.colors.faint } as Record<string, string>;

  it('is stored as the rule derives it, and lifts every low pair to its target', () => {
    expect(deriveContrast(designed)).toEqual(contrastVariant);
    const variant = { ...designed, ...contrastVariant };
    for (const pair of LOW_PAIRS) {
      const where = `${pair.text.name} on ${pair.ground.name}`;
      // A pair listed as low must really fall short in the designed look, so one that no longer
      // does has to leave the list. The pair's name sits in the compared array to show up in the
      // failure message.
      expect([where, pairRatio(pair, designed) < 4.5]).toEqual([where, true]);
      expect([where, pairRatio(pair, variant) >= 4.5]).toEqual([where, true]);
    }
  });

  it('keeps each colour’s hue and only ever darkens', () => {
    for (const [name, value] of Object.entries(contrastVariant)) {
      // HCT splits a colour into hue, chroma and tone, where tone runs from 0 (black) to 100
      // (white), so a lower tone means darker.
      const [before, after] = [designed[name], value].map((c) => Hct.fromInt(argbFromHex(c)));
      expect(after.tone).toBeLessThan(before.tone);
      // Greys have no hue to keep.
      if (before.chroma > 10) expect(Math.abs(after.hue - before.hue)).toBeLessThan(3);
    }
  });

  it('is a look of its own: the palette and the meanings that name it, grounds it does not name kept', () => {
    const { palette, colors: more } = moreContrastTheme;
    expect(palette.secondary).toBe(contrastVariant.secondary);
    expect(more.action).toBe(contrastVariant.secondary);
    expect(more.textMuted).toBe(contrastVariant.grey);
    // The faint caption darkens; the same grey as a ground does not.
    expect(more.faint).toBe(contrastVariant.faint);
    expect(palette.bgGrey).toBe(AppColors.bgGrey);
    // A ground that shares its grey with a caption has to stay as it is: darkening both would
    // leave their contrast short.
    expect(more.divider).toBe(AppColors.bgGrey);
    expect(palette.white).toBe(AppColors.white);
    // Quiet grey text on the dark cards already reads; the light-ground grey darkens.
    expect(more.quietOnDark).toBe(AppColors.lightGrey);
    expect(more.textFaint).toBe(contrastVariant.lightGrey);
    // The designed look is the palette itself, and nothing can change either.
    expect(designedTheme.palette).toBe(AppColors);
    // `Object.isFrozen` looks only one level deep, so the colours inside the look are checked
    // besides the look itself.
    for (const frozen of [AppColors, contrastVariant, designedTheme, moreContrastTheme, more]) {
      expect(Object.isFrozen(frozen)).toBe(true);
    }
  });

  it('moves every meaning with the palette colour it names', () => {
    // Meanings that do not simply follow a palette name: `canvas` and `text` hold scheme colours,
    // `faint` has its own entry in the variant, and `quietOnDark` keeps its grey.
    const own = new Set(['faint', 'quietOnDark', 'canvas', 'text']);
    const names = Object.keys(AppColors) as (keyof typeof AppColors)[];
    for (const [meaning, value] of Object.entries(designedTheme.colors)) {
      if (own.has(meaning)) continue;
      // Names are found by value, and aliases such as `AliceBlue` and `bgblue` share one, so a
      // meaning can match several names. It passes when its new colour is that of at least one of
      // them.
      const named = names.filter((name) => AppColors[name] === value);
      expect([meaning, named.length > 0]).toEqual([meaning, true]);
      const moved = named.map((name) => moreContrastTheme.palette[name]);
      const now = moreContrastTheme.colors[meaning as keyof Meanings];
      expect([meaning, moved.includes(now)]).toEqual([meaning, true]);
    }
  });

  it.each([
    ['ios', 'isDarkerSystemColorsEnabled', true],
    ['ios', 'isDarkerSystemColorsEnabled', false],
    ['android', 'isHighTextContrastEnabled', true],
    ['android', 'isHighTextContrastEnabled', false],
  ] as const)('on %s reads %s (%s)', async (os, reader, on) => {
    jest.replaceProperty(Platform, 'OS', os);
    const spy = jest.spyOn(AccessibilityInfo, reader).mockResolvedValue(on);
    await expect(moreContrastRequested()).resolves.toBe(on);
    // The count proves that this platform's own reader was asked; a result of false alone could
    // also come from a fallback.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('keeps the designed palette where the platform cannot tell', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const spy = jest
      .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
      .mockRejectedValue(new Error('not available'));
    // A failed read has to end as false, not as a rejection passed on to the caller.
    await expect(moreContrastRequested()).resolves.toBe(false);
    spy.mockRestore();
  });
});
