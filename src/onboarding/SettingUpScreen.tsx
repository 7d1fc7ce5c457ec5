import { useTimedMove } from '../navigation';
import { CustomBottomNavBar } from '../shellScreen';
import { WaitingScreen } from '../ui/WaitingScreen';

export function SettingUpScreen() {
  useTimedMove(() => CustomBottomNavBar);
  return <WaitingScreen image="assets/images/settingup.gif" size={150} text="Setting Up..." />;
}
