/*
 * Opens the shell through the app's test helpers and checks it as a player meets it: by tab role,
 * label and visible text. Each test opens its own shell, so none depends on a tab that another one
 * left selected.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { back, openShell, routeNames } from '../testing/app';
import { designedTheme } from '../theme/colorTheme';

// The clock is faked before the shell is opened, so timers set while it renders are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws unless exactly one tab has the name, so each lookup also checks that the tab
 * exists once.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const items = ['Home', 'My Matches', 'Profile', 'Settings'];

describe('tab shell', () => {
  it('opens on Home, tinted blue, the others black', () => {
    openShell();
    expect(tab('Home')).toBeSelected();
    for (const name of items) {
      const { palette } = designedTheme;
      const color = name === 'Home' ? palette.secondary : palette.darkBlack;
      expect(within(tab(name)).getByText(name)).toHaveStyle({ color, fontSize: 13 });
    }
  });

  // Something only that page shows.
  const marks: Record<string, () => unknown> = {
    // Kept as functions so that the query runs after the press, against the page then shown; a
    // throw means that the page is absent.
    Home: () => screen.getByRole('button', { name: 'Open menu' }),
    'My Matches': () => screen.getByRole('tab', { name: 'Upcoming' }),
    Profile: () => screen.getByText('Playing Experience'),
    Settings: () => screen.getByText('Player Details'),
  };

  // With "Profile" tapped, its tab must be selected and its mark found, while the other three are
  // unselected and their marks throw.
  it.each(items)('shows only the page of "%s" when it is tapped', (name) => {
    openShell();
    fireEvent.press(tab(name));
    for (const other of items) {
      if (other === name) {
        expect(tab(other)).toBeSelected();
        expect(marks[other]).not.toThrow();
      } else {
        expect(tab(other)).not.toBeSelected();
        expect(marks[other]).toThrow();
      }
    }
  });

  it('leaves as a whole on back, whichever item is selected, to the setting-up screen', () => {
    openShell();
    fireEvent.press(tab('Settings'));
    back();
    expect(routeNames().at(-1)).toBe('/SettingUpScreen');
    expect(screen.getByText('Setting Up...')).toBeTruthy();
  });
});
