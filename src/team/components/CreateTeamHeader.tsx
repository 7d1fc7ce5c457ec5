/*
 * Draws the dark panel at the top of the team-picking screen, wholly from the fixed
 * `createTeamHeader` data. The upper part stacks the rule, a row of counters and the slots, and
 * takes the height that the pitch strip leaves below it. Counters and badges are small shared
 * pieces whose colours and sizes are set by the caller. No live selection reaches the panel, so
 * its figures do not follow the player's picks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themed, useColors } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { AssetImage } from '../../ui/AssetImage';
import type { AssetPath } from '../../ui/assets';
import MaterialIcons from '../../ui/MaterialIcons';
import { boxHeight, useScreen } from '../../ui/size';
import { createTeamHeader as header } from '../data';

/**
 * Built once, as the count is fixed data; the slots are identical, so their index is a good enough
 * key.
 */
const slots = Array.from({ length: header.slots }, (_, i) => i);

/** The dark panel: team-size rule, counters, the eleven empty slots and the pitch strip. */
export function CreateTeamHeader() {
  // Here the hook returns an object holding the style sheet and the gradient colours, so `styles`
  // has to be taken out of it.
  const { styles } = useStyles();
  const colors = useColors();
  // The slots get 0.81 of the width. At 400 that is 324, enough for eleven boxes of 26 (286); at
  // 320 it is about 259, so each box shrinks to about 23.5.
  const { ofWidth, ofHeight } = useScreen();
  const grey = colors.quietOnDark;
  return (
    <View style={[styles.panel, boxHeight(ofHeight(0.24))]}>
      <View style={styles.inner}>
        <Text style={font(12, 500, colors.onBrand)}>{header.rule}</Text>
        <View style={styles.counters}>
          <Counter {...header.players} labelColor={grey} valueColor={grey} />
          <View style={styles.team}>
            <TeamBadge path={header.home.badge} size={30} />
            <Counter {...header.home} />
          </View>
          <View style={styles.team}>
            <Counter {...header.away} />
            <TeamBadge path={header.away.badge} size={30} />
          </View>
          <Counter {...header.credits} labelColor={grey} />
        </View>
        <View style={styles.slotRow}>
          <View style={[styles.slots, { width: ofWidth(0.81) }]}>
            {slots.map((i) => (
              <Box key={i} />
            ))}
          </View>
          <View testID="minus-badge" style={[styles.badge, styles.minus]}>
            <AssetImage path="assets/icons/minus.png" width={7} />
          </View>
        </View>
      </View>
      <PitchStrip />
    </View>
  );
}

/**
 * Either colour may be left out, and the text then falls back to `onBrand`. The credits counter
 * uses this: its label is grey while its value stays bright.
 */
type CounterProps = { label: string; value: string; labelColor?: string; valueColor?: string };

/**
 * Home and away are spread in whole, so a `badge` arrives as well and is simply not read.
 */
function Counter(props: CounterProps) {
  const { styles } = useStyles();
  const colors = useColors();
  const { label, value } = props;
  const labelColor = props.labelColor ?? colors.onBrand;
  const valueColor = props.valueColor ?? colors.onBrand;
  return (
    <View style={styles.counter}>
      <Text style={font(12, 500, labelColor)}>{label}</Text>
      <Text style={font(12, 500, valueColor)}>{value}</Text>
    </View>
  );
}

/**
 * The border lies inside the given size, so the picture is 2 smaller: a size of 30 leaves 28
 * between the lines. Half the size as radius makes it round, and the badge's hidden overflow clips
 * the picture's corners.
 */
function TeamBadge({ path, size }: { path: AssetPath; size: number }) {
  const { styles } = useStyles();
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <AssetImage path={path} width={size - 2} height={size - 2} />
    </View>
  );
}

/** One empty player slot. */
function Box() {
  const { styles } = useStyles();
  return <View testID="slot" style={styles.box} />;
}

/**
 * The gradient runs from left to right at mid-height. A dot goes before each text but the first,
 * so three texts get two dots. Fragments add no view of their own, so badge, dots and texts are
 * all spaced as direct children of the strip. The texts are keys and must differ.
 */
function PitchStrip() {
  const { styles, statsGradient } = useStyles();
  const colors = useColors();
  return (
    <View style={styles.pitch}>
      <LinearGradient
        testID="stats-badge"
        colors={statsGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.stats}
      >
        <Text style={font(12, 500)}>Stats</Text>
      </LinearGradient>
      {header.pitch.map((text, i) => (
        <Fragment key={text}>
          {i > 0 ? <MaterialIcons name="circle" size={10} color={colors.textMuted} /> : null}
          <Text style={font(12, 400, colors.onBrand)}>{text}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The gradient sits beside the style sheet because it is passed as a prop and is not a style. `as
 * const` keeps it typed as a pair of colours; otherwise it would widen to an array of any length.
 * It is built inside `themed` as its second colour depends on the theme.
 */
const useStyles = themed(({ colors }) => ({
  // The Stats badge runs from its own dark blue to the decorative blue.
  statsGradient: ['#293D55', colors.mark] as const,
  styles: StyleSheet.create({
    panel: { width: '100%', backgroundColor: colors.darkGround },
    inner: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
    counters: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: spacing.sm,
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
    },
    counter: { alignItems: 'center' },
    team: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
    badge: {
      borderWidth: 1,
      borderColor: colors.divider,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    slotRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
    slots: { flexDirection: 'row', justifyContent: 'space-between' },
    // Slots give way on a screen too narrow for eleven at full width.
    box: {
      width: 26,
      flexShrink: 1,
      height: 20,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.textStrong,
    },
    minus: { width: 20, height: 20, borderRadius: 10 },
    pitch: {
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: spacing.md,
      backgroundColor: colors.ink,
    },
    stats: {
      width: 60,
      height: 30,
      borderTopRightRadius: 15,
      borderBottomRightRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
}));
