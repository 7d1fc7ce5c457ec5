import { useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { firstPaintAt } from '../boot/firstPaint';
import { SplashHandOver } from '../boot/handOver';
import { useTimedMove, routes } from '../navigation';
import { SplashPicture } from './SplashPicture';
import { ROOT_ROUTE } from '../navigation/goTo';
import { useColors } from '../theme/colorTheme';
import { Screen } from '../ui/Screen';

export function SplashScreen() {
  const colors = useColors();
  const route = useRoute();
  // The first splash continues the boot picture, so its two seconds began at first paint.
  useTimedMove(routes.WelcomeScreenFirst, route.name === ROOT_ROUTE ? firstPaintAt() : undefined);
  const handOver = useContext(SplashHandOver);
  // Gone before its logo was drawn (a slow start may move on at once): the boot splash goes too.
  useEffect(() => handOver, [handOver]);
  return (
    <Screen ground={colors.canvas}>
      <SplashPicture onDrawn={handOver} />
    </Screen>
  );
}
