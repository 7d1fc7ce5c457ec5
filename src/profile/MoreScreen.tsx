/*
 * Turns the moreLinks labels into a scrolling column of rows, each with an arrow picture and a
 * thin divider below it. The label doubles as the React key, so the labels must differ from one
 * another.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moreLinks } from './data';
import { withOpacity } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { Screen } from '../ui/Screen';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';
import { TitleBar } from '../ui/TitleBar';

/** Nine information and account links. None of them leads anywhere yet. */
export function MoreScreen() {
  const styles = useStyles();
  // Needed beside the styles because Screen takes its ground as a prop. It is the same card color
  // the body uses, so the two read as one surface.
  const colors = useColors();
  return (
    <Screen ground={colors.card}>
      <TitleBar title="More" />
      <ScrollWhenTall style={styles.body}>
        {moreLinks.map((label) => (
          <View key={label}>
            <View testID="more-row" style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <AssetImage path="assets/icons/keyboardarow-rightb.png" width={20} height={20} />
            </View>
            <View testID="more-divider" style={styles.divider} />
          </View>
        ))}
      </ScrollWhenTall>
    </Screen>
  );
}

/**
 * The divider's left margin equals the row's side padding, so the line starts under the label;
 * change both together. The label may shrink, which lets a long one wrap instead of pushing the
 * arrow out of the row.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: colors.card },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.lg,
    },
    label: { ...font(16, 500), flexShrink: 1 },
    divider: { height: 1, marginLeft: spacing.lg, backgroundColor: withOpacity(colors.ink, 10) },
  }),
);
