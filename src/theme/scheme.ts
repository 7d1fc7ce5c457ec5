// The light tonal-spot scheme of the primary colour, stored so the app does not run the colour
// library at start; the theme test checks it is still what the library derives (deriveScheme.ts).
export type SchemeRole =
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
  | 'error'
  | 'onError'
  | 'errorContainer'
  | 'onErrorContainer'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface'
  | 'surfaceVariant'
  | 'onSurfaceVariant'
  | 'outline'
  | 'outlineVariant'
  | 'shadow'
  | 'scrim'
  | 'inverseSurface'
  | 'inverseOnSurface'
  | 'inversePrimary';
export type SeedScheme = Record<SchemeRole, string>;

export const seedScheme: SeedScheme = {
  primary: '#7F4D7B',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFD6F7',
  onPrimaryContainer: '#643662',
  secondary: '#6D5869',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#F6DAEF',
  onSecondaryContainer: '#544151',
  tertiary: '#825246',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFDBD2',
  onTertiaryContainer: '#663B30',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  background: '#FFF7FA',
  onBackground: '#201A1E',
  surface: '#FFF7FA',
  onSurface: '#201A1E',
  surfaceVariant: '#EDDEE8',
  onSurfaceVariant: '#4E444B',
  outline: '#7F747C',
  outlineVariant: '#D1C3CB',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#352E33',
  inverseOnSurface: '#FAEDF4',
  inversePrimary: '#EFB3E8',
};
