import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { withOpacity } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { Screen } from '../ui/Screen';
import { useScreen } from '../ui/size';
import { TabbedPages } from '../ui/TabbedPages';
import { sideSwipeToPages } from '../ui/TabStrip';
import { TitleBar } from '../ui/TitleBar';
import { RulesVideo } from './components/RulesVideo';
import { formats, pillSizes } from './data';
import { rulesVideoUrl } from './rulesVideo';
import { T20 } from './T20';

/** Room under the pills for the selection line. */
const INDICATOR_ROOM = 6;
/** Space between two pills. */
const PILL_GAP = 6;
/** The height a pill's label needs at font scale 1. */
const LABEL_LINE = 17;

// Fixed lists: made once, shared by every instance of the screen.
const tabs = [...formats];
const pages: ComponentType[] = formats.map(() => T20);

/** How fantasy points are earned: the rules clip, then one points page per match format. */
export function FantasyPointSystem() {
  const styles = useStyles();
  const colors = useColors();
  const { width, height, ofHeight } = useScreen();
  const [_controller, setController] = useState<VideoPlayer | null>(null);

  useEffect(() => {
    const player = videoControler();
    // Made here rather than while rendering, so a player is only made for a screen that is
    // shown, and each one made is released by the same effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(player);
    // Nothing else holds the player, so it goes when the screen is popped.
    return () => {
      player?.pause();
      player?.release();
    };
  }, []);

  const { fontScale } = useWindowDimensions();
  const squeezed = pillScale(width, ofHeight(0.05));
  // Pills squeezed below their label's height on a short screen grow back as far as the label
  // needs, the strip with them, while the row still shares the width; only where even that
  // does not fit across (larger text) do they keep their own size, in a row that scrolls.
  const smallest = Math.min(...Object.values(pillSizes).map((size) => size.height));
  const needed = (LABEL_LINE * fontScale) / smallest;
  const squeezedFits = smallest * squeezed >= LABEL_LINE * fontScale;
  const fits = squeezedFits || needed <= widthScale(width);
  const scale = squeezedFits ? squeezed : fits ? needed : 1;
  const strip = fits
    ? Math.max(ofHeight(0.05), tallestPill() * scale + INDICATOR_ROOM)
    : tallestPill() + INDICATOR_ROOM;

  return (
    <Screen>
      <TitleBar title="Fantasy Points System" />
      <ScrollView style={styles.body}>
        <RulesVideo player={_controller} />
        <View style={{ height: strip + height * 2 }}>
          <TabbedPages
            tabs={tabs}
            pages={pages}
            look={{
              strip: { height: strip, backgroundColor: 'transparent' },
              indicatorColor: colors.action,
            }}
            scrollable={!fits}
            tabStyle={fits ? (i) => ({ flex: pillSizes[formats[i]].width }) : undefined}
            renderTab={({ index, title, selected }) => (
              <FormatPill format={formats[index]} title={title} selected={selected} scale={scale} />
            )}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/** Makes the clip's player; it starts loading at once and the clip stays paused. */
function videoControler(): VideoPlayer | null {
  const url = rulesVideoUrl();
  return url ? createVideoPlayer({ uri: url }) : null;
}

/**
 * The pills are wider and taller than the strip allows, so all of them shrink by
 * one factor until the row fits the strip; "T20" stays the larger one.
 */
function pillScale(width: number, strip: number): number {
  const byHeight = (strip - INDICATOR_ROOM) / tallestPill();
  return Math.max(0, Math.min(1, widthScale(width), byHeight));
}

/** The factor at which the row of pills, with their gaps, is as wide as the screen. */
function widthScale(width: number): number {
  const sizes = Object.values(pillSizes);
  const rowWidth = sizes.reduce((sum, size) => sum + size.width, 0);
  return (width - sizes.length * PILL_GAP) / rowWidth;
}

function tallestPill(): number {
  return Math.max(...Object.values(pillSizes).map((size) => size.height));
}

type FormatPillProps = {
  format: (typeof formats)[number];
  title: string;
  selected: boolean;
  scale: number;
};

function FormatPill({ format, title, selected, scale }: FormatPillProps) {
  const styles = useStyles();
  const colors = useColors();
  const size = pillSizes[format];
  const pillHeight = size.height * scale;
  return (
    <View
      style={[
        styles.pill,
        { minWidth: size.width * scale, minHeight: pillHeight, borderRadius: pillHeight / 2 },
      ]}
    >
      <Text style={[styles.label, { color: selected ? colors.link : colors.textStrong }]}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    // The clip above the pages too: a sideways swipe there must not leave the screen.
    body: { flex: 1, ...sideSwipeToPages },
    pill: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: withOpacity(colors.ink, 10),
      ...shadows.formatPill,
    },
    // Clipped as a one-line label was, so a glyph's overhang is drawn as before.
    label: { ...font(14, 500), overflow: 'hidden' },
  }),
);
