import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themed } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { AssetImage } from '../../ui/AssetImage';
import { FilledButton } from '../../ui/FilledButton';

/** A row of pill and button floating near the bottom of the screen, over the body. */
/** Room to leave under scrolling content so its end can rise above the floating bar. */
export const FLOATING_ROOM = 16 + 36 + 16;

export function FloatingBar({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.floating, { bottom: 16 + insets.bottom }]}>
      {children}
    </View>
  );
}

type PillProps = {
  width: number;
  preview: string;
  lineup: string;
  /** Centred in the pill, or lined up from its left end. */
  align: 'center' | 'start';
};

/** The dark "preview / lineup" pill. It is drawn only and does nothing. */
export function PreviewPill({ width, preview, lineup, align }: PillProps) {
  const styles = useStyles();
  return (
    <View
      testID="preview-pill"
      style={[styles.pill, { width, justifyContent: align === 'center' ? 'center' : 'flex-start' }]}
    >
      <AssetImage path="assets/icons/eye.png" width={21} height={14} />
      <Text style={styles.pillText}>{preview}</Text>
      <AssetImage path="assets/icons/Line1.png" />
      <AssetImage path="assets/icons/Group 309.png" width={21} height={14} />
      <Text style={styles.pillText}>{lineup}</Text>
    </View>
  );
}

type ButtonProps = { text: string; height: number; onPress: () => void };

/** The blue rounded button that moves on to the next step. */
export function StepButton({ text, height, onPress }: ButtonProps) {
  return (
    <FilledButton
      text={text}
      onPress={onPress}
      width={80}
      height={height}
      variant="pill"
      hoverTint
    />
  );
}

const useStyles = themed(({ colors, palette }) =>
  StyleSheet.create({
    floating: {
      position: 'absolute',
      left: 0,
      right: 0,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      alignContent: 'center',
      gap: spacing.smd,
    },
    // No wider than the screen; larger text wraps its words and makes it taller.
    pill: {
      maxWidth: '100%',
      flexWrap: 'wrap',
      alignContent: 'center',
      minHeight: 36,
      // Keeps wrapped lines inside the rounded ends.
      paddingVertical: spacing.sm,
      borderRadius: 18,
      // The pill's own near-black, darker than body text; no meaning has it.
      backgroundColor: palette.black1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
    },
    pillText: font(16, 500, colors.onBrand),
  }),
);
