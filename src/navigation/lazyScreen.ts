import { lazy, type ComponentType } from 'react';

import { registerScreen, type ScreenComponent } from './registry';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * Registers a screen whose code loads as a chunk of its own, the first time it is
 * shown or when `preloadScreens` runs. The module must export the screen under its name.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<Record<string, unknown>>,
): ScreenComponent {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const get = () =>
    (loading ??= load().then((mod) => {
      const Screen = mod[name] as ComponentType | undefined;
      if (!Screen) throw new Error(`${name} is not exported by its module`);
      return { default: Screen };
    }));
  loaders.push(get);
  return registerScreen(name, lazy(get));
}

/** Starts loading every lazy screen; a failed load is left for the screen's own Suspense. */
export function preloadScreens(): Promise<void> {
  return Promise.all(loaders.map((load) => load().catch(() => undefined))).then(() => undefined);
}
