import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { TabView } from 'react-native-tab-view';

import { AppColors } from '../../theme/colors';
import { font } from '../../theme/fonts';
import { useScreen } from '../../ui/size';
import { useFreshPages } from '../../ui/useFreshPages';

type Props = {
  tabs: readonly string[];
  pages: ComponentType[];
  /** Drawn above the tab strip, the same whichever tab is selected. */
  header: ReactNode;
  /** Height of the whole area: header, strip, and the header's ground below them. */
  areaHeight: number;
  stripHeight: number;
  ground: string;
};

/**
 * Swipeable pages under a tab strip that scrolls sideways, each tab as wide as its
 * label. The first tab is selected at the start; a page that is left is remounted,
 * so it shows fresh when it comes back.
 */
export function ScrollableTabs({ tabs, pages, header, areaHeight, stripHeight, ground }: Props) {
  const { width } = useScreen();
  const { index, routes, select, renderScene } = useFreshPages(tabs, pages);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={select}
      initialLayout={{ width }}
      style={styles.view}
      renderScene={renderScene}
      renderTabBar={() => (
        <View testID="live-header" style={{ height: areaHeight, backgroundColor: ground }}>
          {header}
          <TabStrip tabs={tabs} index={index} onSelect={select} height={stripHeight} />
        </View>
      )}
    />
  );
}

type StripProps = {
  tabs: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  height: number;
};

function TabStrip({ tabs, index, onSelect, height }: StripProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [stripWidth, setStripWidth] = useState(0);
  const [layouts, setLayouts] = useState<(LayoutRectangle | undefined)[]>(() =>
    tabs.map(() => undefined),
  );

  // A swipe can select a tab that is scrolled out of sight: bring it to the middle.
  const selected = layouts[index];
  useEffect(() => {
    if (!selected || stripWidth === 0) return;
    scroller.current?.scrollTo({ x: Math.max(0, selected.x - (stripWidth - selected.width) / 2) });
  }, [selected, stripWidth]);

  return (
    <ScrollView
      ref={scroller}
      testID="tab-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => setStripWidth(e.nativeEvent.layout.width)}
      style={[styles.strip, { height, maxHeight: height }]}
      contentContainerStyle={styles.stripContent}
    >
      <View role="tablist" style={[styles.row, { height }]}>
        {tabs.map((title, i) => {
          const isSelected = i === index;
          return (
            <TouchableRipple
              key={title}
              role="tab"
              aria-selected={isSelected}
              aria-label={title}
              onPress={() => onSelect(i)}
              onLayout={(e) => {
                const layout = e.nativeEvent.layout;
                setLayouts((all) => all.map((old, j) => (j === i ? layout : old)));
              }}
              style={styles.tab}
            >
              <View style={styles.tabInner}>
                <Text
                  numberOfLines={1}
                  style={[styles.label, isSelected ? styles.selectedLabel : null]}
                >
                  {title}
                </Text>
                {isSelected ? <View testID="tab-indicator" style={styles.indicator} /> : null}
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: {
    backgroundColor: AppColors.bgColor,
    // On the web a sideways swipe belongs to the pager, not to the browser's own back gesture.
    ...Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} }),
  },
  strip: { flexGrow: 0, backgroundColor: AppColors.white },
  stripContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { paddingHorizontal: 16 },
  tabInner: { flex: 1, justifyContent: 'center' },
  label: font(14, 700, AppColors.darkBlack),
  selectedLabel: { color: AppColors.lightBlue },
  // The indicator sits under the label, as wide as it.
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: AppColors.secondary,
  },
});
