/*
 * Draws one row of the captain list from a single sample record. It takes no props, so every card
 * in the list looks the same, and the two marks show a share each but respond to no press. The
 * row's basic layout comes from `rowLook`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themed } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { sampleCaptainChoice } from '../data';
import { TaggedPortrait } from './Portrait';
import { playerRow, playerSide } from './rowLook';
import { spacing } from '../../theme/spacing';

/** One row of the captain list; its "vc" and "C" marks are drawn only. */
export function CaptainCard() {
  const styles = useStyles();
  return (
    <View testID="captain-card" style={styles.row}>
      <View style={styles.player}>
        <TaggedPortrait tagWidth={60} />
        <View style={styles.names}>
          <Text style={font(16, 500)}>{sampleCaptainChoice.name}</Text>
          <Text style={font(10, 400)}>{sampleCaptainChoice.selectedBy}</Text>
        </View>
      </View>
      <Mark text="vc" share={sampleCaptainChoice.viceCaptainShare} />
      <Mark text="C" share={sampleCaptainChoice.captainShare} />
    </View>
  );
}

/**
 * A lettered ring above its percentage. The ring is 25 across with a radius of half that, so it is
 * round at its least size and lengthens when larger text needs more room.
 */
function Mark({ text, share }: { text: string; share: string }) {
  const styles = useStyles();
  return (
    <View style={styles.mark}>
      <View style={styles.circle}>
        <Text style={font(10, 500)}>{text}</Text>
      </View>
      <Text style={styles.share}>{share}</Text>
    </View>
  );
}

/**
 * `playerRow` is spread first, so the height and ground set after it win over any it may bring.
 */
const useStyles = themed(({ colors, palette }) =>
  StyleSheet.create({
    row: { ...playerRow, minHeight: 90, backgroundColor: colors.card },
    player: playerSide,
    names: { flexShrink: 1 },
    mark: { alignItems: 'center', gap: spacing.xxs },
    share: font(12, 400, colors.textHint),
    circle: {
      minWidth: 25,
      minHeight: 25,
      borderRadius: 12.5,
      borderWidth: 1,
      // No meaning draws lines in this grey, so the ring reads it from the palette.
      borderColor: palette.darkgrey,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
