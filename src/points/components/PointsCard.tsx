/*
 * Turns a list of rows into a bordered table, description on the left and points on the right. It
 * keeps no state and draws the rows in the order given, so the caller's data alone decides
 * content, order and colour.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themed } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import type { PointsRow } from '../data';

type PointsCardProps = {
  /**
   * Descriptions must be unique within one card, because each serves as its row's React key. An
   * empty list gives just the empty frame.
   */
  rows: PointsRow[];
  testID?: string;
};

/** A bordered card of points rows, a divider between each two. */
export function PointsCard({ rows, testID }: PointsCardProps) {
  const styles = useStyles();
  // A divider goes before every row but the first, so six rows get five. The red style comes after
  // the base one and overrides only its colour.
  return (
    <View testID={testID} style={styles.card}>
      {rows.map((row, i) => (
        <Fragment key={row.description}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <Text style={styles.description}>{row.description}</Text>
            <Text style={[styles.points, row.tone === 'red' && styles.red]}>{row.points}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

// The card's blue frame, lines and figures decorate the table; nothing on it acts.
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.mark,
      borderRadius: 8,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.smd,
    },
    description: { ...font(16, 500, colors.textStrong), flex: 1 },
    points: font(16, 500, colors.mark),
    red: { color: colors.danger },
    divider: { height: 1, backgroundColor: colors.mark },
  }),
);
