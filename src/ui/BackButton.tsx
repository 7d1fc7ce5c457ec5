/*
 * Draws a back arrow whose press pops the current navigation history, and does nothing when there
 * is no screen to return to. It reads the navigation object from context, so it has to be rendered
 * inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import MaterialIcons from './MaterialIcons';
import { useColors } from '../theme/colorTheme';

/** The toolkit's standard back button: does what the system back does. */
export function BackButton(props: { color?: string }) {
  const colors = useColors();
  // Without a colour of its own, the arrow follows the current look.
  const color = props.color ?? colors.onBrand;
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <TouchableRipple
        role="button"
        aria-label="Back"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        borderless
        style={styles.touch}
      >
        <MaterialIcons name="arrow-back" size={24} color={color} />
      </TouchableRipple>
    </View>
  );
}

/**
 * The 40-point touch area is a circle (radius 20), centred with 8 points to spare on each side of
 * the box.
 */
const styles = StyleSheet.create({
  box: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  touch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
