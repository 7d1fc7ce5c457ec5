import { StyleSheet, Text, View } from 'react-native';

import { TaggedPortrait } from './Portrait';
import { themed } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import MaterialIcons from '../../ui/MaterialIcons';
import { samplePlayer } from '../data';
import { playerRow, playerSide } from './rowLook';

/** One player row of a role page. Adding players is not offered, so nothing here acts. */
export function PlayerCard() {
  const { styles, addColor } = useStyles();
  return (
    <View testID="player-card" style={styles.row}>
      <View style={styles.player}>
        <TaggedPortrait tagWidth={50} />
        <View style={styles.names}>
          <Text style={font(16, 500)}>{samplePlayer.name}</Text>
          <Text style={font(10, 400)}>{samplePlayer.selectedBy}</Text>
          <Text style={styles.lastMatch}>{samplePlayer.lastMatch}</Text>
        </View>
      </View>
      <Text style={styles.points}>{samplePlayer.points}</Text>
      <Text style={styles.credits}>{samplePlayer.credits}</Text>
      {/* Looks like a control but adds no one: kept out of the accessibility tree. */}
      <View testID="add-player" aria-hidden accessible={false} style={styles.add}>
        <MaterialIcons name="add" size={10} color={addColor} />
      </View>
    </View>
  );
}

const useStyles = themed(({ colors }) => ({
  addColor: colors.success,
  styles: StyleSheet.create({
    row: { ...playerRow, minHeight: 80, backgroundColor: colors.card },
    player: playerSide,
    names: { flexShrink: 1 },
    // A blue note, not a link: nothing in the row acts.
    lastMatch: font(8, 400, colors.accent),
    points: font(12, 500, colors.textHint),
    credits: font(12, 500, colors.textBody),
    add: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.success,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
}));
