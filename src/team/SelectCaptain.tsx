/*
 * Shows the captain step: a rule, column headings and a list of player cards in spaced groups,
 * with a floating bar to move on. The groups are worked out once from the sizes in
 * `CAPTAIN_GROUPS`, and rendering only walks over them. The list scrolls within a body that can
 * scroll as well, and SAVE goes to the payment screen without passing a choice along.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goTo, routes } from '../navigation';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import MaterialIcons from '../ui/MaterialIcons';
import { boxHeight, useScreen } from '../ui/size';
import { FLOATING_ROOM, FloatingBar, PreviewPill, StepButton } from './components/BottomBar';
import { CaptainCard } from './components/CaptainCard';
import { TeamTitleBar } from './components/TeamTitleBar';
import { CAPTAIN_GROUPS } from './data';
import { spacing } from '../theme/spacing';
import { Screen } from '../ui/Screen';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';

// Rows of a group nearly touch; the first group stands further apart than the rest.
const ROW_GAP = 2;
/**
 * Both are margins below a whole group, while `ROW_GAP` lies between the cards inside one.
 */
const WIDE_GAP = 24;
const MEDIUM_GAP = 12;

/**
 * Turns each group size into row indexes and the space below the group. Sizes of 1, 4 and 3, for
 * example, would give gaps of 24, 12 and 0, so no blank strip trails the last group. The
 * first-group test comes first, so a lone group would still get 24.
 */
const groups = CAPTAIN_GROUPS.map((size, g) => ({
  rows: Array.from({ length: size }, (_, i) => i),
  gapAfter: g === 0 ? WIDE_GAP : g < CAPTAIN_GROUPS.length - 1 ? MEDIUM_GAP : 0,
}));

export function SelectCaptain() {
  const styles = useStyles();
  const colors = useColors();
  // On a screen 800 high the rule, headings and list are given 72, 32 and 536. The list needs its
  // own height to scroll inside the outer scroller, and `flexGrow: 0` holds it there, since a
  // `ScrollView` grows by default.
  const { ofHeight } = useScreen();
  return (
    <Screen>
      <TeamTitleBar />
      {/* Taller than the screen with larger text: it scrolls, its end clear of the bar. */}
      <ScrollWhenTall style={styles.body} contentStyle={styles.bodyContent}>
        <View style={[styles.rule, boxHeight(ofHeight(0.09))]}>
          <Text style={font(16, 500, colors.textStrong)}>Choose your Captain and Vice Captain</Text>
          <Text style={font(12, 500, colors.textStrong)}>
            C gets 2X points, VC gets 1.5X points
          </Text>
        </View>
        <View style={[styles.headings, boxHeight(ofHeight(0.04))]}>
          <View style={styles.type}>
            <Text style={font(14)}>TYPE</Text>
            <MaterialIcons name="arrow-downward" size={8} color={colors.textStrong} />
          </View>
          <Text style={font(12, 400)}>POINTS</Text>
          <Text style={font(12, 400)}>%C BY</Text>
          <Text style={font(12, 400)}>%VC BY</Text>
        </View>
        {/* Nothing in it takes focus, so the list does: a keyboard can then scroll it. */}
        <ScrollView testID="captain-list" focusable style={{ height: ofHeight(0.67), flexGrow: 0 }}>
          {groups.map(({ rows, gapAfter }, g) => (
            <View key={g} testID="captain-group" style={[styles.group, { marginBottom: gapAfter }]}>
              {rows.map((i) => (
                <CaptainCard key={i} />
              ))}
            </View>
          ))}
        </ScrollView>
      </ScrollWhenTall>
      <FloatingBar>
        <PreviewPill width={200} preview="PREVIEW" lineup="LINEUP" align="start" />
        <StepButton text="SAVE" height={35} onPress={() => goTo(routes.PaymentScreen)} />
      </FloatingBar>
    </Screen>
  );
}

/**
 * The rule's border has the colour of its ground, so it draws no visible line but still takes one
 * unit on each side. `bodyContent` leaves `FLOATING_ROOM`, 68, under the list, so that its end can
 * be scrolled out from behind the floating bar.
 */
const useStyles = themed(({ colors, palette }) =>
  StyleSheet.create({
    body: { flex: 1 },
    bodyContent: { paddingBottom: FLOATING_ROOM },
    rule: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.subtle,
      backgroundColor: colors.subtle,
    },
    headings: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
      borderWidth: 1,
      // A line paler than the dividers' grey; no meaning has it.
      borderColor: palette.grey1,
      backgroundColor: colors.card,
    },
    type: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
    group: { gap: ROW_GAP },
  }),
);
