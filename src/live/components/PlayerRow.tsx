import { StyleSheet, Text, View } from 'react-native';

import { tableStrip } from './rowStyles';
import { themed, useColors } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { AssetImage } from '../../ui/AssetImage';
import MaterialIcons from '../../ui/MaterialIcons';
import { boxHeight, useScreen } from '../../ui/size';
import { livePlayer } from '../data';

/** Width of each value column, so the values sit under their headings. */
const COLUMN = 64;

/** Three texts in the fixed columns at the right of a stats row. */
export function StatColumns({ texts }: { texts: readonly string[] }) {
  const styles = useStyles();
  return (
    <View style={styles.columns}>
      {texts.map((text, i) => (
        <Text key={i} style={[styles.text, styles.column]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The white row of the sample player with points and selection shares; it does nothing. */
export function PlayerRow() {
  const styles = useStyles();
  const colors = useColors();
  const { ofHeight } = useScreen();
  return (
    <View testID="player-row" style={[styles.row, boxHeight(ofHeight(0.07))]}>
      <View style={styles.who}>
        <AssetImage path={livePlayer.portrait} height={34} />
        <View>
          <Text style={styles.text}>{livePlayer.name}</Text>
          <View style={styles.line}>
            <Text style={styles.dim}>{livePlayer.team}</Text>
            <MaterialIcons name="circle" size={8} color={colors.textMuted} aria-hidden />
            <Text style={styles.dim}>{livePlayer.role}</Text>
          </View>
        </View>
      </View>
      <StatColumns texts={livePlayer.stats} />
    </View>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    row: { ...tableStrip, backgroundColor: colors.card },
    who: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    text: font(12, 400, colors.textBody),
    dim: font(12, 400, colors.dim),
    columns: { flexDirection: 'row' },
    column: { width: COLUMN, textAlign: 'center' },
  }),
);
