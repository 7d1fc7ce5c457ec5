/*
 * Drives the home page, its side drawer and the My Matches page through the whole app shell rather
 * than as single components. A test first calls openShell, finds elements by role, label or text,
 * and then reads the route stack to see what a tap did. Time is faked, so animations move only
 * when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { back, openShell, routeNames, top } from '../testing/app';

// Must run before openShell, so that the timers the app starts on mounting are already fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * League and upcoming cards carry the same label, so on Home this finds ten: 0 to 4 are the league
 * cards, 5 to 9 the upcoming ones.
 */
const hubCards = () => screen.getAllByRole('button', { name: 'CSK vs MI contests' });
const liveCards = () => screen.getAllByRole('button', { name: 'CSK vs MI live match' });

describe('Home page', () => {
  it('shows five cards in each of its three lists', () => {
    openShell();
    expect(within(screen.getByTestId('league-list')).getAllByRole('button')).toHaveLength(5);
    expect(within(screen.getByTestId('my-matches-list')).getAllByRole('button')).toHaveLength(5);
    // League and upcoming cards both open the contest hub.
    expect(hubCards()).toHaveLength(10);
    expect(liveCards()).toHaveLength(5);
    // Only five for ten hub cards: the upcoming card spells out the team names and the league card
    // does not.
    expect(screen.getAllByText('Royal Challengers Bangaluru')).toHaveLength(5);
  });

  // Targets are functions because this table is built before anything is rendered; each is called
  // after openShell.
  it.each([
    ['a league card', () => hubCards()[0], '/ContestJoinScreen'],
    ['an upcoming card', () => hubCards()[9], '/ContestJoinScreen'],
    [
      '"MEGA 65 Crores" inside a league card',
      () => screen.getAllByText('MEGA 65 Crores')[0],
      '/ContestJoinScreen',
    ],
    [
      '"MEGA 65 Crores" inside an upcoming card',
      () => screen.getAllByText('MEGA 65 Crores')[9],
      '/ContestJoinScreen',
    ],
    ['a my-match card', () => liveCards()[2], '/LiveMatchScreen'],
    [
      '"You won ₹65" inside a my-match card',
      () => screen.getAllByText('You won ₹65')[0],
      '/LiveMatchScreen',
    ],
    ['the wallet row', () => screen.getByRole('button', { name: 'Wallet' }), '/WalletScreen'],
  ])('a tap on %s pushes its screen once, even tapped twice', (_, target, route) => {
    openShell();
    // Looked up once, so both presses hit the same element with no time passing between them.
    const element = target();
    fireEvent.press(element);
    fireEvent.press(element);
    // The shell must lie directly under the new screen. A second push would leave the route twice
    // at the end and fail here.
    expect(routeNames().slice(-2)).toEqual(['/CustomBottomNavBar', route]);
  });

  it('leaves the headings inert', () => {
    openShell();
    for (const heading of ['Indian T20 League', 'My Matches', 'Upcoming Matches']) {
      // A heading's text may occur more than once on the page, where getByText would throw.
      fireEvent.press(screen.getAllByText(heading)[0]);
    }
    expect(top()).toBe('/CustomBottomNavBar');
  });
});

describe('side drawer', () => {
  // The query form returns null instead of throwing, so one helper can show both that a row is
  // there and that it is not. "More" serves as the sign of an open drawer.
  const drawerRow = (name: string) => screen.queryByRole('button', { name });
  const openDrawer = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Lets the drawer finish sliding in; act applies the state updates this causes.
    act(() => jest.advanceTimersByTime(500));
  };

  it('opens from the avatar and shows its links; "Refer & Earn" is not a control', () => {
    openShell();
    expect(drawerRow('More')).toBeNull();
    openDrawer();
    expect(screen.getByText('TAVIN')).toBeTruthy();
    expect(screen.getByText('Skill Score:')).toBeTruthy();
    expect(drawerRow('More')).toBeTruthy();
    expect(drawerRow('Refer & Earn')).toBeNull();
    // This row has no `opens` in data.ts. The press goes to its text, as there is no button to aim
    // at.
    fireEvent.press(screen.getByText('Refer & Earn'));
    expect(top()).toBe('/CustomBottomNavBar');
  });

  // "Profile" is not among the rows of drawerCards; the other four are the rows there that have
  // `opens`.
  it.each([
    ['Profile', '/ProfilePage'],
    ['My Info & Settings', '/SettingsPage'],
    ['Help & Support', '/ChatSupport'],
    ['Fantasy Points System', '/FantasyPointSystem'],
    ['More', '/MoreScreen'],
  ])('"%s" pushes %s over the shell; back shows the drawer still open', (name, route) => {
    openShell();
    openDrawer();
    fireEvent.press(drawerRow(name)!);
    expect(routeNames().slice(-2)).toEqual(['/CustomBottomNavBar', route]);
    back();
    expect(top()).toBe('/CustomBottomNavBar');
    expect(drawerRow('More')).toBeTruthy();
  });

  it('closes on back without leaving Home; the next back leaves the shell', () => {
    openShell();
    openDrawer();
    // The open drawer uses up the first back, so the route stays the same; only the second one
    // pops the shell.
    back();
    expect(top()).toBe('/CustomBottomNavBar');
    expect(drawerRow('More')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    back();
    expect(top()).toBe('/SettingUpScreen');
  });

  it('leaves the bottom bar working while it is open', () => {
    openShell();
    openDrawer();
    fireEvent.press(screen.getByRole('tab', { name: 'My Matches' }));
    expect(screen.getByRole('tab', { name: 'My Matches' })).toBeSelected();
    // The drawer belongs to the Home page and goes away with it, without a closing step of its
    // own.
    expect(drawerRow('More')).toBeNull();
    // Back home, the page starts afresh with the drawer closed.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(drawerRow('More')).toBeNull();
  });
});

describe('My Matches page', () => {
  function openMyMatches() {
    openShell();
    fireEvent.press(screen.getByRole('tab', { name: 'My Matches' }));
  }

  it('opens on Upcoming with ten upcoming cards, the label blue', () => {
    openMyMatches();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    // The colour is set on the label's text, not on the tab around it, hence the search inside the
    // tab.
    expect(within(screen.getByRole('tab', { name: 'Upcoming' })).getByText('Upcoming')).toHaveStyle(
      {
        color: '#0065DF',
      },
    );
    expect(within(screen.getByRole('tab', { name: 'Live' })).getByText('Live')).toHaveStyle({
      color: '#000000',
    });
    expect(hubCards()).toHaveLength(10);
  });

  it.each(['Live', 'Completed'])(
    '"%s" lists ten my-match cards that open the live match',
    (tab) => {
      openMyMatches();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // Gives the change of page time to finish before the cards are counted.
      act(() => jest.advanceTimersByTime(500));
      expect(liveCards()).toHaveLength(10);
      fireEvent.press(liveCards()[9]);
      expect(top()).toBe('/LiveMatchScreen');
    },
  );

  it('forgets the selected tab when another shell item was shown', () => {
    openMyMatches();
    fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
    // Shows that the selection really moved, so the last check cannot pass just because "Live" was
    // never chosen.
    expect(screen.getByRole('tab', { name: 'Live' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My Matches' }));
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
  });

  it('has an avatar that opens nothing', () => {
    openMyMatches();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });
});
