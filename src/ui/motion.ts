import { AccessibilityInfo } from 'react-native';

import { set } from './motionStore';

export { reducedMotion, subscribeReducedMotion, useReducedMotion } from './motionStore';

// The system's reduced-motion setting answers asynchronously: off until its first answer (well
// within the splash's pause), then each change.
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
