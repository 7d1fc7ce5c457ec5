/*
 * Drives the whole app through its team-building steps and checks what each screen lists, what its
 * buttons push and what stays inert. A test pushes a screen over the one the splash leads to,
 * queries the rendered tree, presses something, then reads the route stack or the selected tab.
 * Time is faked, so a transition finishes only when a test or helper advances the clock. Expected
 * counts and texts are mostly written out as literals, so a change to the sample data has to be
 * matched here.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { routes } from '../navigation';
import type { ScreenName } from '../navigation';
import { roleTabs } from './data';
import { back, push, renderApp, routeNames, settleAsync, top } from '../testing/app';
import { designedTheme } from '../theme/colorTheme';

// Fake timers must be in place before a test renders the app, or the splash would start its timer
// on the real clock and advancing time would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Queries here skip elements hidden from accessibility, such as the pages not on show. Passing
 * this brings them back: 10 player cards become 40.
 */
const hidden = { includeHiddenElements: true };

/** Starts the app, lets the splash make its own move, then pushes `target` and lets it load. */
async function openScreen(target: ScreenName) {
  renderApp();
  act(() => jest.advanceTimersByTime(2000));
  // The helper also runs out the slide, so the new screen is on top and focused when this returns.
  await push(target);
}

/**
 * Gives undefined when no role tab is selected or on screen. On a screen without these tabs, the
 * comparison in `expectInert` is then undefined with undefined, and the route stack alone decides.
 */
const selectedTab = () =>
  roleTabs.find((name) => screen.queryByRole('tab', { name, selected: true }));

/** Presses `target` and checks that neither the stack nor the selected tab moved. */
function expectInert(target: () => Parameters<typeof fireEvent.press>[0]) {
  // Both values are read before the press. `target` is a function because the `it.each` tables are
  // built before anything is rendered, so the element can be looked up only now.
  const stack = routeNames();
  const selected = selectedTab();
  fireEvent.press(target());
  // Gives a push time to finish, so that a late change of the stack would be caught too.
  act(() => jest.advanceTimersByTime(400));
  expect(routeNames()).toEqual(stack);
  expect(selectedTab()).toBe(selected);
}

describe('CreateTeam', () => {
  it('opens on "WK (1)" with the four role tabs, counters at zero and ten player rows', async () => {
    await openScreen(routes.CreateTeam);
    // The pattern matches any non-empty text, and `getByText` throws on more than one match, so
    // each tab must hold exactly one text.
    const labels = screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children);
    expect(labels).toEqual(roleTabs);
    expect(tab('WK (1)')).toBeSelected();
    // The colours are those of the designed look, so this holds only while the system under test
    // asks for no extra contrast.
    expect(within(tab('WK (1)')).getByText('WK (1)')).toHaveStyle({
      color: designedTheme.colors.link,
      fontSize: 12,
    });
    expect(within(tab('BOWL (1)')).getByText('BOWL (1)')).toHaveStyle({
      color: designedTheme.colors.textStrong,
    });
    expect(screen.getByText('0/11')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getAllByTestId('slot')).toHaveLength(11);
    expect(screen.getAllByTestId('player-card')).toHaveLength(10);
    // The other three pages are there too, each with its own ten rows.
    expect(screen.getAllByTestId('player-card', hidden)).toHaveLength(40);
  });

  // The first tab is left out because it is selected on opening, so pressing it would prove
  // nothing.
  it.each(roleTabs.slice(1))(
    'pressing "%s" selects it and shows ten rows; the hint still names keepers',
    async (name) => {
      await openScreen(routes.CreateTeam);
      fireEvent.press(tab(name));
      expect(tab(name)).toBeSelected();
      expect(tab('WK (1)')).not.toBeSelected();
      expect(screen.getAllByTestId('player-card')).toHaveLength(10);
      expect(screen.getByText('Select 1 - 8 Wicket-Keepers')).toBeTruthy();
    },
  );

  it('follows a swipe of the pages with the tab selection', async () => {
    await openScreen(routes.CreateTeam);
    // Stands in for a finger swipe by firing the pager's own event. `position` counts from zero in
    // the order of `roleTabs`, so 1 is BAT and 3 is BOWL.
    const swipeTo = (position: number) =>
      act(() =>
        fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', {
          nativeEvent: { position },
        }),
      );
    swipeTo(1);
    expect(tab('BAT (1)')).toBeSelected();
    swipeTo(3);
    expect(tab('BOWL (1)')).toBeSelected();
    expect(tab('BAT (1)')).not.toBeSelected();
    swipeTo(2);
    expect(tab('AR (1)')).toBeSelected();
    expect(screen.getAllByTestId('player-card')).toHaveLength(10);
  });

  it('shows a page fresh when it comes back, and keeps the one that stays', async () => {
    await openScreen(routes.CreateTeam);
    // Held to compare by identity: a page that was merely hidden would come back as the same
    // element, while a remounted one is a different element.
    const keeperPage = screen.getByTestId('role-page');
    fireEvent.press(tab('AR (1)'));
    const allRounderPage = screen.getByTestId('role-page');
    expect(allRounderPage).not.toBe(keeperPage);
    fireEvent.press(tab('WK (1)'));
    expect(screen.getByTestId('role-page')).not.toBe(keeperPage);
    // The all-rounders' page was left, so it too is a new one when shown again.
    fireEvent.press(tab('AR (1)'));
    expect(screen.getByTestId('role-page')).not.toBe(allRounderPage);
  });

  it.each([
    ['the add control of a row', () => screen.getAllByTestId('add-player', hidden)[3]],
    ['a player row', () => screen.getAllByText('Devan Markley')[0]],
    ['an empty slot', () => screen.getAllByTestId('slot')[10]],
    ['the minus badge', () => screen.getByTestId('minus-badge')],
    ['the filter icon', () => screen.getByTestId('filter-icon')],
    ['the Stats badge', () => screen.getByText('Stats')],
    ['the pitch strip', () => screen.getByText('Avg Score 175')],
    ['the counters', () => screen.getByText('Credits Left')],
    ['the preview pill', () => screen.getByTestId('preview-pill')],
    ['the back-arrow picture', () => screen.getByTestId('back-arrow', hidden)],
  ])('leaves %s inert', async (_, target) => {
    await openScreen(routes.CreateTeam);
    // Moves off the first tab, so that a press which reset the selection would show up.
    fireEvent.press(tab('AR (1)'));
    expectInert(target);
    expect(top()).toBe('/CreateTeam');
  });

  it('hides the add controls and the back arrow from screen readers', async () => {
    await openScreen(routes.CreateTeam);
    // The same test IDs are found in the inert cases when `hidden` is passed, so an empty result
    // here means hidden, not absent.
    expect(screen.queryAllByTestId('add-player')).toHaveLength(0);
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    expect(screen.getByRole('heading', { name: 'CSK vs MI' })).toBeTruthy();
  });

  it('pushes /SelectCaptain from "Next" with no player picked, once even tapped twice', async () => {
    await openScreen(routes.CreateTeam);
    const next = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(next);
    // No time passes between the presses. A second push would make the last two routes both
    // /SelectCaptain.
    fireEvent.press(next);
    expect(routeNames().slice(-2)).toEqual(['/CreateTeam', '/SelectCaptain']);
  });
});

describe('preview pill texts', () => {
  // The default normalizer trims text, which would make "PREVIEW " and "PREVIEW" look alike.
  const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
  it.each([
    ['CreateTeam', ['PREVIEW ', ' LINEUP'], routes.CreateTeam],
    ['SelectCaptain', ['PREVIEW', 'LINEUP'], routes.SelectCaptain],
  ])('%s spells them exactly as %j', async (_, texts, target) => {
    await openScreen(target);
    const pill = screen.getByTestId('preview-pill');
    for (const text of texts) expect(within(pill).getByText(text, exact)).toBeTruthy();
  });
});

describe('SelectCaptain', () => {
  it('lists eleven rows in groups of 1, 4, 2 and 4, the first gap the widest', async () => {
    await openScreen(routes.SelectCaptain);
    const groups = within(screen.getByTestId('captain-list')).getAllByTestId('captain-group');
    expect(groups.map((g) => within(g).getAllByTestId('captain-card').length)).toEqual([
      1, 4, 2, 4,
    ]);
    expect(screen.getAllByText('Tarun Velkar')).toHaveLength(11);

    // `between` is the gap inside a group and `after` the space below it. A missing style becomes
    // NaN, which fails the checks below, so the last group must set its zero margin explicitly.
    const [first, second, third, last] = groups.map((g) => {
      const style = StyleSheet.flatten(g.props.style);
      return { between: Number(style.gap), after: Number(style.marginBottom) };
    });
    expect(first.after).toBeGreaterThan(second.after);
    expect(second.after).toBe(third.after);
    expect(third.after).toBeGreaterThan(second.between);
    expect(last.after).toBe(0);
  });

  it.each([
    ['a "vc" mark', () => screen.getAllByText('vc')[4]],
    ['a "C" mark', () => screen.getAllByText('C')[10]],
    ['a share under a mark', () => screen.getAllByText('11.09%')[0]],
    ['a player row', () => screen.getAllByText('Tarun Velkar')[2]],
    ['the "TYPE" heading', () => screen.getByText('TYPE')],
    ['the preview pill', () => screen.getByTestId('preview-pill')],
    ['the back-arrow picture', () => screen.getByTestId('back-arrow', hidden)],
  ])('leaves %s inert', async (_, target) => {
    await openScreen(routes.SelectCaptain);
    expectInert(target);
    expect(top()).toBe('/SelectCaptain');
  });

  it('pushes /PaymentScreen from "SAVE" with no choice made, once even tapped twice', async () => {
    await openScreen(routes.SelectCaptain);
    const save = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.press(save);
    fireEvent.press(save);
    expect(routeNames().slice(-2)).toEqual(['/SelectCaptain', '/PaymentScreen']);
  });
});

describe('TeamPreview', () => {
  it('lays out 2, 4, 2 and 3 figures; only the first keeper has "vc", the first batter "c"', async () => {
    await openScreen(routes.TeamPreview);
    expect(screen.getByRole('heading', { name: 'CCSORL REBELS' })).toBeTruthy();
    const sections = screen.getAllByTestId('preview-section');
    expect(sections.map((s) => within(s).getAllByTestId('player-figure').length)).toEqual([
      2, 4, 2, 3,
    ]);
    // Only capitals and hyphens match, which passes over "Devan", "vc" and "c" and leaves the
    // section label.
    expect(sections.map((s) => within(s).getAllByText(/^[A-Z-]+$/)[0].props.children)).toEqual([
      'WICKET-KEEPERS',
      'BETTERS',
      'ALL-ROUNDERS',
      'BOWLERS',
    ]);
    expect(screen.getAllByText('Devan')).toHaveLength(11);

    const marks = screen.getAllByTestId('figure-mark');
    // Two marks in total, together with one in each of the first two sections' leading figures,
    // rules out a mark anywhere else.
    expect(marks).toHaveLength(2);
    const [keepers, batters] = sections.map((s) => within(s).getAllByTestId('player-figure'));
    expect(within(keepers[0]).getByText('vc')).toBeTruthy();
    expect(within(batters[0]).getByText('c')).toBeTruthy();
  });

  it.each([
    ['the close image', () => screen.getByTestId('close-image')],
    ['a figure', () => screen.getAllByText('Devan')[5]],
    ['the "vc" mark', () => screen.getByText('vc')],
    ['the counters', () => screen.getByText('7 : 4')],
    ['the team name', () => screen.getByText('CCSORL REBELS')],
  ])('leaves %s inert', async (_, target) => {
    await openScreen(routes.TeamPreview);
    expectInert(target);
    expect(top()).toBe('/TeamPreview');
  });
});

describe('team-building flow', () => {
  it('walks back through each step as it was left', async () => {
    await openScreen(routes.CreateTeam);
    // Leaves the default tab, so that the later return can show the selection was kept.
    fireEvent.press(tab('BOWL (1)'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Promise callbacks run first, then the clock moves, so the next screen has slid in before its
    // button is looked up.
    await settleAsync();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await settleAsync();
    act(() => jest.advanceTimersByTime(400));
    expect(routeNames().slice(-3)).toEqual(['/CreateTeam', '/SelectCaptain', '/PaymentScreen']);

    back();
    expect(top()).toBe('/SelectCaptain');
    expect(screen.getAllByTestId('captain-card')).toHaveLength(11);

    back();
    expect(top()).toBe('/CreateTeam');
    expect(tab('BOWL (1)')).toBeSelected();
    expect(screen.getAllByTestId('player-card')).toHaveLength(10);

    // Under the pushed screen lies the one the splash moved to by itself.
    back();
    expect(top()).toBe('/WelcomeScreenFirst');
  });

  it('starts a newly pushed team screen on its first tab', async () => {
    await openScreen(routes.CreateTeam);
    fireEvent.press(tab('AR (1)'));
    // Going back discards the screen along with its AR selection, so the next push starts from a
    // new one.
    back();
    await push(routes.CreateTeam);
    expect(top()).toBe('/CreateTeam');
    expect(tab('WK (1)')).toBeSelected();
  });
});
