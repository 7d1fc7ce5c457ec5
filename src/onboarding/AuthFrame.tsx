import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, colors } from '../theme/colors';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { screenTitle } from '../ui/heading';
import { Screen } from '../ui/Screen';
import { useScreen } from '../ui/size';
import { BackArrowPicture } from '../ui/TitleBar';

const SHEET_TOP = 0.13;

/** Purple ground, the sign-in header and the light sheet shared by login and OTP. */
export function AuthFrame({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  const { width, height } = useScreen();
  return (
    <Screen ground={colors.brand}>
      <View style={[styles.header, { height: height * SHEET_TOP }]}>
        <BackArrowPicture />
        <View style={styles.titles}>
          <Text {...screenTitle} style={styles.title}>
            Login/Register
          </Text>
          <Text style={styles.subtitle}>Let’s get you started</Text>
        </View>
      </View>
      <View
        style={[styles.sheet, { top: height * SHEET_TOP, width, height: height * (1 - SHEET_TOP) }]}
      >
        {children}
      </View>
      {overlay}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.lg },
  titles: { flex: 1, alignItems: 'center', paddingRight: 56 },
  title: font(20, 600, AppColors.white),
  subtitle: font(12, 400, AppColors.white),
  sheet: {
    position: 'absolute',
    left: 0,
    backgroundColor: AppColors.bgColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingTop: spacing.xxxl,
  },
});
