/*
 * Lays out a fixed heading strip over a scrolling body that holds a single player row. The strip
 * sits outside the ScrollView, so the titles stay put while the body moves. StatColumns draws the
 * values in both places, which keeps each title over its figure.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { boxHeight, useScreen } from '../ui/size';
import { PlayerRow, StatColumns } from './components/PlayerRow';
import { tableStrip } from './components/rowStyles';
import { statsHeadings } from './data';

/** The fifth live page: the column titles and the one player's row. */
export function StatsPage() {
  const styles = useStyles();
  const { height } = useScreen();
  return (
    <View testID="stats-page" style={styles.page}>
      {_CustomAppBar(height, styles)}
      <ScrollView style={styles.body}>
        <PlayerRow />
      </ScrollView>
    </View>
  );
}

/** The page's own heading strip, standing where a top bar would. */
function _CustomAppBar(height: number, styles: Styles) {
  // The shorter strip is centred in the bar; at a screen height of 800 boxHeight gets 56 and 40, a
  // difference of 8 above and 8 below.
  return (
    <View style={[styles.bar, boxHeight(height * 0.07)]}>
      <View style={[styles.strip, boxHeight(height * 0.05)]}>
        <Text style={styles.heading}>{statsHeadings.player}</Text>
        <StatColumns texts={statsHeadings.values} />
      </View>
    </View>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    bar: { justifyContent: 'center' },
    strip: { ...tableStrip, backgroundColor: colors.card },
    heading: font(12, 400, colors.textBody),
    body: { flex: 1 },
  }),
);

type Styles = ReturnType<typeof useStyles>;
