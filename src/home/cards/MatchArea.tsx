import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../ui/AssetImage';
import { boxHeight } from '../../ui/size';

/**
 * The team marks of a match card: faded crests at both edges, small crests inside them. The
 * texts go in flow over them, so larger text makes the area taller.
 */
export function MatchArea({ height, children }: { height: number; children: ReactNode }) {
  return (
    <View style={boxHeight(height)}>
      <AssetImage path="assets/images/blurCSKlogo.png" height={65} style={styles.blurLeft} />
      <AssetImage path="assets/images/cskLogooo.png" height={35} style={styles.logoLeft} />
      <AssetImage path="assets/images/RCBlogo.png" height={35} style={styles.logoRight} />
      <AssetImage path="assets/images/BlurRCBlogo.png" height={65} style={styles.blurRight} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  blurLeft: { position: 'absolute', left: 0, top: 10 },
  logoLeft: { position: 'absolute', left: 20, top: 20 },
  logoRight: { position: 'absolute', right: 20, top: 20 },
  blurRight: { position: 'absolute', right: 0, top: 10 },
});
