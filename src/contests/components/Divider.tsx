import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useAppTheme } from '../../theme/theme';

type Props = {
  /** The theme's divider colour unless given. */
  color?: string;
  thickness?: number;
  /** The room the line takes up; the line sits in its middle. */
  space?: number;
  width?: DimensionValue;
};

/** A horizontal rule, centred in its own band of space. */
export function Divider({ color, thickness = 1, space = 16, width = '100%' }: Props) {
  const { colors } = useAppTheme();
  return (
    <View aria-hidden style={[styles.band, { height: space, width }]}>
      <View
        style={[
          styles.line,
          { height: thickness, marginTop: -thickness / 2 },
          { backgroundColor: color ?? colors.outlineVariant },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center', overflow: 'visible' },
  line: { position: 'absolute', left: 0, right: 0, top: '50%' },
});
