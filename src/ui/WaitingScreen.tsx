import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from './AssetImage';
import type { AssetPath } from './assets';
import { screenTitle } from './heading';
import { font } from '../theme/fonts';
import { pageBackground } from '../theme/page';

/** A centred animation above a line of text, on the page background; nothing acts. */
export function WaitingScreen({
  image,
  size,
  text,
}: {
  image: AssetPath;
  size: number;
  text: string;
}) {
  return (
    <View style={styles.page}>
      <AssetImage path={image} width={size} height={size} />
      <Text {...screenTitle} style={styles.text}>
        {text}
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
