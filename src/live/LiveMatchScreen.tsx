import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CommentryScreen } from './CommentryScreen';
import { useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { BackButton } from '../ui/BackButton';
import { boxHeight, useScreen } from '../ui/size';
import { TabbedPages } from '../ui/TabbedPages';
import { TitleBar } from '../ui/TitleBar';
import { CustomAppBar, SCORE_CARD_SHARE } from './components/CustomAppBar';
import { liveTabs, liveTitle } from './data';
import { MyContestPage } from './MyContestPage';
import { MyteamPage } from './MyteamPage';
import { ScoreboardPage } from './ScoreboardPage';
import { StatsPage } from './StatsPage';
import { Screen } from '../ui/Screen';

/** Share of the screen height under the title that holds the score card and the tabs. */
export const HEADER_AREA_SHARE = 0.26;
const TAB_STRIP = 40;

// Fixed lists: made once, shared by every instance of the screen.
const tabs = [...liveTabs];
const pages: ComponentType[] = [
  MyContestPage,
  MyteamPage,
  CommentryScreen,
  ScoreboardPage,
  StatsPage,
];

/** The live state of the sample match: score card, five tabs and their pages. */
export function LiveMatchScreen() {
  const colors = useColors();
  const { height } = useScreen();
  const area = height * HEADER_AREA_SHARE;
  // On most phones the area leaves less than 40 under the score card: the strip
  // then takes what is left, so the card and the area keep their shares.
  const strip = Math.min(TAB_STRIP, area - height * SCORE_CARD_SHARE);
  return (
    <Screen>
      <TitleBar
        leading={<BackButton />}
        ground={colors.darkGround}
        title={liveTitle}
        titleSize={16}
        titleWeight={400}
      />
      <TabbedPages
        tabs={tabs}
        pages={pages}
        scrollable
        look={{
          strip: { height: strip },
          label: font(14, 700),
          indicatorColor: colors.action,
          indicator: styles.indicator,
        }}
        aboveTabs={<CustomAppBar />}
        tabArea={{
          testID: 'live-header',
          style: { ...boxHeight(area), backgroundColor: colors.darkGround },
        }}
        ground={colors.page}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The indicator sits under the label, as wide as it.
  indicator: { height: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
