/*
 * Presets `FilledButton` as a 50-point-high `cta` that stretches across its parent with a margin
 * of 8.
 */
import { StyleSheet } from 'react-native';

import { FilledButton } from './FilledButton';
import { useScreen } from './size';
import { spacing } from '../theme/spacing';

type Props = {
  text: string;
  onTap: () => void;
};

/** The shared full-width call to action. Always enabled: callers decide in onTap. */
export function CustomButton({ text, onTap }: Props) {
  // Caps the button at the screen's width, even where its parent is laid out wider.
  const { width } = useScreen();
  return (
    <FilledButton
      text={text}
      onPress={onTap}
      height={50}
      variant="cta"
      hoverTint
      style={[styles.box, { maxWidth: width }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', margin: spacing.sm },
});
