/*
 * Lays out a single page from fixed data: samplePlayer fills the top of the sheet, experienceRows
 * the counter card and recentMatch the last card. ProfilePage reads the screen size, hands each
 * CounterTile its width and gives MatchCard the full screen height, from which the card works out
 * its own shares. The header picture is positioned absolutely and the sheet is drawn after it, so
 * the sheet covers any part of the picture that reaches below its top edge. No component here
 * holds state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { experienceRows, recentMatch, samplePlayer, type Counter } from './data';
import { withOpacity } from '../theme/colors';
import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { screenTitle } from '../ui/heading';
import { Screen } from '../ui/Screen';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';
import { boxHeight, useScreen } from '../ui/size';

/**
 * Used both as the sheet's top margin and in the page's designHeight, so the two agree. On a
 * screen 800 high the design is 90 + 720 = 810. The header picture spans 20 to 100 there, so the
 * sheet hides its lowest 10 units.
 */
const SHEET_TOP = 90;

/** The read-only profile: header picture, the player, experience counters and the last match. */
export function ProfilePage() {
  // The styles are a const declared further down. Reading them here works because the component
  // body runs at render, after the whole module has been evaluated.
  const styles = useStyles();
  // The nested shares must add up: the player block's 0.12 and the content's 0.78 make the sheet's
  // 0.9. On a screen 800 high the content gets 624, of which the counter card takes 184 and the
  // match card 160, leaving 280 for the headings and margins. Across, two tiles of 0.43 use 0.86
  // of the width; the other 0.14 has to hold the content's side padding, the card's border and the
  // rule between the tiles.
  const { width, height, ofWidth, ofHeight } = useScreen();
  return (
    <Screen style={styles.clip}>
      {/* The sheet's share runs past the bottom by design; only more than that scrolls. */}
      <ScrollWhenTall style={styles.fill} designHeight={SHEET_TOP + ofHeight(0.9)}>
        <View style={[styles.header, { width, height: ofHeight(0.1) }]}>
          <AssetImage path="assets/images/aero.png" width={width} height={ofHeight(0.1)} />
        </View>
        <View style={[styles.sheet, { width, ...boxHeight(ofHeight(0.9)) }]}>
          <View style={[styles.player, boxHeight(ofHeight(0.12))]}>
            <AssetImage
              path="assets/images/user1.png"
              width={90}
              height={90}
              fit="cover"
              style={styles.avatar}
            />
            <View style={styles.playerLines}>
              <Text {...screenTitle} style={styles.playerName}>
                {samplePlayer.name}
              </Text>
              <Text style={styles.playerLine}>{samplePlayer.email}</Text>
              <Text style={styles.playerLine}>{samplePlayer.mobile}</Text>
            </View>
          </View>
          <View style={[styles.content, { width, ...boxHeight(ofHeight(0.78)) }]}>
            <Text style={styles.experienceHeading}>Playing Experience</Text>
            <View style={[styles.card, boxHeight(ofHeight(0.23))]}>
              {experienceRows.map((row, i) => (
                <View key={row[0].label}>
                  {i > 0 ? <View style={styles.rowDivider} /> : null}
                  <View style={[styles.counterRow, boxHeight(ofHeight(0.1))]}>
                    <CounterTile counter={row[0]} width={ofWidth(0.43)} />
                    <View style={styles.rule} />
                    <CounterTile counter={row[1]} width={ofWidth(0.43)} />
                  </View>
                </View>
              ))}
            </View>
            <Text style={styles.recentHeading}>Recently Played</Text>
            <MatchCard height={height} />
          </View>
        </View>
      </ScrollWhenTall>
    </Screen>
  );
}

/**
 * The caller sets the width, so both tiles in a row are equal and the rule stays midway between
 * them. At a tile width of 172 the trophy takes 43, which leaves 129, less the side padding, for
 * the text; the text block is the part styled to shrink.
 */
function CounterTile({ counter, width }: { counter: Counter; width: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.tile, { width }]}>
      <View style={styles.counterText}>
        <Text style={styles.counterLabel}>{counter.label}</Text>
        <Text style={styles.counterValue}>{counter.value}</Text>
      </View>
      <AssetImage path={counter.trophy} width={43} height={50} />
    </View>
  );
}

/**
 * Takes the screen's height, not the card's, because the card's 0.2 and the points band's 0.07 are
 * both shares of the screen. For 800 the card is 160 and the band 56; with the team band's minimum
 * of 23 that leaves 81 for the teams, the result line, the top padding and the border.
 */
function MatchCard({ height }: { height: number }) {
  const styles = useStyles();
  // The two sides are drawn as mirror images, logo then code for home and code then logo for away,
  // so the codes stand next to the "vs". Each logo is given only a height, which leaves its width
  // to AssetImage.
  const { home, away } = recentMatch;
  return (
    <View style={[styles.card, styles.matchCard, boxHeight(height * 0.2)]}>
      <View style={styles.teams}>
        <AssetImage path={home.logo} height={24} />
        <Text style={styles.teamCode}>{home.code}</Text>
        <Text style={styles.versus}>vs</Text>
        <Text style={styles.teamCode}>{away.code}</Text>
        <AssetImage path={away.logo} height={24} />
      </View>
      <View style={styles.resultLine}>
        <Text style={styles.result}>{recentMatch.result}</Text>
        <Text style={styles.date}>{recentMatch.date}</Text>
      </View>
      <View>
        <View style={[styles.pointsBand, boxHeight(height * 0.07)]}>
          <View style={styles.pointsLine}>
            <Text style={styles.points}>Highest Points</Text>
            <Text style={styles.points}>Teams Created</Text>
          </View>
          <View style={styles.pointsLine}>
            <Text style={styles.points}>{recentMatch.highestPoints}</Text>
            <Text style={styles.points}>{recentMatch.teamsCreated}</Text>
          </View>
        </View>
        <View style={styles.teamBand}>
          <Text style={styles.teamLine}>{recentMatch.teamLine}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The team band lies inside the card's border of 1, so its lower corners use one less, 9, to
 * follow the border's inner curve. A different border width needs a different subtraction there.
 */
const CARD_RADIUS = 10;
/**
 * Shared by the line between counter rows and the upright rule between tiles, so both have the
 * same thickness.
 */
const hairline = 0.2;

/**
 * Order matters where styles are combined: MatchCard lists matchCard after card, so its
 * space-between replaces the card's centering. The upright rule has no content and no height of
 * its own, and counterRow centers its children, so without alignSelf: 'stretch' the rule would
 * collapse to nothing.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    // The parts have fixed shares of the height and grow with larger text; the page scrolls
    // when they no longer fit.
    clip: { overflow: 'hidden' },
    fill: { flex: 1 },
    header: { position: 'absolute', top: 20, left: 0, alignItems: 'center' },
    sheet: {
      marginTop: SHEET_TOP,
      backgroundColor: colors.card,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    player: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.lg,
      gap: spacing.mdl,
    },
    avatar: { borderRadius: 45 },
    playerLines: { flex: 1, justifyContent: 'center', gap: spacing.xxs },
    playerName: font(16, 500),
    playerLine: font(12, 400),
    content: {
      backgroundColor: colors.page,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingHorizontal: spacing.md,
    },
    experienceHeading: {
      ...font(16, 500, colors.textStrong),
      marginTop: spacing.lg,
      marginBottom: spacing.smd,
    },
    recentHeading: {
      ...font(16, 700, colors.textStrong),
      marginTop: 18,
      marginBottom: spacing.smd,
    },
    card: {
      alignSelf: 'stretch',
      backgroundColor: colors.card,
      borderRadius: CARD_RADIUS,
      borderWidth: 1,
      borderColor: withOpacity(colors.textStrong, 10),
      justifyContent: 'center',
      ...shadows.profileCard,
    },
    rowDivider: { height: hairline, backgroundColor: colors.ink },
    counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    rule: { width: hairline, alignSelf: 'stretch', backgroundColor: colors.ink },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.xs,
    },
    counterText: { flexShrink: 1 },
    counterLabel: font(14, 500),
    counterValue: { ...font(16, 500), marginTop: spacing.xs },
    matchCard: { justifyContent: 'space-between', paddingTop: spacing.smd, overflow: 'hidden' },
    teams: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
    },
    teamCode: font(16, 700, colors.textStrong),
    versus: font(14, 400, colors.textStrong),
    resultLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: spacing.sm,
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
    },
    result: font(12, 700, colors.textStrong),
    date: font(12, 700, colors.textFaint),
    // A rose wash behind the last match's figures.
    pointsBand: {
      backgroundColor: withOpacity(colors.urgent, 10),
      justifyContent: 'space-evenly',
      paddingHorizontal: spacing.md,
    },
    pointsLine: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
    points: { ...font(14, 700, colors.textStrong), flexShrink: 1 },
    teamBand: {
      minHeight: 23,
      backgroundColor: withOpacity(colors.urgent, 30),
      borderBottomLeftRadius: CARD_RADIUS - 1,
      borderBottomRightRadius: CARD_RADIUS - 1,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
    },
    teamLine: font(12, 700, colors.textStrong),
  }),
);
