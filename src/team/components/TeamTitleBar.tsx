import { View } from 'react-native';

import { useColors } from '../../theme/colorTheme';
import { BackArrowPicture, TitleBar } from '../../ui/TitleBar';
import { teamMatch } from '../data';

/** The dark top bar of the team-building steps: the match above the time left. */
export function TeamTitleBar() {
  const colors = useColors();
  return (
    <TitleBar
      ground={colors.darkGround}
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
