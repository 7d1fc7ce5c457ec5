import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { RowList, rowStyles } from './components/RowList';
import { winningRow } from './data';
import { spacing } from '../theme/spacing';

/** The prize for each rank of the contest. */
export function ContestWinningPage() {
  const styles = useStyles();
  return (
    // Nothing in it takes focus, so the list does: a keyboard can then scroll it.
    <ScrollView testID="winnings-page" focusable style={styles.page}>
      <View style={[rowStyles.around, styles.header]}>
        <Text style={styles.heading}>Rank</Text>
        <Text style={styles.heading}>winnings</Text>
      </View>
      <RowList testID="winning-row">
        <View style={rowStyles.around}>
          <Text style={styles.cell}>{winningRow.rank}</Text>
          <Text style={styles.cell}>{winningRow.prize}</Text>
        </View>
      </RowList>
    </ScrollView>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.card },
    header: { paddingTop: spacing.md },
    heading: font(16, 700, colors.textStrong),
    cell: font(16, 400, colors.textStrong),
  }),
);
