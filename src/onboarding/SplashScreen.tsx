import { useRoute } from '@react-navigation/native';

import { firstPaintAt } from '../boot/firstPaint';
import { useTimedMove, routes } from '../navigation';
import { SplashPicture } from './SplashPicture';
import { ROOT_ROUTE } from '../navigation/goTo';
import { colors } from '../theme/colors';
import { Screen } from '../ui/Screen';

export function SplashScreen() {
  const route = useRoute();
  // The first splash continues the boot picture, so its two seconds began at first paint.
  useTimedMove(routes.WelcomeScreenFirst, route.name === ROOT_ROUTE ? firstPaintAt() : undefined);
  return (
    <Screen ground={colors.canvas}>
      <SplashPicture />
    </Screen>
  );
}
