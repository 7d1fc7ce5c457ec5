import { type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { TabView } from 'react-native-tab-view';

import { useScreen } from './size';
import { useFreshPages } from './useFreshPages';
import { AppColors } from '../theme/colors';
import { font } from '../theme/fonts';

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
};

type Props = {
  tabs: string[];
  pages: ComponentType[];
  look?: TabBarLook;
  /** Drawn between the tab labels and the pages, the same whichever tab is selected. */
  belowTabs?: ReactNode;
  /** Style of a tab's touch area, over the equal share of the strip. */
  tabStyle?: (index: number) => ViewStyle;
  /** Draws a tab's content in place of its label; the tab keeps its role, name and press. */
  renderTab?: (tab: { title: string; index: number; selected: boolean }) => ReactNode;
};

/**
 * Swipeable pages under a row of tab labels, the first selected at the start.
 * A page that is left is remounted, so it shows fresh when it comes back.
 */
export function TabbedPages({ tabs, pages, look = {}, belowTabs, tabStyle, renderTab }: Props) {
  const { width } = useScreen();
  const { index, routes, select, renderScene } = useFreshPages(tabs, pages);

  const active = look.activeColor ?? AppColors.lightBlue;
  const inactive = look.inactiveColor ?? AppColors.darkBlack;

  return (
    <TabView
      style={styles.view}
      navigationState={{ index, routes }}
      onIndexChange={select}
      initialLayout={{ width }}
      renderScene={renderScene}
      renderTabBar={() => (
        <>
          <View role="tablist" style={[styles.strip, look.strip]}>
            {tabs.map((title, i) => {
              const selected = i === index;
              return (
                <TouchableRipple
                  key={title}
                  role="tab"
                  aria-selected={selected}
                  aria-label={title}
                  onPress={() => select(i)}
                  style={[styles.tab, tabStyle?.(i)]}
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
                      <View style={[styles.indicator, { backgroundColor: look.indicatorColor }]} />
                    ) : null}
                  </View>
                </TouchableRipple>
              );
            })}
          </View>
          {belowTabs}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // On the web a sideways swipe belongs to the pager, not to the browser's own back gesture.
  view: Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} }),
  strip: { flexDirection: 'row', height: 48, backgroundColor: AppColors.white },
  tab: { flex: 1 },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...font(14, 500), textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
