import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { pageBackground } from '../theme/page';
import { ROOT_ROUTE, propsForRoute, type RouteParams } from './goTo';
import { registeredNames, screenByName, type ScreenComponent } from './registry';

const Stack = createStackNavigator<RouteParams>();

const transition = { animation: 'timing', config: { duration: 300 } } as const;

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
  cardStyle: { backgroundColor: pageBackground },
};

type HostProps = { route: { key: string } };
type Host = ComponentType<any>;

const hosts = new Map<string, Host>();

// One host component per screen name, passing the element props given to goTo.
function hostFor(name: string): Host {
  let host = hosts.get(name);
  if (!host) {
    const Screen = screenByName(name) as ScreenComponent;
    const Host = ({ route }: HostProps) => (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...propsForRoute(route.key)} />
      </Suspense>
    );
    Host.displayName = `Host(${name})`;
    host = Host;
    hosts.set(name, host);
  }
  return host;
}

/** The one stack of full screens: `initial` at "/", every registered screen above it. */
export function AppStack({ initial }: { initial: string }) {
  return (
    <Stack.Navigator initialRouteName={ROOT_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen name={ROOT_ROUTE} component={hostFor(initial)} />
      {registeredNames().map((name) => (
        <Stack.Screen key={name} name={`/${name}`} component={hostFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: pageBackground },
});
