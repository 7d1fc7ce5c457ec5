/*
 * Gives the match cards their common frame: an outer view with the ground, corners and shadow, and
 * inside it a CoverButton that fills it and takes the tap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { themed } from '../../theme/colorTheme';
import { shadows } from '../../theme/shadows';
import { CoverButton } from '../../ui/CoverButton';

/**
 * The style is applied after the shell's own, so a caller sets the size and can also override the
 * ground or corners.
 */
type Props = {
  label: string;
  onPress: () => void;
  style: ViewStyle;
  children: ReactNode;
};

/** A white rounded card that is one tap target with a ripple, lifted at elevation 1. */
export function CardShell({ label, onPress, style, children }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]}>
      <CoverButton label={label} onPress={onPress} radius={10} style={styles.fill}>
        {children}
      </CoverButton>
    </View>
  );
}

export const MATCH_LABEL = 'CSK vs MI';

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    card: {
      backgroundColor: colors.card,
      borderRadius: 10,
      ...shadows.matchCard,
    },
  }),
);
