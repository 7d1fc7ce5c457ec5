/*
 * Feeds the browser's motion preference into the shared store, once at load and then on each
 * change, and passes the store's readers on.
 */
import { set } from './motionStore';

export { reducedMotion, subscribeReducedMotion, useReducedMotion } from './motionStore';

// The browser's prefers-reduced-motion, followed while the page runs.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

if (query) set(query.matches);
query?.addEventListener('change', (event) => set(event.matches));
