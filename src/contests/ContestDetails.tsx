/*
 * Draws the page of one contest as a tall header around a tabbed pager. The header comes from a
 * plain function that returns two pieces: the first is rendered above the pager, the second is
 * handed to the pager to sit under its tab labels. All the wording comes from fixed contest data,
 * and the join button leads on to team creation. The header's height is worked out from the screen
 * height and the strip constants, which the styles use too, so sizes and styles have to change
 * together.
 */
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goTo, routes } from '../navigation';
import { ContestLeadBoradPage } from './ContestLeadBoradPage';
import { ContestWinningPage } from './ContestWinningPage';
import { contestDetails as contest, detailsTabs } from './data';
import type { Meanings } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import type { AssetPath } from '../ui/assets';
import { FilledButton } from '../ui/FilledButton';
import { boxHeight, useScreen } from '../ui/size';
import { TabbedPages, type TabBarLook } from '../ui/TabbedPages';
import { TitleBar } from '../ui/TitleBar';
import { Divider } from './components/Divider';
import { Screen } from '../ui/Screen';

/**
 * The minimum height of the facts row and its share of the header sum. The row may wrap and grow
 * past this, and the header then grows with it.
 */
const FACTS_STRIP = 30;
/**
 * Sets both the height of the tab strip and its share of the header sum, so one change moves both.
 */
const TAB_STRIP = 40;
const NOTE_STRIP = 30;

// Fixed lists: made once, shared by every instance of the screen.
const tabs = [...detailsTabs];
/**
 * Winnings come first and the leaderboard second. Nothing in this list names a tab, so its order
 * has to match that of the labels in `detailsTabs`.
 */
const pages: ComponentType[] = [ContestWinningPage, ContestLeadBoradPage];

/** One contest of the sample match: its prize pool, winnings and leaderboard. */
export function ContestDetails() {
  const { styles, tabLook } = useLooks();
  const colors = useColors();
  const { width, height } = useScreen();
  // Called as a function rather than rendered as a component, because its two nodes go to two
  // different places. It calls no hooks itself: the styles, colours and screen size are read here
  // and passed in.
  const header = customAppBar({ width, height }, styles, colors);
  return (
    <Screen ground={colors.card}>
      {header.bands}
      <TabbedPages tabs={tabs} pages={pages} look={tabLook} belowTabs={header.belowTabs} />
    </Screen>
  );
}

/**
 * The tall header in place of a top bar. The pager draws the tab labels, so the
 * header comes in two parts: the bands above them and what sits below them.
 */
function customAppBar(
  { width, height }: { width: number; height: number },
  styles: Styles,
  colors: Meanings,
): {
  bands: ReactNode;
  belowTabs: ReactNode;
} {
  // The 0.33 is the title bar's 0.1 plus the prize panel's 0.23 below; changing either share means
  // changing this one. On a screen 800 high the parts come to 264 + 100 = 364.
  const parts = height * 0.33 + FACTS_STRIP + TAB_STRIP + NOTE_STRIP;
  // 42 % of the screen when that holds every part; on most phones it does not,
  // and the header grows rather than cutting the note strip off.
  const spare = Math.max(0, height * 0.42 - parts);
  // At a height of 800, 42 % is 336, less than the 364 needed, so `spare` is 0 and no filler is
  // drawn. At 1200 it is 504 against 496, so a filler 8 high goes under the note. The two sides
  // meet at a height of about 1111.
  return {
    bands: (
      <>
        <TitleBar
          height={height * 0.1}
          title={contest.match}
          subtitle={contest.timeLeft}
          titleSize={16}
          titleWeight={400}
          fitTitle
        />
        <View
          style={[
            styles.prizePanel,
            { ...boxHeight(height * 0.23), paddingHorizontal: width * 0.05 },
          ]}
        >
          <Text style={font(12, 400, colors.textBody)}>Prize Pool</Text>
          <Text style={font(24, 700, colors.textBody)}>{contest.prizePool}</Text>
          <View style={styles.joinBlock}>
            <Divider space={8} />
            <View style={styles.ends}>
              {/* A blue count that links nowhere. */}
              <Text style={font(10, 400, colors.accent)}>{contest.filled}</Text>
              <Text style={font(10, 400, colors.textBody)}>{contest.left}</Text>
            </View>
            <FilledButton
              text={contest.join}
              onPress={() => goTo(routes.CreateTeam)}
              width={width * 0.9}
              height={height * 0.05}
            />
          </View>
        </View>
        <View style={styles.facts}>
          <View style={[styles.factsLeft, { width: width * 0.6 }]}>
            <Fact icon="assets/icons/medalIcon.png" size={14} text={contest.firstPrize} />
            <View style={styles.dot} />
            <Fact icon="assets/icons/trophyICon.png" size={14} text={contest.winners} />
            <View style={styles.dot} />
            <Fact icon="assets/icons/profileIconn.png" size={16} text={contest.teamsPerUser} />
          </View>
          <Fact icon="assets/icons/doneIcon.png" size={12} text={contest.guarantee} />
        </View>
      </>
    ),
    belowTabs: (
      <>
        <View style={styles.note}>
          <Text style={font(12, 400, colors.textStrong)}>{contest.note}</Text>
        </View>
        {spare > 0 ? <View style={{ height: spare }} /> : null}
      </>
    ),
  };
}

/**
 * One icon with its caption in the dark facts row. `size` is the icon's height only; the caption's
 * size is fixed. As a real component it can read the theme through hooks, so the header function
 * passes it no styles.
 */
function Fact({ icon, size, text }: { icon: AssetPath; size: number; text: string }) {
  const { styles } = useLooks();
  const colors = useColors();
  return (
    <View style={styles.fact}>
      <AssetImage path={icon} height={size} tint={colors.onBrand} />
      <Text style={font(10, 400, colors.onBrand)}>{text}</Text>
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they call it only while rendering,
 * after the whole module has run.
 */
const useLooks = themed(({ colors }) => {
  // Kept out of the style sheet because it mixes text styles with bare colour values, which the
  // pager takes as one prop.
  const tabLook: TabBarLook = {
    strip: { height: TAB_STRIP, backgroundColor: colors.card },
    label: font(16, 700),
    // The selected label keeps the toolkit's own tab label style (title small).
    activeLabel: { ...font(14, 500), letterSpacing: 0.1 },
    activeColor: colors.link,
    inactiveColor: colors.textStrong,
    indicatorColor: colors.link,
  };

  // The facts and note strips use `minHeight`, not `height`, so larger text or a wrapped line
  // makes them taller instead of being cut off.
  const styles = StyleSheet.create({
    prizePanel: {
      justifyContent: 'space-evenly',
      alignItems: 'flex-start',
      backgroundColor: colors.card,
    },
    joinBlock: { alignSelf: 'stretch', gap: spacing.xsm },
    ends: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    facts: {
      minHeight: FACTS_STRIP,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignContent: 'center',
      columnGap: spacing.sm,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: spacing.md,
      backgroundColor: colors.ink,
    },
    factsLeft: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      alignContent: 'center',
      justifyContent: 'space-evenly',
    },
    fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.onBrand },
    note: {
      minHeight: NOTE_STRIP,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      backgroundColor: colors.page,
    },
  });
  return { styles, tabLook };
});

/**
 * Taken from the hook's own result, so the header function's parameter follows the sheet when a
 * style is added or renamed.
 */
type Styles = ReturnType<typeof useLooks>['styles'];
