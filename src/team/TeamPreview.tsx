/*
 * Shows a finished team as figures standing on a picture of the ground, under a title bar and a
 * strip of counters. Everything drawn comes from the one constant team object: its name and
 * counters feed the top strips, and its sections run down the ground in array order. Each section
 * turns its player count into that many figures and passes its optional mark to the first one. The
 * screen holds no state and sets no press handlers.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { previewTeam as team, type CounterGroup, type PreviewSection } from './data';
import { AppColors, colors } from '../theme/colors';
import { font } from '../theme/fonts';
import { AssetImage } from '../ui/AssetImage';
import { assets } from '../ui/assets';
import { Screen } from '../ui/Screen';
import { boxHeight, useScreen } from '../ui/size';
import { TitleBar } from '../ui/TitleBar';

/**
 * The background image comes first among the ground's children, so the sections paint over it. It
 * is hidden from accessibility because it is decoration. Section labels double as React keys, so
 * they must stay distinct.
 */
export function TeamPreview() {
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
  // The title bar is asked for 13 % of this height less the top inset: with a height of 800 and an
  // inset of 24 that is 104 - 24 = 80. Math.max stops the result going below zero where the inset
  // is larger than the share.
  const { height } = useScreen();
  const insets = useSafeAreaInsets();
  return (
    <View>
      <TitleBar
        height={Math.max(0, height * 0.13 - insets.top)}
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
      <View testID="counter-strip" style={[styles.counterStrip, boxHeight(height * 0.069)]}>
        <Counter {...team.players} />
        <View style={styles.split}>
          <TeamTag text={team.split.home} fill={AppColors.yellow} />
          <Text style={font(12, 400, AppColors.black)}>{team.split.score}</Text>
          <TeamTag text={team.split.away} fill={AppColors.lightBlue} />
        </View>
        <Counter {...team.credits} />
      </View>
    </View>
  );
}

/**
 * Label above value, both centred. The props match CounterGroup, so a counter from the team data
 * can be spread straight in.
 */
function Counter({ label, value }: CounterGroup) {
  return (
    <View style={styles.counter}>
      <Text style={font(12, 400, AppColors.black)}>{label}</Text>
      <Text style={font(12, 400, AppColors.black)}>{value}</Text>
    </View>
  );
}

/**
 * The fill is passed in because it tells the two sides of the split apart; the text stays white on
 * either colour.
 */
function TeamTag({ text, fill }: { text: string; fill: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={font(10, 400, AppColors.white)}>{text}</Text>
    </View>
  );
}

/**
 * Draws a section's label and, below it, its row of figures spread evenly across the full width.
 */
function Section({ section }: { section: PreviewSection }) {
  // Only the count is stored in the data, so indexes stand in for players: 4 gives 0, 1, 2, 3.
  const figures = Array.from({ length: section.players }, (_, i) => i);
  return (
    <View testID="preview-section" style={styles.section}>
      <Text style={font(10, 400, AppColors.white)}>{section.label}</Text>
      <View style={styles.figures}>
        {figures.map((i) => {
          // Only index 0 can carry the mark. A section without firstMark yields undefined, which
          // turns showMark off, and the fallback text is then not drawn.
          const mark = i === 0 ? section.firstMark : undefined;
          return <Player key={i} mark={mark ?? ''} showMark={mark !== undefined} />;
        })}
      </View>
    </View>
  );
}

/** One player figure on the ground: portrait, optional mark, name tag. */
function Player({ mark, showMark }: { mark: string; showMark: boolean }) {
  // The mark and the name tag are positioned absolutely inside the 70 by 70 figure, so a figure
  // with a mark takes the same room as one without and the row stays even.
  return (
    <View testID="player-figure" style={styles.figure}>
      <AssetImage path="assets/images/playerTwoo.png" height={70} />
      {showMark ? (
        <View testID="figure-mark" style={styles.mark}>
          <Text style={font(14, 400, AppColors.white)}>{mark}</Text>
        </View>
      ) : null}
      <View style={styles.nameTag}>
        <Text style={font(10, 700, AppColors.white)}>{team.playerName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The close picture is narrower than the usual leading place.
  close: { marginLeft: 16, marginRight: 12 },
  counterStrip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    columnGap: 8,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  counter: { alignItems: 'center' },
  split: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tag: { minWidth: 35, minHeight: 15, alignItems: 'center', justifyContent: 'center' },
  ground: { flex: 1, justifyContent: 'space-evenly', overflow: 'hidden' },
  section: { alignItems: 'center', gap: 4 },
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
    backgroundColor: AppColors.darkBlack,
  },
  nameTag: {
    position: 'absolute',
    bottom: 0,
    width: 70,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkBlack,
  },
});
