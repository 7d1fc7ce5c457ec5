/*
 * Draws a finished team on a pitch picture, under a title bar and a strip of counters. All of its
 * content comes from the one `previewTeam` object: the bar reads the name, counters and score, and
 * each section of the team becomes a labelled row of player figures. Nothing is held in state, so
 * the screen changes only with the theme, the screen size and the insets.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { previewTeam as team, type CounterGroup, type PreviewSection } from './data';
import { themed, useColorTheme, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { assets } from '../ui/assets';
import { Screen } from '../ui/Screen';
import { boxHeight, useScreen } from '../ui/size';
import { TitleBar } from '../ui/TitleBar';

/**
 * The picture comes first among the ground's children, so the sections are painted over it, and
 * being absolutely placed it takes no share of the even spacing between them. It is hidden from
 * screen readers as decoration. Section labels serve as keys and must differ.
 */
export function TeamPreview() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Screen ground={colors.card}>
      <CustomAppBar />
      <View style={styles.ground}>
        <Image
          source={assets['assets/images/teamBG.png'].source}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          aria-hidden
        />
        {team.sections.map((section) => (
          <Section key={section.label} section={section} />
        ))}
      </View>
    </Screen>
  );
}

// Both strips are drawn in full (13 % + 6.9 % of the height, the status bar's inset
// included) and the ground starts below them, so neither the counters nor the top row of players is cut or covered.
function CustomAppBar() {
  const styles = useStyles();
  const { colors, palette } = useColorTheme();
  const { ofHeight } = useScreen();
  // The inset is taken off because the 13 % already includes it. On a screen 800 high with an
  // inset of 24 the title bar gets 104 - 24 = 80. On a low screen the inset can exceed the share,
  // as with 39 - 44, and the clamp then gives 0 instead of a negative height.
  const insets = useSafeAreaInsets();
  return (
    <View>
      <TitleBar
        height={Math.max(0, ofHeight(0.13) - insets.top)}
        leading={
          <View testID="close-image" style={styles.close}>
            <AssetImage path="assets/icons/Close.png" height={24} />
          </View>
        }
        title={team.name}
        titleSize={16}
        titleWeight={400}
        fitTitle
      />
      <View testID="counter-strip" style={[styles.counterStrip, boxHeight(ofHeight(0.069))]}>
        <Counter {...team.players} />
        <View style={styles.split}>
          {/* The home side's yellow is its own colour; no meaning has it. */}
          <TeamTag text={team.split.home} fill={palette.yellow} />
          <Text style={font(12, 400, colors.textBody)}>{team.split.score}</Text>
          <TeamTag text={team.split.away} fill={colors.accent} />
        </View>
        <Counter {...team.credits} />
      </View>
    </View>
  );
}

/**
 * Receives its props by spreading a group from the team data, so the field names there must stay
 * `label` and `value`.
 */
function Counter({ label, value }: CounterGroup) {
  const styles = useStyles();
  return (
    <View style={styles.counter}>
      <Text style={styles.counterText}>{label}</Text>
      <Text style={styles.counterText}>{value}</Text>
    </View>
  );
}

/**
 * The tag has least sizes, not fixed ones, so a longer name or larger text widens it instead of
 * being cut.
 */
function TeamTag({ text, fill }: { text: string; fill: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * One row of the team. The label sits above the figures, and the number of figures comes from the
 * section's `players` count; a count of 0 leaves the label over an empty row.
 */
function Section({ section }: { section: PreviewSection }) {
  const styles = useStyles();
  const figures = Array.from({ length: section.players }, (_, i) => i);
  return (
    <View testID="preview-section" style={styles.section}>
      <Text style={styles.sectionLabel}>{section.label}</Text>
      <View style={styles.figures}>
        {figures.map((i) => {
          // Only the first figure can carry a mark. With three players and a `firstMark` of "C",
          // figure 0 shows it and figures 1 and 2 get undefined. `showMark` passes on whether
          // there is a mark, which lets `mark` itself be a plain string.
          const mark = i === 0 ? section.firstMark : undefined;
          return <Player key={i} mark={mark ?? ''} showMark={mark !== undefined} />;
        })}
      </View>
    </View>
  );
}

/** One player figure on the ground: portrait, optional mark, name tag. */
function Player({ mark, showMark }: { mark: string; showMark: boolean }) {
  // Mark and name tag are absolutely placed and come after the portrait, so they lie over it and
  // add nothing to the 70 by 70 figure. The name is the same for every figure, as it is read from
  // the team and not from a player.
  const styles = useStyles();
  return (
    <View testID="player-figure" style={styles.figure}>
      <AssetImage path="assets/images/playerTwoo.png" height={70} />
      {showMark ? (
        <View testID="figure-mark" style={styles.mark}>
          <Text style={styles.markText}>{mark}</Text>
        </View>
      ) : null}
      <View style={styles.nameTag}>
        <Text style={styles.nameText}>{team.playerName}</Text>
      </View>
    </View>
  );
}

/**
 * `ground` takes all the height left under the bars and spreads the sections over it, clipping
 * what does not fit. `figures` has to stretch because its section centres its children: without
 * that the row would shrink to its content and `space-evenly` would have no room to share out.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    // The close picture is narrower than the usual leading place.
    close: { marginLeft: spacing.lg, marginRight: spacing.md },
    counterStrip: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      alignContent: 'center',
      columnGap: spacing.sm,
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.card,
    },
    counter: { alignItems: 'center' },
    counterText: font(12, 400, colors.textBody),
    split: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    tag: { minWidth: 35, minHeight: 15, alignItems: 'center', justifyContent: 'center' },
    tagText: font(10, 400, colors.onBrand),
    ground: { flex: 1, justifyContent: 'space-evenly', overflow: 'hidden' },
    section: { alignItems: 'center', gap: spacing.xs },
    sectionLabel: font(10, 400, colors.onBrand),
    figures: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
    figure: { width: 70, height: 70 },
    mark: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.night,
    },
    markText: font(14, 400, colors.onBrand),
    nameTag: {
      position: 'absolute',
      bottom: 0,
      width: 70,
      height: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.night,
    },
    nameText: font(10, 700, colors.onBrand),
  }),
);
