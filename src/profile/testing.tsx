// Shared steps of the profile-area tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '../navigation';
import type { ScreenComponent } from '../navigation/registry';
import { SettingUpScreen } from '../onboarding/SettingUpScreen';
import { renderApp, routeNames } from '../test-app';

/** Lets a push or pop finish its 300 ms transition. */
export const settle = () => act(() => jest.advanceTimersByTime(400));

/** Renders the app, lets the splash make its own timed move, then pushes `component`. */
export function openScreen(component: ScreenComponent) {
  renderApp();
  act(() => jest.advanceTimersByTime(2000));
  push(component);
}

export function push(component: ScreenComponent) {
  act(() => void goTo(component));
  settle();
}

/** Renders the app and lands on the tab shell the way setting up does. */
export function openShell() {
  renderApp();
  act(() => jest.advanceTimersByTime(2000));
  act(() => void goTo(SettingUpScreen));
  act(() => jest.advanceTimersByTime(2400));
  expect(routeNames().at(-1)).toBe('/CustomBottomNavBar');
}

export const tapTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
