// Test helpers: the whole app, rendered as it starts.
import { act, render } from '@testing-library/react-native';

import MyApp from './App';
import { goTo, navigationRef, stackRoutes } from './navigation/goTo';
import type { ScreenComponent } from './navigation/registry';

export function renderApp() {
  return render(<MyApp />);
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
