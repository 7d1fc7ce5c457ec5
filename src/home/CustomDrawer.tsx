/*
 * Fills the side drawer that HomePage mounts: a dark header with the player and a button to the
 * profile, then one card for each group in drawerCards. Each entry goes through Row, which decides
 * from its data whether it becomes a button or plain content. Taps leave through goTo; the
 * drawer's open state lives in HomePage, so nothing here opens or closes it.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo, routes } from '../navigation';
import { drawerCards, type DrawerRow } from './data';
import { withOpacity } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import MaterialIcons from '../ui/MaterialIcons';
import { boxHeight, useScreen } from '../ui/size';

/**
 * An upper limit, since HomePage gives the panel the smaller of this and ofWidth(0.85). The cards'
 * side margin is derived from it too: (304 - 300) / 2 = 2 on each side, which leaves a card 300
 * wide in a full panel.
 */
export const DRAWER_WIDTH = 304;

/** The Home page's side drawer: the player's header and two cards of links. */
export function CustomDrawer() {
  const styles = useStyles();
  const colors = useColors();
  // Cards are sized as shares of this height: at 800, boxHeight gets 120 for the first card (two
  // rows) and 184 for the second (three rows). Only index 0 is singled out, so a third group in
  // drawerCards would take 0.23 as well.
  const { height } = useScreen();
  // The top inset goes into the header's own padding, so the dark ground reaches the upper edge
  // while the picture and name start below the inset. An inset of 24 gives a padding of 40.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.drawer} contentContainerStyle={styles.content}>
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <View style={styles.who}>
          <AssetImage
            path="assets/images/profileimage.png"
            width={80}
            height={80}
            fit="cover"
            style={styles.avatar}
          />
          <View style={styles.names}>
            <Text style={font(16, 500, colors.onBrand)}>TAVIN</Text>
            <Text style={font(12, 500, colors.onBrand)}>Skill Score:</Text>
          </View>
        </View>
        <TouchableRipple
          role="button"
          aria-label="Profile"
          onPress={() => goTo(routes.ProfilePage)}
          borderless
          style={styles.chevron}
        >
          <MaterialIcons name="chevron-right" size={30} color={colors.onBrand} />
        </TouchableRipple>
      </View>
      {drawerCards.map((rows, i) => (
        <View key={i} style={[styles.card, boxHeight(height * (i === 0 ? 0.15 : 0.23))]}>
          {rows.map((row, r) => (
            <Fragment key={row.label}>
              {r > 0 ? <View style={styles.divider} /> : null}
              <Row row={row} />
            </Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function Row({ row }: { row: DrawerRow }) {
  const styles = useStyles();
  const body = (
    <View style={styles.rowInner}>
      <AssetImage path={row.icon} height={24} width={24} />
      <Text style={[font(14, 400), styles.label]}>{row.label}</Text>
    </View>
  );
  // Held in a const so that the check below still narrows the type inside the onPress closure;
  // TypeScript would not carry a check of row.opens into it.
  const { opens } = row;
  // "Refer & Earn" takes this path: same body and row style, but no button role and no ripple, so
  // it is not announced as something to press.
  if (!opens) return <View style={styles.row}>{body}</View>;
  return (
    <TouchableRipple
      role="button"
      aria-label={row.label}
      onPress={() => goTo(opens)}
      style={styles.row}
    >
      {body}
    </TouchableRipple>
  );
}

/**
 * The card's hidden overflow keeps what its rows draw, ripples included, within the rounded
 * corners.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    drawer: { flex: 1, backgroundColor: colors.card },
    content: { paddingBottom: spacing.xxl, alignItems: 'center', gap: spacing.lg },
    header: {
      alignSelf: 'stretch',
      backgroundColor: colors.darkGround,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
      paddingBottom: spacing.lg,
    },
    who: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexShrink: 1 },
    avatar: { borderRadius: 40 },
    names: { justifyContent: 'center', gap: spacing.xs, flexShrink: 1 },
    chevron: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      alignSelf: 'stretch',
      marginHorizontal: (DRAWER_WIDTH - 300) / 2,
      backgroundColor: colors.card,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: withOpacity(colors.textStrong, 10),
      ...shadows.drawerCard,
      overflow: 'hidden',
    },
    label: { flexShrink: 1 },
    divider: { height: 1, backgroundColor: withOpacity(colors.textStrong, 10) },
    // Rows share the card's height from their content up, so a taller label keeps its room.
    row: { flexGrow: 1, justifyContent: 'center' },
    rowInner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
    },
  }),
);
