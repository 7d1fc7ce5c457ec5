/*
 * Shows a waiting picture and moves on to the shell by itself, once per visit.
 */
import { useTimedMove, routes } from '../navigation';
import { WaitingScreen } from '../ui/WaitingScreen';

export function SettingUpScreen() {
  useTimedMove(routes.CustomBottomNavBar);
  return <WaitingScreen image="assets/images/settingup.gif" size={150} text="Setting Up..." />;
}
