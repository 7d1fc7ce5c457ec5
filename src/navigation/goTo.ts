import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { isValidElement, type ReactElement } from 'react';

import { nameOfScreen, type ScreenComponent } from './registry';

export const ROOT_ROUTE = '/';

export type RouteParams = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** Route name of a registered screen: "/" + its registered name. */
export function routeNameOf(component: ScreenComponent): string {
  const name = nameOfScreen(component);
  if (!name) throw new Error('goTo: screen is not registered');
  return `/${name}`;
}

/** The stack, bottom first; empty before the navigator has mounted. */
export function stackRoutes(): { name: string; key: string }[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

export function currentRouteName(): string {
  return stackRoutes().at(-1)?.name ?? ROOT_ROUTE;
}

// Element props, per route key. Kept out of route params so they never reach
// the URL or the serialisable navigation state.
const screenProps = new Map<string, object>();
const completions = new Map<string, () => void>();

export function propsForRoute(key: string): object | undefined {
  return screenProps.get(key);
}

/**
 * Pushes a new instance of `screen` (a registered component, or an element of one).
 * Returns undefined when that screen is already on top; otherwise a promise that
 * resolves once this instance has left the stack.
 */
export function goTo(screen: ScreenComponent | ReactElement): Promise<void> | undefined {
  const component = isValidElement(screen) ? (screen.type as ScreenComponent) : screen;
  const props = isValidElement(screen) ? (screen.props as object) : undefined;
  const name = routeNameOf(component);
  if (!navigationRef.isReady() || name === currentRouteName()) return undefined;

  navigationRef.dispatch(StackActions.push(name));
  // The navigator's store updates synchronously, so the new top is readable now
  // and a second tap during the transition meets the duplicate rule.
  const top = stackRoutes().at(-1);
  if (!top || top.name !== name) return undefined;
  if (props) screenProps.set(top.key, props);
  return new Promise<void>((resolve) => completions.set(top.key, resolve));
}

/** Settles the completions of pushed screens that are no longer on the stack. */
export function settleCompletions(): void {
  if (!navigationRef.isReady()) return;
  const live = new Set(stackRoutes().map((route) => route.key));
  for (const [key, resolve] of completions) {
    if (!live.has(key)) {
      completions.delete(key);
      screenProps.delete(key);
      resolve();
    }
  }
}
