// The screen table: every screen name with its component. Natively every screen is in the one
// bundle, so all are resolved up front. Only the stack imports this (see README.md).
import { ContestDetails } from '../contests/ContestDetails';
import { ContestJoinScreen } from '../contests/ContestJoinScreen';
import { LiveMatchScreen } from '../live/LiveMatchScreen';
import type { ScreenName } from '../navigation/routes';
import type { ScreenTable } from '../navigation/ScreenStack';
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
import { ConfirmingScreen } from '../payment/ConfirmingScreen';
import { NetBankingScreen } from '../payment/NetBankingScreen';
import { PaymentScreen } from '../payment/PaymentScreen';
import { FantasyPointSystem } from '../points/FantasyPointSystem';
import { ChatSupport } from '../profile/ChatSupport';
import { MoreScreen } from '../profile/MoreScreen';
import { PermissionScreen } from '../profile/PermissionScreen';
import { ProfilePage } from '../profile/ProfilePage';
import { SettingsPage } from '../profile/SettingsPage';
import { CustomBottomNavBar } from '../shell/CustomBottomNavBar';
import { CreateTeam } from '../team/CreateTeam';
import { SelectCaptain } from '../team/SelectCaptain';
import { TeamPreview } from '../team/TeamPreview';
import { LocationPermission } from '../wallet/LocationPermission';
import { TopUp } from '../wallet/TopUp';
import { TransactionHistory } from '../wallet/TransactionHistory';
import { VerifyDetails } from '../wallet/VerifyDetails';
import { WalletScreen } from '../wallet/WalletScreen';
import { WithdrawBankScreen } from '../wallet/WithdrawBankScreen';
import { WithdrawMoneyScreen } from '../wallet/WithdrawMoneyScreen';

export const screens: ScreenTable<ScreenName> = {
  SplashScreen,
  WelcomeScreenFirst,
  WelcomeScreenSecond,
  WelcomeScreenThird,
  WelcomeScreenFourth,
  LoginScreen,
  OtpScreen,
  SettingUpScreen,
  CustomBottomNavBar,
  ProfilePage,
  SettingsPage,
  PermissionScreen,
  MoreScreen,
  ChatSupport,
  ContestJoinScreen,
  ContestDetails,
  CreateTeam,
  SelectCaptain,
  TeamPreview,
  PaymentScreen,
  ConfirmingScreen,
  NetBankingScreen,
  WalletScreen,
  TopUp,
  TransactionHistory,
  WithdrawMoneyScreen,
  WithdrawBankScreen,
  VerifyDetails,
  LocationPermission,
  LiveMatchScreen,
  FantasyPointSystem,
};

/** Natively every screen is in the one bundle already. */
export function preloadAreas() {}
export function preloadSignIn() {}
