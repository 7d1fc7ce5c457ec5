import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  ROOT_ROUTE,
  propsForRoute,
  registerLateScreen,
  routeNameOf,
  type RouteParams,
} from './goTo';
import { isLateScreen } from './lazyScreen';
import { colors } from '../theme/colors';
import { useReducedMotion } from '../ui/motion';

/** Each screen name with its component (on the web, for a later area, a lazy one). */
export type ScreenTable<N extends string = string> = Record<N, ComponentType<any>>;

const Stack = createStackNavigator<RouteParams>();

const transition = { animation: 'timing', config: { duration: 300 } } as const;

/** How long a push or pop slides. */
export const TRANSITION_MS = transition.config.duration;

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // A page never grows past the screen to let the document scroll: every screen
  // scrolls inside itself, as on a phone. The float mode turns that growth off.
  headerMode: 'float',
  // Set explicitly: the web default is no animation at all.
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: transition, close: transition },
  // The edge swipe is iOS's back; elsewhere the system's own back does it, and on the
  // web a swipe from the left must stay free for the pages of a tab view.
  gestureEnabled: Platform.OS === 'ios',
  gestureDirection: 'horizontal',
  cardStyle: { backgroundColor: colors.canvas },
};

// How a push or pop goes when the player asked for less motion: a short fade.
const fade = { animation: 'timing', config: { duration: 150 } } as const;

// The card fades in place: nothing slides, neither it nor the card under it. An edge swipe
// still pops, fading the card as it goes.
const forFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  },
});

export const reducedMotionScreenOptions: StackNavigationOptions = {
  ...screenOptions,
  animation: 'fade',
  cardStyleInterpolator: forFade,
  transitionSpec: { open: fade, close: fade },
};

type HostProps = { route: { key: string } };
type Host = ComponentType<any>;

const hosts = new WeakMap<ComponentType<any>, Host>();

// One host component per screen, passing the props given to goTo.
function hostFor(name: string, Screen: ComponentType<any>): Host {
  let host = hosts.get(Screen);
  if (!host) {
    const Host = ({ route }: HostProps) => (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...propsForRoute(route.key)} />
      </Suspense>
    );
    Host.displayName = `Host(${name})`;
    host = Host;
    hosts.set(Screen, host);
  }
  return host;
}

/** The one stack of full screens: `initial` at "/", every screen of the table above it. */
export function ScreenStack<N extends string>({
  screens,
  initial,
}: {
  screens: ScreenTable<N>;
  initial: N;
}) {
  for (const name of Object.keys(screens) as N[]) {
    const screen = screens[name];
    if (isLateScreen(screen)) registerLateScreen(routeNameOf(name), screen);
  }
  const reduced = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName={ROOT_ROUTE}
      screenOptions={reduced ? reducedMotionScreenOptions : screenOptions}
    >
      <Stack.Screen name={ROOT_ROUTE} component={hostFor(initial, screens[initial])} />
      {(Object.keys(screens) as N[]).map((name) => (
        <Stack.Screen
          key={name}
          name={routeNameOf(name)}
          component={hostFor(name, screens[name])}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.canvas },
});
