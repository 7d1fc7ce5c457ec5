import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

type Props = { text: string; size: number; style: TextStyle };

/**
 * One centred line of text at `size`, shrunk when it is wider than its box. Measured
 * rather than left to `adjustsFontSizeToFit`, which the web ignores.
 */
export function FitText({ text, size, style }: Props) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = box > 0 && natural > box ? (size * box) / natural : size;
  return (
    <View style={styles.box} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <Text numberOfLines={1} style={[style, styles.centred, { fontSize }]}>
        {text}
      </Text>
      <View aria-hidden accessible={false} style={styles.ruler}>
        <Text
          numberOfLines={1}
          style={[style, styles.measured, { fontSize: size }]}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  // Wide enough that the measured line never wraps; never seen.
  ruler: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0, pointerEvents: 'none' },
  measured: { alignSelf: 'flex-start' },
});
