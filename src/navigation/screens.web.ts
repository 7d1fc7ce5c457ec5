// The screen table on the web: the first screens (onboarding, profile) come with the app's
// chunk; the shell and every later area are chunks of their own, fetched in idle time once the
// player is past the welcome pages (in this order), or when first pushed. Only the stack
// imports this (see README.md).
import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './routes';
import type { ScreenTable } from './ScreenStack';
import { LoginScreen } from '../onboarding/LoginScreen';
import { OtpScreen } from '../onboarding/OtpScreen';
import { SettingUpScreen } from '../onboarding/SettingUpScreen';
import { SplashScreen } from '../onboarding/SplashScreen';
import {
  WelcomeScreenFirst,
  WelcomeScreenFourth,
  WelcomeScreenSecond,
  WelcomeScreenThird,
} from '../onboarding/WelcomeScreens';
import { ChatSupport } from '../profile/ChatSupport';
import { MoreScreen } from '../profile/MoreScreen';
import { PermissionScreen } from '../profile/PermissionScreen';
import { ProfilePage } from '../profile/ProfilePage';
import { SettingsPage } from '../profile/SettingsPage';

export { preloadAreas } from './lazyScreen';

/**
 * Ties each route name to the component the stack shows for it. Shorthand entries use the imported
 * component under its own identifier, so that identifier has to equal the route name. The other
 * entries hand lazyScreen a loader: its dynamic import() lets the bundler split the module off,
 * and the then step picks the named export, because lazyScreen is given the component and not the
 * module object. Keep each import() inside its arrow function, since a bare call would start the
 * fetch as soon as this table is evaluated. A static import of one of those modules here would
 * pull it into the first chunk.
 */
export const screens: ScreenTable<ScreenName> = {
  SplashScreen,
  WelcomeScreenFirst,
  WelcomeScreenSecond,
  WelcomeScreenThird,
  WelcomeScreenFourth,
  LoginScreen,
  OtpScreen,
  SettingUpScreen,
  ProfilePage,
  SettingsPage,
  PermissionScreen,
  MoreScreen,
  ChatSupport,
  CustomBottomNavBar: lazyScreen(() =>
    import('../shell/CustomBottomNavBar').then((m) => m.CustomBottomNavBar),
  ),
  ContestJoinScreen: lazyScreen(() =>
    import('../contests/ContestJoinScreen').then((m) => m.ContestJoinScreen),
  ),
  ContestDetails: lazyScreen(() =>
    import('../contests/ContestDetails').then((m) => m.ContestDetails),
  ),
  CreateTeam: lazyScreen(() => import('../team/CreateTeam').then((m) => m.CreateTeam)),
  SelectCaptain: lazyScreen(() => import('../team/SelectCaptain').then((m) => m.SelectCaptain)),
  TeamPreview: lazyScreen(() => import('../team/TeamPreview').then((m) => m.TeamPreview)),
  PaymentScreen: lazyScreen(() => import('../payment/PaymentScreen').then((m) => m.PaymentScreen)),
  ConfirmingScreen: lazyScreen(() =>
    import('../payment/ConfirmingScreen').then((m) => m.ConfirmingScreen),
  ),
  NetBankingScreen: lazyScreen(() =>
    import('../payment/NetBankingScreen').then((m) => m.NetBankingScreen),
  ),
  WalletScreen: lazyScreen(() => import('../wallet/WalletScreen').then((m) => m.WalletScreen)),
  TopUp: lazyScreen(() => import('../wallet/TopUp').then((m) => m.TopUp)),
  TransactionHistory: lazyScreen(() =>
    import('../wallet/TransactionHistory').then((m) => m.TransactionHistory),
  ),
  WithdrawMoneyScreen: lazyScreen(() =>
    import('../wallet/WithdrawMoneyScreen').then((m) => m.WithdrawMoneyScreen),
  ),
  WithdrawBankScreen: lazyScreen(() =>
    import('../wallet/WithdrawBankScreen').then((m) => m.WithdrawBankScreen),
  ),
  VerifyDetails: lazyScreen(() => import('../wallet/VerifyDetails').then((m) => m.VerifyDetails)),
  LocationPermission: lazyScreen(() =>
    import('../wallet/LocationPermission').then((m) => m.LocationPermission),
  ),
  LiveMatchScreen: lazyScreen(() =>
    import('../live/LiveMatchScreen').then((m) => m.LiveMatchScreen),
  ),
  FantasyPointSystem: lazyScreen(() =>
    import('../points/FantasyPointSystem').then((m) => m.FantasyPointSystem),
  ),
};
