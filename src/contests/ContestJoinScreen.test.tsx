/*
 * Exercises the contest hub: its match header, its three tabs by tap and by swipe, and the way
 * back from the screens it opens. `expectShown` is the shared yardstick, checking the tab marks
 * and the visible page together after each move. The first group opens the hub through a helper,
 * while the second goes through the cards on Home to show that each opening starts afresh.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openHub, swipeTo, tab } from './testing';
import { back, openShell, settle, tap, top } from '../testing/app';
import { TEAM_CARD_LABEL } from '../ui/TeamContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Matched by position with `pageIds`, and the index given to `expectShown` counts into both. The
 * missing space in "My Teams(1)" is intended, as a test below rejects the spaced form.
 */
const labels = ['Contests', 'My Contests (0)', 'My Teams(1)'];
const pageIds = ['contests-page', 'my-contests-page', 'my-teams-page'];

/** Only the selected tab is marked, and only its page can be seen. */
function expectShown(index: number) {
  labels.forEach((label, i) => {
    if (i === index) expect(tab(label)).toBeSelected();
    else expect(tab(label)).not.toBeSelected();
  });
  // `queryByTestId` is used for the other pages because it returns null where `getByTestId` would
  // throw.
  pageIds.forEach((id, i) => {
    if (i === index) expect(screen.getByTestId(id)).toBeTruthy();
    else expect(screen.queryByTestId(id)).toBeNull();
  });
}

describe('contest hub', () => {
  it('shows the match and three tabs, labelled exactly, on "Contests"', async () => {
    await openHub();
    expect(screen.getByRole('heading', { name: 'CSK vs MI' })).toBeTruthy();
    expect(screen.getByText('5h 45m lest')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // A string has to match the whole text, so an added space or a changed count in a label fails.
    tabs.forEach((t, i) => expect(within(t).getByText(labels[i])).toBeTruthy());
    expect(screen.queryByRole('tab', { name: 'My Teams (1)' })).toBeNull();
    expectShown(0);
  });

  it.each([
    ['My Contests (0)', 1],
    ['My Teams(1)', 2],
  ])('a tap on "%s" selects it and shows its page; "Contests" goes back', async (label, i) => {
    await openHub();
    fireEvent.press(tab(label));
    expectShown(i);
    fireEvent.press(tab('Contests'));
    expectShown(0);
  });

  it('moves the selection with swipes and stops at the last page', async () => {
    await openHub();
    swipeTo(1);
    expectShown(1);
    swipeTo(2);
    expectShown(2);
    // At the last page the pager has nowhere further to go and settles where it is.
    swipeTo(2);
    expectShown(2);
    // Goes back one page at a time, so the selection has to follow swipes in both directions.
    swipeTo(1);
    swipeTo(0);
    expectShown(0);
  });

  it('shows a page fresh when it comes back into view', async () => {
    await openHub();
    const before = screen.getByTestId('contests-page');
    swipeTo(1);
    fireEvent.press(tab('Contests'));
    const after = screen.getByTestId('contests-page');
    // Identity is compared, so the page must have been mounted anew, not merely shown again.
    expect(after).not.toBe(before);

    fireEvent.press(tab('My Teams(1)'));
    const teams = screen.getByTestId('my-teams-page');
    fireEvent.press(tab('My Contests (0)'));
    // The same check between two neighbouring tabs, with "Contests" not involved.
    fireEvent.press(tab('My Teams(1)'));
    expect(screen.getByTestId('my-teams-page')).not.toBe(teams);
  });

  it('is removed by its standard back button', async () => {
    await openHub();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    // The screen that lies under the hub when `openHub` sets it up; from Home it is
    // "/CustomBottomNavBar" instead.
    expect(top()).toBe('/WelcomeScreenFirst');
  });

  // The controls are functions because the table is built before any test runs, when nothing is
  // rendered yet to query.
  it.each([
    ['My Teams(1)', () => screen.getByRole('button', { name: TEAM_CARD_LABEL }), '/TeamPreview'],
    [
      'My Contests (0)',
      () => screen.getByRole('button', { name: 'JOIN A CONTEST' }),
      '/CreateTeam',
    ],
    ['Contests', () => screen.getByRole('button', { name: '₹5' }), '/ContestDetails'],
  ])('coming back from what "%s" opens shows that tab again', async (label, control, route) => {
    await openHub();
    fireEvent.press(tab(label));
    await tap(control());
    expect(top()).toBe(route);
    back();
    expect(top()).toBe('/ContestJoinScreen');
    // Leaving by a push must keep the hub's state. For "My Teams(1)" the index is 2, so a hub that
    // was rebuilt on return would show page 0 and fail.
    expectShown(labels.indexOf(label));
  });
});

describe('opened from Home', () => {
  // Queried anew on every call, since Home may have been drawn again between two taps.
  const hubCards = () => screen.getAllByRole('button', { name: 'CSK vs MI contests' });

  // The numbers are positions among the cards of that name on Home, so 9 needs at least ten of
  // them and depends on their order.
  it.each([
    ['a league card', 0],
    ['an upcoming card', 9],
  ])('%s opens the same hub, each time new and on "Contests"', async (_, card) => {
    openShell();
    await tap(hubCards()[card]);
    expect(top()).toBe('/ContestJoinScreen');
    expect(screen.getByRole('heading', { name: 'CSK vs MI' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '₹5' })).toBeTruthy();
    expectShown(0);

    // Leaves the hub on its last tab before going back, so a selection that survived would be
    // caught by the final check.
    fireEvent.press(tab('My Teams(1)'));
    back();
    expect(top()).toBe('/CustomBottomNavBar');
    await tap(hubCards()[card]);
    expectShown(0);
  });
});
