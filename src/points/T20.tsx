/*
 * Stacks two headers, each followed by its content while its flag is set. The flags live here and
 * pass down as `open`; a press on the arrow comes back through `onToggle` and flips one of them.
 * The first section opens FantasyPont, which has sections and state of its own, while the second
 * opens a plain card of rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../theme/colors';
import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { boxHeight, useScreen } from '../ui/size';
import { PointsCard } from './components/PointsCard';
import { SectionArrow } from './components/SectionArrow';
import { otherPoints, sectionTitles } from './data';
import { FantasyPont } from './FantasyPont';
import { spacing } from '../theme/spacing';

/** The points page under each format tab: two sections, both closed at first. */
export function T20() {
  const styles = useStyles();
  // These flags last as long as the page does. Closing the second section loses nothing, because
  // its card keeps no state.
  const [showFantasyPoints, setShowFantasyPoints] = useState(false);
  const [showOtherPoints, setShowOtherPoints] = useState(false);
  return (
    <View style={styles.page}>
      <SectionHeader
        title={sectionTitles.fantasyPoints}
        open={showFantasyPoints}
        onToggle={() => setShowFantasyPoints((open) => !open)}
      />
      {/* Unmounted while closed, so its own sections start closed at each opening. */}
      {showFantasyPoints ? <FantasyPont /> : null}
      <SectionHeader
        title={sectionTitles.otherPoints}
        open={showOtherPoints}
        onToggle={() => setShowOtherPoints((open) => !open)}
      />
      {showOtherPoints ? <PointsCard rows={otherPoints} testID="other-points" /> : null}
    </View>
  );
}

type SectionHeaderProps = {
  title: string;
  open: boolean;
  onToggle: () => void;
};

/**
 * Only the arrow receives `onToggle`; the row and its title have no press handler, so a tap beside
 * the arrow does nothing.
 */
function SectionHeader({ title, open, onToggle }: SectionHeaderProps) {
  const styles = useStyles();
  const { ofHeight } = useScreen();
  return (
    <View style={[styles.header, boxHeight(ofHeight(0.07))]}>
      <Text style={styles.title}>{title}</Text>
      <SectionArrow title={title} open={open} onToggle={onToggle} />
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long or enlarged text wrap within the row instead of pushing
 * the arrow out of it.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    page: { gap: spacing.sm, paddingVertical: spacing.sm },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: withOpacity(colors.ink, 10),
      paddingLeft: spacing.lg,
      paddingRight: spacing.sm,
    },
    title: { ...font(16, 500, colors.textStrong), flexShrink: 1 },
  }),
);
