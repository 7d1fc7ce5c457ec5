import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { MATCH_LABEL } from './CardShell';
import { goTo, routes } from '../../navigation';
import { AppColors, withOpacity } from '../../theme/colors';
import { font } from '../../theme/fonts';
import { shadows } from '../../theme/shadows';
import { AssetImage } from '../../ui/AssetImage';
import { CoverButton } from '../../ui/CoverButton';
import { boxHeight, useScreen } from '../../ui/size';

const MATERIAL_YELLOW = '#FFEB3B';
const MATERIAL_BLUE_ACCENT = '#448AFF';

/** The featured league match: players stand out of the card on both sides. */
export function IndianLeagueCard() {
  const { width, height } = useScreen();
  const cardWidth = width * 0.63;
  return (
    <CoverButton
      label={`${MATCH_LABEL} contests`}
      onPress={() => goTo(routes.ContestJoinScreen)}
      style={[styles.card, { width: cardWidth, ...boxHeight(height * 0.19) }]}
    >
      <LinearGradient
        colors={[MATERIAL_YELLOW, MATERIAL_BLUE_ACCENT]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.banner, { width: cardWidth, height: height * 0.1 }]}
      />
      <AssetImage path="assets/images/playerOnee.png" height={77} style={styles.leftPlayer} />
      <View style={styles.teams}>
        <Text style={styles.team}>CSK</Text>
        <AssetImage path="assets/images/vsImage.png" height={45} />
        <Text style={styles.team}>MI</Text>
      </View>
      <AssetImage path="assets/images/playerTwoo.png" height={77} style={styles.rightPlayer} />
      <View style={[styles.whiteBand, { width: cardWidth, height: height * 0.045 }]} />
      <View style={[styles.timeBox, { width: width * 0.32, ...boxHeight(height * 0.045) }]}>
        <Text style={font(13, 400, AppColors.red)}>8h 35m</Text>
        <Text style={font(8, 400, AppColors.lightBlack)}>07:30PM</Text>
      </View>
      <View style={[styles.badge, styles.homeBadge]}>
        <AssetImage path="assets/images/cskLogooo.png" height={19} />
      </View>
      <View style={[styles.badge, styles.awayBadge]}>
        <AssetImage path="assets/images/milogoo.png" height={19} />
      </View>
      <LinearGradient
        colors={[
          withOpacity(AppColors.lightBlue, 5),
          AppColors.white,
          AppColors.white,
          withOpacity(AppColors.grey, 5),
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.footer, { width: cardWidth, ...boxHeight(height * 0.025) }]}
      >
        <Text style={font(10, 700, AppColors.lightBlue)}>MEGA 65 Crores</Text>
        <AssetImage path="assets/icons/lineupIcon.png" height={10} />
      </LinearGradient>
    </CoverButton>
  );
}

const styles = StyleSheet.create({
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
    left: 75,
    top: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  team: font(14, 700, AppColors.white),
  rightPlayer: { position: 'absolute', top: 0, right: -12 },
  whiteBand: {
    position: 'absolute',
    top: 75,
    alignSelf: 'center',
    backgroundColor: AppColors.white,
  },
  // The time box and the footer are in flow, so larger text makes the card taller.
  timeBox: {
    alignSelf: 'flex-start',
    marginLeft: 55,
    marginTop: 65,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.bgColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 68,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeBadge: { left: 40 },
  awayBadge: { right: 40 },
  footer: {
    marginTop: 'auto',
    marginBottom: 20,
    alignSelf: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
