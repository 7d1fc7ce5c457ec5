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
import { AppColors } from '../theme/colors';
import { font } from '../theme/fonts';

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
  const [layouts, setLayouts] = useState<(LayoutRectangle | undefined)[]>(() =>
    tabs.map(() => undefined),
  );
  const active = look.activeColor ?? AppColors.lightBlue;
  const inactive = look.inactiveColor ?? AppColors.darkBlack;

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
          scrollable
            ? (e) => {
                const layout = e.nativeEvent.layout;
                setLayouts((all) => all.map((old, j) => (j === i ? layout : old)));
              }
            : undefined
        }
        style={[scrollable ? styles.fitTab : styles.sharedTab, tabStyle?.(i)]}
      >
        <View style={styles.tabInner}>
          {renderTab ? (
            renderTab({ title, index: i, selected })
          ) : (
            <Text
              numberOfLines={1}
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

  if (!scrollable) {
    return (
      <View role="tablist" style={[styles.strip, look.strip]}>
        {row}
      </View>
    );
  }
  return (
    <ScrollingRow
      selected={layouts[index]}
      height={look.strip?.height ?? styles.strip.height}
      ground={look.strip?.backgroundColor ?? styles.strip.backgroundColor}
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
      style={[styles.scroller, { height, maxHeight: height, backgroundColor: ground }]}
      contentContainerStyle={styles.scrollerContent}
    >
      <View role="tablist" style={[styles.scrollerRow, { height }]}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 48, backgroundColor: AppColors.white },
  sharedTab: { flex: 1 },
  fitTab: { paddingHorizontal: 16 },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...font(14, 500), textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  scroller: { flexGrow: 0 },
  scrollerContent: { flexGrow: 1 },
  scrollerRow: { flexDirection: 'row', alignItems: 'stretch' },
});
