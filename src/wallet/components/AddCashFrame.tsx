/*
 * Lays out the two-step verification page under an "Add Cash" title bar, leaving the contents of
 * both steps to the caller. The caller's sizes arrive as fractions, which are multiplied by the
 * measured screen here, so the proportions hold across devices. The shared body is built first,
 * then placed in one of two scrolling containers. Each step card takes its look from the caller
 * and its number and icon from the frame. Nothing here keeps state or handles taps; controls come
 * in through the step looks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FitText } from './FitText';
import { faintLineOf } from './looks';
import { themed, useColors } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { shadows } from '../../theme/shadows';
import { spacing } from '../../theme/spacing';
import { AssetImage } from '../../ui/AssetImage';
import type { AssetPath } from '../../ui/assets';
import { Screen } from '../../ui/Screen';
import { ScrollWhenTall } from '../../ui/ScrollWhenTall';
import { boxHeight, useScreen } from '../../ui/size';
import { TitleBar } from '../../ui/TitleBar';

export type StepLook = {
  /** Fraction of the screen height. */
  height: number;
  /**
   * Shown beneath the "STEP" line, in the part of the header that takes up the width left by the
   * icon and the header end.
   */
  title: string;
  titleSize: number;
  /**
   * Left out, the card has no shadow, though its thin border is drawn either way.
   */
  shadow?: boolean;
  /** Drawn at the end of the step header. */
  headerEnd?: ReactNode;
  children?: ReactNode;
};

type Props = {
  /**
   * Runs of spaces survive to the screen, so spacing in this string is visible layout.
   */
  subtitle: string;
  /** Fractions of the screen width. */
  ruleWidth: number;
  /**
   * The badge sits between two rules, so the row needs twice `ruleWidth` plus this: at width 400,
   * 0.1 and 0.5 give 40 + 200 + 40 = 280. Keep the sum below 1, with room for the side padding.
   */
  badgeWidth: number;
  /** Shrink the badge text to its width rather than keep its own size. */
  fitBadge: boolean;
  /**
   * True always uses a plain ScrollView; false leaves the choice to ScrollWhenTall.
   */
  scrolls: boolean;
  step1: StepLook;
  step2: StepLook;
};

/** The frame of the two add-cash steps: the lock, the promise and the two step cards. */
export function AddCashFrame({
  subtitle,
  ruleWidth,
  badgeWidth,
  fitBadge,
  scrolls,
  step1,
  step2,
}: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { width, height } = useScreen();
  // The 12 here must match the `size` given to FitText, which overrides the font size in this
  // style with its own result.
  const badgeText = font(12, 500, colors.onBrand);
  const content = (
    <>
      <AssetImage path="assets/images/lock.png" width={100} height={100} />
      <Text style={[font(20, 500, colors.textStrong), styles.centred]}>Verify in 2 East Steps</Text>
      <Text style={[font(14, 400, colors.textStrong), styles.centred, styles.keepSpaces]}>
        {subtitle}
      </Text>
      <View style={styles.badgeLine}>
        <View style={[styles.rule, { width: width * ruleWidth }]} />
        <View style={[styles.badge, { width: width * badgeWidth }]}>
          {fitBadge ? (
            <FitText text="Crores have already verified" size={12} style={badgeText} />
          ) : (
            <Text style={[badgeText, styles.centred]}>Crores have already verified</Text>
          )}
        </View>
        <View style={[styles.rule, { width: width * ruleWidth }]} />
      </View>
      <Step number={1} icon="assets/icons/notebookoutline.png" look={step1} height={height} />
      <Step number={2} icon="assets/icons/Location.png" look={step2} height={height} />
    </>
  );
  // With "handled", a button tapped while the keyboard is open gets that tap, instead of it only
  // closing the keyboard. Changing `scrolls` on a mounted frame swaps the container type, so React
  // remounts the content and text typed into a step is lost.
  return (
    <Screen>
      <TitleBar title="Add Cash" titleSize={16} fitTitle />
      {scrolls ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {content}
        </ScrollView>
      ) : (
        <ScrollWhenTall style={styles.body} contentStyle={styles.content}>
          {content}
        </ScrollWhenTall>
      )}
    </Screen>
  );
}

function Step({
  number,
  icon,
  look,
  height,
}: {
  number: number;
  icon: AssetPath;
  look: StepLook;
  height: number;
}) {
  const styles = useStyles();
  const colors = useColors();
  // The height is a share of the screen, not of the space under the title bar: 0.25 of an 800-high
  // screen passes 200 to `boxHeight`.
  return (
    <View
      style={[
        styles.step,
        look.shadow ? shadows.walletCard : null,
        boxHeight(height * look.height),
      ]}
    >
      <View style={styles.stepHeader}>
        <View style={styles.circle}>
          <AssetImage path={icon} width={17} height={17} />
        </View>
        <View style={styles.stepTexts}>
          <Text style={font(12, 400, colors.textStrong)}>STEP {number}</Text>
          <Text style={font(look.titleSize, 500, colors.textStrong)}>{look.title}</Text>
        </View>
        {look.headerEnd}
      </View>
      {look.children}
    </View>
  );
}

const useStyles = themed(({ colors }) => {
  // Worked out once per theme so the badge rules and the card borders share one colour.
  const faintLine = faintLineOf(colors);
  return StyleSheet.create({
    body: { flex: 1 },
    content: { alignItems: 'center', padding: spacing.md, gap: spacing.md },
    centred: { textAlign: 'center' },
    // Runs of spaces in the subtitle are part of its text; the web would collapse them.
    keepSpaces: { whiteSpace: 'pre-wrap' } as object,
    badgeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rule: { height: 2, backgroundColor: faintLine },
    badge: {
      height: 40,
      borderRadius: 20,
      paddingHorizontal: spacing.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.action,
    },
    step: {
      alignSelf: 'stretch',
      padding: spacing.md,
      gap: spacing.md,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: faintLine,
      borderRadius: 10,
    },
    stepHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    circle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.dim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepTexts: { flex: 1 },
  });
});
