import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { font } from '../../theme/fonts';
import { screenTitle } from '../../ui/heading';
import { BackArrowPicture, TitleBar } from '../../ui/TitleBar';
import { teamMatch } from '../data';

/** The dark top bar of the team-building steps: the match above the time left. */
export function TeamTitleBar() {
  return (
    <TitleBar
      ground={AppColors.sinblack}
      leading={
        <View testID="back-arrow" aria-hidden accessible={false}>
          <BackArrowPicture />
        </View>
      }
      title={
        <View>
          <Text {...screenTitle} numberOfLines={1} style={styles.title}>
            {teamMatch.title}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {teamMatch.timeLeft}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: font(16, 500, AppColors.white),
  subtitle: font(12, 400, AppColors.white),
});
