// The one set of jest helpers for tests of the whole app: render it as it starts, move
// through it by screen name, and let transitions, timed moves and answers finish.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { goTo, routes, TIMED_MOVE_MS, type ScreenName } from '@/navigation';
import { navigationRef, stackRoutes } from '@/navigation/goTo';
import { loadEveryScreen } from '@/navigation/lazyScreen';
import { TRANSITION_MS } from '@/navigation/ScreenStack';
import MyApp from '@/root/App';

// As the app does natively before its first frame: every screen's code is in place.
beforeAll(() => loadEveryScreen());

export function renderApp() {
  return render(<MyApp />);
}

export function routeNames(): string[] {
  return stackRoutes().map((r) => r.name);
}

export const top = () => routeNames().at(-1);

// The slide's last animation frame lands a little after its nominal length.
const LAST_FRAME_MS = 100;

/** Lets a push or pop finish its transition, so the screen on top is focused. */
export const settle = () => act(() => jest.advanceTimersByTime(TRANSITION_MS + LAST_FRAME_MS));

/** Lets pending promise callbacks (checks, completions, async loads) run. */
export async function settleAsync() {
  await act(async () => {});
}

/** Lets pending answers arrive, and a screen they push slide in. */
export async function flush() {
  await settleAsync();
  settle();
}

/** Pushes the screen and lets it slide in. */
export function push(name: ScreenName) {
  act(() => void goTo(name));
  settle();
}

/** Renders the app, lets the splash make its own timed move, then pushes `name`. */
export function openScreen(name: ScreenName) {
  renderApp();
  act(() => jest.advanceTimersByTime(TIMED_MOVE_MS));
  push(name);
}

/** Renders the app and lands on the tab shell the way setting up does. */
export function openShell() {
  openScreen(routes.SettingUpScreen);
  act(() => jest.advanceTimersByTime(TIMED_MOVE_MS));
  settle();
  expect(top()).toBe('/CustomBottomNavBar');
}

/** Renders the app and pushes `name` straight over the splash, with no time passing. */
export function renderAppAt(name: ScreenName) {
  const view = renderApp();
  act(() => void goTo(name));
  return view;
}

export function back() {
  act(() => navigationRef.goBack());
  settle();
}

/** Presses the button of that name; no time passes. */
export function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Taps the button of that name (or the element) and lets whatever it pushes slide in. */
export async function tap(target: string | ReactTestInstance) {
  fireEvent.press(
    typeof target === 'string' ? screen.getByRole('button', { name: target }) : target,
  );
  await flush();
}

/** A promise settled from outside, to hold a check's answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
