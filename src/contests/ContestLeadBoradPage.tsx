import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { AssetImage } from '../ui/AssetImage';
import { RowList } from './components/RowList';
import { leaderboard } from './data';
import { spacing } from '../theme/spacing';

/** Every team in the contest; the sample shows one team over and over. */
export function ContestLeadBoradPage() {
  const styles = useStyles();
  const colors = useColors();
  const { row } = leaderboard;
  return (
    // Nothing in it takes focus, so the list does: a keyboard can then scroll it.
    <ScrollView testID="leaderboard-page" focusable style={styles.page}>
      <Text style={styles.title}>{leaderboard.title}</Text>
      <RowList testID="leaderboard-row">
        <View style={styles.row}>
          <AssetImage path={row.avatar} height={30} />
          <Text style={font(16, 700, colors.textStrong)}>{row.name}</Text>
          <View style={styles.tag}>
            <Text style={font(8, 400, colors.onBrand)}>{row.tag}</Text>
          </View>
        </View>
      </RowList>
    </ScrollView>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.card },
    title: {
      ...font(12, 400, colors.textStrong),
      paddingHorizontal: spacing.md,
      paddingTop: spacing.md,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.smd,
      paddingHorizontal: spacing.md,
    },
    tag: {
      width: 20,
      height: 15,
      alignItems: 'center',
      justifyContent: 'center',
      // A blue tag fill; the tag links nowhere.
      backgroundColor: colors.accent,
    },
  }),
);
