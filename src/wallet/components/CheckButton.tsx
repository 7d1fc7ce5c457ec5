/*
 * Wraps the shared button and, while busy, dims it and lays a spinner on top. It only displays
 * `busy`: taps still reach `onTap`, so the caller must ignore repeats, as `run` from `useCheck`
 * does.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/colorTheme';
import { spacing } from '../../theme/spacing';
import { CustomButton } from '../../ui/CustomButton';

type Props = { text: string; busy: boolean; onTap: () => void };

/** The shared button, with a spinner over its end while its check is answering. */
export function CheckButton({ text, busy, onTap }: Props) {
  const colors = useColors();
  return (
    <View aria-busy={busy} style={[styles.box, busy ? styles.working : null]}>
      <CustomButton text={text} onTap={onTap} />
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            accessible
            role="progressbar"
            aria-label="Checking"
            size="small"
            color={colors.onBrand}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pinning the spinner to all four edges keeps the button's size unchanged when it appears, and
 * `pointerEvents` lets touches through to the button beneath.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  working: { opacity: 0.85 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: spacing.xxl,
    pointerEvents: 'none',
  },
});
