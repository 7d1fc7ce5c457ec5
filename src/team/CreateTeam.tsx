/*
 * Lays out the step in which a team is picked: title bar, dark header, and a tabbed block with one
 * page for each player role, all in a scrolling body with a floating bar over it. The tabbed block
 * gets an explicit height, added up from its tab strip, hint, headings and page area. The screen
 * itself keeps no selection; its Next button goes to the captain screen and passes nothing along.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { goTo, routes } from '../navigation';
import { withOpacity } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { Screen } from '../ui/Screen';
import { boxHeight, useScreen } from '../ui/size';
import { TabbedPages } from '../ui/TabbedPages';
import { FLOATING_ROOM, FloatingBar, PreviewPill, StepButton } from './components/BottomBar';
import { CreateTeamHeader } from './components/CreateTeamHeader';
import { AllRounder, Batsman, Bowler, WicketKeeper } from './components/RolePages';
import { TeamTitleBar } from './components/TeamTitleBar';
import { createTeamHeader, roleTabs } from './data';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';

/**
 * Used both as the tab strip's own height and as a term in the height of the block around it.
 * Changing only one of the two would take room from the player pages or leave a gap under them.
 */
const TAB_BAR_HEIGHT = 50;

// Fixed lists: made once, shared by every instance of the screen.
const tabs = [...roleTabs];
/**
 * Runs parallel to `tabs`: the page at a position belongs to the label at that position, so a
 * reordering of `roleTabs` has to be followed here.
 */
const pages: ComponentType[] = [WicketKeeper, Batsman, AllRounder, Bowler];

export function CreateTeam() {
  const styles = useStyles();
  const colors = useColors();
  // Sizes are shares of the screen. The group with Points and CREDITS is at least 0.4 of the
  // width, 160 on a screen 400 wide, and may grow beyond that with larger text.
  const { ofWidth, ofHeight } = useScreen();

  // These three heights and the tab strip make up the tabbed block. On a screen 800 high they are
  // 32, 40 and 320, so the block is 50 + 32 + 40 + 320 = 442 high. A new row placed below the tabs
  // must be added to that sum too, or the pages lose its height.
  const hintHeight = ofHeight(0.04);
  const headingsHeight = ofHeight(0.05);
  const pagesHeight = ofHeight(0.4);

  return (
    <Screen>
      <TeamTitleBar />
      {/* Taller than the screen with larger text: it scrolls, its end clear of the bar. */}
      <ScrollWhenTall style={styles.body} contentStyle={styles.bodyContent}>
        <CreateTeamHeader />
        <View style={{ height: TAB_BAR_HEIGHT + hintHeight + headingsHeight + pagesHeight }}>
          <TabbedPages
            tabs={tabs}
            pages={pages}
            look={{
              strip: styles.tabStrip,
              label: styles.tabLabel,
              activeColor: colors.link,
              inactiveColor: colors.textStrong,
              indicatorColor: colors.action,
            }}
            belowTabs={
              <>
                {/* The hint stays on the keepers whichever tab is shown. */}
                <View style={[styles.hint, boxHeight(hintHeight)]}>
                  <Text style={font(14)}>{createTeamHeader.hint}</Text>
                  <View testID="filter-icon">
                    <AssetImage path="assets/icons/Filter.png" height={16} />
                  </View>
                </View>
                <View style={[styles.headings, boxHeight(headingsHeight)]}>
                  <Text style={font(10, 400)}>SELECTED BY</Text>
                  <View style={[styles.headingGroup, { minWidth: ofWidth(0.4) }]}>
                    <View style={styles.pointsBox}>
                      <Text style={styles.points}>Points</Text>
                    </View>
                    <Text style={font(10, 400)}>CREDITS</Text>
                  </View>
                </View>
              </>
            }
          />
        </View>
      </ScrollWhenTall>
      <FloatingBar>
        <PreviewPill width={210} preview="PREVIEW " lineup=" LINEUP" align="center" />
        <StepButton text="Next" height={36} onPress={() => goTo(routes.SelectCaptain)} />
      </FloatingBar>
    </Screen>
  );
}

/** The hint and the headings above the players: both ends of a padded strip, wrapping. */
const strip: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  alignContent: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.md,
};

/**
 * Stands below the component that calls it, which works because the component runs only once the
 * module has loaded. `strip` must stay above any use at load time; both rows share it, and the
 * hint only adds a ground colour.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    body: { flex: 1 },
    bodyContent: { paddingBottom: FLOATING_ROOM },
    tabStrip: { height: TAB_BAR_HEIGHT, backgroundColor: colors.card },
    // The strip's 14 bold gives way to each label's own 12 medium.
    tabLabel: font(12, 500),
    hint: { ...strip, backgroundColor: colors.subtle },
    headings: strip,
    headingGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pointsBox: {
      width: 70,
      height: 20,
      borderWidth: 1,
      borderColor: withOpacity(colors.mark, 50),
      alignItems: 'center',
      justifyContent: 'center',
    },
    points: font(14, 400, colors.faint),
  }),
);
