import { useSyncExternalStore } from 'react';

// Whether the player asked for less motion, as each platform's source last said (off until it
// says otherwise). Every part of the app that animates a move (the stack, the drawer, the
// sheet, the pagers) reads it through `./motion`.
let reduced = false;
const listeners = new Set<() => void>();

/** Takes the platform's reading; tells the listeners only when it differs. */
export function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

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
