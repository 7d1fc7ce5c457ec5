/*
 * Splits the screen height between a title bar and an absolutely positioned sheet that holds the
 * children. The overlay comes after the sheet and outside it, so it draws on top and is not
 * affected by the sheet's padding or centring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themed, useColors } from '../theme/colorTheme';
import { spacing } from '../theme/spacing';
import { Screen } from '../ui/Screen';
import { useScreen } from '../ui/size';
import { TitleBar } from '../ui/TitleBar';

/**
 * Header's share of the height, used for both parts so they meet exactly: at height 800 the bar
 * takes 104, and the sheet starts at 104 and is 696 tall.
 */
const SHEET_TOP = 0.13;

/** Purple ground, the sign-in header and the light sheet shared by login and OTP. */
export function AuthFrame({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  const styles = useStyles();
  const colors = useColors();
  const { width, height } = useScreen();
  return (
    <Screen ground={colors.brand}>
      <TitleBar
        height={height * SHEET_TOP}
        insetTop={false}
        centred
        title="Login/Register"
        titleWeight={600}
        subtitle="Let’s get you started"
      />
      <View
        style={[styles.sheet, { top: height * SHEET_TOP, width, height: height * (1 - SHEET_TOP) }]}
      >
        {children}
      </View>
      {overlay}
    </Screen>
  );
}

/**
 * Top, width and height are added at render, since they depend on the screen size.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      backgroundColor: colors.page,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      alignItems: 'center',
      paddingTop: spacing.xxxl,
    },
  }),
);
