/*
 * Opens the points screen inside the whole app and checks its two halves: the rules video and the
 * format tabs with their folding sections. The video library is replaced by a fake that records
 * the players it makes, so a test can make a clip ready, stall, end or fail, and then look at the
 * control on screen and the calls the player received. The list of players is shared by the tests
 * and is emptied before each one, which is what lets `player()` insist on exactly one. The tabs
 * are driven by presses and by the pager's own event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import PagerView from 'react-native-pager-view';

import appConfig from '../../app.json';
import { routes, goTo } from '../navigation';
import { clearPlayers, makePlayersReadyAtOnce, players, type FakePlayer } from './testing';
import { back, renderApp, routeNames, settle, settleAsync } from '../testing/app';

// Jest lifts this call above the imports, so the factory loads the helper module itself rather
// than using an imported name.
jest.mock(
  'expo-video',
  () => jest.requireActual<typeof import('./testing')>('./testing').fakeVideo,
);
// The app's own configuration, as a build would embed it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual<typeof appConfig>('../../app.json').expo },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, players from an earlier test would break the count in `player()`.
  clearPlayers();
});
afterEach(() => jest.useRealTimers());

/**
 * In the order of the tabs; the tests also use the positions.
 */
const formatLabels = ['T20', 'OD', 'TEST', 'T10', '6XITY'];

async function openPoints() {
  renderApp();
  act(() => jest.advanceTimersByTime(2000));
  // The promise is dropped, as it would otherwise keep `act` waiting on the open screen.
  act(() => void goTo(routes.FantasyPointSystem));
  await settleAsync();
  settle();
  expect(routeNames().at(-1)).toBe('/FantasyPointSystem');
}

/** The one player the open screen made. */
function player(): FakePlayer {
  // Fails as soon as a second player exists, so a test that opens the screen twice must read
  // `players` directly.
  expect(players).toHaveLength(1);
  return players[0];
}

/**
 * Gives null when the button is absent, so the same helper serves checks for presence and for
 * absence.
 */
const control = (name: 'Play' | 'Pause') => screen.queryByRole('button', { name });
const noControl = () => {
  expect(control('Play')).toBeNull();
  expect(control('Pause')).toBeNull();
};
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Section headings are buttons that report whether they are expanded.
 */
const section = (name: string) => screen.getByRole('button', { name });

describe('rules video', () => {
  it('makes one player for the configured clip and leaves the frame empty until it is ready', async () => {
    await openPoints();
    expect(player().source).toEqual({ uri: appConfig.expo.extra.rulesVideoUrl });
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('rules-video')).toHaveStyle({ height: height * 0.2 });
    noControl();
    expect(player().play).not.toHaveBeenCalled();
  });

  it('once ready shows Play, at 45 % across and 10 % down; taps play and pause the clip', async () => {
    await openPoints();
    act(() => player().becomeReady());
    const { width, height } = Dimensions.get('window');
    // On a 400 by 800 window that is 180 from the left and 80 from the top.
    expect(control('Play')).toHaveStyle({ left: width * 0.45, top: height * 0.1 });
    // Ready is not playing: the clip waits for the tap.
    expect(player().play).not.toHaveBeenCalled();

    fireEvent.press(control('Play')!);
    expect(player().play).toHaveBeenCalledTimes(1);
    expect(control('Play')).toBeNull();

    fireEvent.press(control('Pause')!);
    expect(player().pause).toHaveBeenCalledTimes(1);
    expect(control('Pause')).toBeNull();
    expect(control('Play')).toBeTruthy();
  });

  // `limit` names the side on which the picture should meet the frame; the other side follows from
  // the clip's ratio.
  it.each([
    // The frame is the window's width less its border, and 20 % of the height less its border.
    ['a wide clip is as tall as the frame', { width: 1280, height: 720 }, 'height'],
    ['a very wide clip is as wide as the frame', { width: 400, height: 100 }, 'width'],
  ])('keeps the picture at the clip’s aspect ratio: %s', async (_, size, limit) => {
    await openPoints();
    act(() => player().becomeReady(size));
    const { width, height } = Dimensions.get('window');
    // On a 400 by 800 window the frame is 398 by 158. A 1280 by 720 clip fills the height and is
    // about 281 wide. A 400 by 100 clip would need 632 at that height, so it takes the width of
    // 398 and is 99.5 tall.
    const frame = { width: width - 2, height: height * 0.2 - 2 };
    // Found even if the picture is hidden from screen readers.
    const picture = screen.getByTestId('video-view', { includeHiddenElements: true });
    const shown = picture.props.style as { width: number; height: number };
    expect(shown.width / shown.height).toBeCloseTo(size.width / size.height);
    expect(shown[limit as 'width' | 'height']).toBeCloseTo(frame[limit as 'width' | 'height']);
    // The small allowance absorbs rounding in the division.
    expect(shown.width).toBeLessThanOrEqual(frame.width + 0.01);
    expect(shown.height).toBeLessThanOrEqual(frame.height + 0.01);
  });

  it('shows the control of a clip that was ready before the frame listened', async () => {
    // Must come before the screen opens, since the player is made then. A frame that relied on a
    // later status event alone would stay empty here.
    makePlayersReadyAtOnce();
    await openPoints();
    expect(control('Play')).toBeTruthy();
  });

  it('follows the player when the clip ends by itself, and a tap then plays it again', async () => {
    await openPoints();
    act(() => player().becomeReady());
    fireEvent.press(control('Play')!);
    expect(control('Pause')).toBeTruthy();

    // The clip stops without a tap, so the control has to follow the player's events and not just
    // its own presses.
    act(() => player().playToEnd());
    expect(control('Pause')).toBeNull();
    fireEvent.press(control('Play')!);
    // At the end of the clip the tap has to go through `replay`.
    expect(player().replay).toHaveBeenCalledTimes(1);
    expect(control('Pause')).toBeTruthy();
  });

  it('keeps the control through a stall while playing', async () => {
    await openPoints();
    act(() => player().becomeReady());
    fireEvent.press(control('Play')!);
    // A stall reports the same status as a first load, yet here the control has to stay.
    act(() => player().setStatus('loading'));
    expect(control('Pause')).toBeTruthy();
  });

  it('leaves an empty frame and no message when the clip cannot load; the rest still works', async () => {
    await openPoints();
    // Counts every non-empty text before the failure, so a message of any wording would raise the
    // number.
    const textsBefore = screen.getAllByText(/./).length;
    act(() => player().fail());
    noControl();
    expect(screen.getAllByText(/./)).toHaveLength(textsBefore);

    fireEvent.press(section('Other Important Points'));
    expect(screen.getByText('Below 50 runs per 100 balls')).toBeTruthy();
    fireEvent.press(tab('TEST'));
    expect(tab('TEST')).toBeSelected();
  });

  it('releases the player when the screen is popped; the next opening makes a new one', async () => {
    await openPoints();
    // Held in a variable because `player()` no longer works once the second opening adds another.
    const first = player();
    act(() => first.becomeReady());
    fireEvent.press(control('Play')!);
    back();
    expect(routeNames().at(-1)).not.toBe('/FantasyPointSystem');
    expect(first.pause).toHaveBeenCalled();
    expect(first.release).toHaveBeenCalledTimes(1);
    // No listener may outlive the screen, or a released player could still call into it.
    expect(first.listenerCount()).toBe(0);

    act(() => void goTo(routes.FantasyPointSystem));
    settle();
    expect(players).toHaveLength(2);
    expect(players[1]).not.toBe(first);
    expect(players[1].release).not.toHaveBeenCalled();
    noControl();
  });
});

describe('format tabs', () => {
  it('shows the five formats with "T20" selected and its page closed', async () => {
    await openPoints();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(formatLabels.length);
    // Compares by position, so the order of the tabs is checked along with their labels.
    formatLabels.forEach((label, i) => expect(within(tabs[i]).getByText(label)).toBeTruthy());
    expect(tab('T20')).toBeSelected();
    formatLabels.slice(1).forEach((label) => expect(tab(label)).not.toBeSelected());
    expect(section('Fantasy Points')).toBeCollapsed();
  });

  it('switches formats by tap and by swipe', async () => {
    await openPoints();
    fireEvent.press(tab('6XITY'));
    expect(tab('6XITY')).toBeSelected();
    expect(tab('T20')).not.toBeSelected();

    // A swipe is simulated by calling the handler of the last pager in the tree. Positions count
    // from zero, so 2 is "TEST".
    const pager = screen.UNSAFE_getAllByType(PagerView).at(-1)!;
    act(() => pager.props.onPageSelected?.({ nativeEvent: { position: 2 } } as never));
    expect(tab('TEST')).toBeSelected();
    expect(tab('6XITY')).not.toBeSelected();
  });

  it('keeps each page’s sections its own: opening on "T20" leaves "OD" closed', async () => {
    await openPoints();
    fireEvent.press(section('Fantasy Points'));
    // "Bonus" lies inside "Fantasy Points" and can be found only once that is open.
    fireEvent.press(section('Bonus'));
    expect(section('Bonus')).toBeExpanded();

    fireEvent.press(tab('OD'));
    expect(section('Fantasy Points')).toBeCollapsed();
    expect(section('Other Important Points')).toBeCollapsed();
    // Absent, not merely collapsed, because the section around it is closed on this page.
    expect(screen.queryByRole('button', { name: 'Bonus' })).toBeNull();

    // A page that was left starts fresh when it comes back.
    fireEvent.press(tab('T20'));
    expect(section('Fantasy Points')).toBeCollapsed();
  });

  it('leaves the video alone when formats change', async () => {
    await openPoints();
    act(() => player().becomeReady());
    fireEvent.press(control('Play')!);
    fireEvent.press(tab('T10'));
    expect(control('Pause')).toBeTruthy();
    // One player and no pause together show that changing the format neither rebuilds nor stops
    // the video.
    expect(player().pause).not.toHaveBeenCalled();
    expect(players).toHaveLength(1);
  });
});
