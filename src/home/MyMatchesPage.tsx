/*
 * Builds the player's matches screen: a title bar over three tabs, each a scrolling column of
 * identical cards. TabbedPages receives the tab components, and each of those only picks the card
 * that CardList repeats.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from './AvatarButton';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { TabbedPages } from '../ui/TabbedPages';
import { TitleBar } from '../ui/TitleBar';
import { MyMatchesCard } from './cards/MyMatchesCard';
import { UpcomingMatchesCard } from './cards/UpcomingMatchesCard';
import { MY_MATCHES_CARDS } from './data';
import { spacing } from '../theme/spacing';

/**
 * The numbers 0 to 9 while MY_MATCHES_CARDS is 10. They serve as keys, which is enough because the
 * list never reorders.
 */
const items = Array.from({ length: MY_MATCHES_CARDS }, (_, i) => i);

/**
 * Takes the component itself, not an element; the capital letter in Card is what makes JSX render
 * it as a component.
 */
function CardList({ Card }: { Card: ComponentType }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {items.map((i) => (
        <Card key={i} />
      ))}
    </ScrollView>
  );
}

// Fixed lists: made once, shared by every instance of the screen.
const tabs = ['Upcoming', 'Live', 'Completed'];
/**
 * Keep this in the order of tabs: index 1 is "Live" and LiveTab. The tabs can be named above their
 * definitions because function declarations are hoisted; const arrow functions would throw here.
 */
const pages: ComponentType[] = [UpcomingTab, LiveTab, CompletedTab];

export function UpcomingTab() {
  return <CardList Card={UpcomingMatchesCard} />;
}

export function LiveTab() {
  return <CardList Card={MyMatchesCard} />;
}

export function CompletedTab() {
  return <CardList Card={MyMatchesCard} />;
}

export function MyMatchesPage() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.page}>
      {/* The avatar here is a picture only; the drawer belongs to Home. */}
      <TitleBar
        leading={
          <View style={styles.leading} aria-hidden>
            <Avatar />
          </View>
        }
        title="My Matches"
        titleWeight={400}
      />
      <TabbedPages
        tabs={tabs}
        pages={pages}
        look={{ strip: styles.strip, label: styles.label, activeColor: colors.link }}
      />
    </View>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.page },
    leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
    strip: { height: 50, backgroundColor: colors.card },
    label: font(14, 700),
    list: { flex: 1, backgroundColor: colors.page },
    listContent: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  }),
);
