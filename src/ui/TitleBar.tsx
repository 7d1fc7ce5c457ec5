import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitle } from './heading';
import MaterialIcons from './MaterialIcons';
import { boxHeight } from './size';
import { useColors } from '../theme/colorTheme';
import { font, type Weight } from '../theme/fonts';
import { spacing } from '../theme/spacing';

export const TITLE_BAR_HEIGHT = 56;

type Props = {
  /**
   * The screen's title: a text is drawn white and read as the screen's heading; any other
   * content is drawn as given and carries its own heading.
   */
  title: ReactNode;
  /** A smaller white line under a text title, such as the time left; not a heading. */
  subtitle?: string;
  /** What sits at the leading place; a back-arrow picture unless given. */
  leading?: ReactNode;
  /** Controls at the trailing end. */
  actions?: ReactNode;
  /** The bar's colour, the brand colour unless given. */
  ground?: string;
  /** Height of the bar's row, below any status-bar inset. */
  height?: number;
  /** Size of a text title. */
  titleSize?: number;
  /** Weight of a text title. */
  titleWeight?: Weight;
  /** Keeps a title as wide as itself instead of filling the bar's free width. */
  fitTitle?: boolean;
  /** Centres the title over the whole bar, leaving the leading place's width free at the end. */
  centred?: boolean;
  /**
   * Pads the bar by the status bar's height, as a bar at the top of a screen does; off where
   * the screen's own ground already runs under the status bar.
   */
  insetTop?: boolean;
};

/** A back-arrow drawn in a header: a picture, not a control, and not announced. */
export function BackArrowPicture({ size = 24 }: { size?: number }) {
  const colors = useColors();
  return (
    <View aria-hidden accessible={false} style={styles.leadingBox}>
      <MaterialIcons name="arrow-back" size={size} color={colors.onBrand} />
    </View>
  );
}

/** A leading picture in the 56-wide slot of a bar; never a control. */
export function LeadingPicture({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden accessible={false} style={styles.leadingPicture}>
      {children}
    </View>
  );
}

/** The top bar of a page: leading element, a white title (20, medium) and optional actions. */
export function TitleBar({
  title,
  subtitle,
  leading,
  actions,
  ground,
  height = TITLE_BAR_HEIGHT,
  titleSize = 20,
  titleWeight = 500,
  fitTitle = false,
  centred = false,
  insetTop = true,
}: Props) {
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const text =
    typeof title === 'string' ? (
      <Text {...screenTitle} style={[font(titleSize, titleWeight, colors.onBrand), styles.clipped]}>
        {title}
      </Text>
    ) : (
      title
    );
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insetTop ? insets.top : 0, backgroundColor: ground ?? colors.brand },
      ]}
    >
      <View style={[styles.row, boxHeight(height)]}>
        {leading ?? <BackArrowPicture />}
        <View style={[styles.title, fitTitle && styles.fit, centred && styles.centred]}>
          {subtitle === undefined ? (
            text
          ) : (
            <View style={centred && styles.centredLines}>
              {text}
              <Text style={[font(12, 400, colors.onBrand), styles.clipped]}>{subtitle}</Text>
            </View>
          )}
        </View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.lg },
  leadingBox: {
    width: 56,
    height: TITLE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingPicture: {
    width: 56,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, justifyContent: 'center' },
  // Clipped as a one-line title was, so a glyph's overhang is drawn as before; larger text
  // wraps the title onto more lines and the bar grows.
  clipped: { overflow: 'hidden' },
  fit: { alignItems: 'flex-start' },
  centred: { alignItems: 'center', paddingRight: 56 },
  centredLines: { alignItems: 'center' },
});
