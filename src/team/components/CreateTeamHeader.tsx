import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, colors } from '../../theme/colors';
import { font } from '../../theme/fonts';
import { AssetImage } from '../../ui/AssetImage';
import type { AssetPath } from '../../ui/assets';
import MaterialIcons from '../../ui/MaterialIcons';
import { boxHeight, useScreen } from '../../ui/size';
import { createTeamHeader as header } from '../data';

// The dark end of the Stats badge; the light end is the palette's secondary blue.
const STATS_FROM = '#293D55';

const grey = colors.quietOnDark;
const slots = Array.from({ length: header.slots }, (_, i) => i);

/** The dark panel: team-size rule, counters, the eleven empty slots and the pitch strip. */
export function CreateTeamHeader() {
  const { width, height } = useScreen();
  return (
    <View style={[styles.panel, boxHeight(height * 0.24)]}>
      <View style={styles.inner}>
        <Text style={font(12, 500, AppColors.white)}>{header.rule}</Text>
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
          <View style={[styles.slots, { width: width * 0.81 }]}>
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

type CounterProps = { label: string; value: string; labelColor?: string; valueColor?: string };

function Counter({
  label,
  value,
  labelColor = AppColors.white,
  valueColor = AppColors.white,
}: CounterProps) {
  return (
    <View style={styles.counter}>
      <Text style={font(12, 500, labelColor)}>{label}</Text>
      <Text style={font(12, 500, valueColor)}>{value}</Text>
    </View>
  );
}

function TeamBadge({ path, size }: { path: AssetPath; size: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <AssetImage path={path} width={size - 2} height={size - 2} />
    </View>
  );
}

/** One empty player slot. */
function Box() {
  return <View testID="slot" style={styles.box} />;
}

function PitchStrip() {
  return (
    <View style={styles.pitch}>
      <LinearGradient
        testID="stats-badge"
        colors={[STATS_FROM, AppColors.secondary]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.stats}
      >
        <Text style={font(12, 500)}>Stats</Text>
      </LinearGradient>
      {header.pitch.map((text, i) => (
        <Fragment key={text}>
          {i > 0 ? <MaterialIcons name="circle" size={10} color={AppColors.grey} /> : null}
          <Text style={font(12, 400, AppColors.white)}>{text}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: AppColors.sinblack },
  inner: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  counters: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  counter: { alignItems: 'center' },
  team: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    borderWidth: 1,
    borderColor: AppColors.bgGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  // Slots give way on a screen too narrow for eleven at full width.
  box: {
    width: 26,
    flexShrink: 1,
    height: 20,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.darkBlack,
  },
  minus: { width: 20, height: 20, borderRadius: 10 },
  pitch: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    backgroundColor: AppColors.black,
  },
  stats: {
    width: 60,
    height: 30,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
