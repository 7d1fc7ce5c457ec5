import type { AssetPath } from '../ui/assets';

/** What every welcome page draws behind and above its illustration. */
export const WELCOME_BACKGROUND: AssetPath = 'assets/images/BACKGROUND.png';
export const WELCOME_LOGO: AssetPath = 'assets/images/logo.png';
export const WELCOME_NAME: AssetPath = 'assets/images/Zelvano.png';

export const FIRST_ILLUSTRATION: AssetPath = 'assets/images/playersgroup.png';

/** Every picture of the first welcome page, the one the splash gives way to. */
export const FIRST_PAGE_PICTURES: readonly AssetPath[] = [
  WELCOME_BACKGROUND,
  WELCOME_LOGO,
  WELCOME_NAME,
  FIRST_ILLUSTRATION,
];
