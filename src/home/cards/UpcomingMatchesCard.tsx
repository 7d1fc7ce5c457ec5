/*
 * Draws one card of fixed sample content, stacked as a gradient header, a match area and a footer,
 * that opens the contest screen when tapped. CardShell holds the only press handler, so the
 * countdown, the "MEGA" chip and the bell all act as parts of one button. Nothing is passed in and
 * no timer runs: "59m 09s" is plain text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { CardShell, MATCH_LABEL } from './CardShell';
import { Chip } from './Chip';
import { MatchArea } from './MatchArea';
import { goTo, routes } from '../../navigation';
import { AppColors, withOpacity } from '../../theme/colors';
import { font } from '../../theme/fonts';
import { AssetImage } from '../../ui/AssetImage';
import { boxHeight, useScreen } from '../../ui/size';

/**
 * Computed once when the module loads; the start time and both team names share it.
 */
const faded = withOpacity(AppColors.lightBlack, 60);

/**
 * The header's four colours have no explicit stops, so they spread evenly at 0, 1/3, 2/3 and 1.
 * The three whites keep the left two thirds plain, and the blue fades in over the last third only.
 */
export function UpcomingMatchesCard() {
  // Of the card's 18 % of the height the match area asks for 12 %. At 844 that is about 152 and
  // 101, so some 51 remain for the header, two dividers and the footer.
  const { width, height } = useScreen();
  return (
    <CardShell
      label={`${MATCH_LABEL} contests`}
      onPress={() => goTo(routes.ContestJoinScreen)}
      style={{ width: width * 0.9, ...boxHeight(height * 0.18) }}
    >
      <LinearGradient
        colors={[
          AppColors.white,
          AppColors.white,
          AppColors.white,
          withOpacity(AppColors.lightBlue, 50),
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.header}
      >
        <Text style={font(12, 700, AppColors.lightBlack)}>IPL T20 2024</Text>
        <View style={styles.row}>
          <AssetImage path="assets/icons/lineupIcon.png" height={12} />
          <Text style={font(10, 400, AppColors.darkBlack)}>Lineups out</Text>
        </View>
      </LinearGradient>
      <View style={styles.divider} />
      <MatchArea height={height * 0.12}>
        <View style={styles.centre}>
          <Chip width={60} height={20} fill={withOpacity(AppColors.lightRed, 10)}>
            <Text style={font(10, 700, AppColors.lightRed)}>59m 09s</Text>
          </Chip>
          <Text style={font(10, 400, faded)}>01:30PM</Text>
        </View>
        <View style={styles.names}>
          <Text style={[font(12, 400, faded), styles.name]}>Chennai Super Kings</Text>
          <Text style={[font(12, 400, faded), styles.name, styles.awayName]}>
            Royal Challengers Bangaluru
          </Text>
        </View>
      </MatchArea>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Chip width={100} height={20} outline={withOpacity(AppColors.lightBlue, 20)}>
          <Text style={font(10, 700, AppColors.lightBlue)}>MEGA 65 Crores</Text>
        </Chip>
        <Chip width={20} height={20} round outline={withOpacity(AppColors.lightBlack, 20)}>
          <AssetImage path="assets/icons/bellIcon.png" height={14} />
        </Chip>
      </View>
    </CardShell>
  );
}

/**
 * Team names may shrink because text in a row does not by default: a long name then wraps instead
 * of pushing the other one out. The away name is right-aligned so that its wrapped lines still end
 * at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: AppColors.bgColor },
  // Under the centre, held to the bottom of the area.
  names: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 8,
    marginTop: 'auto',
    paddingTop: 4,
    paddingLeft: 5,
    paddingRight: 10,
    paddingBottom: 5,
  },
  name: { flexShrink: 1 },
  awayName: { textAlign: 'right' },
  centre: { marginTop: 25, alignItems: 'center', gap: 2 },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    alignContent: 'center',
    gap: 4,
    paddingHorizontal: 10,
  },
});
