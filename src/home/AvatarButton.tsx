import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../ui/AssetImage';

/** The player's avatar with the small options badge over its lower right corner. */
export function Avatar() {
  return (
    <View style={styles.avatar}>
      <AssetImage path="assets/images/profileimage.png" height={30} width={30} />
      <AssetImage
        path="assets/icons/ProfileOptions.png"
        height={15}
        width={15}
        style={styles.badge}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 36, height: 34 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
