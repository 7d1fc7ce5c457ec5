import { useRoute } from '@react-navigation/native';

import { firstPaintAt } from '../boot';
import { ROOT_ROUTE } from '../navigation/goTo';
import { useTimedMove } from '../navigation';
import { SplashPicture } from './SplashPicture';
import { WelcomeScreenFirst } from './WelcomeScreens';

export function SplashScreen() {
  const route = useRoute();
  // The first splash continues the boot picture, so its two seconds began at first paint.
  useTimedMove(() => WelcomeScreenFirst, route.name === ROOT_ROUTE ? firstPaintAt() : undefined);
  return <SplashPicture />;
}
