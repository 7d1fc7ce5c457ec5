import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';

/** The ripple of a tap on a filled button: white at 30 %, so it shows on the fill. */
const filledRipple = 'rgba(255, 255, 255, 0.3)';

/**
 * The app's filled buttons come in a few shapes: `cta`, a call to action with corners of 8;
 * `pill`, fully round ends; `row`, the small buttons of a list row (corners of 6, Paper's
 * ripple); and square corners when none is given.
 */
export type FilledButtonVariant = 'cta' | 'pill' | 'row';

const VARIANTS: Record<
  FilledButtonVariant,
  { radius: (height: number) => number; paperRipple: boolean }
> = {
  cta: { radius: () => 8, paperRipple: false },
  pill: { radius: (height) => height / 2, paperRipple: false },
  row: { radius: () => 6, paperRipple: true },
};

type Props = {
  /** The label, and the button's accessible name unless `aria-label` gives a longer one. */
  text: string;
  /** Runs on each tap. Without it the button is drawn the same but is no control. */
  onPress?: () => void;
  /** An accessible name that says more than the label, e.g. "ADD ₹5 with Paytm". */
  'aria-label'?: string;
  /** Refuses taps, is announced as disabled and is drawn faded. */
  disabled?: boolean;
  /** The fill; the call-to-action blue unless given. */
  color?: ColorValue;
  /** The height of the box. */
  height: number;
  /** The width of the box; without it the box is as wide as its parent lays it out. */
  width?: number;
  /** The shape: its corners and ripple (see `FilledButtonVariant`). */
  variant?: FilledButtonVariant;
  /** A corner radius other than the variant's. */
  radius?: number;
  /** The label's font and colour, laid over white size 16 weight 500, centred. */
  labelStyle?: StyleProp<TextStyle>;
  /** Keeps the label on one line, cut short with an ellipsis when it does not fit. */
  oneLine?: boolean;
  /** A small picture after the label. */
  trailing?: ReactNode;
  /** On the web, tints the box while a mouse is over it, as the full-width calls to action do. */
  hoverTint?: boolean;
  /** Paper's own ripple colour instead of `filledRipple`; the `row` variant has it. */
  paperRipple?: boolean;
  /** The outer box's place and extras: margins, alignSelf, maxWidth, a border, a shadow. */
  style?: StyleProp<ViewStyle>;
};

/** A rounded box filled with one colour and a centred label: the app's filled buttons. */
export function FilledButton({
  text,
  onPress,
  'aria-label': label,
  disabled = false,
  color,
  height,
  width,
  variant,
  radius,
  labelStyle,
  oneLine = false,
  trailing,
  hoverTint = false,
  paperRipple,
  style,
}: Props) {
  const shape = variant ? VARIANTS[variant] : undefined;
  const corner = radius ?? shape?.radius(height) ?? 0;
  const paper = paperRipple ?? shape?.paperRipple ?? false;
  const styles = useStyles();
  const colors = useColors();
  const fill = color ?? colors.action;
  const face = (
    <View style={styles.face}>
      <Text numberOfLines={oneLine ? 1 : undefined} style={[styles.label, labelStyle]}>
        {text}
      </Text>
      {trailing}
    </View>
  );
  return (
    <View
      style={[
        styles.box,
        { width, minHeight: height, borderRadius: corner, backgroundColor: fill },
        disabled && styles.disabled,
        style,
      ]}
    >
      {onPress ? (
        <TouchableRipple
          role="button"
          aria-label={label}
          onPress={onPress}
          disabled={disabled}
          rippleColor={paper ? undefined : filledRipple}
          borderless
          style={[styles.touch, !hoverTint && styles.noHover]}
        >
          {face}
        </TouchableRipple>
      ) : (
        <View style={styles.touch}>{face}</View>
      )}
    </View>
  );
}

const breakLongWords = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    box: { overflow: 'hidden' },
    // Material's disabled look: the whole button at 38 %.
    disabled: { opacity: 0.38 },
    touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // Paper tints the touch area under a mouse; a clear ground over the fill keeps it plain.
    noHover: { backgroundColor: 'transparent' },
    face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
    // A word longer than the button is wide (larger text) breaks rather than being cut off.
    label: { ...font(16, 500, colors.onBrand), textAlign: 'center', ...breakLongWords },
  }),
);
