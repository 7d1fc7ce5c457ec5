import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/colorTheme';
import { useScreen } from '../../ui/size';
import { DETAILS_ROWS } from '../data';
import { Divider } from './Divider';

const rows = Array.from({ length: DETAILS_ROWS }, (_, i) => i);

/**
 * The same row, repeated, each under a pale rule, in a box at least as tall as
 * the screen: the page scrolls on past the last row.
 */
export function RowList({ testID, children }: { testID: string; children: ReactNode }) {
  const colors = useColors();
  const { height } = useScreen();
  return (
    <View style={{ minHeight: height }}>
      {rows.map((i) => (
        <View key={i} testID={testID}>
          <Divider color={colors.rule} />
          {children}
        </View>
      ))}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  around: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
