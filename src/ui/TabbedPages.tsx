import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useReducedMotion } from './motion';
import { useScreen } from './size';
import { sideSwipeToPages, TabStrip, type TabStripProps } from './TabStrip';
import { useFreshPages } from './useFreshPages';

export type { TabBarLook } from './TabStrip';

type Props = Pick<TabStripProps, 'look' | 'scrollable' | 'tabStyle' | 'renderTab'> & {
  tabs: readonly string[];
  pages: ComponentType[];
  /** Drawn above the tab labels, the same whichever tab is selected. */
  aboveTabs?: ReactNode;
  /** Drawn between the tab labels and the pages, the same whichever tab is selected. */
  belowTabs?: ReactNode;
  /** A box around everything above the pages, for a ground or a fixed height. */
  tabArea?: { style: ViewStyle; testID?: string };
  /** Colour behind the pages. */
  ground?: string;
};

/**
 * Swipeable pages under a row of tab labels, the first selected at the start.
 * A page that is left is remounted, so it shows fresh when it comes back.
 */
export function TabbedPages({
  tabs,
  pages,
  aboveTabs,
  belowTabs,
  tabArea,
  ground,
  ...strip
}: Props) {
  const { width } = useScreen();
  const { index, routes, select, renderScene } = useFreshPages(tabs, pages);
  // With less motion a tab press, and on the web a released swipe, shows its page at once;
  // during a swipe the page still follows the finger.
  const reduced = useReducedMotion();

  const renderTabBar = () => {
    const bar = (
      <>
        {aboveTabs}
        <TabStrip tabs={tabs} index={index} onSelect={select} {...strip} />
        {belowTabs}
      </>
    );
    return tabArea ? (
      <View testID={tabArea.testID} style={tabArea.style}>
        {bar}
      </View>
    ) : (
      bar
    );
  };

  return (
    <TabView
      style={[styles.view, ground !== undefined && { backgroundColor: ground }]}
      navigationState={{ index, routes }}
      onIndexChange={select}
      animationEnabled={!reduced}
      initialLayout={{ width }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
    />
  );
}

const styles = StyleSheet.create({
  view: sideSwipeToPages,
});
