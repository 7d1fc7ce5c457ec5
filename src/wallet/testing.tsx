// Shared steps of the wallet tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '../navigation';
import type { ScreenComponent } from '../navigation/registry';
import { settleAsync, renderApp, routeNames } from '../test-app';

/** Lets a push or pop finish its 300 ms transition. */
export const settle = () => act(() => jest.advanceTimersByTime(400));

export const top = () => routeNames().at(-1);

/** Renders the app, lets the splash make its own move, then pushes `component`. */
export async function openAt(component: ScreenComponent) {
  renderApp();
  act(() => jest.advanceTimersByTime(2000));
  await push(component);
}

export async function push(component: ScreenComponent) {
  act(() => void goTo(component));
  await settleAsync();
  settle();
}

/** Taps the button of that name and lets whatever it pushes load and slide in. */
export async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleAsync();
  settle();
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

/** Lets pending answers arrive, and a screen they push load. */
export async function flush() {
  await act(async () => {});
  await settleAsync();
  settle();
}
