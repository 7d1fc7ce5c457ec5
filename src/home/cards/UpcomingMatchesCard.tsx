/*
 * Draws the card of a match still to come, stacked as a gradient header, the match area and a
 * footer, with a thin divider between them. CardShell makes the whole stack one button to the
 * contest screen, and MatchArea puts the crests behind the countdown and team names. All the texts
 * are fixed, the countdown included, so nothing here ticks or needs a timer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { CardShell, MATCH_LABEL } from './CardShell';
import { Chip } from './Chip';
import { MatchArea } from './MatchArea';
import { goTo, routes } from '../../navigation';
import { withOpacity } from '../../theme/colors';
import { themed } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { AssetImage } from '../../ui/AssetImage';
import { boxHeight, useScreen } from '../../ui/size';

/**
 * Takes no props, which lets CardList on the matches page accept it as a plain component type;
 * Home repeats it directly.
 */
export function UpcomingMatchesCard() {
  // Gradient colours, chip fills and outlines come through look because they are passed as
  // component props, which a style sheet entry cannot fill.
  const { styles, look } = useStyles();
  // Of the card's 0.18 of the height the match area asks for 0.12, leaving 0.06 for the header,
  // two dividers and footer. If ofHeight takes its share of 800, that is 144 less 96, or 48. The
  // header is as tall as its content and padding, and the footer's flex of 1 takes the rest, so a
  // taller header squeezes the footer first.
  const { ofWidth, ofHeight } = useScreen();
  return (
    <CardShell
      label={`${MATCH_LABEL} contests`}
      onPress={() => goTo(routes.ContestJoinScreen)}
      style={{ width: ofWidth(0.9), ...boxHeight(ofHeight(0.18)) }}
    >
      <LinearGradient
        colors={look.headerGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.header}
      >
        <Text style={styles.league}>IPL T20 2024</Text>
        <View style={styles.row}>
          <AssetImage path="assets/icons/lineupIcon.png" height={12} />
          <Text style={styles.lineups}>Lineups out</Text>
        </View>
      </LinearGradient>
      <View style={styles.divider} />
      <MatchArea height={ofHeight(0.12)}>
        <View style={styles.centre}>
          <Chip width={60} height={20} fill={look.countdownGround}>
            <Text style={styles.countdown}>59m 09s</Text>
          </Chip>
          <Text style={styles.time}>01:30PM</Text>
        </View>
        <View style={styles.names}>
          <Text style={[styles.faded, styles.name]}>Chennai Super Kings</Text>
          <Text style={[styles.faded, styles.name, styles.awayName]}>
            Royal Challengers Bangaluru
          </Text>
        </View>
      </MatchArea>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Chip width={100} height={20} outline={look.prizeOutline}>
          <Text style={styles.prize}>MEGA 65 Crores</Text>
        </Chip>
        <Chip width={20} height={20} round outline={look.bellOutline}>
          <AssetImage path="assets/icons/bellIcon.png" height={14} />
        </Chip>
      </View>
    </CardShell>
  );
}

/**
 * The header gradient has four colours and no locations, so they are spread evenly at 0, 1/3, 2/3
 * and 1: the first two thirds stay in the card's colour and only the last third turns blue. The
 * header's corner radius of 10 matches the one in CardShell; change both together. Team names may
 * shrink, so a long one wraps inside its side instead of pushing the other out.
 */
const useStyles = themed(({ colors }) => {
  // Worked out once because the match time and the team names share this colour at different
  // sizes, 10 and 12.
  const faded = withOpacity(colors.textSoft, 60);
  return {
    look: {
      // The header fades from white into a blue tint.
      headerGradient: [
        colors.card,
        colors.card,
        colors.card,
        withOpacity(colors.accent, 50),
      ] as const,
      countdownGround: withOpacity(colors.urgent, 10),
      prizeOutline: withOpacity(colors.link, 20),
      bellOutline: withOpacity(colors.textSoft, 20),
    },
    styles: StyleSheet.create({
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: spacing.smd,
        paddingVertical: spacing.xs,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      },
      league: font(12, 700, colors.textSoft),
      lineups: font(10, 400, colors.textStrong),
      row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
      // The page's grey shows between the card's parts.
      divider: { height: 1, backgroundColor: colors.page },
      countdown: font(10, 700, colors.urgent),
      time: font(10, 400, faded),
      faded: font(12, 400, faded),
      // Under the centre, held to the bottom of the area.
      names: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        gap: spacing.sm,
        marginTop: 'auto',
        paddingTop: spacing.xs,
        paddingLeft: 5,
        paddingRight: spacing.smd,
        paddingBottom: 5,
      },
      name: { flexShrink: 1 },
      awayName: { textAlign: 'right' },
      centre: { marginTop: 25, alignItems: 'center', gap: spacing.xxs },
      prize: font(10, 700, colors.link),
      footer: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        alignContent: 'center',
        gap: spacing.xs,
        paddingHorizontal: spacing.smd,
      },
    }),
  };
});
