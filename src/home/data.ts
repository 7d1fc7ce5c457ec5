import type { ScreenName } from '../navigation';
import type { AssetPath } from '../ui/assets';

export type DrawerRow = {
  icon: AssetPath;
  label: string;
  /** The screen the row pushes; rows without one are not controls. */
  opens?: ScreenName;
};

export const drawerCards: DrawerRow[][] = [
  [
    { icon: 'assets/icons/user-add.png', label: 'Refer & Earn' },
    { icon: 'assets/icons/gear.png', label: 'My Info & Settings', opens: 'SettingsPage' },
  ],
  [
    { icon: 'assets/icons/Group-person.png', label: 'Help & Support', opens: 'ChatSupport' },
    {
      icon: 'assets/icons/StarIcon.png',
      label: 'Fantasy Points System',
      opens: 'FantasyPointSystem',
    },
    { icon: 'assets/icons/gear.png', label: 'More', opens: 'MoreScreen' },
  ],
];

/** How many identical cards each list shows. */
export const HOME_CARDS = 5;
export const MY_MATCHES_CARDS = 10;
