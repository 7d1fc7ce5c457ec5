import { useSyncExternalStore } from 'react';

// Whether the player asked the browser for less motion (prefers-reduced-motion), followed while
// the page runs. Every part of the app that animates a move (the stack, the drawer, the sheet,
// the pagers) reads it here.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

let reduced = query?.matches ?? false;
const listeners = new Set<() => void>();

query?.addEventListener('change', (event) => {
  if (event.matches === reduced) return;
  reduced = event.matches;
  for (const listener of listeners) listener();
});

/** Whether moves should happen without sliding, now. */
export function reducedMotion(): boolean {
  return reduced;
}

/** Calls `listener` whenever the setting changes; returns the unsubscribe. */
export function subscribeReducedMotion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The setting, re-rendering the caller when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, reducedMotion, reducedMotion);
}
