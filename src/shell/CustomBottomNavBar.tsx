/*
 * Holds four pages behind one screen and switches between them with local state instead of
 * navigation. A single index picks both the page that is rendered and the tab drawn as selected,
 * so the list of items and the list of pages must keep the same order. Pressing a tab only sets
 * that index and pushes no route, so going back leaves the shell as a whole, whichever tab is
 * open.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomePage } from '../home/HomePage';
import { MyMatchesPage } from '../home/MyMatchesPage';
import { ProfilePage } from '../profile/ProfilePage';
import { SettingsPage } from '../profile/SettingsPage';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import type { AssetPath } from '../ui/assets';
import { Screen } from '../ui/Screen';

/**
 * One tab of the bar; the label is its visible text, its accessible name and its React key at
 * once, so two items may not share one.
 */
type Item = { icon: AssetPath; label: string };

/**
 * Position is the link to the page: item i opens `pages[i]`. "My Matches" is at 1 and so opens
 * `MyMatchesPage`; an entry added, removed or moved here needs the same change there.
 */
export const navItems: Item[] = [
  { icon: 'assets/icons/homeIconn.png', label: 'Home' },
  { icon: 'assets/icons/matchIcon.png', label: 'My Matches' },
  { icon: 'assets/icons/profileIconn.png', label: 'Profile' },
  { icon: 'assets/icons/settingIconn.png', label: 'Settings' },
];

// Fixed lists: made once, shared by every instance of the screen.
const pages: ComponentType[] = [HomePage, MyMatchesPage, ProfilePage, SettingsPage];

/** The main shell: the selected page above a four-item bottom bar. */
export function CustomBottomNavBar() {
  const styles = useStyles();
  const colors = useColors();
  // Every fresh mount of the shell starts on index 0, Home; the choice is kept nowhere else.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const insets = useSafeAreaInsets();
  // The capital letter matters: JSX takes a lower-case tag for the name of a host element, not for
  // this variable.
  const Page = pages[selectedIndex];

  return (
    <Screen ground={colors.card}>
      <View style={styles.body}>
        {/* Keyed by index: another item unmounts the page and its state with it. */}
        <Page key={selectedIndex} />
      </View>
      <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {navItems.map((item, i) => {
          const color = i === selectedIndex ? colors.action : colors.textStrong;
          return (
            <TouchableRipple
              key={item.label}
              role="tab"
              aria-selected={i === selectedIndex}
              aria-label={item.label}
              onPress={() => setSelectedIndex(i)}
              style={styles.item}
              borderless
            >
              <View style={styles.itemInner}>
                <AssetImage path={item.icon} height={24} width={24} tint={color} />
                <Text style={[styles.label, { color }]}>{item.label}</Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </Screen>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    body: { flex: 1 },
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.card,
      ...shadows.bottomBar,
    },
    item: { flex: 1, minHeight: 60 },
    itemInner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.xxs,
    },
    label: { ...font(13), textAlign: 'center' },
  }),
);
