// Every full screen of the app, registered under its explicit name; the later
// areas register themselves as chunks of their own.
import './areaScreens';
import { registerScreen } from './navigation/registry';
import { LoginScreen } from './onboarding/LoginScreen';
import { OtpScreen } from './onboarding/OtpScreen';
import { SettingUpScreen } from './onboarding/SettingUpScreen';
import { SplashScreen } from './onboarding/SplashScreen';
import {
  WelcomeScreenFirst,
  WelcomeScreenFourth,
  WelcomeScreenSecond,
  WelcomeScreenThird,
} from './onboarding/WelcomeScreens';
import { ChatSupport } from './profile/ChatSupport';
import { MoreScreen } from './profile/MoreScreen';
import { PermissionScreen } from './profile/PermissionScreen';
import { ProfilePage } from './profile/ProfilePage';
import { SettingsPage } from './profile/SettingsPage';
import { CustomBottomNavBar } from './shellScreen';

// These calls run as a side effect of importing this module, so it has to be loaded before a
// screen is looked up by name. Each name is a plain string, independent of the component's own
// name.
registerScreen('SplashScreen', SplashScreen);
registerScreen('WelcomeScreenFirst', WelcomeScreenFirst);
registerScreen('WelcomeScreenSecond', WelcomeScreenSecond);
registerScreen('WelcomeScreenThird', WelcomeScreenThird);
registerScreen('WelcomeScreenFourth', WelcomeScreenFourth);
registerScreen('LoginScreen', LoginScreen);
registerScreen('OtpScreen', OtpScreen);
registerScreen('SettingUpScreen', SettingUpScreen);
registerScreen('CustomBottomNavBar', CustomBottomNavBar);
// This page and SettingsPage are also tabs inside the shell. Registering them lets each be pushed
// on its own as well, as a separate instance with separate state.
registerScreen('ProfilePage', ProfilePage);
registerScreen('SettingsPage', SettingsPage);
registerScreen('PermissionScreen', PermissionScreen);
registerScreen('MoreScreen', MoreScreen);
registerScreen('ChatSupport', ChatSupport);

/**
 * Must stay equal to one of the names registered above; renaming that screen means changing both.
 */
export const INITIAL_SCREEN = 'SplashScreen';
