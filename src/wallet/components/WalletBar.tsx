import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../theme/colors';
import { font } from '../../theme/fonts';
import { screenTitle } from '../../ui/heading';
import { BackArrowPicture } from '../../ui/TitleBar';

type Props = {
  height: number;
  /** A white title text, or a drawn title of its own (which then carries the heading). */
  title: string | ReactNode;
  titleSize?: number;
  /** A back-arrow picture unless given. */
  leading?: ReactNode;
};

/** The wallet screens' top bars, which differ from the shared one in height. */
export function WalletBar({ height, title, titleSize = 20, leading }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height }]}>
        {leading ?? <BackArrowPicture />}
        {typeof title === 'string' ? (
          <Text {...screenTitle} numberOfLines={1} style={font(titleSize, 500, AppColors.white)}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
    </View>
  );
}

/** A leading picture in the 56-wide slot of a bar; never a control. */
export function LeadingPicture({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden accessible={false} style={styles.leading}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: AppColors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  leading: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
