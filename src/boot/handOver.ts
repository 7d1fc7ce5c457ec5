import { createContext } from 'react';

/**
 * Told by the app's own splash once its logo is on screen, or once it has gone: until then the
 * boot screen keeps its splash drawn over the app, so the change between the two shows no
 * empty frame (the app's first render may draw nothing for a few frames).
 */
export const SplashHandOver = createContext<() => void>(() => {});
