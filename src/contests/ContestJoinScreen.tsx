/*
 * Shows the two sides of the sample match above a tabbed pager holding the hub's three pages. The
 * match row and the pager's tab strip are sized together as one header, although they are drawn by
 * different components. The strip's constant therefore enters the header's minimum, is taken off
 * again to size the match row, and sets the strip's own height.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContestsPage } from './ContestsPage';
import { hubMatch, hubTabs } from './data';
import { MyContestsPage } from './MyContestsPage';
import { MyTeamsPage } from './MyTeamsPage';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import type { AssetPath } from '../ui/assets';
import { BackButton } from '../ui/BackButton';
import { screenTitle } from '../ui/heading';
import { Screen } from '../ui/Screen';
import { boxHeight, useScreen } from '../ui/size';
import { TabbedPages } from '../ui/TabbedPages';
import { TitleBar } from '../ui/TitleBar';

const BADGE = 60;
/**
 * The badge plus 8, which leaves 4 above and 4 below once the row centres it.
 */
const BADGE_ROW = BADGE + 8;
const TAB_STRIP = 35;

// Fixed lists: made once, shared by every instance of the screen.
const tabs = [...hubTabs];
/**
 * Matched to the labels of `hubTabs` by position alone, so reorder both lists together.
 */
const pages: ComponentType[] = [ContestsPage, MyContestsPage, MyTeamsPage];

/** The contest hub of the sample match: its contests, the player's contests and teams. */
export function ContestJoinScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { ofHeight } = useScreen();
  // The header is 8 % of the screen, but never less than the badges and the
  // tab strip need, so on a phone nothing in it is cut off.
  const headerHeight = Math.max(ofHeight(0.08), BADGE_ROW + TAB_STRIP);
  // The minimum is 68 + 35 = 103. On a screen 800 high, 8 % is only 64, so the header is 103 and
  // the match row gets 68; at 1400 it is 112 and the row gets 77. The title bar has no text
  // because the two team codes serve as the screen's title. Their "vs" is a picture, so the label
  // spells it out for screen readers.
  return (
    <Screen>
      <TitleBar title={null} leading={<BackButton />} />
      <View style={[styles.matchRow, boxHeight(headerHeight - TAB_STRIP)]}>
        <Badge logo={hubMatch.home.badge} />
        <View style={styles.match}>
          <View
            {...screenTitle}
            accessible
            aria-label={`${hubMatch.home.code} vs ${hubMatch.away.code}`}
            style={styles.teams}
          >
            <Text style={styles.code}>{hubMatch.home.code}</Text>
            <AssetImage path="assets/images/vsImage.png" height={43} />
            <Text style={styles.code}>{hubMatch.away.code}</Text>
          </View>
          <Text style={font(12, 400, colors.onBrand)}>{hubMatch.timeLeft}</Text>
        </View>
        <Badge logo={hubMatch.away.badge} />
      </View>
      <TabbedPages
        tabs={tabs}
        pages={pages}
        look={{
          strip: styles.strip,
          label: font(12, 700),
          activeColor: colors.link,
          inactiveColor: colors.textStrong,
          indicatorColor: colors.action,
        }}
      />
    </Screen>
  );
}

/**
 * Draws a logo 40 high inside a circle of `BADGE` across; the radius is half of `BADGE`, so it
 * stays round if the size changes.
 */
function Badge({ logo }: { logo: AssetPath }) {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <AssetImage path={logo} height={40} />
    </View>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    matchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: colors.brand,
    },
    match: { alignItems: 'center' },
    teams: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    code: font(14, 400, colors.onBrand),
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      borderWidth: 1,
      borderColor: colors.card,
      backgroundColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    strip: { height: TAB_STRIP, backgroundColor: colors.card },
  }),
);
