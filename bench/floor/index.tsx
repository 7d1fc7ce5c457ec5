// The least an Expo web app can do to show the splash picture: no providers, no frame,
// no navigation. The benchmark compares the app's first paint against this.
import { registerRootComponent } from 'expo';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

// The app's splash picture: the WebP its asset index loads.
const logo = require('../../assets/images/splashscreenlogo.webp');
// The picture's pixel size, as the app's asset index has it.
const width = 1000;
const height = 1266;

function Floor() {
  const logoHeight = useWindowDimensions().height / 2;
  return (
    <View style={styles.page}>
      <Image
        source={logo}
        role="img"
        aria-label="Zelvano"
        style={{ height: logoHeight, width: (logoHeight * width) / height }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF7FA' },
});

registerRootComponent(Floor);
