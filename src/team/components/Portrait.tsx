import { StyleSheet, Text, View } from 'react-native';

import { themed } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { AssetImage } from '../../ui/AssetImage';
import { samplePlayer } from '../data';

/** The 70 by 70 player portrait with a dark team tag over its bottom edge. */
export function TaggedPortrait({ tagWidth }: { tagWidth: number }) {
  const styles = useStyles();
  return (
    <View style={styles.portrait}>
      <AssetImage path={samplePlayer.portrait} width={70} height={70} />
      <View style={[styles.tag, { width: tagWidth }]}>
        <Text style={styles.tagText}>{samplePlayer.team}</Text>
      </View>
    </View>
  );
}

const useStyles = themed(({ colors, palette }) =>
  StyleSheet.create({
    portrait: { width: 70, height: 70, alignItems: 'center' },
    tag: {
      position: 'absolute',
      bottom: 0,
      height: 14,
      alignItems: 'center',
      justifyContent: 'center',
      // The tag's own near-black; no meaning has it.
      backgroundColor: palette.blackshade,
    },
    tagText: font(8, 400, colors.onBrand),
  }),
);
