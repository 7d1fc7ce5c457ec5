import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../theme/colors';

type Props = {
  label: string;
  onPress: () => void;
  style: ViewStyle;
  children: ReactNode;
};

/** A white rounded card that is one tap target with a ripple, lifted at elevation 1. */
export function CardShell({ label, onPress, style, children }: Props) {
  return (
    <View style={[styles.card, style]}>
      <TouchableRipple
        role="button"
        aria-label={label}
        onPress={onPress}
        borderless
        style={styles.touch}
      >
        <View style={styles.fill}>{children}</View>
      </TouchableRipple>
    </View>
  );
}

export const MATCH_LABEL = 'CSK vs MI';

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    ...Platform.select({
      android: { elevation: 1, shadowColor: AppColors.bgColor },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
    }),
  },
  touch: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
});
