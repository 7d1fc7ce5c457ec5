/*
 * Shows one square picture over a heading text inside a Screen. It holds no state, timer or
 * navigation, so whatever renders it decides when it goes away.
 */
import { StyleSheet, Text } from 'react-native';

import { AssetImage } from './AssetImage';
import type { AssetPath } from './assets';
import { screenTitle } from './heading';
import { Screen } from './Screen';
import { useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';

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
  const colors = useColors();
  // Without scroll, Screen puts its children straight into its frame, so the centring style passed
  // here acts on them.
  return (
    <Screen ground={colors.canvas} style={styles.centre}>
      <AssetImage path={image} width={size} height={size} />
      <Text {...screenTitle} style={styles.text}>
        {text}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { ...font(20, 600), textAlign: 'center' },
});
