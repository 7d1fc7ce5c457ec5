// Test helpers: a bare stack of small screens under their own names, without the app's
// providers, to pin down goTo's contract apart from the app's screens.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { goTo as appGoTo, navigationRef, settleCompletions, stackRoutes } from './goTo';
import type { ScreenName } from './routes';
import { ScreenStack } from './ScreenStack';
import { useTimedMove } from './timedMove';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`${label} ${count}`}</Text>
      <Pressable
        role="button"
        aria-label={`bump ${label}`}
        onPress={() => setCount((c) => c + 1)}
      />
    </View>
  );
}

/** Moves to B two seconds after it is first shown. */
function Timed() {
  useTimedMove('B' as ScreenName);
  return <Counter label="T" />;
}

export const testScreens = {
  A: () => <Counter label="A" />,
  B: () => <Counter label="B" />,
  C: () => <Counter label="C" />,
  T: Timed,
};

export type TestName = keyof typeof testScreens;

/** The app's goTo, typed for this stack's names. */
export const goTo = appGoTo as unknown as (name: string) => Promise<void> | undefined;

export function renderStack(initial: TestName = 'A') {
  return render(
    <NavigationContainer ref={navigationRef} onStateChange={settleCompletions}>
      <ScreenStack screens={testScreens} initial={initial} />
    </NavigationContainer>,
  );
}

export function stackNames(): string[] {
  return stackRoutes().map((r) => r.name);
}

export function back() {
  act(() => navigationRef.goBack());
}

/** Lets pending promise callbacks run. */
export async function flush() {
  await act(async () => {});
}
