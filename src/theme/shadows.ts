import { Platform, type ViewStyle } from 'react-native';

import { AppColors, withOpacity } from './colors';

/**
 * A lift: Android's own elevation there (`android`), a CSS box shadow elsewhere (web, iOS).
 * Without `android` the box shadow is drawn on Android too, as for the lifts that never had an
 * elevation.
 */
function lift(boxShadow: string, android: ViewStyle = { boxShadow }): ViewStyle {
  return Platform.select<ViewStyle>({ android, default: { boxShadow } });
}

/**
 * Android's lifts, a small scale of elevations: the platform draws each step's shadow itself,
 * in black unless a step says otherwise.
 */
export const elevation = {
  /** No lift: a glow the other platforms draw, which Android leaves out. */
  flat: { elevation: 0 },
  /** A card resting on the page, its shadow in the page's grey. */
  rest: { elevation: 1, shadowColor: AppColors.bgColor },
  /** Cards a step above the page. */
  low: { elevation: 2 },
  /** Cards and buttons that stand off the page. */
  raised: { elevation: 3 },
  /** The bottom bar, over everything it scrolls under. */
  bar: { elevation: 7 },
} as const satisfies Record<string, ViewStyle>;

/**
 * Every shadow in the app, lightest first. Each keeps the exact box shadow its screens were drawn
 * with, and on Android a step of the scale above. Two levels that look alike still differ by a
 * shade on the web (`shadows.test.ts` fails on two that are the same: merge those). Spread a level into a style: `{ ...shadows.walletCard }`.
 */
export const shadows = {
  /** The home match cards (`home/cards/CardShell`): 1 px down, 3 px blur, black at 12 %. */
  matchCard: lift('0px 1px 3px rgba(0, 0, 0, 0.12)', elevation.rest),
  /** The T20 / ODI / Test format pills of the points page: 1 px, 3 px, black at 15 %. */
  formatPill: lift(`0px 1px 3px ${withOpacity(AppColors.darkBlack, 15)}`),
  /** The payment screen's section cards: 1 px, 4 px, black at 12 %. */
  paymentSection: lift('0px 1px 4px rgba(0, 0, 0, 0.12)'),
  /** The white cards of the contest hub's pages (contests, my teams): 1 px, 4 px, 14 %. */
  hubCard: lift('0px 1px 4px rgba(0, 0, 0, 0.14)', elevation.low),
  /** The wallet's white cards and the add-cash steps: 1 px, 5 px, black at 16 %. */
  walletCard: lift('0px 1px 5px rgba(0, 0, 0, 0.16)', elevation.raised),
  /** The profile page's cards: 2 px, 6 px, black at 8 %. */
  profileCard: lift('0px 2px 6px rgba(0, 0, 0, 0.08)', elevation.low),
  /** The card of the home drawer: 2 px, 6 px, black at 10 %. */
  drawerCard: lift(`0px 2px 6px ${withOpacity(AppColors.darkBlack, 10)}`),
  /** The cards of the live contest and live team pages: 2 px, 6 px, black at 16 %. */
  liveCard: lift('0px 2px 6px rgba(0, 0, 0, 0.16)', elevation.raised),
  /** A call to action that stands off the page (settings' UPDATE PROFILE): 2 px, 6 px, 20 %. */
  raisedButton: lift('0px 2px 6px rgba(0, 0, 0, 0.2)', elevation.raised),
  /** A glow in the page colour round the Indian league card; flat on Android. */
  pageGlow: lift(`0px 2px 6px ${AppColors.bgColor}`, elevation.flat),
  /** The bottom navigation bar, cast upwards over the page: -1 px, 7 px, black at 18 %. */
  bottomBar: lift('0px -1px 7px rgba(0, 0, 0, 0.18)', elevation.bar),
  /** The incoming-message banner that floats over every screen: 4 px, 12 px, black at 25 %. */
  banner: lift('0px 4px 12px rgba(0, 0, 0, 0.25)'),
} as const;
