import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MATCH_LABEL } from './CardShell';
import { goTo, routes } from '../../navigation';
import { withOpacity } from '../../theme/colors';
import { themed } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { shadows } from '../../theme/shadows';
import { spacing } from '../../theme/spacing';
import { AssetImage } from '../../ui/AssetImage';
import { CoverButton } from '../../ui/CoverButton';
import { boxHeight, useScreen } from '../../ui/size';

// Places of the design in px from the card's edges: the team codes start at TEAMS_LEFT, the
// right player (a square picture) stands PLAYER_OUT past the right edge, the badges stand
// BADGE_EDGE in from the edges and the time box starts at TIME_LEFT.
const TEAMS_LEFT = 75;
const PLAYER = 77;
const PLAYER_OUT = 12;
const BADGE = 30;
const BADGE_EDGE = 40;
const BADGE_IN = BADGE_EDGE + BADGE;
const TIME_LEFT = 55;
const CARD_SHARE = 0.63;
const TIME_SHARE = 0.32;

/**
 * How wide the card must be for its pictures to keep off its texts: the right player off
 * the team codes, the badges off the time, centred in a time box that keeps its share of the
 * card.
 */
function leastWidth(teams: number, time: number) {
  const box = TIME_SHARE / CARD_SHARE;
  return Math.max(
    TEAMS_LEFT + teams + PLAYER - PLAYER_OUT,
    ((BADGE_IN - TIME_LEFT + time / 2) * 2) / box,
    (TIME_LEFT + BADGE_IN + time / 2) / (1 - box / 2),
  );
}

/**
 * The featured league match: players stand out of the card on both sides. The card is its
 * share of the screen wide unless its texts need more (a narrow or zoomed page, larger text).
 */
export function IndianLeagueCard() {
  const { styles, look } = useStyles();
  const { width, ofHeight } = useScreen();
  const [teams, setTeams] = useState(0);
  const [times, setTimes] = useState([0, 0]);
  const measured = (i: number) => (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setTimes((all) => all.map((old, j) => (j === i ? w : old)));
  };
  const share = width * CARD_SHARE;
  const cardWidth = Math.max(share, leastWidth(teams, Math.max(...times)));
  // At its share the card is drawn as designed; a wider card widens its time box alike.
  const timeWidth = width * TIME_SHARE * (cardWidth / share);
  return (
    <CoverButton
      label={`${MATCH_LABEL} contests`}
      onPress={() => goTo(routes.ContestJoinScreen)}
      style={[styles.card, { width: cardWidth, ...boxHeight(ofHeight(0.19)) }]}
    >
      <LinearGradient
        colors={look.bannerGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.banner, { width: cardWidth, height: ofHeight(0.1) }]}
      />
      <AssetImage path="assets/images/playerOnee.png" height={PLAYER} style={styles.leftPlayer} />
      <View style={styles.teams} onLayout={(e) => setTeams(e.nativeEvent.layout.width)}>
        <Text style={styles.team}>CSK</Text>
        <AssetImage path="assets/images/vsImage.png" height={45} />
        <Text style={styles.team}>MI</Text>
      </View>
      <AssetImage path="assets/images/playerTwoo.png" height={PLAYER} style={styles.rightPlayer} />
      <View style={[styles.whiteBand, { width: cardWidth, height: ofHeight(0.045) }]} />
      <View style={[styles.timeBox, { width: timeWidth, ...boxHeight(ofHeight(0.045)) }]}>
        <Text style={styles.countdown} onLayout={measured(0)}>
          8h 35m
        </Text>
        <Text style={styles.time} onLayout={measured(1)}>
          07:30PM
        </Text>
      </View>
      <View style={[styles.badge, styles.homeBadge]}>
        <AssetImage path="assets/images/cskLogooo.png" height={19} />
      </View>
      <View style={[styles.badge, styles.awayBadge]}>
        <AssetImage path="assets/images/milogoo.png" height={19} />
      </View>
      <LinearGradient
        colors={look.footerGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.footer, { width: cardWidth, ...boxHeight(ofHeight(0.025)) }]}
      >
        <Text style={styles.prize}>MEGA 65 Crores</Text>
        <AssetImage path="assets/icons/lineupIcon.png" height={10} />
      </LinearGradient>
    </CoverButton>
  );
}

const useStyles = themed(({ colors }) => ({
  look: {
    // The banner's own yellow and blue, the same in every look.
    bannerGradient: ['#FFEB3B', '#448AFF'] as const,
    // Faint tints of blue and grey at the footer's ends.
    footerGradient: [
      withOpacity(colors.accent, 5),
      colors.card,
      colors.card,
      withOpacity(colors.textMuted, 5),
    ] as const,
  },
  styles: StyleSheet.create({
    card: {
      overflow: 'visible',
      ...shadows.pageGlow,
    },
    banner: {
      position: 'absolute',
      top: 20,
      alignSelf: 'center',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    leftPlayer: { position: 'absolute', top: 0, left: -10 },
    teams: {
      position: 'absolute',
      left: TEAMS_LEFT,
      top: 20,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
    },
    team: font(14, 700, colors.onBrand),
    rightPlayer: { position: 'absolute', top: 0, right: -PLAYER_OUT },
    whiteBand: {
      position: 'absolute',
      top: 75,
      alignSelf: 'center',
      backgroundColor: colors.card,
    },
    // The time box and the footer are in flow, so larger text makes the card taller.
    timeBox: {
      alignSelf: 'flex-start',
      marginLeft: TIME_LEFT,
      marginTop: 65,
      backgroundColor: colors.card,
      borderWidth: 1,
      // The page's grey, as if the page showed round it.
      borderColor: colors.page,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: 68,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: colors.card,
      borderWidth: 1,
      // The page's grey, as if the page showed round it.
      borderColor: colors.page,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The countdown in the live red, brighter than the urgent one.
    countdown: font(13, 400, colors.live),
    time: font(8, 400, colors.textSoft),
    prize: font(10, 700, colors.link),
    homeBadge: { left: BADGE_EDGE },
    awayBadge: { right: BADGE_EDGE },
    footer: {
      marginTop: 'auto',
      marginBottom: spacing.xl,
      alignSelf: 'center',
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.sm,
    },
  }),
}));
