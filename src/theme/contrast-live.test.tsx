// The system's contrast setting changed while the app runs: the shown screen takes the other
// look at once, and takes the designed one back, with no restart.
import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { designedTheme, moreContrastTheme } from './colorTheme';
import { watchMoreContrast } from './contrast';
import { openShell } from '../testing/app';

type Listener = (on: boolean) => void;
/**
 * Keyed by event name, so a test can play the system by calling a stored callback. A later
 * subscription to the same event replaces the earlier one here.
 */
const listeners = new Map<string, Listener>();
const removed: string[] = [];

beforeEach(() => {
  listeners.clear();
  removed.length = 0;
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // Both reads answer false, so a start under these mocks finds no request for more contrast; a
  // test that needs the other answer mocks its read again.
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const homeLabelColor = () =>
  StyleSheet.flatten(
    within(screen.getByRole('tab', { name: 'Home' })).getByText('Home').props.style,
  ).color;

describe('a change of the contrast setting while the app runs', () => {
  it('recolours the shown screen, both ways', async () => {
    openShell();
    // Lets promises begun at start settle first. A read still pending could deliver its false
    // after the simulated change and undo it.
    await act(async () => {});
    const changed = listeners.get('darkerSystemColorsChanged');
    expect(changed).toBeDefined();
    expect(homeLabelColor()).toBe(designedTheme.colors.action);

    act(() => changed!(true));
    expect(homeLabelColor()).toBe(moreContrastTheme.colors.action);
    // Guards the checks around it: if both themes had the same action colour, they would pass with
    // no recolouring.
    expect(moreContrastTheme.colors.action).not.toBe(designedTheme.colors.action);

    act(() => changed!(false));
    expect(homeLabelColor()).toBe(designedTheme.colors.action);
  });
});

describe('watchMoreContrast', () => {
  const platform = Platform.OS;
  // Restoring mocks undoes spies, not a plain assignment, so the platform is put back by hand.
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each([
    ['ios', 'darkerSystemColorsChanged', 'isDarkerSystemColorsEnabled'],
    ['android', 'highTextContrastChanged', 'isHighTextContrastEnabled'],
  ] as const)('on %s follows %s and lets go when asked', async (os, event, read) => {
    Platform.OS = os;
    jest.spyOn(AccessibilityInfo, read).mockResolvedValue(true);
    const seen: boolean[] = [];
    const stop = watchMoreContrast((on) => seen.push(on));
    // The setting as it stands now, in case it moved before the subscription.
    await Promise.resolve();
    // Two turns are needed: one for the await inside moreContrastRequested, one for the then that
    // hands its answer to the callback.
    await Promise.resolve();
    listeners.get(event)!(false);
    // The true comes from the initial read, the false from the event, in that order.
    expect(seen).toEqual([true, false]);
    stop();
    expect(removed).toEqual([event]);
  });
});
