import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../theme/colorTheme';
import { font, type Weight } from '../../theme/fonts';
import MaterialIcons from '../../ui/MaterialIcons';

type Props = {
  amount: string;
  size: number;
  weight?: Weight;
  /** The strong text colour unless given. */
  color?: string;
  /** The icon follows the text size unless given. */
  iconSize?: number;
};

/** A preformatted amount after the toolkit's rupee-sign icon. */
export function Rupee({ amount, size, weight = 500, color, iconSize }: Props) {
  const colors = useColors();
  const drawn = color ?? colors.textStrong;
  return (
    <View style={styles.row}>
      <RupeeIcon size={iconSize ?? size} color={drawn} />
      <Text style={font(size, weight, drawn)}>{amount}</Text>
    </View>
  );
}

/** The rupee sign, in the strong text colour unless given. */
export function RupeeIcon({ size, color }: { size: number; color?: string }) {
  const colors = useColors();
  return (
    <MaterialIcons
      name="currency-rupee"
      size={size}
      color={color ?? colors.textStrong}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
