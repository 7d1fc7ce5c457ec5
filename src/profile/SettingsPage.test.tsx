/*
 * Checks the settings page through what a user can reach: gender radios, text fields, buttons, the
 * LOGOUT text and the back arrow. The first group opens the page by its route, acts on it, then
 * reads the radios, fields and route names again. The second group leaves the page in different
 * ways and checks whether its state is gone or still there. Both share the helpers at the top,
 * which look elements up at the moment of the call, so a screen must be open before they run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../navigation';
import { tapTab } from './testing';
import { back, openScreen, openShell, push, routeNames, settle } from '../testing/app';
import { BackArrowPicture } from '../ui/TitleBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const genders = ['Male', 'Female', 'Others'];
const fields = ['Name', 'Email', 'Mobile', 'Date of Birth'];
const radio = (name: string) => screen.getByRole('radio', { name });
const field = (name: string) => screen.getByLabelText(name);

/**
 * An unchecked radio gives null for the checked: true query, so the filter keeps checked names in
 * the order of genders, not in the order of tapping. An empty array means nothing is chosen.
 */
function checkedGenders() {
  return genders.filter((name) => screen.queryByRole('radio', { name, checked: true }));
}

/**
 * Each text carries its own field's name, such as "typed Email", so text that landed in another
 * field would be noticed.
 */
function fillEveryField() {
  for (const name of fields) fireEvent.changeText(field(name), `typed ${name}`);
}

function expectFieldsToHoldTypedText() {
  for (const name of fields) expect(field(name).props.value).toBe(`typed ${name}`);
}

describe('settings page', () => {
  it('opens with no gender chosen and every field empty, the hints reading like values', () => {
    openScreen(routes.SettingsPage);
    expect(screen.getByRole('heading', { name: 'My Info & Setings' })).toBeTruthy();
    expect(checkedGenders()).toHaveLength(0);
    expect(fields.map((name) => field(name).props.value)).toEqual(['', '', '', '']);
    expect(fields.map((name) => field(name).props.placeholder)).toEqual([
      'TAVIN',
      'tavin@zelvano.app',
      '9876543210',
      '31 December 2003',
    ]);
  });

  // Each row gives the test name, the taps in order and the one name left checked. The repeated
  // taps show that pressing a chosen radio does not clear it.
  it.each([
    ['Female then Male', ['Female', 'Male'], 'Male'],
    ['the chosen one again', ['Male', 'Male'], 'Male'],
    ['the chosen one three times', ['Others', 'Others', 'Others'], 'Others'],
    ['back and forth', ['Male', 'Others', 'Female', 'Others', 'Female'], 'Female'],
  ])('keeps exactly one gender after tapping %s', (_, taps, chosen) => {
    openScreen(routes.SettingsPage);
    for (const name of taps) fireEvent.press(radio(name));
    expect(checkedGenders()).toEqual([chosen]);
  });

  it('keeps the typed text when a gender is chosen', () => {
    openScreen(routes.SettingsPage);
    fillEveryField();
    fireEvent.press(radio('Female'));
    fireEvent.press(radio('Others'));
    expectFieldsToHoldTypedText();
  });

  // The targets are functions because this table is built before any screen is rendered; the
  // lookup has to wait until the test body calls it.
  it.each([
    ['UPDATE PROFILE', () => screen.getByRole('button', { name: 'UPDATE PROFILE' })],
    ['LOGOUT', () => screen.getByText('LOGOUT')],
    ['the back arrow', () => screen.UNSAFE_getByType(BackArrowPicture)],
  ])('changes nothing and pushes nothing on %s', (_, target) => {
    openScreen(routes.SettingsPage);
    fillEveryField();
    fireEvent.press(radio('Female'));
    const before = routeNames();
    fireEvent.press(target());
    settle();
    expect(routeNames()).toEqual(before);
    expect(checkedGenders()).toEqual(['Female']);
    expectFieldsToHoldTypedText();
  });

  it('treats LOGOUT as plain text, not a control', () => {
    openScreen(routes.SettingsPage);
    expect(screen.queryByRole('button', { name: 'LOGOUT' })).toBeNull();
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Permissions and Settings' }),
      screen.getByRole('button', { name: 'UPDATE PROFILE' }),
    ]);
  });

  it('pushes the permissions screen from its row', () => {
    openScreen(routes.SettingsPage);
    fireEvent.press(screen.getByRole('button', { name: 'Permissions and Settings' }));
    expect(routeNames().at(-1)).toBe('/PermissionScreen');
    settle();
    expect(screen.getByText('Allow Challenges')).toBeTruthy();
  });
});

describe('settings page forgets its state when it is taken off the screen', () => {
  // Confirms that the choice took hold before the page is left; without that, expectFresh could
  // pass on a page that had never changed.
  function chooseAndType() {
    fireEvent.press(radio('Others'));
    fillEveryField();
    expect(checkedGenders()).toEqual(['Others']);
  }

  function expectFresh() {
    expect(checkedGenders()).toHaveLength(0);
    expect(fields.map((name) => field(name).props.value)).toEqual(['', '', '', '']);
  }

  it.each(['Home', 'My Matches', 'Profile'])(
    'in the tab shell, after visiting "%s" and coming back',
    (other) => {
      openShell();
      tapTab('Settings');
      chooseAndType();
      tapTab(other);
      tapTab('Settings');
      expectFresh();
    },
  );

  it('pushed on its own, after going back and pushing it again', () => {
    openShell();
    push(routes.SettingsPage);
    chooseAndType();
    back();
    // Proves the page was popped down to the shell, so the push that follows mounts a new page
    // rather than covering the old one.
    expect(routeNames().at(-1)).toBe('/CustomBottomNavBar');
    push(routes.SettingsPage);
    expectFresh();
  });

  // The counterpart of the two cases above: a pushed screen leaves this page mounted beneath it,
  // so its state must survive the round trip.
  it('keeps its state while a screen lies over it', () => {
    openScreen(routes.SettingsPage);
    chooseAndType();
    fireEvent.press(screen.getByRole('button', { name: 'Permissions and Settings' }));
    settle();
    back();
    expect(routeNames().at(-1)).toBe('/SettingsPage');
    expect(checkedGenders()).toEqual(['Others']);
    expectFieldsToHoldTypedText();
  });
});
