/*
 * Draws a score card from the fixed scoreCard data, sized as a share of the screen height.
 * CustomAppBar reads the theme and screen hooks once, then calls the underscore helpers as plain
 * functions and hands them the styles. The helpers call no hooks, and they have no state or
 * component identity of their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity, type Meanings } from '../../theme/colors';
import { themed, useColors } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { AssetImage } from '../../ui/AssetImage';
import MaterialIcons from '../../ui/MaterialIcons';
import { boxHeight, useScreen } from '../../ui/size';
import { scoreCard } from '../data';
import { spreadRow } from './rowStyles';
import { spacing } from '../../theme/spacing';

/** Share of the screen height the score card takes. */
export const SCORE_CARD_SHARE = 0.225;

/** The dark score card of the live match; nothing on it acts. */
export function CustomAppBar() {
  const styles = useStyles();
  const colors = useColors();
  const { height } = useScreen();
  // The order here is the order from top to bottom. The card's space-evenly shares the spare
  // height between these pieces, and the one-pixel divider counts as a piece too. At a height of
  // 800 boxHeight gets 180.
  return (
    <View testID="score-card" style={[styles.card, boxHeight(height * SCORE_CARD_SHARE)]}>
      {_TeamName(styles)}
      {_totalScore(styles)}
      {_liveIcon(styles, colors)}
      {_target(styles)}
      <View style={styles.divider} />
      {_batandbowl(styles)}
    </View>
  );
}

function _TeamName(styles: Styles) {
  return (
    <View style={styles.spread}>
      <Text style={styles.dim}>{scoreCard.home.name}</Text>
      <Text style={styles.dim}>{scoreCard.away.name}</Text>
    </View>
  );
}

function _totalScore(styles: Styles) {
  const { home, away } = scoreCard;
  // The away side lists its pieces in reverse, so both logos stand at the outer edges and the
  // overs face each other in the middle.
  return (
    <View style={styles.spread}>
      <View style={styles.side}>
        <AssetImage path={home.logo} height={30} />
        <Text style={styles.score}>{home.score}</Text>
        <Text style={styles.dim}>{home.overs}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.dim}>{away.overs}</Text>
        <Text style={styles.score}>{away.score}</Text>
        <AssetImage path={away.logo} height={30} />
      </View>
    </View>
  );
}

function _liveIcon(styles: Styles, colors: Meanings) {
  // The dot is hidden from assistive technology because the text beside it already says the same.
  // Its colour is a prop rather than a style, which is why this helper also needs colors.
  return (
    <View style={styles.live}>
      <MaterialIcons name="circle" size={12} color={colors.live} aria-hidden />
      <Text style={font(12, 700, colors.onBrand)}>{scoreCard.live}</Text>
    </View>
  );
}

function _target(styles: Styles) {
  return <Text style={[styles.bright, styles.centred]}>{scoreCard.target}</Text>;
}

function _batandbowl(styles: Styles) {
  // Takes the first two batters by position; further ones would be ignored, and with fewer than
  // two the name reads below would throw.
  const [striker, partner] = scoreCard.batters;
  // The ball icons come from a count, not a list: 6 gives indexes 0 to 5, and 0 gives an empty
  // box. The index works as key since the icons are identical.
  return (
    <View style={styles.lines}>
      <View style={styles.spread}>
        <View style={styles.side}>
          <Text style={styles.dim}>{striker.name}</Text>
          <Text style={styles.dim}>{striker.score}</Text>
        </View>
        <Text style={styles.bright}>{scoreCard.bowler}</Text>
      </View>
      <View style={styles.spread}>
        <View style={styles.side}>
          <Text style={styles.bright}>{partner.name}</Text>
          <Text style={styles.dim}>{partner.score}</Text>
        </View>
        <View testID="over-balls" style={styles.balls}>
          {Array.from({ length: scoreCard.balls }, (_, i) => (
            <AssetImage key={i} path="assets/icons/overBalls.png" height={20} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * centred is kept apart from bright because the bowler and the second batter use bright without
 * centring.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    card: {
      width: '100%',
      justifyContent: 'space-evenly',
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.darkGround,
    },
    spread: spreadRow,
    side: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xsm },
    live: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
    lines: { gap: spacing.xs },
    balls: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
    dim: font(12, 400, colors.quietOnDark),
    bright: font(12, 400, colors.onBrand),
    score: font(18, 400, colors.onBrand),
    centred: { textAlign: 'center' },
    divider: { height: 1, backgroundColor: withOpacity(colors.quietOnDark, 50) },
  }),
);

type Styles = ReturnType<typeof useStyles>;
