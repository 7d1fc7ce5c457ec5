/*
 * Draws the scorecard from sample data as one scrolling column: a highlight, the two innings
 * headers, the extras and total, and the player yet to bat. The page holds a single piece of
 * state, whether the MI batter table is shown, and only the arrow in the MI header changes it. The
 * table is drawn between that header and the extras, so opening it pushes the rest down. Both
 * headers use the same score component, and row heights are shares of the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { BATTER_ROWS, scoreboard } from './data';
import { themed, useColorTheme } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import MaterialIcons from '../ui/MaterialIcons';
import { boxHeight, useScreen } from '../ui/size';
import { Batter, batterColumns } from './components/Batter';
import { PlayerRow } from './components/PlayerRow';
import { spacing } from '../theme/spacing';

/**
 * Made once at load. The rows are identical and keep their order, so the index is enough as a key.
 */
const batterRows = Array.from({ length: BATTER_ROWS }, (_, i) => i);

/** The fourth live page: the scorecard, with the MI batter table shown on demand. */
export function ScoreboardPage() {
  const styles = useStyles();
  // Most colours come from `colors`, by meaning; `palette` supplies the few shades that have none.
  const { colors, palette } = useColorTheme();
  const { width, ofHeight } = useScreen();
  // Local to this mount: the table starts closed whenever the page is mounted, including on return
  // from another tab. The arrow flips the latest value rather than the one from its render, so two
  // quick presses give open, then closed again. The same value picks the arrow's icon and its
  // announced state, so the two cannot disagree.
  const [showBatters, setShowBatters] = useState(false);
  // Used by both innings headers, so they stay equally tall.
  const header = boxHeight(ofHeight(0.05));
  // Used by the extras and the total alike. The table's heading does not use it: its height is
  // fixed at 40, and its number columns take half the screen width, 195 of 390.
  const block = boxHeight(ofHeight(0.06));
  return (
    <ScrollView testID="scoreboard-page" style={styles.page}>
      <View style={[styles.highlight, boxHeight(ofHeight(0.09))]}>
        <Text style={font(12, 500)}>{scoreboard.highlight}</Text>
        <View testID="highlight-chip" style={styles.chip}>
          <Text style={styles.chipText}>{scoreboard.chip.team}</Text>
          <Text style={styles.chipText}>{scoreboard.chip.points}</Text>
        </View>
      </View>

      <View testID="csk-header" style={[styles.innings, styles.cskInnings, header]}>
        <Text style={styles.team}>{scoreboard.innings.home}</Text>
        <View style={styles.side}>
          <InningsScore />
          <View style={styles.arrow}>
            <MaterialIcons name="keyboard-arrow-up" size={24} color={colors.textSoft} aria-hidden />
          </View>
        </View>
      </View>

      <View testID="mi-header" style={[styles.innings, header]}>
        <View style={styles.side}>
          <Text style={styles.team}>{scoreboard.innings.away}</Text>
          <View style={styles.badge}>
            <Text style={font(12, 500, colors.onBrand)}>{scoreboard.batting}</Text>
          </View>
        </View>
        <View style={styles.side}>
          <InningsScore />
          <TouchableRipple
            role="button"
            aria-label="MI batters"
            aria-expanded={showBatters}
            onPress={() => setShowBatters((shown) => !shown)}
            borderless
            style={styles.arrow}
          >
            <MaterialIcons
              testID="mi-arrow"
              name={showBatters ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={24}
              color={colors.text}
            />
          </TouchableRipple>
        </View>
      </View>

      {showBatters ? (
        <>
          <View testID="batter-heading" style={styles.batterHeading}>
            <Text style={styles.heading}>{scoreboard.batterHeading}</Text>
            <View style={[batterColumns, { width: width / 2 }]}>
              {scoreboard.headings.map((title) => (
                <Text key={title} style={styles.heading}>
                  {title}
                </Text>
              ))}
            </View>
          </View>
          {batterRows.map((i) => (
            <Batter key={i} />
          ))}
        </>
      ) : null}

      <View testID="extras" style={[styles.block, block]}>
        <Text style={font(16)}>{scoreboard.extras.title}</Text>
        <Text style={font(12)}>{scoreboard.extras.detail}</Text>
      </View>
      <View testID="total" style={[styles.block, styles.nextBlock, block]}>
        <Text style={font(16)}>{scoreboard.total.title}</Text>
        <Text style={font(12)}>{scoreboard.total.detail}</Text>
      </View>

      {/* No meaning names this grey: read from the palette. */}
      <Text style={[styles.yetToBat, font(16, 400, palette.darkgrey)]}>{scoreboard.yetToBat}</Text>
      <PlayerRow />
    </ScrollView>
  );
}

/**
 * Drawn in both headers from the same overs and score, so a change in the data shows in both. It
 * returns a fragment, which makes the two texts direct children of the caller's row; that row's
 * gap and centring then apply to them.
 */
function InningsScore() {
  const { colors, palette } = useColorTheme();
  return (
    <>
      {/* No meaning names this grey: read from the palette. */}
      <Text style={font(12, 400, palette.greyishblack)}>{scoreboard.innings.overs}</Text>
      <Text style={font(16, 500, colors.textStrong)}>{scoreboard.innings.score}</Text>
    </>
  );
}

/**
 * `cskInnings` is listed after `innings` where it is used, so its ground replaces the shared one
 * and the rest stays. `arrow` sizes both the CSK icon's plain view and the MI button, which keeps
 * the scores beside them in line; its radius, 16 of 32, makes it round. `nextBlock` leaves a gap
 * of 1 above the total, where the page's ground shows between the two card-coloured blocks.
 */
const useStyles = themed(({ colors, palette }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    highlight: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
    },
    chip: {
      width: 75,
      height: 37,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      borderWidth: 1,
      // The chip's greens are its own; no meaning names them.
      borderColor: palette.green1,
      backgroundColor: palette.bggeen,
    },
    chipText: font(12, 400, palette.textgeen),
    innings: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: spacing.lg,
      paddingRight: spacing.sm,
      backgroundColor: colors.page,
    },
    cskInnings: { backgroundColor: colors.panel },
    team: font(16, 500),
    side: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
    badge: {
      width: 47,
      height: 16,
      alignItems: 'center',
      justifyContent: 'center',
      // The batting badge's blue decorates; it calls for nothing.
      backgroundColor: colors.mark,
    },
    arrow: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    batterHeading: {
      width: '100%',
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.card,
    },
    heading: font(14, 500, colors.textHint),
    block: {
      width: '100%',
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.card,
    },
    nextBlock: { marginTop: 1 },
    yetToBat: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.sm },
  }),
);
