import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../adapters/GestureRoot';
import {
  currentRouteName,
  navigationRef,
  routes,
  settleCompletions,
  startBrowserHistory,
} from '../navigation';
import { AppStack, preloadAreas, preloadSignIn } from './AppStack';
import { ROOT_ROUTE, routeNameOf } from '../navigation/goTo';
import { loadEveryScreen } from '../navigation/lazyScreen';
import { ColorThemeProvider, useColorTheme } from '../theme/colorTheme';
import { loadFirstFonts } from '../theme/loadFonts';
import { appTheme, appThemeOf } from '../theme/theme';
import { initialSafeAreaMetrics } from '../ui/frame';

export const APP_TITLE = 'Zelvano';

const WELCOME_PAGES = new Set(
  [
    routes.WelcomeScreenFirst,
    routes.WelcomeScreenSecond,
    routes.WelcomeScreenThird,
    routes.WelcomeScreenFourth,
  ].map(routeNameOf),
);

// While the welcome pages show, the page is still starting up: only the sign-in screens, which
// come next, load then; the later areas load once the player is past them.
function onStateChange() {
  settleCompletions();
  const route = currentRouteName();
  if (WELCOME_PAGES.has(route)) preloadSignIn();
  else if (route !== ROOT_ROUTE) preloadAreas();
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.colors.primary,
    background: appTheme.colors.canvas,
    card: appTheme.colors.surface,
    text: appTheme.colors.onSurface,
    border: appTheme.colors.outlineVariant,
  },
};

/**
 * Loads what the first screens need; a font that fails to load falls back to the system face.
 * Natively every screen is in the bundle: resolving them all now means no push ever waits.
 */
export async function prepare(): Promise<void> {
  await Promise.all([loadFirstFonts(), Platform.OS === 'web' ? null : loadEveryScreen()]);
}

/** Paper takes the look on screen, so its components follow a change of the setting. */
function ThemedPaper({ children }: { children: ReactNode }) {
  return <PaperProvider theme={appThemeOf(useColorTheme())}>{children}</PaperProvider>;
}

type Props = {
  /** Whether the system asked for more contrast when the app started. */
  moreContrast?: boolean;
};

/** The application: providers, the theme (light and dark alike) and the screen stack. */
export default function MyApp({ moreContrast }: Props) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <ColorThemeProvider moreContrast={moreContrast}>
          <ThemedPaper>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              // On the web the address names the top screen, and back and forward move the stack.
              onReady={startBrowserHistory}
              documentTitle={{ formatter: () => APP_TITLE }}
              onStateChange={onStateChange}
            >
              <StatusBar style="dark" />
              <AppStack />
            </NavigationContainer>
          </ThemedPaper>
        </ColorThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
