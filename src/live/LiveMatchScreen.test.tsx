/*
 * Drives the whole app through the live match screen and checks its tabs, header proportions and
 * five pages. Each test renders the app on fake timers, pushes the live screen, then finds parts
 * by role, text or test id. The helpers cover waiting for navigation, reading text in order and
 * listing test ids in drawn order, which is how the layout of a page is asserted. Since the app is
 * rendered anew per test, what carries over is module-wide state such as the window size, which
 * the header tests put back themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { routes, goTo } from '../navigation';
import { CONTEST_CARD_LABEL } from './MyContestPage';
import { stackRoutes } from '../navigation/goTo';
import { back, renderApp, routeNames, settle, settleAsync, top } from '../testing/app';
import MaterialIcons from '../ui/MaterialIcons';
import { TEAM_CARD_LABEL } from '../ui/TeamContainer';

// Needed before the app renders: openLive moves the clock by hand, which works only on fake
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the tab up afresh at each call, so its selected state is the current one.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/** Pushes a fresh live screen and waits for its chunk and its slide-in. */
async function pushLive() {
  // `void` drops what goTo returns, so act gets undefined and runs synchronously; the waiting is
  // left to the two calls below.
  act(() => void goTo(routes.LiveMatchScreen));
  await settleAsync();
  settle();
}

async function openLive() {
  renderApp();
  // Runs the timers due in the app's first two seconds inside act, so the updates they cause are
  // applied before the live screen is pushed.
  act(() => jest.advanceTimersByTime(2000));
  await pushLive();
}

/**
 * For presses that push a screen: it waits the same way as pushLive. Presses that only change
 * something in place use fireEvent.press directly.
 */
async function tap(element: ReactTestInstance) {
  fireEvent.press(element);
  await settleAsync();
  settle();
}

/** Text of every string under a node, in order. */
function textsOf(node: ReactTestInstance | string): string[] {
  // A string is a leaf; wrapped in an array, it lets flatMap join all levels into one flat list. A
  // view holding the texts "R" and "B" gives ['R', 'B'].
  if (typeof node === 'string') return [node];
  return node.children.flatMap(textsOf);
}

/** Test ids of the host views under `root`, in the order they are drawn. */
function drawnOrder(root: ReactTestInstance, ids: string[]): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    // Host nodes have a string type. A component that passes its testID down holds the same id as
    // its host view, so counting both would list one view twice.
    if (typeof node.type === 'string' && ids.includes(node.props.testID)) {
      // Recorded before its children are walked, so a parent comes before what it holds. Repeated
      // ids are kept, which lets a test count rows as well as order them.
      found.push(node.props.testID);
    }
    node.children.forEach(walk);
  };
  walk(root);
  return found;
}

/** The character an icon font draws for the named icon. */
function glyph(name: 'keyboard-arrow-up' | 'keyboard-arrow-down') {
  // The map may hold a code point or the character itself; both end up as a string that can be
  // compared with the rendered text.
  const code = MaterialIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/**
 * In the order of the strip: the first test compares the titles as a list, and the swipe test
 * counts positions from it, starting at 0.
 */
const pagesByTab = [
  ['My Contests', 'my-contest-page'],
  ['My Teams', 'my-team-page'],
  ['Commentry', 'commentary-page'],
  ['Scoreboard', 'scoreboard-page'],
  ['Stats', 'stats-page'],
] as const;

describe('live match screen', () => {
  it('opens on "My Contests" under the match title and the score card', async () => {
    await openLive();
    expect(top()).toBe('/LiveMatchScreen');
    expect(screen.getByRole('heading', { name: 'CSK vs MI' })).toBeTruthy();
    // Comparing the flattened texts checks the order and number of the tabs, and that a tab holds
    // no text besides its title.
    expect(screen.getAllByRole('tab').flatMap(textsOf)).toEqual(pagesByTab.map(([name]) => name));
    expect(tab('My Contests')).toBeSelected();
    expect(screen.getByTestId('my-contest-page')).toBeTruthy();
    expect(screen.getByText('MI need 197 runs to wins')).toBeTruthy();
    expect(screen.getByTestId('over-balls').children).toHaveLength(6);
  });

  it.each(pagesByTab)('the "%s" tab shows its page under the same score card', async (name, id) => {
    await openLive();
    // Read before any tab is pressed, to compare with the card after the page has changed.
    const card = textsOf(screen.getByTestId('score-card'));
    // Leave the first tab, so the page is also reached from another one.
    fireEvent.press(tab(name === 'Stats' ? 'My Teams' : 'Stats'));
    fireEvent.press(tab(name));
    expect(tab(name)).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByTestId(id)).toBeTruthy();
    // The other four pages must be gone from the tree, not merely out of sight. The scorecard
    // tests rely on this to lose the table's state.
    for (const [, other] of pagesByTab) {
      if (other !== id) expect(screen.queryByTestId(other)).toBeNull();
    }
    expect(textsOf(screen.getByTestId('score-card'))).toEqual(card);
  });

  it('follows a swipe of the pages with its tabs', async () => {
    await openLive();
    // Finds the pager by its callback, among components rather than host views. Wrappers may pass
    // the same prop down, so the last match, the innermost of such a chain, is used.
    const pager = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPageSelected === 'function' && typeof node.type !== 'string',
    );
    // Stands in for a native swipe. Positions count from 0, so 3 is the fourth tab, Scoreboard.
    act(() => pager.at(-1)!.props.onPageSelected({ nativeEvent: { position: 3 } }));
    expect(tab('Scoreboard')).toBeSelected();
    expect(screen.getByTestId('scoreboard-page')).toBeTruthy();
  });

  it('leaves the score card inert', async () => {
    await openLive();
    // A press on a text climbs through its parents to find a handler, so one placed on the card
    // around it would be noticed too.
    for (const text of ['Chennai Super Kings', '196/3', 'Live', 'MI need 197 runs to wins']) {
      fireEvent.press(within(screen.getByTestId('score-card')).getByText(text));
    }
    expect(top()).toBe('/LiveMatchScreen');
    expect(tab('My Contests')).toBeSelected();
  });

  it('closes with its back button', async () => {
    await openLive();
    // The stack without the live screen. Comparing the whole list afterwards shows that Back
    // removed that one route and no other.
    const below = routeNames().slice(0, -1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(routeNames()).toEqual(below);
  });
});

describe('header area', () => {
  const original = Dimensions.get('window');
  // The window size is shared by the whole module registry, so without this the last height tried
  // would leak into the tests that follow.
  afterEach(() => act(() => Dimensions.set({ window: original })));

  it.each([
    ['a short phone', 640],
    ['a common phone', 844],
    ['a tall screen', 1334],
  ])('on %s keeps the card at 22.5 %% and the area at 26 %%', async (_, height) => {
    // Set before the app renders, so the first layout already uses this height.
    Dimensions.set({ window: { ...original, width: 390, height } });
    await openLive();
    // Their least heights: larger text makes them taller.
    const heightOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).minHeight;
    // At 640 the card is 144 and the area 166.4, which leaves 22.4 for the strip. At 1334 the
    // remainder is 46.69, so the strip stops at 40.
    expect(heightOf('score-card')).toBeCloseTo(height * 0.225);
    expect(heightOf('live-header')).toBeCloseTo(height * 0.26);
    // The strip fills what the card leaves, up to its own 40.
    expect(heightOf('tab-strip')).toBeCloseTo(Math.min(40, height * 0.035));
  });
});

describe('scorecard page', () => {
  const miArrow = () => screen.getByRole('button', { name: 'MI batters' });
  // Walks the page again at each call, so it gives the order as it is drawn at that moment.
  const order = () =>
    drawnOrder(screen.getByTestId('scoreboard-page'), [
      'csk-header',
      'mi-header',
      'batter-heading',
      'batter-row',
      'extras',
      'total',
    ]);
  // The ids expected in each state; they differ by the heading and the two rows, which sit between
  // the MI header and the extras.
  const collapsed = ['csk-header', 'mi-header', 'extras', 'total'];
  const expanded = [
    'csk-header',
    'mi-header',
    'batter-heading',
    'batter-row',
    'batter-row',
    'extras',
    'total',
  ];

  async function openScoreboard() {
    await openLive();
    fireEvent.press(tab('Scoreboard'));
  }

  // Checks the closed state in three ways that could drift apart: what is drawn, what is announced
  // to assistive technology, and which arrow is shown.
  function expectCollapsed() {
    expect(order()).toEqual(collapsed);
    expect(screen.queryByText('Batter')).toBeNull();
    expect(miArrow()).toBeCollapsed();
    expect(miArrow()).toHaveTextContent(glyph('keyboard-arrow-down'));
  }

  it('starts with the MI batter table hidden', async () => {
    await openScoreboard();
    expectCollapsed();
  });

  it('shows two identical batter rows under their headings on a tap, and hides them on the next', async () => {
    await openScoreboard();
    fireEvent.press(miArrow());
    expect(order()).toEqual(expanded);
    expect(miArrow()).toBeExpanded();
    expect(miArrow()).toHaveTextContent(glyph('keyboard-arrow-up'));
    expect(textsOf(screen.getByTestId('batter-heading'))).toEqual([
      'Batter',
      'R',
      'B',
      '4S',
      '6s',
      'S/R',
    ]);
    const rows = screen.getAllByTestId('batter-row').map(textsOf);
    expect(rows[0]).toEqual(['Devan Markley', 'batting', '6', '6', '1', '0', '85.7']);
    // Both rows draw the same sample, so the second needs no list of its own.
    expect(rows[1]).toEqual(rows[0]);

    fireEvent.press(miArrow());
    expectCollapsed();
  });

  it('leaves the CSK header, the chip and the rows inert', async () => {
    await openScoreboard();
    // If one of these had a handler that opened the table or pushed a route, one of the two
    // closing checks would fail.
    for (const id of ['csk-header', 'highlight-chip', 'extras', 'total', 'player-row']) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(screen.getByText('CSK'));
    expectCollapsed();
    expect(top()).toBe('/LiveMatchScreen');
  });

  it('shows the table hidden again after another tab was shown', async () => {
    await openScoreboard();
    fireEvent.press(miArrow());
    // Leaving the tab unmounts the page, and its open or closed state goes with it; coming back
    // mounts it closed.
    fireEvent.press(tab('Stats'));
    fireEvent.press(tab('Scoreboard'));
    expectCollapsed();
  });

  it('starts hidden on a new live screen, whatever the last one showed', async () => {
    await openScoreboard();
    fireEvent.press(miArrow());
    // Pops the screen while its table is open, so a state kept outside the component would show up
    // in the next one.
    back();
    await pushLive();
    fireEvent.press(tab('Scoreboard'));
    expectCollapsed();
  });

  it('lists one player yet to bat after the totals', async () => {
    await openScoreboard();
    const page = screen.getByTestId('scoreboard-page');
    expect(within(page).getAllByTestId('player-row')).toHaveLength(1);
    expect(drawnOrder(page, ['total', 'player-row'])).toEqual(['total', 'player-row']);
    // The third text may be any string; the others are fixed.
    expect(textsOf(within(page).getByTestId('player-row'))).toEqual([
      'Devan Markley',
      'MI',
      expect.any(String),
      'ALL',
      '105',
      '85.57%',
      '85.57%',
    ]);
  });
});

describe('commentary page', () => {
  it('shows six ball entries, then one end-of-over summary', async () => {
    await openLive();
    fireEvent.press(tab('Commentry'));
    const page = screen.getByTestId('commentary-page');
    expect(drawnOrder(page, ['ball-entry', 'over-summary'])).toEqual([
      ...Array(6).fill('ball-entry'),
      'over-summary',
    ]);
    // One no-break space, and nothing else, between "Ipsum" and "is"; the trailing space is kept.
    const filler =
      'Lorem Ipsum\u00A0is simply dummy text of the printing and typesetting industry. ' +
      "Lorem Ipsum has been the industry's standard dummy ";
    // The default normalizer trims and collapses whitespace. This one returns the text untouched,
    // so the pattern is matched against what was rendered.
    const entries = screen.getAllByText(/^Lorem Ipsum/, { normalizer: (text) => text });
    expect(entries).toHaveLength(6);
    // Reads the children directly, so the no-break space and the trailing space both count in the
    // comparison.
    for (const entry of entries) expect(textsOf(entry).join('')).toBe(filler);
    expect(screen.getByText('M Carrow | 5 Runs | 0 Wickets | MI 6/0')).toBeTruthy();
  });
});

describe('stats page', () => {
  it('shows one player row under the column titles', async () => {
    await openLive();
    fireEvent.press(tab('Stats'));
    const page = screen.getByTestId('stats-page');
    expect(within(page).getAllByTestId('player-row')).toHaveLength(1);
    const titles = ['PLAYER', 'POINTS', '%SELL BY', '%RR'];
    // The titles are drawn before the player row, so they are the first four texts of the page.
    expect(textsOf(page).slice(0, 4)).toEqual(titles);
  });
});

describe('contest and team pages', () => {
  it.each([
    ['My Contests', CONTEST_CARD_LABEL, '/ContestDetails'],
    ['My Teams', TEAM_CARD_LABEL, '/TeamPreview'],
  ])(
    'the one card of "%s" pushes a fresh screen each time, and back returns to the same tab',
    async (name, card, route) => {
      await openLive();
      fireEvent.press(tab(name));
      expect(screen.getAllByRole('button', { name: card })).toHaveLength(1);

      await tap(screen.getByRole('button', { name: card }));
      expect(routeNames().slice(-2)).toEqual(['/LiveMatchScreen', route]);
      // Kept before going back: a route's key tells two pushes of the same screen apart, which its
      // name cannot.
      const first = stackRoutes().at(-1)!.key;
      back();
      expect(top()).toBe('/LiveMatchScreen');
      expect(tab(name)).toBeSelected();

      await tap(screen.getByRole('button', { name: card }));
      expect(top()).toBe(route);
      // A different key shows that the second tap made a new screen rather than returning to the
      // first.
      expect(stackRoutes().at(-1)!.key).not.toBe(first);
    },
  );

  it('leaves the profile picture and the "MEGA" tag inert', async () => {
    await openLive();
    fireEvent.press(tab('My Teams'));
    // A press that reached the team card's handler from here would push a route and change the top
    // one.
    fireEvent.press(screen.getByTestId('mega-tag'));
    fireEvent.press(screen.getByText('MEGA'));
    fireEvent.press(screen.getByTestId('my-team-page'));
    expect(top()).toBe('/LiveMatchScreen');
  });
});
