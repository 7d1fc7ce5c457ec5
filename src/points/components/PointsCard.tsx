/*
 * Turns a list of points rows into one card, drawn in the order given, with the description on the
 * left and the points on the right. It holds no state.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { font } from '../../theme/fonts';
import type { PointsRow } from '../data';

type PointsCardProps = {
  rows: PointsRow[];
  testID?: string;
};

/** A bordered card of points rows, a divider between each two. */
export function PointsCard({ rows, testID }: PointsCardProps) {
  // The description is also the React key, so it must be unique within one list. The divider is
  // drawn before each row but the first, so 6 rows get 5 dividers and an empty list leaves just
  // the bordered box.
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

/**
 * The red style is listed after the points style, so its colour overrides the default one.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.secondary,
    borderRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  description: { ...font(16, 500, AppColors.darkBlack), flex: 1 },
  points: font(16, 500, AppColors.secondary),
  red: { color: AppColors.red },
  divider: { height: 1, backgroundColor: AppColors.secondary },
});
