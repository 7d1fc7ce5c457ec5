export { AppStack } from './AppStack';
export { currentRouteName, goTo, navigationRef, settleCompletions } from './goTo';
export { linking } from './linking';
export { registerScreen } from './registry';
export { TIMED_MOVE_MS, useTimedMove } from './timedMove';
