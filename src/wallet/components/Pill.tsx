import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../theme/colors';
import { font } from '../../theme/fonts';

type Props = {
  text: string;
  width: number;
  height: number;
  /** Filled with the secondary colour, or only outlined in it. */
  filled?: boolean;
  /** A small picture after the text. */
  trailing?: ReactNode;
  /** A pill without an action is drawn the same but is no control. */
  onPress?: () => void;
};

/** The small rounded buttons of the wallet. */
export function Pill({ text, width, height, filled = true, trailing, onPress }: Props) {
  const look = [
    styles.pill,
    { width, height, borderRadius: height / 2 },
    filled ? styles.filled : styles.outlined,
  ];
  const face = (
    <View style={styles.face}>
      <Text numberOfLines={1} style={font(12, 500, filled ? AppColors.white : AppColors.secondary)}>
        {text}
      </Text>
      {trailing}
    </View>
  );
  if (!onPress) return <View style={look}>{face}</View>;
  return (
    <TouchableRipple
      role="button"
      onPress={onPress}
      borderless
      rippleColor="rgba(255, 255, 255, 0.3)"
      style={look}
    >
      {face}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  pill: { overflow: 'hidden', justifyContent: 'center' },
  filled: { backgroundColor: AppColors.secondary },
  outlined: { borderWidth: 1, borderColor: AppColors.secondary },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
