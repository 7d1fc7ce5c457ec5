// The screen table, for every platform: the splash and the welcome pages come with the app's
// chunk; every other screen is a chunk of its own on the web (with what it shares with others in
// chunks of their own). There the sign-in screens are fetched in idle time while the welcome
// pages show, the rest once the player is past them (in this order), or any of them when first
// pushed. Natively the one bundle holds them all and the app loads them before its first frame
// (`loadEveryScreen`). Only the stack imports this (see README.md).
import { lazyScreen, preloadScreens } from '../navigation/lazyScreen';
import type { ScreenName } from '../navigation/routes';
import { TRANSITION_MS, type ScreenTable } from '../navigation/ScreenStack';
import { SplashScreen } from '../onboarding/SplashScreen';
import {
  WelcomeScreenFirst,
  WelcomeScreenFourth,
  WelcomeScreenSecond,
  WelcomeScreenThird,
} from '../onboarding/WelcomeScreens';

export { preloadAreas } from '../navigation/lazyScreen';

const signIn = {
  LoginScreen: lazyScreen(() => import('../onboarding/LoginScreen').then((m) => m.LoginScreen)),
  OtpScreen: lazyScreen(() => import('../onboarding/OtpScreen').then((m) => m.OtpScreen)),
  SettingUpScreen: lazyScreen(() =>
    import('../onboarding/SettingUpScreen').then((m) => m.SettingUpScreen),
  ),
};

let signingIn = false;

/** Fetches the sign-in screens, once, while the welcome pages are read. */
export function preloadSignIn() {
  if (signingIn) return;
  signingIn = true;
  // Once the first of them has slid in, so that its frames have the main thread to themselves.
  setTimeout(() => preloadScreens(Object.values(signIn)), TRANSITION_MS);
}

export const screens: ScreenTable<ScreenName> = {
  SplashScreen,
  WelcomeScreenFirst,
  WelcomeScreenSecond,
  WelcomeScreenThird,
  WelcomeScreenFourth,
  ...signIn,
  CustomBottomNavBar: lazyScreen(() =>
    import('../shell/CustomBottomNavBar').then((m) => m.CustomBottomNavBar),
  ),
  ProfilePage: lazyScreen(() => import('../profile/ProfilePage').then((m) => m.ProfilePage)),
  SettingsPage: lazyScreen(() => import('../profile/SettingsPage').then((m) => m.SettingsPage)),
  PermissionScreen: lazyScreen(() =>
    import('../profile/PermissionScreen').then((m) => m.PermissionScreen),
  ),
  MoreScreen: lazyScreen(() => import('../profile/MoreScreen').then((m) => m.MoreScreen)),
  ChatSupport: lazyScreen(() => import('../profile/ChatSupport').then((m) => m.ChatSupport)),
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
