import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { themed, useColors } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { FilledButton } from '../../ui/FilledButton';

type Props = {
  text: string;
  width: number;
  height: number;
  /** Filled with the secondary colour, or only outlined in it. */
  filled?: boolean;
  /** A small picture after the text. */
  trailing?: ReactNode;
  /** A pill without an action is drawn the same but is no control. */
  onPress?: () => void;
};

/** The small rounded buttons of the wallet. */
export function Pill({ text, width, height, filled = true, trailing, onPress }: Props) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <FilledButton
      text={text}
      onPress={onPress}
      width={width}
      height={height}
      variant="pill"
      color={filled ? colors.action : 'transparent'}
      labelStyle={font(12, 500, filled ? colors.onBrand : colors.action)}
      oneLine
      trailing={trailing}
      style={filled ? null : styles.outlined}
    />
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    outlined: { borderWidth: 1, borderColor: colors.action },
  }),
);
