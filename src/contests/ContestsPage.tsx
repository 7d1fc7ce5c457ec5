/*
 * Shows the hub's opening page: a heading, a section line and one contest card, all inside a
 * single ripple surface in a scroll view. A tap on the surface only plays the ripple, while the
 * card's entry button handles its own press and opens the contest's details. The card reads its
 * theme and screen size itself and takes its contents from the same fixed contest record as the
 * page, so nothing is passed between them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { goTo, routes } from '../navigation';
import { withOpacity } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { AssetImage } from '../ui/AssetImage';
import { FilledButton } from '../ui/FilledButton';
import MaterialIcons from '../ui/MaterialIcons';
import { boxHeight, useScreen } from '../ui/size';
import { Divider } from './components/Divider';
import { discountedContest as contest } from './data';
import { spacing } from '../theme/spacing';

// The page answers a tap with a ripple and nothing more.
const ripple = () => {};

/** The first page of the hub: one contest card whose entry button opens its details. */
export function ContestsPage() {
  const styles = useStyles();
  const colors = useColors();
  const { ofWidth } = useScreen();
  // The ripple surface is decoration, so it is kept out of the keyboard's tab order and is not an
  // accessibility element. Were it accessible, it could group everything inside it into one
  // element and hide the entry button from screen readers. The no-op handler still matters, since
  // `TouchableRipple` counts as disabled without one. It also takes a single child, which is why
  // one `View` wraps the whole content.
  return (
    <ScrollView testID="contests-page" style={styles.page}>
      <TouchableRipple onPress={ripple} accessible={false} tabIndex={-1}>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Divider width={ofWidth(0.2)} />
            <Text style={font(14, 700, colors.textBody)}>Select a contest to join</Text>
            <Divider width={ofWidth(0.2)} />
          </View>
          <View style={styles.sectionRow}>
            <Text style={font(14, 700, colors.textBody)}>{contest.section}</Text>
            <View style={styles.link}>
              <Text style={font(12, 400, colors.link)}>View all</Text>
              <MaterialIcons
                testID="view-all-chevron"
                name="chevron-right"
                size={12}
                color={colors.link}
                aria-hidden
              />
            </View>
          </View>
          <ContestCard />
        </View>
      </TouchableRipple>
    </ScrollView>
  );
}

/**
 * Four rows spread over a box sized from 18 % of the screen height, with the free room shared out
 * between them. The last row therefore sits flush with the card's bottom edge, and only the first
 * adds padding of its own at the top.
 */
function ContestCard() {
  const styles = useStyles();
  const colors = useColors();
  const { ofWidth, ofHeight } = useScreen();
  // The info strip is 65 % of the screen wide and starts at the card's left edge, so on a screen
  // 400 wide it covers 260. In the bottom strip the divider takes no room (`space` is 0) and its
  // line, 5 thick, is drawn centred on that empty band, 2.5 to each side, so it does not affect
  // how the strip spaces its rows.
  return (
    <View testID="contest-card" style={[styles.card, shadows.hubCard, boxHeight(ofHeight(0.18))]}>
      <View style={[styles.ends, styles.firstRow]}>
        <Text style={font(12, 400, colors.textMuted)}>Prize Pool</Text>
        <View style={styles.row}>
          <Text style={font(12, 400, colors.textBody)}>Entry :</Text>
          <Text style={font(12, 400, colors.link)}>{contest.entryFee}</Text>
        </View>
      </View>
      <View style={styles.ends}>
        <Text style={font(20, 700, colors.textBody)}>{contest.prizePool}</Text>
        <FilledButton
          text={contest.entryButton}
          onPress={() => goTo(routes.ContestDetails)}
          width={ofWidth(0.15)}
          height={ofHeight(0.03)}
          labelStyle={font(14, 500, colors.onBrand)}
        />
      </View>
      <View style={[styles.infoStrip, { width: ofWidth(0.65), ...boxHeight(ofHeight(0.025)) }]}>
        <View style={styles.row}>
          <AssetImage path="assets/icons/medalIcon.png" height={14} />
          <Text style={styles.info}>{contest.prize}</Text>
        </View>
        <View style={styles.dot} />
        <View style={styles.row}>
          <AssetImage path="assets/icons/trophyICon.png" height={14} />
          <Text style={styles.info}>{contest.winners}</Text>
        </View>
      </View>
      <View testID="fill-strip" style={styles.fillStrip}>
        <View style={styles.ends}>
          {/* A blue count that links nowhere, and its total dimmed beside it. */}
          <Text style={font(10, 700, colors.accent)}>{contest.filled}</Text>
          <Text style={font(10, 700, colors.dim)}>{contest.total}</Text>
        </View>
        <Divider thickness={5} space={0} />
      </View>
    </View>
  );
}

const useStyles = themed(({ colors }) => {
  // Worked out once so that the info strip and the bottom strip share exactly the same tint over
  // the card.
  const stripGround = withOpacity(colors.panel, 50);
  // The corner radii belong together: the bottom strip repeats the card's 10 so its tint does not
  // poke out past the rounded corners, while the info strip is rounded only on the right because
  // its left side lies against the card's edge. `ends` stretches itself because the card aligns
  // its children to the left; without that, its two sides would not be pushed apart.
  return StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: spacing.lg },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingVertical: spacing.mdl,
    },
    sectionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
      paddingBottom: spacing.smd,
    },
    link: { flexDirection: 'row', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    card: {
      marginHorizontal: spacing.md,
      backgroundColor: colors.card,
      borderRadius: 10,
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    ends: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
    },
    firstRow: { paddingTop: spacing.smd },
    infoStrip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: stripGround,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
    },
    info: font(10, 400, colors.textSoft),
    dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.textSoft },
    fillStrip: {
      alignSelf: 'stretch',
      height: 30,
      justifyContent: 'space-evenly',
      backgroundColor: stripGround,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
  });
});
