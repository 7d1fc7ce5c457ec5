import { StyleSheet, Text, View } from 'react-native';

import { tableStrip } from './rowStyles';
import { themed, useColors } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { AssetImage } from '../../ui/AssetImage';
import { boxHeight, useScreen } from '../../ui/size';
import { livePlayer, scoreboard } from '../data';

/** One row of the batter table; every row shows the same batter. */
export function Batter() {
  const styles = useStyles();
  const colors = useColors();
  const { width, ofHeight } = useScreen();
  const [runs, ...rest] = scoreboard.batterValues;
  return (
    <View testID="batter-row" style={[styles.row, boxHeight(ofHeight(0.08))]}>
      <View style={styles.who}>
        <AssetImage path={livePlayer.portrait} height={34} />
        <View>
          <Text style={font(12, 400, colors.textBody)}>{livePlayer.name}</Text>
          <Text style={font(12, 400, colors.live)}>{scoreboard.batterState}</Text>
        </View>
      </View>
      <View style={[styles.values, { width: width / 2 }]}>
        <Text style={font(14, 500, colors.textStrong)}>{runs}</Text>
        {rest.map((value, i) => (
          <Text key={i} style={font(14, 500, colors.textHint)}>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The five value columns, spread from edge to edge of their block: the last value ends at the
 * block's right edge. The heading row shares it; both rows keep their 16 outside the block, so no
 * figure touches the screen's edge.
 */
export const batterColumns = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    row: { ...tableStrip, backgroundColor: colors.highlight },
    who: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    values: batterColumns,
  }),
);
