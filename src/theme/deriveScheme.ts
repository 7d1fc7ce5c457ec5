// How the stored scheme is derived. Only the theme test imports this, so the colour library
// stays out of the app's code.
import {
  DynamicColor,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
} from '@material/material-color-utilities';

import type { SeedScheme } from './scheme';

const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

/** Light tonal-spot scheme for a seed colour, as `#RRGGBB` per role. */
export function schemeFromSeed(seed: string): SeedScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const out = {} as SeedScheme;
  for (const role of roles) {
    const color = (MaterialDynamicColors as unknown as Record<string, DynamicColor>)[role];
    out[role] = hexFromArgb(color.getArgb(scheme)).toUpperCase();
  }
  return out;
}
