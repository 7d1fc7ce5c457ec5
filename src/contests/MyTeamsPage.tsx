import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { myTeamsStrips } from './data';
import { AppColors } from '../theme/colors';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { AssetImage } from '../ui/AssetImage';
import { boxHeight, useScreen } from '../ui/size';
import { TeamContainer } from '../ui/TeamContainer';

/** The hub's third page: the player's one team between two strips that do nothing. */
export function MyTeamsPage() {
  const { width, height } = useScreen();
  const itemWidth = { width: width * 0.9 };
  return (
    <View testID="my-teams-page" style={styles.page}>
      <View style={[styles.strip, styles.backups, itemWidth]}>
        <View style={styles.row}>
          <AssetImage path="assets/icons/Sort.png" height={14} />
          <Text style={styles.text}>{myTeamsStrips.backups}</Text>
        </View>
        <View style={styles.row}>
          <Text style={font(12, 400, AppColors.lightBlue)}>{myTeamsStrips.add}</Text>
          <MaterialIcons
            testID="add-arrow"
            name="arrow-forward-ios"
            size={12}
            color={AppColors.lightBlue}
            aria-hidden
          />
        </View>
      </View>
      <View style={[styles.holder, shadows.hubCard, itemWidth, boxHeight(height * 0.188)]}>
        <TeamContainer />
      </View>
      <View style={[styles.strip, styles.guru, itemWidth]}>
        <Text style={styles.text}>{myTeamsStrips.guru}</Text>
        <MaterialIcons
          testID="guru-arrow"
          name="arrow-forward-ios"
          size={12}
          color={AppColors.lightBlack}
          aria-hidden
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.bgColor,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
  },
  backups: { height: 30 },
  guru: { height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: font(12, 400, AppColors.black),
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
  },
});
