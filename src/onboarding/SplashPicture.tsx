import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hideNativeSplash } from '../boot/nativeSplash';
import { bootColors } from '../theme/colors';
import { assets } from '../ui/assets';
import { screenTitle } from '../ui/heading';

// Plain react-native only: the boot screen draws this before anything else loads.
const logo = assets['assets/images/splashscreenlogo.png'];

type Props = {
  /** Called once the logo has been drawn (or has failed to load). */
  onDrawn?: () => void;
};

export function SplashPicture({ onDrawn }: Props) {
  const { height } = useWindowDimensions();
  const logoHeight = height / 2;
  const drawn = () => {
    hideNativeSplash();
    onDrawn?.();
  };
  return (
    <View style={styles.page}>
      {/* The logo is the splash's title. */}
      <View {...screenTitle}>
        <Image
          source={logo.source}
          role="img"
          aria-label="Zelvano"
          style={{ height: logoHeight, width: (logoHeight * logo.width) / logo.height }}
          resizeMode="contain"
          // The system splash (same logo, same ground) gives way once this one is drawn.
          onLoad={drawn}
          onError={drawn}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn before the look is known; the canvas is the same in every look.
    backgroundColor: bootColors.canvas,
  },
});
