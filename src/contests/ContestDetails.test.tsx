/*
 * Drives the contest details screen through the app's own navigation and checks what it shows, how
 * its two tabs switch and what its controls open. Most tests start from `openDetails`, which puts
 * the screen up alone; those concerned with what lies beneath go through the hub first. Page
 * content is found by test id, because a tab's page exists in the tree only while that tab is
 * selected. Navigation is judged from the route names and keys of the stack rather than from what
 * is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { contestDetails, detailsTabs } from './data';
import { exactly, openDetails, openHub, swipeTo, tab } from './testing';
import { stackRoutes } from '../navigation/goTo';
import { back, routeNames, settle, tap, top } from '../testing/app';
import { BackArrowPicture } from '../ui/TitleBar';

// The clock is faked before a test opens its screen, so timers started while opening or navigating
// are already under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Every figure of the header, as the area's data holds it; the title and the join button are
// checked by role below.
const { match, join, ...figures } = contestDetails;
/**
 * "Prize Pool" is written in the screen itself and not held in the data, so it is added by hand.
 */
const headerTexts = ['Prize Pool', ...Object.values(figures)];

/**
 * Both ways must end in the same state. In the second, "₹5" is the hub card's entry button; a
 * string name has to match in full, so "JOIN ₹5" would not answer to it.
 */
const ways: [string, () => void | Promise<void>][] = [
  ['pushed on its own', openDetails],
  [
    'opened from the contest list',
    async () => {
      await openHub();
      await tap(screen.getByRole('button', { name: '₹5' }));
    },
  ],
];

describe('contest details', () => {
  it.each(ways)('shows its header and opens on "Winnings" when %s', async (_, open) => {
    await open();
    expect(top()).toBe('/ContestDetails');
    expect(screen.getByRole('heading', { name: match })).toBeTruthy();
    expect(screen.getByRole('button', { name: join })).toBeTruthy();
    // `getByText` throws on no match and also on several, so a figure that shows up twice fails
    // here too.
    for (const text of headerTexts) expect(screen.getByText(text, exactly)).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // Reads the label out of each tab in tree order, so a swapped pair fails as well as a wrong
    // word.
    expect(tabs.map((t) => within(t).getByText(/./).props.children)).toEqual(detailsTabs);
    expect(tab('Winnings')).toBeSelected();
    expect(screen.getByTestId('winnings-page')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-page')).toBeNull();
  });

  it('lists 15 identical rank rows under "Rank" and "winnings"', async () => {
    await openDetails();
    const winnings = within(screen.getByTestId('winnings-page'));
    expect(winnings.getByText('Rank')).toBeTruthy();
    expect(winnings.getByText('winnings')).toBeTruthy();
    const rows = winnings.getAllByTestId('winning-row');
    expect(rows).toHaveLength(15);
    // The leading spaces are part of the data. Text is trimmed by default before matching, so "
    // 1" is found thanks to the options in `exactly`.
    for (const row of rows) {
      expect(within(row).getByText('  1', exactly)).toBeTruthy();
      expect(within(row).getByText('  3 Crores', exactly)).toBeTruthy();
    }
  });

  it('lists 15 identical teams on "Leadboard"', async () => {
    await openDetails();
    fireEvent.press(tab('Leadboard'));
    expect(tab('Leadboard')).toBeSelected();
    const board = within(screen.getByTestId('leaderboard-page'));
    expect(board.getByText('All Teams (47,55,900)')).toBeTruthy();
    const rows = board.getAllByTestId('leaderboard-row');
    expect(rows).toHaveLength(15);
    for (const row of rows) {
      expect(within(row).getByText('Vemir')).toBeTruthy();
      expect(within(row).getByText('T1')).toBeTruthy();
    }
  });

  it('changes tab with a swipe and shows the page fresh when it comes back', async () => {
    await openDetails();
    const winnings = screen.getByTestId('winnings-page');
    swipeTo(1);
    expect(tab('Leadboard')).toBeSelected();
    expect(tab('Winnings')).not.toBeSelected();
    swipeTo(0);
    expect(tab('Winnings')).toBeSelected();
    // `toBe` compares identity: a page kept mounted while out of view would be the same element
    // and fail.
    expect(screen.getByTestId('winnings-page')).not.toBe(winnings);
  });

  it('pushes a fresh team creation on every tap of "JOIN ₹5"', async () => {
    await openDetails();
    const join = () => screen.getByRole('button', { name: 'JOIN ₹5' });
    const button = join();
    // Two presses reach the same button before anything settles, yet one screen is pushed. A
    // second push would make the last two routes "/CreateTeam", "/CreateTeam".
    fireEvent.press(button);
    await tap(button);
    expect(routeNames().slice(-2)).toEqual(['/ContestDetails', '/CreateTeam']);
    const first = stackRoutes().at(-1)!.key;
    back();
    expect(tab('Winnings')).toBeSelected();
    await tap(join());
    expect(routeNames().slice(-2)).toEqual(['/ContestDetails', '/CreateTeam']);
    // Both visits have the same route name, so the key is what tells a new screen from a reused
    // one.
    expect(stackRoutes().at(-1)!.key).not.toBe(first);
  });

  it('has no back button: its arrow is a picture, and only system back leaves', async () => {
    await openHub();
    await tap(screen.getByRole('button', { name: '₹5' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const before = routeNames();
    // The picture has no role to query by, so it is found by its component. A press climbs to the
    // nearest ancestor with a handler, so this also covers a touchable wrapped around the arrow.
    fireEvent.press(screen.UNSAFE_getAllByType(BackArrowPicture).at(-1)!);
    settle();
    expect(routeNames()).toEqual(before);
    back();
    expect(top()).toBe('/ContestJoinScreen');
  });

  it('has "JOIN ₹5" and the tabs as its only controls; rows and facts do nothing', async () => {
    await openDetails();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName('JOIN ₹5');
    const before = routeNames();
    // "  3 Crores" stands in all 15 rows, hence the first match of several.
    for (const text of ['₹ 65 Crores', 'Guranted', '  3 Crores', 'Rank']) {
      fireEvent.press(screen.getAllByText(text, exactly)[0]);
    }
    // "Vemir" is on the leaderboard page, which is not in the tree until its tab is selected.
    fireEvent.press(tab('Leadboard'));
    fireEvent.press(screen.getAllByText('Vemir')[0]);
    settle();
    expect(routeNames()).toEqual(before);
  });
});
