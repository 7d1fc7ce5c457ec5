/*
 * Draws the commentary list from sample data: a fixed number of identical ball entries, then one
 * block summing up the over, in a single scroll view. The screen reads the theme and the screen
 * size once through its hooks and hands height, styles and colours to a plain helper that returns
 * the markup of one ball. Heights are shares of the screen, so the page scales with the device.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BALL_ENTRIES, commentary, livePlayer } from './data';
import type { Meanings } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { boxHeight, useScreen } from '../ui/size';

/**
 * Made once at load. The indexes serve only as keys: the list has a fixed length and order, so an
 * index always stands for the same entry.
 */
const entries = Array.from({ length: BALL_ENTRIES }, (_, i) => i);

/** The third live page: the balls of the over, then its summary. Nothing here acts. */
export function CommentryScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { height, ofHeight } = useScreen();
  return (
    // Nothing in it takes focus, so the list does: a keyboard can then scroll it.
    <ScrollView testID="commentary-page" focusable style={styles.page}>
      {entries.map((i) => (
        <Fragment key={i}>{_overDetails(height, styles, colors)}</Fragment>
      ))}
      <View testID="over-summary" style={[styles.summary, boxHeight(ofHeight(0.1))]}>
        <Text style={font(16, 700, colors.textStrong)}>{commentary.overTitle}</Text>
        <Text style={font(12, 400, colors.textMuted)}>{commentary.overSummary}</Text>
      </View>
    </ScrollView>
  );
}

/** One ball: its badge and number at the left, the comment and the player bar beside them. */
function _overDetails(height: number, styles: Styles, colors: Meanings) {
  // Called as a plain function inside the map, so it calls no hooks and gets their results as
  // arguments. The caller's Fragment carries the key. The height is a minimum: on a screen 800
  // high an entry starts at 120 and grows when the comment wraps further.
  return (
    <View testID="ball-entry" style={[styles.entry, { minHeight: height * 0.15 }]}>
      <View style={styles.ball}>
        <View style={styles.badge}>
          <Text style={font(12, 400, colors.textStrong)}>{commentary.ball}</Text>
        </View>
        <Text style={font(12, 400, colors.textBody)}>{commentary.ballNumber}</Text>
      </View>
      <View style={styles.detail}>
        <Text style={font(12, 400, colors.textBody)}>{commentary.text}</Text>
        <View style={styles.player}>
          <View style={styles.who}>
            <AssetImage path={livePlayer.portrait} height={21} />
            <Text style={font(12, 400, colors.textStrong)}>{livePlayer.name}</Text>
          </View>
          {/* A blue figure that links nowhere. */}
          <Text style={font(12, 400, colors.accent)}>{commentary.points}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius below is half of this, which keeps the badge a circle: 24 gives 12.
 */
const BADGE = 24;

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    entry: {
      width: '100%',
      flexDirection: 'row',
      paddingVertical: spacing.sm,
      paddingRight: spacing.lg,
    },
    ball: { width: 56, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.panel,
    },
    detail: { flex: 1, justifyContent: 'space-between' },
    player: {
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.sm,
      backgroundColor: colors.panel,
    },
    who: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
    summary: {
      width: '100%',
      justifyContent: 'space-around',
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.panel,
    },
  }),
);

/**
 * Taken from the hook's result, so the helper's parameter follows when a style is added or
 * renamed.
 */
type Styles = ReturnType<typeof useStyles>;
