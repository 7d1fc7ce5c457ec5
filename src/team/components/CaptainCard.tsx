import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { font } from '../../theme/fonts';
import { sampleCaptainChoice } from '../data';
import { TaggedPortrait } from './Portrait';

/** One row of the captain list; its "vc" and "C" marks are drawn only. */
export function CaptainCard() {
  return (
    <View testID="captain-card" style={styles.row}>
      <View style={styles.player}>
        <TaggedPortrait tagWidth={60} />
        <View>
          <Text style={font(16, 500)}>{sampleCaptainChoice.name}</Text>
          <Text style={font(10, 400)}>{sampleCaptainChoice.selectedBy}</Text>
        </View>
      </View>
      <Mark text="vc" share={sampleCaptainChoice.viceCaptainShare} />
      <Mark text="C" share={sampleCaptainChoice.captainShare} />
    </View>
  );
}

function Mark({ text, share }: { text: string; share: string }) {
  return (
    <View style={styles.mark}>
      <View style={styles.circle}>
        <Text style={font(10, 500)}>{text}</Text>
      </View>
      <Text style={font(12, 400, AppColors.greyblack)}>{share}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
  },
  player: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { alignItems: 'center', gap: 2 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: AppColors.darkgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
