import { StyleSheet, Text, View } from 'react-native';

import { useTimedMove } from '../navigation';
import { CustomBottomNavBar } from '../shell/CustomBottomNavBar';
import { font } from '../theme/fonts';
import { pageBackground } from '../theme/page';
import { AssetImage } from '../ui/AssetImage';

export function SettingUpScreen() {
  useTimedMove(() => CustomBottomNavBar);
  return (
    <View style={styles.page}>
      <AssetImage path="assets/images/settingup.gif" width={150} height={150} />
      <Text role="heading" style={styles.text}>
        Setting Up...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pageBackground,
  },
  text: { ...font(20, 600), textAlign: 'center' },
});
