import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ScreenName, ScreenParams } from './routes';

export const ROOT_ROUTE = '/';

export type RouteParams = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** Route name (and web path) of a screen: "/" + its name. */
export function routeNameOf(name: string): string {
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

// Screen props, per route key. Kept out of route params so they never reach
// the URL or the serialisable navigation state.
const screenProps = new Map<string, object>();
const completions = new Map<string, () => void>();

export function propsForRoute(key: string): object | undefined {
  return screenProps.get(key);
}

/** The props argument goTo takes for a screen: none when it takes nothing. */
export type PropsArgs<N extends ScreenName> = ScreenParams[N] extends undefined
  ? []
  : [props: ScreenParams[N]];

/**
 * Pushes a new instance of the screen named `name`, with `props` when it takes any.
 * Returns undefined when that screen is already on top; otherwise a promise that
 * resolves once this instance has left the stack.
 */
export function goTo<N extends ScreenName>(
  name: N,
  ...args: PropsArgs<N>
): Promise<void> | undefined;
export function goTo(name: string, props?: object): Promise<void> | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = routeNameOf(name);
  if (!navigationRef.getRootState()?.routeNames.includes(route)) {
    throw new Error(`goTo: screen ${name} is not registered`);
  }
  if (route === currentRouteName()) return undefined;

  navigationRef.dispatch(StackActions.push(route));
  // The navigator's store updates synchronously, so the new top is readable now
  // and a second tap during the transition meets the duplicate rule.
  const top = stackRoutes().at(-1);
  if (!top || top.name !== route) return undefined;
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
