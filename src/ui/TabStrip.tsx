import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type ScrollViewInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { reducedMotion } from './motion';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';

/**
 * For what holds swipeable pages. On the web the browser keeps only vertical panning: a
 * sideways swipe belongs to the pages, and would otherwise also be the browser's own back or
 * forward gesture, leaving the screen.
 */
export const sideSwipeToPages = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});

export type TabBarLook = {
  /** The strip that holds the labels. */
  strip?: ViewStyle;
  label?: TextStyle;
  /** Extra style of the selected label, over `label`. */
  activeLabel?: TextStyle;
  activeColor?: string;
  inactiveColor?: string;
  /** Colour of the line under the selected label; none when omitted. */
  indicatorColor?: string;
  /** Shape of that line, over a 2-high line across the whole tab. */
  indicator?: ViewStyle;
};

export type TabStripProps = {
  tabs: readonly string[];
  /** The selected tab. */
  index: number;
  onSelect: (index: number) => void;
  look?: TabBarLook;
  /**
   * Each tab as wide as its label and the row scrolling sideways, the selected tab brought
   * into sight, in place of tabs sharing the strip's width.
   */
  scrollable?: boolean;
  /** Style of a tab's touch area, over its share of the strip. */
  tabStyle?: (index: number) => ViewStyle;
  /** Draws a tab's content in place of its label; the tab keeps its role, name and press. */
  renderTab?: (tab: { title: string; index: number; selected: boolean }) => ReactNode;
};

/** A row of tabs, one selected; each reads as a tab by its title. */
export function TabStrip({
  tabs,
  index,
  onSelect,
  look = {},
  scrollable = false,
  tabStyle,
  renderTab,
}: TabStripProps) {
  const styles = useStyles();
  const colors = useColors();
  const [layouts, setLayouts] = useState<(LayoutRectangle | undefined)[]>(() =>
    tabs.map(() => undefined),
  );
  // The strip's height is its least: labels in larger text wrap and make it taller.
  const { height: stripHeight = STRIP_HEIGHT, ...stripLook } = StyleSheet.flatten(look.strip) ?? {};
  // Shared tabs where a word of a label is wider than the tab's share (larger text on the
  // web, where a word does not break) turn into the scrolling row: each tab as wide as its
  // label. Once scrolling, the row stays so.
  const [shares, setShares] = useState<number[]>([]);
  const [words, setWords] = useState<number[]>([]);
  const probing = !scrollable && !renderTab && Platform.OS === 'web';
  const crowded = probing && words.some((w, i) => w > (shares[i] ?? Infinity) + 0.5);
  const scrolls = scrollable || crowded;
  const measured = (set: typeof setShares, i: number, width: number) =>
    set((all) => {
      const next = [...all];
      next[i] = width;
      return next;
    });
  const active = look.activeColor ?? colors.link;
  const inactive = look.inactiveColor ?? colors.textStrong;

  const row = tabs.map((title, i) => {
    const selected = i === index;
    return (
      <TouchableRipple
        key={title}
        role="tab"
        aria-selected={selected}
        aria-label={title}
        onPress={() => onSelect(i)}
        onLayout={
          scrolls
            ? (e) => {
                const layout = e.nativeEvent.layout;
                setLayouts((all) => all.map((old, j) => (j === i ? layout : old)));
              }
            : undefined
        }
        style={[scrolls ? styles.fitTab : styles.sharedTab, tabStyle?.(i)]}
      >
        <View
          style={styles.tabInner}
          onLayout={
            probing && !crowded
              ? (e) => measured(setShares, i, e.nativeEvent.layout.width)
              : undefined
          }
        >
          {probing && !crowded ? (
            <Text
              aria-hidden
              style={[styles.label, look.label, selected && look.activeLabel, styles.probe]}
              onLayout={(e) => measured(setWords, i, e.nativeEvent.layout.width)}
            >
              {title}
            </Text>
          ) : null}
          {renderTab ? (
            renderTab({ title, index: i, selected })
          ) : (
            <Text
              style={[
                styles.label,
                look.label,
                selected && look.activeLabel,
                { color: selected ? active : inactive },
              ]}
            >
              {title}
            </Text>
          )}
          {look.indicatorColor && selected ? (
            <View
              testID="tab-indicator"
              style={[styles.indicator, look.indicator, { backgroundColor: look.indicatorColor }]}
            />
          ) : null}
        </View>
      </TouchableRipple>
    );
  });

  if (!scrolls) {
    return (
      <View role="tablist" style={[styles.strip, stripLook, { minHeight: stripHeight }]}>
        {row}
      </View>
    );
  }
  return (
    <ScrollingRow
      selected={layouts[index]}
      height={stripHeight}
      ground={stripLook.backgroundColor ?? styles.strip.backgroundColor}
    >
      {row}
    </ScrollingRow>
  );
}

type RowProps = {
  selected: LayoutRectangle | undefined;
  height: ViewStyle['height'];
  ground: ViewStyle['backgroundColor'];
  children: ReactNode;
};

function ScrollingRow({ selected, height, ground, children }: RowProps) {
  const styles = useStyles();
  const scroller = useRef<ScrollViewInstance>(null);
  const [stripWidth, setStripWidth] = useState(0);

  // A swipe can select a tab that is scrolled out of sight: bring it to the middle.
  useEffect(() => {
    if (!selected || stripWidth === 0) return;
    const x = Math.max(0, selected.x - (stripWidth - selected.width) / 2);
    scroller.current?.scrollTo(reducedMotion() ? { x, animated: false } : { x });
  }, [selected, stripWidth]);

  return (
    <ScrollView
      ref={scroller}
      testID="tab-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => setStripWidth(e.nativeEvent.layout.width)}
      style={[styles.scroller, { minHeight: height, backgroundColor: ground }]}
      contentContainerStyle={styles.scrollerContent}
    >
      <View role="tablist" style={[styles.scrollerRow, { minHeight: height }]}>
        {children}
      </View>
    </ScrollView>
  );
}

const STRIP_HEIGHT = 48;

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', backgroundColor: colors.card },
    sharedTab: { flex: 1 },
    fitTab: { paddingHorizontal: spacing.lg },
    tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // Clipped as a one-line label was, so a glyph's overhang is drawn as it was; the label
    // wraps and the box grows with its lines.
    label: { ...font(14, 500), textAlign: 'center', overflow: 'hidden' },
    indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
    // Laid out unseen and as wide as its longest word at least, to tell whether it fits.
    probe: { position: 'absolute', opacity: 0 },
    scroller: { flexGrow: 0 },
    scrollerContent: { flexGrow: 1 },
    scrollerRow: { flexDirection: 'row', alignItems: 'stretch' },
  }),
);
