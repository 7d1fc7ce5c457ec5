import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  ROOT_ROUTE,
  propsForRoute,
  registerLateScreen,
  routeNameOf,
  type RouteParams,
} from './goTo';
import { isLateScreen } from './lazyScreen';
import { themed, useColors } from '../theme/colorTheme';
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
    const Host = ({ route }: HostProps) => {
      const styles = useStyles();
      return (
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...propsForRoute(route.key)} />
        </Suspense>
      );
    };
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
  const styles = useStyles();
  const colors = useColors();
  const reduced = useReducedMotion();
  const moving = useMoving(reduced ? fade.config.duration : TRANSITION_MS);
  // The motion is fixed; the ground under every card comes from the look.
  const options = useMemo<StackNavigationOptions>(
    () => ({
      ...(reduced ? reducedMotionScreenOptions : screenOptions),
      cardStyle: { backgroundColor: colors.canvas },
    }),
    [reduced, colors],
  );
  return (
    <Stack.Navigator
      initialRouteName={ROOT_ROUTE}
      screenOptions={options}
      screenListeners={moving.listeners}
      layout={({ children }) => (
        <>
          {children}
          {/* While a screen slides or fades in, a tap meant for the screen before it must not
              land on the new one's control under the finger. */}
          {moving.now ? <View testID="stack-moving" aria-hidden style={styles.shield} /> : null}
        </>
      )}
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

/**
 * Whether a screen of the stack is moving: from a transition's start to its end. An interrupted
 * move never reports its end, so each one also ends by itself a little after its duration.
 */
function useMoving(durationMs: number) {
  const [count, setCount] = useState(0);
  const running = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const end = useCallback((key: string) => {
    const timer = running.current.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    running.current.delete(key);
    setCount(running.current.size);
  }, []);
  const start = useCallback(
    (key: string) => {
      clearTimeout(running.current.get(key));
      running.current.set(
        key,
        setTimeout(() => end(key), durationMs + 200),
      );
      setCount(running.current.size);
    },
    [durationMs, end],
  );
  useEffect(() => {
    const timers = running.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const listeners = useCallback(
    ({ route }: { route: { key: string } }) => ({
      transitionStart: () => start(route.key),
      transitionEnd: () => end(route.key),
    }),
    [start, end],
  );
  return { now: count > 0, listeners };
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    loading: { flex: 1, backgroundColor: colors.canvas },
    shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  }),
);
