/*
 * Keeps a strip of column titles fixed above a scrolling body that holds one PlayerRow. The titles
 * go through the same StatColumns that PlayerRow uses for its figures, and both rows have 16 of
 * side padding, which keeps each title over its column.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { font } from '../theme/fonts';
import { boxHeight, useScreen } from '../ui/size';
import { PlayerRow, StatColumns } from './components/PlayerRow';
import { statsHeadings } from './data';

/** The fifth live page: the column titles and the one player's row. */
export function StatsPage() {
  // Read here and handed down, because the heading strip is built by a plain function call and not
  // mounted as a component.
  const { height } = useScreen();
  return (
    <View testID="stats-page" style={styles.page}>
      {_CustomAppBar(height)}
      <ScrollView style={styles.body}>
        <PlayerRow />
      </ScrollView>
    </View>
  );
}

/** The page's own heading strip, standing where a top bar would. */
function _CustomAppBar(height: number) {
  // With a height of 800 the outer bar is given 56 and the white strip 40; centring leaves 8 of
  // page colour above and below.
  return (
    <View style={[styles.bar, boxHeight(height * 0.07)]}>
      <View style={[styles.strip, boxHeight(height * 0.05)]}>
        <Text style={styles.heading}>{statsHeadings.player}</Text>
        <StatColumns texts={statsHeadings.values} />
      </View>
    </View>
  );
}

/**
 * `body` fills what the bar leaves, so only the player row scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  bar: { justifyContent: 'center' },
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  heading: font(12, 400, AppColors.black),
  body: { flex: 1 },
});
