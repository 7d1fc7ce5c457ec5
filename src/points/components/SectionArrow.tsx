import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useColors } from '../../theme/colorTheme';
import MaterialIcons from '../../ui/MaterialIcons';

type SectionArrowProps = {
  /** The section's title, which names the control. */
  title: string;
  open: boolean;
  onToggle: () => void;
};

/** The arrow that opens and closes a section: up while open, down while closed. */
export function SectionArrow({ title, open, onToggle }: SectionArrowProps) {
  const colors = useColors();
  return (
    <TouchableRipple
      role="button"
      aria-label={title}
      aria-expanded={open}
      onPress={onToggle}
      borderless
      style={styles.touch}
    >
      <MaterialIcons
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={24}
        color={colors.textStrong}
      />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
