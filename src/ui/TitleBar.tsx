import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitle } from './heading';
import { AppColors } from '../theme/colors';
import { font, type Weight } from '../theme/fonts';

export const TITLE_BAR_HEIGHT = 56;

type Props = {
  title: ReactNode;
  /** What sits at the leading place; a back-arrow picture unless given. */
  leading?: ReactNode;
  actions?: ReactNode;
  ground?: string;
  titleWeight?: Weight;
};

/** A back-arrow drawn in a header: a picture, not a control, and not announced. */
export function BackArrowPicture({ size = 24 }: { size?: number }) {
  return (
    <View aria-hidden accessible={false} style={styles.leadingBox}>
      <MaterialIcons name="arrow-back" size={size} color={AppColors.white} />
    </View>
  );
}

/** The top bar of a page: leading element, a white title (20, medium) and optional actions. */
export function TitleBar({
  title,
  leading,
  actions,
  ground = AppColors.primary,
  titleWeight = 500,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: ground }]}>
      <View style={styles.row}>
        {leading ?? <BackArrowPicture />}
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text {...screenTitle} numberOfLines={1} style={font(20, titleWeight, AppColors.white)}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  leadingBox: {
    width: 56,
    height: TITLE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, justifyContent: 'center' },
});
