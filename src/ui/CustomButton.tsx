import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useScreen } from './size';
import { AppColors } from '../theme/colors';
import { font } from '../theme/fonts';

type Props = {
  text: string;
  onTap: () => void;
};

/** The shared full-width call to action. Always enabled: callers decide in onTap. */
export function CustomButton({ text, onTap }: Props) {
  const { width } = useScreen();
  return (
    <View style={[styles.box, { maxWidth: width }]}>
      <TouchableRipple
        role="button"
        onPress={onTap}
        rippleColor="rgba(255, 255, 255, 0.3)"
        borderless
        style={styles.touch}
      >
        <Text style={styles.label}>{text}</Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 50,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.secondary,
  },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...font(16, 500, AppColors.white), textAlign: 'center' },
});
