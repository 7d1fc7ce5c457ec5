// Test helpers: the whole app, rendered as it starts.
import { act, render } from '@testing-library/react-native';

import MyApp from './App';
import { goTo, navigationRef, stackRoutes } from './navigation/goTo';
import type { ScreenComponent } from './navigation/registry';
import { SettingUpScreen } from './onboarding/SettingUpScreen';

export function renderApp() {
  return render(<MyApp />);
}

/** Lets a push or pop finish its 300 ms transition. */
export const settle = () => act(() => jest.advanceTimersByTime(400));

/** Renders the app, lets the splash make its own timed move, then pushes `component`. */
export function openScreen(component: ScreenComponent) {
  renderApp();
  act(() => jest.advanceTimersByTime(2000));
  act(() => void goTo(component));
  settle();
}

/** Renders the app and lands on the tab shell the way setting up does. */
export function openShell() {
  openScreen(SettingUpScreen);
  act(() => jest.advanceTimersByTime(2000));
  expect(routeNames().at(-1)).toBe('/CustomBottomNavBar');
}

/** Renders the app and pushes `screenComponent` straight over the splash. */
export function renderAppAt(screenComponent: ScreenComponent) {
  const view = renderApp();
  act(() => void goTo(screenComponent));
  return view;
}

export function routeNames(): string[] {
  return stackRoutes().map((r) => r.name);
}

export function back() {
  act(() => navigationRef.goBack());
  // Let the 300 ms transition finish so the screen below is focused again.
  act(() => jest.advanceTimersByTime(400));
}

/** Lets pending promise callbacks (checks, completions, async loads) run. */
export async function settleAsync() {
  await act(async () => {});
}
