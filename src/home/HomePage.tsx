import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { TouchableRipple } from 'react-native-paper';

import { goTo, routes, useBackCloses } from '../navigation';
import { Avatar } from './AvatarButton';
import { HOME_CARDS } from './data';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { CoverButton } from '../ui/CoverButton';
import { Inert } from '../ui/Inert';
import { useReducedMotion } from '../ui/motion';
import { boxHeight, useScreen } from '../ui/size';
import { TitleBar } from '../ui/TitleBar';
import { IndianLeagueCard } from './cards/IndianLeagueCard';
import { MyMatchesCard } from './cards/MyMatchesCard';
import { UpcomingMatchesCard } from './cards/UpcomingMatchesCard';
import { CustomDrawer, DRAWER_WIDTH } from './CustomDrawer';
import { useEdgeSwipe } from './edgeSwipe';
import { screenTitle } from '../ui/heading';

const cards = Array.from({ length: HOME_CARDS }, (_, i) => i);

export function HomePage() {
  const styles = useStyles();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Back (Android's or the browser's) closes the drawer before it may leave the shell.
  useBackCloses(
    'drawer',
    drawerOpen,
    () => setDrawerOpen(false),
    () => setDrawerOpen(true),
  );
  const reduced = useReducedMotion();
  // A narrow page (a zoomed browser) keeps a strip of Home beside the drawer.
  const { ofWidth } = useScreen();
  const drawerWidth = Math.min(DRAWER_WIDTH, ofWidth(0.85));

  const edgeSwipe = useEdgeSwipe(drawerOpen, setDrawerOpen);

  return (
    <View style={styles.fill} {...edgeSwipe}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        // A closed drawer stays mounted off screen; keep it out of reach of readers and Tab,
        // as the page under an open one is.
        renderDrawerContent={() => (
          <Inert hidden={!drawerOpen} focusOnShow style={styles.fill}>
            <CustomDrawer />
          </Inert>
        )}
        drawerType="front"
        drawerStyle={[styles.drawer, { width: drawerWidth }, reduced && fadeOnWeb(drawerOpen)]}
        overlayStyle={reduced ? quickDimOnWeb : undefined}
        reduceMotion={reduced}
        overlayAccessibilityLabel="Close menu"
        swipeEdgeWidth={32}
      >
        <Inert hidden={drawerOpen} style={styles.fill}>
          <HomeContent onOpenMenu={() => setDrawerOpen(true)} />
        </Inert>
      </Drawer>
    </View>
  );
}

function HomeContent({ onOpenMenu }: { onOpenMenu: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  const { ofHeight } = useScreen();
  return (
    <View style={styles.page}>
      <TitleBar
        leading={
          <TouchableRipple
            role="button"
            aria-label="Open menu"
            onPress={onOpenMenu}
            borderless
            style={styles.leading}
          >
            <Avatar />
          </TouchableRipple>
        }
        // The wallet shares the title's row, at its end, so that where the brand and the wallet
        // do not fit side by side (a narrow or zoomed page) the wallet wraps under the brand.
        title={
          <View style={styles.brandAndWallet}>
            <View style={styles.brand}>
              <AssetImage path="assets/images/logo.png" height={32} tint={colors.onBrand} />
              <Text {...screenTitle} style={font(20, 400, colors.onBrand)}>
                Zelvano
              </Text>
            </View>
            <CoverButton
              label="Wallet"
              onPress={() => goTo(routes.WalletScreen)}
              radius={8}
              style={styles.wallet}
            >
              <View style={styles.walletRow}>
                <AssetImage path="assets/icons/WalletIconn.png" height={24} />
                <AssetImage
                  path="assets/icons/currencyiconn.png"
                  height={19}
                  tint={colors.onBrand}
                />
                <Text style={font(18, 400, colors.onBrand)}>5</Text>
              </View>
            </CoverButton>
          </View>
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.heading}>Indian T20 League</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ ...boxHeight(ofHeight(0.19)), flexGrow: 0 }}
          contentContainerStyle={styles.leagueRow}
          testID="league-list"
        >
          {cards.map((i) => (
            <IndianLeagueCard key={i} />
          ))}
        </ScrollView>
        <Text style={styles.heading}>My Matches</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ ...boxHeight(ofHeight(0.14)), flexGrow: 0 }}
          contentContainerStyle={styles.myRow}
          testID="my-matches-list"
        >
          {cards.map((i) => (
            <MyMatchesCard key={i} />
          ))}
        </ScrollView>
        <Text style={styles.heading}>Upcoming Matches</Text>
        <View style={styles.upcoming}>
          {cards.map((i) => (
            <UpcomingMatchesCard key={i} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

// On the web the library slides the drawer with a CSS transition of its transform; with less
// motion the transform changes at once and the drawer fades in, its dim quicker than the slide.
// Natively the library moves both at once (reduceMotion).
const fadeOnWeb = (open: boolean) =>
  Platform.OS === 'web'
    ? ({ transition: 'opacity 150ms', opacity: open ? 1 : 0 } as ViewStyle)
    : undefined;
const quickDimOnWeb = Platform.select<ViewStyle>({
  web: { transition: 'opacity 150ms' } as ViewStyle,
  default: {},
});

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    drawer: { backgroundColor: colors.card },
    fill: { flex: 1 },
    page: { flex: 1, backgroundColor: colors.page },
    leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
    brandAndWallet: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
    wallet: { marginLeft: 'auto', paddingHorizontal: spacing.xs, paddingVertical: spacing.xsm },
    walletRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    body: { flex: 1 },
    bodyContent: { paddingBottom: spacing.lg },
    heading: {
      ...font(16, 700, colors.textStrong),
      marginHorizontal: spacing.lg,
      marginTop: spacing.lg,
      marginBottom: spacing.smd,
    },
    // Room on the sides for the players that stand out of the league cards.
    leagueRow: { paddingHorizontal: spacing.xl, gap: 30, alignItems: 'center' },
    myRow: { paddingHorizontal: spacing.lg, gap: spacing.md, alignItems: 'center' },
    upcoming: { alignItems: 'center', gap: spacing.md },
  }),
);
