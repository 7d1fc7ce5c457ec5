/*
 * Shows the profile page in two ways, as a tab of the shell and as a pushed route, and runs the
 * same checks on both: the fixed texts are there and pressing them leads nowhere. A last test, for
 * the pushed page alone, makes sure that no title bar or back arrow appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../navigation';
import { tapTab } from './testing';
import { openScreen, openShell, routeNames, settle } from '../testing/app';
import { BackArrowPicture, TitleBar } from '../ui/TitleBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fixedTexts = [
  'tavin@zelvano.app',
  '+91 9876543210',
  'Playing Experience',
  'Contests Won',
  'Total Contest',
  'Matches',
  'Series',
  'Recently Played',
  'CSK',
  'vs',
  'MI',
  'CSK beat MI by 2 runs',
  'April 02, 2024',
  'Highest Points',
  'Teams Created',
  '371.0(T1)',
  '1',
  'Dream Team : 968pts',
];

/**
 * Each entry is a title ending and a function that brings the page up; it.each hands the function
 * to the test as its second argument.
 */
const ways: [string, () => void][] = [
  [
    'as the Profile item of the shell',
    () => {
      // The shell must be open before its tab can be tapped.
      openShell();
      tapTab('Profile');
    },
  ],
  ['pushed on its own', () => openScreen(routes.ProfilePage)],
];

describe('profile page', () => {
  it.each(ways)('shows the fixed player and match %s', (_, open) => {
    open();
    expect(screen.getByRole('heading', { name: 'TAVIN' })).toBeTruthy();
    // getByText throws on no match and on several, so each text must appear exactly once. It
    // matches whole strings, so '1' does not collide with the phone number.
    for (const text of fixedTexts) expect(screen.getByText(text)).toBeTruthy();
    // The zero repeats, so it cannot be in the list above and is counted instead.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it.each(ways)('reacts to no tap %s', (_, open) => {
    open();
    const before = routeNames();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    for (const text of ['TAVIN', ...fixedTexts]) {
      fireEvent.press(screen.getByText(text));
      settle();
    }
    expect(routeNames()).toEqual(before);
    expect(screen.getByRole('heading', { name: 'TAVIN' })).toBeTruthy();
  });

  it('has no top bar and no back arrow when pushed', () => {
    openScreen(routes.ProfilePage);
    expect(routeNames().at(-1)).toBe('/ProfilePage');
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['TAVIN']);
    expect(screen.UNSAFE_queryAllByType(TitleBar)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(BackArrowPicture)).toHaveLength(0);
  });
});
