import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { font, type Weight } from '../../theme/fonts';
import MaterialIcons from '../../ui/MaterialIcons';

type Props = {
  amount: string;
  size: number;
  weight?: Weight;
  color?: string;
  /** The icon follows the text size unless given. */
  iconSize?: number;
};

/** A preformatted amount after the toolkit's rupee-sign icon. */
export function Rupee({
  amount,
  size,
  weight = 500,
  color = AppColors.darkBlack,
  iconSize,
}: Props) {
  return (
    <View style={styles.row}>
      <RupeeIcon size={iconSize ?? size} color={color} />
      <Text style={font(size, weight, color)}>{amount}</Text>
    </View>
  );
}

export function RupeeIcon({ size, color = AppColors.darkBlack }: { size: number; color?: string }) {
  return <MaterialIcons name="currency-rupee" size={size} color={color} aria-hidden />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
