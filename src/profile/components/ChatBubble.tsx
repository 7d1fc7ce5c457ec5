import { StyleSheet, Text, View } from 'react-native';

import { themed, useColors } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';

type ChatBubbleProps = {
  /** Sent bubbles point right, towards the player's avatar; received ones point left. */
  side: 'sent' | 'received';
  text: string;
  width: number;
  /** The bubble's ground; white unless given. */
  color?: string;
};

const TAIL = 10;
const RADIUS = 14;

/** A rounded message bubble with a small tail at the top corner facing the speaker. */
export function ChatBubble({ side, text, width, ...props }: ChatBubbleProps) {
  const styles = useStyles();
  const colors = useColors();
  const color = props.color ?? colors.card;
  const isSent = side === 'sent';
  return (
    <View style={{ width }}>
      <View
        style={[
          styles.bubble,
          { backgroundColor: color },
          isSent ? styles.sentCorners : styles.receivedCorners,
        ]}
      >
        <Text style={styles.text}>{text}</Text>
      </View>
      {/* A right triangle along the top edge, on the square corner. */}
      <View
        style={[
          styles.tail,
          isSent
            ? { right: -TAIL, borderTopColor: color, borderRightColor: 'transparent' }
            : { left: -TAIL, borderTopColor: color, borderLeftColor: 'transparent' },
          isSent ? styles.tailRight : styles.tailLeft,
        ]}
      />
    </View>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    bubble: { borderRadius: RADIUS, paddingHorizontal: spacing.mdl, paddingVertical: spacing.smd },
    sentCorners: { borderTopRightRadius: 0 },
    receivedCorners: { borderTopLeftRadius: 0 },
    text: { ...font(14, 400, colors.textStrong), lineHeight: 20 },
    tail: { position: 'absolute', top: 0, width: 0, height: 0, borderTopWidth: TAIL },
    tailRight: { borderRightWidth: TAIL },
    tailLeft: { borderLeftWidth: TAIL },
  }),
);
