// Every full screen's name, and so its web path ("/" + name). This module imports nothing, so
// any screen can name any other without importing it; the stack's screen table maps each name
// to its module. Plain erasable TypeScript: Node can import it as it is.

export const screenNames = [
  'SplashScreen',
  'WelcomeScreenFirst',
  'WelcomeScreenSecond',
  'WelcomeScreenThird',
  'WelcomeScreenFourth',
  'LoginScreen',
  'OtpScreen',
  'SettingUpScreen',
  'CustomBottomNavBar',
  'ProfilePage',
  'SettingsPage',
  'PermissionScreen',
  'MoreScreen',
  'ChatSupport',
  'ContestJoinScreen',
  'ContestDetails',
  'CreateTeam',
  'SelectCaptain',
  'TeamPreview',
  'PaymentScreen',
  'ConfirmingScreen',
  'NetBankingScreen',
  'WalletScreen',
  'TopUp',
  'TransactionHistory',
  'WithdrawMoneyScreen',
  'WithdrawBankScreen',
  'VerifyDetails',
  'LocationPermission',
  'LiveMatchScreen',
  'FantasyPointSystem',
] as const;

export type ScreenName = (typeof screenNames)[number];

/** What each screen is given by goTo; `undefined` for a screen that takes nothing. */
export type ScreenParams = { [N in ScreenName]: undefined };

/** The props a screen's component receives. */
export type ScreenProps<N extends ScreenName> = ScreenParams[N] extends undefined
  ? object
  : ScreenParams[N];

/** `routes.TopUp` is 'TopUp': the names as values, for goTo and timed moves. */
export const routes = Object.fromEntries(screenNames.map((name) => [name, name])) as {
  readonly [N in ScreenName]: N;
};

/** The screen shown at "/" when the app starts. */
export const INITIAL_SCREEN: ScreenName = 'SplashScreen';
