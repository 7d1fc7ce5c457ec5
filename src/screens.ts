// Every full screen of the app, registered under its explicit name.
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
import { CustomBottomNavBar } from './shell/CustomBottomNavBar';

registerScreen('SplashScreen', SplashScreen);
registerScreen('WelcomeScreenFirst', WelcomeScreenFirst);
registerScreen('WelcomeScreenSecond', WelcomeScreenSecond);
registerScreen('WelcomeScreenThird', WelcomeScreenThird);
registerScreen('WelcomeScreenFourth', WelcomeScreenFourth);
registerScreen('LoginScreen', LoginScreen);
registerScreen('OtpScreen', OtpScreen);
registerScreen('SettingUpScreen', SettingUpScreen);
registerScreen('CustomBottomNavBar', CustomBottomNavBar);

export const INITIAL_SCREEN = 'SplashScreen';
