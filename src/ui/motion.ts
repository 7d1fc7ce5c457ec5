import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the player asked the system for less motion. Every part of the app that animates a
// move (the stack, the drawer, the sheet, the pagers) reads it here. The system answers
// asynchronously: off until its first answer (well within the splash's pause), then each change.
let reduced = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

let changed = false;
AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
  changed = true;
  set(value);
});
// A change that arrives first is newer than this answer.
AccessibilityInfo.isReduceMotionEnabled().then(
  (value) => changed || set(value),
  () => {},
);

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
