import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackgroundProps,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetRows } from './data';
import { _MyText } from './MyText';
import { themed, useColors } from '../theme/colorTheme';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { FilledButton } from '../ui/FilledButton';
import { useReducedMotion } from '../ui/motion';
import { boxHeight, useScreen } from '../ui/size';

type Props = { onDismiss: () => void };

/** The join confirmation sheet: the entry-fee breakdown over its payment screen. */
export function JoinSheet({ onDismiss }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { height, ofHeight } = useScreen();
  // The library's default slide is slow on the web; a quarter second reads as standard.
  // With less motion the sheet opens and closes at once. Said both ways, so the sheet follows
  // the app's setting (which follows changes on the web) rather than reanimated's own reading.
  const reduceMotion = useReducedMotion() ? ReduceMotion.Always : ReduceMotion.Never;
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250, reduceMotion });
  // The sheet is its share of the screen, or as tall as its content when larger text needs
  // more (up to the whole screen).
  // Over a home indicator the sheet grows by its height, so the button stays clear of it.
  const { bottom } = useSafeAreaInsets();
  const share = ofHeight(0.35) + bottom;
  const [content, setContent] = useState(0);
  const sheetHeight = content > share + 1 ? Math.min(height, content) : share;
  return (
    <BottomSheet
      index={0}
      snapPoints={[sheetHeight]}
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount
      animationConfigs={animationConfigs}
      overrideReduceMotion={reduceMotion}
      onClose={onDismiss}
      handleComponent={null}
      // The library reads the sheet and its ground as sliders of the sheet's position; it
      // is a panel of text with one button.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetGround}
      backdropComponent={(props) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="close"
        />
      )}
      backgroundStyle={styles.panel}
    >
      <BottomSheetView
        style={[styles.content, boxHeight(share)]}
        onLayout={(e) => setContent(e.nativeEvent.layout.height)}
        testID="join-sheet"
      >
        <View>
          <View style={styles.header}>
            <AssetImage path="assets/icons/Close.png" height={25} tint={colors.textStrong} />
            <View style={styles.titles}>
              <_MyText
                heading="section"
                text="CONFORMATION"
                size={16}
                color={colors.textStrong}
                weight={700}
              />
              <_MyText text="Amount Unutilised + Winning = 5" size={12} color={colors.textStrong} />
            </View>
          </View>
          <View style={styles.divider} />
        </View>
        {sheetRows.map((row) => (
          <View key={row.label} style={styles.row}>
            <View style={styles.rowLabel}>
              <_MyText text={row.label} size={14} color={colors.textBody} />
              {row.note ? <_MyText text={row.note} size={12} color={colors.textBody} /> : null}
            </View>
            <_MyText text={row.amount} size={14} color={colors.textBody} />
          </View>
        ))}
        {/* Gives feedback and does nothing else: no payment is made. */}
        <FilledButton
          text="JOIN CONTEST"
          onPress={() => {}}
          height={ofHeight(0.05)}
          variant="row"
          radius={4}
          style={styles.join}
        />
        {bottom > 0 ? <View style={{ height: bottom }} /> : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

/** The sheet's white ground, with no role of its own. */
function SheetGround({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    panel: { backgroundColor: colors.card, borderRadius: 0 },
    content: {
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.smd,
    },
    header: { flexDirection: 'row', alignItems: 'center' },
    titles: { flex: 1, alignItems: 'center', paddingRight: 25 },
    divider: { height: 1, backgroundColor: colors.rule, marginTop: spacing.xsm },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      columnGap: spacing.sm,
    },
    rowLabel: { flexShrink: 1 },
    join: { alignSelf: 'stretch' },
  }),
);
