/*
 * Checks the permissions screen against a table of titles and descriptions written out here, apart
 * from the screen's own data. Switches are found by title and their state is read from the
 * rendered value, so a flip counts only once the screen has stored it and drawn it again. Further
 * tests leave and re-enter through settings to show that flips are forgotten, and press the back
 * arrow picture to show that it does nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { routes } from '../navigation';
import { back, openScreen, routeNames, settle } from '../testing/app';
import { BackArrowPicture } from '../ui/TitleBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Four rows share this description, which is why rows are told apart by title. The line break is
 * part of the text and is compared exactly.
 */
const FULL_NAME = 'You full name will be visible to everyone who\nviews your profile';

// Top to bottom, as the player reads them.
const rows: [title: string, description: string | null][] = [
  ['Make me Discoverable', 'Friends can find and follow you when they sync\ntheir phone contacts'],
  ['Allow SMS notifications', null],
  ['Allow WhatsApp messages', 'Access Vantoro updates, offers, and support'],
  ['Display my full name on profile', FULL_NAME],
  [
    'Show previous teams',
    'People who view your profile will be able to see\nteams that you have created for completed matches',
  ],
  ['Show which contests I join', FULL_NAME],
  ['Allow Messages Requests', FULL_NAME],
  ['Allow Challenges', FULL_NAME],
];
const titles = rows.map(([title]) => title);

const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).props.value === true;
/**
 * Keeps the order of titles, so results can be compared with plain filtered lists.
 */
const onSwitches = () => titles.filter(isOn);

function flip(name: string) {
  // Sends the opposite of what is shown, as a real switch reports its new position. A name that is
  // on sends false, and a second call sends true.
  fireEvent(switchOf(name), 'valueChange', !isOn(name));
}

/**
 * Has to start on the settings page. Going in by its button leaves that page underneath, so back()
 * has somewhere to return to.
 */
function openFromSettings() {
  fireEvent.press(screen.getByRole('button', { name: 'Permissions and Settings' }));
  settle();
  expect(routeNames().at(-1)).toBe('/PermissionScreen');
}

describe('permissions screen', () => {
  it('shows the three headings and the eight rows in order, with every switch on', () => {
    openScreen(routes.PermissionScreen);
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'My Info & Setings',
      'Permissions',
      'Personal Information',
      'Gameplay',
    ]);
    expect(screen.getAllByRole('switch').map((s) => s.props['aria-label'])).toEqual(titles);
    expect(onSwitches()).toEqual(titles);
  });

  it('gives every row but "Allow SMS notifications" its description line', () => {
    openScreen(routes.PermissionScreen);
    const shown = screen.getAllByTestId('permission-row').map((row) => {
      const texts = within(row)
        .getAllByText(/./)
        .map((t) => t.props.children);
      // The count is kept next to the two texts so that a third line in a row would fail too. A
      // row without a description gives its title, null and 1.
      return [texts[0], texts[1] ?? null, texts.length];
    });
    expect(shown).toEqual(
      rows.map(([title, description]) => [title, description, description ? 2 : 1]),
    );
  });

  // One test per title, so a switch wired to another row's flag fails under its own name.
  it.each(titles)('flips only "%s", and flipping it again restores every switch', (title) => {
    openScreen(routes.PermissionScreen);
    flip(title);
    expect(isOn(title)).toBe(false);
    // Compares the whole list rather than one switch, which catches a flip that also moves a
    // neighbour.
    expect(onSwitches()).toEqual(titles.filter((t) => t !== title));
    flip(title);
    expect(onSwitches()).toEqual(titles);
  });

  it('keeps several flipped switches apart', () => {
    openScreen(routes.PermissionScreen);
    flip('Allow SMS notifications');
    flip('Show previous teams');
    flip('Allow Challenges');
    // The second flip undoes the first, so of the three switches touched only two stay off.
    flip('Show previous teams');
    expect(titles.filter((t) => !isOn(t))).toEqual(['Allow SMS notifications', 'Allow Challenges']);
  });

  it('opens with every switch on again after going back to settings', () => {
    openScreen(routes.SettingsPage);
    openFromSettings();
    // Five of the eight are turned off, so a state that survived the way back would show up in the
    // last check.
    for (const title of titles.slice(0, 5)) flip(title);
    back();
    expect(routeNames().at(-1)).toBe('/SettingsPage');
    openFromSettings();
    expect(onSwitches()).toEqual(titles);
  });

  it('pushes nothing and changes nothing on the back arrow picture', () => {
    openScreen(routes.PermissionScreen);
    // One switch is turned off first: if the press rebuilt the screen, it would be on again and
    // the last check would fail.
    flip('Allow WhatsApp messages');
    const before = routeNames();
    // Looked up by component type, which throws unless exactly one arrow is on the screen.
    fireEvent.press(screen.UNSAFE_getByType(BackArrowPicture));
    settle();
    expect(routeNames()).toEqual(before);
    expect(onSwitches()).toEqual(titles.filter((t) => t !== 'Allow WhatsApp messages'));
  });
});
