/*
 * Draws one card of fixed sample content whose whole surface is a single button to the live match.
 * The press handler sits on CardShell and the chips are given none, so a tap on "You won ₹65" also
 * ends in goTo. The component takes no props, and its sizes are shares of what useScreen returns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardShell, MATCH_LABEL } from './CardShell';
import { Chip, Dot } from './Chip';
import { MatchArea } from './MatchArea';
import { goTo, routes } from '../../navigation';
import { AppColors, withOpacity } from '../../theme/colors';
import { font } from '../../theme/fonts';
import { boxHeight, useScreen } from '../../ui/size';

const faded = withOpacity(AppColors.lightBlack, 60);

/** One of the player's matches; shows "Completed" and "Live" wherever it is listed. */
export function MyMatchesCard() {
  // The card asks for 13.2 % of the height and the match area for 10 %: at 844 that is about 111
  // and 84, which leaves some 27 for the divider and the footer.
  const { width, height } = useScreen();
  return (
    <CardShell
      label={`${MATCH_LABEL} live match`}
      onPress={() => goTo(routes.LiveMatchScreen)}
      style={{ width: width * 0.9, ...boxHeight(height * 0.132) }}
    >
      <MatchArea height={height * 0.1}>
        <View style={styles.centre}>
          <Text style={font(12, 400, faded)}>Completed</Text>
          <Chip width={60} height={20} fill={withOpacity(AppColors.lightRed, 10)}>
            <View style={styles.row}>
              <Dot color={AppColors.red} />
              <Text style={font(12, 400, AppColors.red)}>Live</Text>
            </View>
          </Chip>
          <Text style={font(12, 400, faded)}>01:30PM</Text>
        </View>
      </MatchArea>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.row}>
          <Text style={font(12, 400, AppColors.lightBlack)}>2 Teams</Text>
          <Dot color={AppColors.lightBlue} />
          <Text style={font(12, 400, AppColors.lightBlack)}>1 Context</Text>
        </View>
        <Chip width={82} height={18} outline={withOpacity(AppColors.lightBlue, 20)}>
          <Text style={font(10, 700, AppColors.lightBlue)}>You won ₹65</Text>
        </Chip>
      </View>
    </CardShell>
  );
}

/**
 * The footer takes the height left under the divider. If its two parts do not fit side by side,
 * the chip wraps to a second line and alignContent keeps both lines centred.
 */
const styles = StyleSheet.create({
  centre: { marginTop: 15, marginBottom: 4, alignItems: 'center', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: AppColors.bgColor },
  footer: {
    flex: 1,
    flexWrap: 'wrap',
    alignContent: 'center',
    gap: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
