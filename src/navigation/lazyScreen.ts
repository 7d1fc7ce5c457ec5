// On the web a later area's screen arrives as a chunk of its own: loaded in idle time once the
// player is past the welcome pages, or by goTo before it first pushes the screen.
import { createElement, use, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

/** A screen whose code may not be here yet: goTo fetches it before it pushes. */
export type LateScreen = { isLoaded(): boolean; load(): Promise<unknown> };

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
  loaders.push(preload);
  // Once loaded it renders at once: a push never shows the Suspense fallback for a frame.
  function LazyScreen(props: P) {
    return createElement(Screen ?? use(preload()), props);
  }
  return Object.assign(LazyScreen, { isLoaded: () => Screen !== undefined, load: preload });
}

let preloading = false;

/** Loads every lazy screen one by one in idle time, so no single long task blocks the page. */
export function preloadAreas() {
  if (preloading) return;
  preloading = true;
  const idle = () =>
    new Promise<void>((resolve) =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: 1000 })
        : setTimeout(resolve, 0),
    );
  void loaders.reduce<Promise<unknown>>(
    (previous, preload) => previous.then(idle).then(() => preload().catch(() => undefined)),
    Promise.resolve(),
  );
}
