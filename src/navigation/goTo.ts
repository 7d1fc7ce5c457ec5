import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { LateScreen } from './lazyScreen';
import { retryWhile } from './retry';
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

// Screens whose code arrives later (the web's lazy areas), by route name.
const lateScreens = new Map<string, LateScreen>();
// Pushes waiting for a screen's code, as "top key>route": a second tap meets the duplicate rule.
const waiting = new Set<string>();

export function registerLateScreen(route: string, screen: LateScreen): void {
  lateScreens.set(route, screen);
}

const topKey = () => stackRoutes().at(-1)?.key;

function push(route: string, props?: object): Promise<void> | undefined {
  navigationRef.dispatch(StackActions.push(route));
  // The navigator's store updates synchronously, so the new top is readable now
  // and a second tap during the transition meets the duplicate rule.
  const top = stackRoutes().at(-1);
  if (!top || top.name !== route) return undefined;
  if (props) screenProps.set(top.key, props);
  return new Promise<void>((resolve) => completions.set(top.key, resolve));
}

/**
 * Fetches a screen's code before pushing it, trying again while the player stays where they
 * tapped; a push half-made (a card over a screen that cannot draw) would leave a blank page.
 * Once the player has moved on (back, another push) the push is dropped and its promise resolves.
 */
async function pushOnceLoaded(route: string, screen: LateScreen, props?: object): Promise<void> {
  const from = topKey();
  const key = `${from}>${route}`;
  waiting.add(key);
  const stillThere = () => topKey() === from;
  const loaded = await retryWhile(() => screen.load(), stillThere).finally(() =>
    waiting.delete(key),
  );
  if (!loaded || !stillThere() || !navigationRef.isReady()) return;
  await push(route, props);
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
  if (route === currentRouteName() || waiting.has(`${topKey()}>${route}`)) return undefined;
  const late = lateScreens.get(route);
  if (late && !late.isLoaded()) return pushOnceLoaded(route, late, props);
  return push(route, props);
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
