// What screens use to move. The stack itself (AppStack) is imported by the app alone: it
// imports every screen, so a screen importing it would close a cycle.
export { currentRouteName, goTo, navigationRef, settleCompletions } from './goTo';
export { useBackCloses } from './backCloses';
export { startBrowserHistory } from './browserHistory';
export { INITIAL_SCREEN, routes, screenNames } from './routes';
export type { ScreenName, ScreenParams, ScreenProps } from './routes';
export { TIMED_MOVE_MS, useTimedMove } from './timedMove';
