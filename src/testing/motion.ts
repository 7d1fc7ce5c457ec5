// The system's reduced-motion setting under jest, changed the way the platform announces it.
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** Tells every listener of the system setting (the app's and the toolkit's) that it is now `on`. */
export function setSystemReducedMotion(on: boolean) {
  const listeners = jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.filter(([event]) => event === 'reduceMotionChanged')
    .map(([, listener]) => listener as (value: boolean) => void);
  if (listeners.length === 0) throw new Error('nothing listens to the reduced-motion setting');
  act(() => listeners.forEach((listener) => listener(on)));
}
