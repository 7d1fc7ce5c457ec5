/*
 * Draws the page with the one joined contest as a single card, from the sample contest in the data
 * module. One button covers the whole card and opens the contest's details, so the sections inside
 * it only display. The card stacks three bands: the prize with its columns, a strip of features,
 * and the team with its points and rank. Only the last band stretches, taking the height the other
 * two leave.
 */
import { StyleSheet, Text, View } from 'react-native';

import { goTo, routes } from '../navigation';
import { spreadRow } from './components/rowStyles';
import { liveContest } from './data';
import { withOpacity } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { CoverButton } from '../ui/CoverButton';
import MaterialIcons from '../ui/MaterialIcons';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';
import { boxHeight, useScreen } from '../ui/size';

/** Accessible name of the contest card: it opens the contest's details. */
export const CONTEST_CARD_LABEL = 'Contest details';

/**
 * Shared by the card, the button over it and the top corners of the prize band. The card does not
 * clip its children, so these must stay equal or a corner of one would stick out past another.
 */
const RADIUS = 10;

/** The first live page: the one contest joined for this match, with the team's rank. */
export function MyContestPage() {
  const styles = useStyles();
  const colors = useColors();
  // The card takes its width as a share of the screen and its height as a minimum share, so longer
  // or larger text makes it taller instead of being cut.
  const { ofWidth, ofHeight } = useScreen();
  return (
    <ScrollWhenTall style={styles.page} contentStyle={styles.pageContent}>
      <View testID="my-contest-page" style={styles.column}>
        {/* Grows past its share only where the screen is too short for its content. */}
        <View
          testID="live-contest-card"
          style={[styles.card, { width: ofWidth(0.9), minHeight: ofHeight(0.25) }]}
        >
          <CoverButton
            label={CONTEST_CARD_LABEL}
            onPress={() => goTo(routes.ContestDetails)}
            radius={RADIUS}
            style={styles.fill}
          >
            <View style={styles.fill}>
              <PrizeSection />
              <View style={[styles.features, boxHeight(ofHeight(0.035))]}>
                {liveContest.features.map((feature) => (
                  <View key={feature.label} style={styles.feature}>
                    <AssetImage path={feature.icon} height={14} />
                    <Text style={font(10, 400, colors.textMuted)}>{feature.label}</Text>
                  </View>
                ))}
              </View>
              <TeamSection />
            </View>
          </CoverButton>
        </View>
      </View>
    </ScrollWhenTall>
  );
}

/**
 * Calls the style and colour hooks itself, so it needs no props. Columns are keyed by title, so
 * titles must differ from one another. Only the value changes colour with `strong`; the title
 * above it stays muted.
 */
function PrizeSection() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.prize}>
      <Text style={font(16, 400, colors.textStrong)}>{liveContest.prize}</Text>
      <View style={styles.divider} />
      <View style={styles.spread}>
        {liveContest.columns.map((column) => (
          <View key={column.title}>
            <Text style={font(16, 400, colors.textMuted)}>{column.title}</Text>
            <Text style={font(14, 400, column.strong ? colors.textStrong : colors.textMuted)}>
              {column.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The band that grows: its `flexGrow` takes the spare height of the card, and its content is
 * centred within that. The arrow beside the rank is hidden from assistive technology, which leaves
 * the rank itself to be read.
 */
function TeamSection() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.team}>
      <View style={styles.spread}>
        <Text style={font(14, 400, colors.textStrong)}>{liveContest.team}</Text>
        <AssetImage path="assets/icons/t1Icon.png" height={10} />
        <Text style={font(12, 400, colors.textFaint)}>{liveContest.points}</Text>
        <View style={styles.rank}>
          <Text style={font(12, 400, colors.textBody)}>{liveContest.rank}</Text>
          <MaterialIcons name="arrow-downward" size={12} color={colors.danger} aria-hidden />
        </View>
      </View>
      <Text style={font(14, 400, colors.success)}>{liveContest.zone}</Text>
    </View>
  );
}

/**
 * `fill` is set on the button and on the view inside it, handing the card's minimum height down to
 * the team band; without either link that band would shrink to its content. It is `flexGrow`
 * rather than `flex: 1` so the content's own height still counts and can push the card past its
 * minimum. The features may wrap on a narrow screen: `columnGap` keeps them apart within a line,
 * while `alignContent` centres the lines as a group.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    pageContent: { paddingVertical: spacing.md },
    column: { alignItems: 'center' },
    card: { borderRadius: RADIUS, backgroundColor: colors.highlight, ...shadows.liveCard },
    fill: { flexGrow: 1 },
    prize: {
      gap: spacing.xsm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.smd,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
      backgroundColor: colors.card,
    },
    divider: { height: 1, backgroundColor: withOpacity(colors.textFaint, 50) },
    spread: spreadRow,
    features: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      alignContent: 'center',
      columnGap: spacing.sm,
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
      backgroundColor: colors.panel,
    },
    feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    team: {
      flexGrow: 1,
      justifyContent: 'center',
      gap: spacing.xsm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    rank: { flexDirection: 'row', alignItems: 'center' },
  }),
);
