/*
 * Draws the main points card and, under it, two collapsible sections whose open flags are kept
 * here. A press on a section's arrow runs the matching toggle, the flag flips, and the next render
 * mounts or drops that section's card. The flags are local state, so they last only while this
 * component is mounted; T20 unmounts it on closing, which resets both.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { PointsCard } from './components/PointsCard';
import { SectionArrow } from './components/SectionArrow';
import { bonusPoints, economyRatePoints, mainPoints, sectionTitles, type PointsRow } from './data';
import { spacing } from '../theme/spacing';

/** The main scoring table, with its bonus and economy-rate sections, both closed at first. */
export function FantasyPont() {
  const styles = useStyles();
  // One flag per section, so both can be open together and closing one leaves the other alone.
  const [showBonus, setShowBonus] = useState(false);
  const [showEconomyRate, setShowEconomyRate] = useState(false);
  return (
    <View style={styles.table}>
      <PointsCard rows={mainPoints} testID="main-points" />
      <InnerSection
        title={sectionTitles.bonus}
        rows={bonusPoints}
        open={showBonus}
        onToggle={() => setShowBonus((open) => !open)}
        testID="bonus-points"
      />
      <InnerSection
        title={sectionTitles.economyRate}
        rows={economyRatePoints}
        open={showEconomyRate}
        onToggle={() => setShowEconomyRate((open) => !open)}
        testID="economy-rate-points"
      />
    </View>
  );
}

type InnerSectionProps = {
  title: string;
  rows: PointsRow[];
  open: boolean;
  onToggle: () => void;
  testID: string;
};

/**
 * Keeps no state of its own. While `open` is false the card is not in the tree at all, rather than
 * hidden, so a lookup by its `testID` finds nothing.
 */
function InnerSection({ title, rows, open, onToggle, testID }: InnerSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <SectionArrow title={title} open={open} onToggle={onToggle} />
      </View>
      {open ? <PointsCard rows={rows} testID={testID} /> : null}
    </View>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    table: { gap: spacing.sm },
    section: { backgroundColor: colors.card, paddingBottom: spacing.xs },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: spacing.lg,
      paddingRight: spacing.xs,
      paddingVertical: spacing.xs,
    },
    title: font(16, 500, colors.textStrong),
  }),
);
