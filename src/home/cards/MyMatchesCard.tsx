/*
 * Draws a match card from fixed texts, so every copy in a list looks the same. CardShell supplies
 * the frame and the tap to the live match screen, MatchArea lays the team marks behind the centred
 * texts, and a footer below the divider holds the counts and the winnings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardShell, MATCH_LABEL } from './CardShell';
import { Chip, Dot } from './Chip';
import { MatchArea } from './MatchArea';
import { goTo, routes } from '../../navigation';
import { withOpacity } from '../../theme/colors';
import { themed } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { boxHeight, useScreen } from '../../ui/size';

/** One of the player's matches; shows "Completed" and "Live" wherever it is listed. */
export function MyMatchesCard() {
  // The theme hook returns two groups: styles go to style props, while look holds bare colours
  // that Chip and Dot take as props of their own.
  const { styles, look } = useStyles();
  // The card asks for 0.132 of the height and the match area for 0.1, so 0.032 is left for the
  // divider and footer. If ofHeight takes its share of 800, that is 105.6 less 80, or 25.6, of
  // which the divider uses 1.
  const { ofWidth, ofHeight } = useScreen();
  return (
    <CardShell
      label={`${MATCH_LABEL} live match`}
      onPress={() => goTo(routes.LiveMatchScreen)}
      style={{ width: ofWidth(0.9), ...boxHeight(ofHeight(0.132)) }}
    >
      <MatchArea height={ofHeight(0.1)}>
        <View style={styles.centre}>
          <Text style={styles.faded}>Completed</Text>
          <Chip width={60} height={20} fill={look.liveGround}>
            <View style={styles.row}>
              <Dot color={look.live} />
              <Text style={styles.live}>Live</Text>
            </View>
          </Chip>
          <Text style={styles.faded}>01:30PM</Text>
        </View>
      </MatchArea>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.row}>
          <Text style={styles.count}>2 Teams</Text>
          <Dot color={look.dot} />
          <Text style={styles.count}>1 Context</Text>
        </View>
        <Chip width={82} height={18} outline={look.wonOutline}>
          <Text style={styles.won}>You won ₹65</Text>
        </Chip>
      </View>
    </CardShell>
  );
}

/**
 * The footer's flex of 1 takes whatever height the area and divider leave. Its wrapping lets the
 * winnings chip drop below the counts when both do not fit on one line.
 */
const useStyles = themed(({ colors }) => ({
  look: {
    live: colors.live,
    liveGround: withOpacity(colors.urgent, 10),
    // A blue dot between two counts; it links nowhere.
    dot: colors.accent,
    wonOutline: withOpacity(colors.link, 20),
  },
  styles: StyleSheet.create({
    centre: { marginTop: 15, marginBottom: spacing.xs, alignItems: 'center', gap: spacing.xxs },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    faded: font(12, 400, withOpacity(colors.textSoft, 60)),
    live: font(12, 400, colors.live),
    count: font(12, 400, colors.textSoft),
    won: font(10, 700, colors.link),
    // The page's grey shows between the card's parts.
    divider: { height: 1, backgroundColor: colors.page },
    footer: {
      flex: 1,
      flexWrap: 'wrap',
      alignContent: 'center',
      gap: spacing.xs,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.smd,
    },
  }),
}));
