// On the web a later screen arrives as a chunk of its own: loaded in idle time (the sign-in
// screens while the welcome pages show, the rest once the player is past them), or by goTo
// before it first pushes the screen.
import { createElement, use, type ComponentType } from 'react';

/** A screen whose code may not be here yet: goTo fetches it before it pushes. */
export type LateScreen = { isLoaded(): boolean; load(): Promise<unknown> };

// Every lazy screen, in the order the screen table makes them.
const lateScreens: LateScreen[] = [];

export function isLateScreen(screen: object): screen is LateScreen {
  return typeof (screen as Partial<LateScreen>).load === 'function' && 'isLoaded' in screen;
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & LateScreen {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (loaded) => (Screen = loaded),
      (error) => {
        // A failed fetch is tried again by the next load.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // Once loaded it renders at once: a push never shows the Suspense fallback for a frame.
  function LazyScreen(props: P) {
    return createElement(Screen ?? use(preload()), props);
  }
  const late = Object.assign(LazyScreen, { isLoaded: () => Screen !== undefined, load: preload });
  lateScreens.push(late);
  return late;
}

const idle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 0),
  );

/** Loads these screens one by one in idle time, so no single long task blocks the page. */
export function preloadScreens(screens: readonly LateScreen[]) {
  void screens.reduce<Promise<unknown>>(
    (previous, screen) => previous.then(idle).then(() => screen.load().catch(() => undefined)),
    Promise.resolve(),
  );
}

/** Loads every lazy screen at once; natively they are in the bundle, so this is quick. */
export async function loadEveryScreen(): Promise<void> {
  await Promise.all(lateScreens.map((screen) => screen.load()));
}

let preloading = false;

/** Loads every lazy screen, in the order of the screen table, once. */
export function preloadAreas() {
  if (preloading) return;
  preloading = true;
  preloadScreens(lateScreens);
}
