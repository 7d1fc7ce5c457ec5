/*
 * Lays out one onboarding page from its props: a full-size background, the brand row and
 * illustration at the top, and a rounded panel with the texts, page dots and button at the bottom.
 * Sizes come from the current screen dimensions, so they follow a resize or rotation. The
 * component holds no state of its own; its props decide what is drawn and where the button leads.
 * The button hands its navigation to afterAllFonts as a callback instead of navigating directly in
 * the tap handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WELCOME_BACKGROUND, WELCOME_LOGO, WELCOME_NAME } from './welcomePictures';
import { goTo, type ScreenName } from '../navigation';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { afterAllFonts } from '../theme/loadFonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import type { AssetPath } from '../ui/assets';
import { CustomButton } from '../ui/CustomButton';
import { screenTitle } from '../ui/heading';
import { Screen, type ScreenEdge } from '../ui/Screen';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';
import { heightBox, useScreen } from '../ui/size';

export type WelcomePageProps = {
  illustration: AssetPath;
  /** Fraction of the screen height. */
  illustrationHeight: number;
  /**
   * Announced as the screen's title through the screenTitle props spread on its Text.
   */
  title: string;
  /**
   * A line feed in this string is drawn as a line break.
   */
  text: string;
  /** 0-based index of the active dot. */
  page: number;
  /**
   * Route passed to goTo when the button is pressed; the page itself doesn't know its place in the
   * sequence.
   */
  next: ScreenName;
};

/**
 * Fraction of the screen height at which the panel starts. On a height of 800 that is 480, and
 * since the panel is also pinned to the bottom, it fills what remains below.
 */
const PANEL_TOP = 0.6;

// The picture runs under the status bar; the logos keep clear of it.
const TOP: ScreenEdge[] = ['top'];

/** The shared layout of the four welcome pages; only "NEXT" acts. */
export function WelcomePage({
  illustration,
  illustrationHeight,
  title,
  text,
  page,
  next,
}: WelcomePageProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width, height } = useScreen();
  // Order matters here: later siblings are drawn over earlier ones, so the background comes first
  // and the panel last. With a height of 800 and a fraction of 0.5, the illustration is 400 tall
  // below an 80-high logo row, so it reaches past 480 and the panel covers its lower edge.
  return (
    <Screen ground={colors.night} edges={TOP}>
      <AssetImage
        path={WELCOME_BACKGROUND}
        width={width}
        height={height}
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.brand}>
        <View style={styles.brandRow}>
          <AssetImage path={WELCOME_LOGO} height={80} />
          <AssetImage path={WELCOME_NAME} height={40} />
        </View>
        <AssetImage path={illustration} width={width} height={height * illustrationHeight} />
      </View>
      <View style={[styles.panel, { top: height * PANEL_TOP }]}>
        {/* Centred while it fits; larger text scrolls within the panel. */}
        <ScrollWhenTall style={styles.panelScroll} contentStyle={styles.panelContent}>
          <Text {...screenTitle} style={styles.title}>
            {title}
          </Text>
          {heightBox(10)}
          <Text style={styles.text}>{text}</Text>
          {heightBox(24)}
          <View style={styles.dots} aria-hidden>
            {[0, 1, 2, 3].map((i) => (
              <View key={i} style={i === page ? styles.activeDot : styles.dot} />
            ))}
          </View>
          {heightBox(24)}
          <CustomButton text="NEXT" onTap={() => afterAllFonts(() => goTo(next))} />
        </ScrollWhenTall>
      </View>
    </Screen>
  );
}

/**
 * The active dot differs in width as well as colour, 15 against 10, while both keep a height of 10
 * so the row stays level.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    brand: { alignItems: 'center', paddingTop: spacing.lg },
    brandRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
    },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      // The same black ground as the page's.
      backgroundColor: colors.night,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: spacing.lg,
    },
    panelScroll: { flex: 1, alignSelf: 'stretch' },
    panelContent: { justifyContent: 'center', alignItems: 'center' },
    title: { ...font(26, 700, colors.onBrand), textAlign: 'center' },
    text: { ...font(16, 400, colors.onBrand), textAlign: 'center' },
    dots: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xsm,
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.onBrand },
    activeDot: { width: 15, height: 10, borderRadius: 5, backgroundColor: colors.action },
  }),
);
