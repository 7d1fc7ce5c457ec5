import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

type Props = {
  /** What the tap opens, e.g. "CSK vs MI contests". */
  label: string;
  onPress: () => void;
  /** Rounds and clips the content; without it the content may stand out of the box. */
  radius?: number;
  /** Style of the box that holds the content and the cover (`flex: 1` to fill a card). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Content that is one tap target. The target is an empty cover laid over the content, not
 * its wrapper: a control's accessible name has to hold all the text inside it, so a card
 * wrapped in its button could not keep a short name. The texts stay readable on their own.
 */
export function CoverButton({ label, onPress, radius = 0, style, children }: Props) {
  return (
    <View style={style}>
      <View style={[styles.content, radius ? { borderRadius: radius, overflow: 'hidden' } : null]}>
        {children}
      </View>
      <TouchableRipple
        role="button"
        aria-label={label}
        onPress={onPress}
        borderless
        // Clipped, so the ripple keeps to the card's shape.
        style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
      >
        <View />
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
