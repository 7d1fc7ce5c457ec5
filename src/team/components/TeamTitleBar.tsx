import { View } from 'react-native';

import { AppColors } from '../../theme/colors';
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
      title={teamMatch.title}
      subtitle={teamMatch.timeLeft}
      titleSize={16}
    />
  );
}
