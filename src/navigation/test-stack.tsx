// Test helpers: a bare stack of small registered screens, without the app's providers.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppStack } from './AppStack';
import { navigationRef, settleCompletions, stackRoutes } from './goTo';
import { registerScreen } from './registry';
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

export const A = registerScreen('A', () => <Counter label="A" />);
export const B = registerScreen('B', () => <Counter label="B" />);
export const C = registerScreen('C', () => <Counter label="C" />);
/** Moves to B two seconds after it is first shown. */
export const T = registerScreen('T', function T() {
  useTimedMove(() => B);
  return <Counter label="T" />;
});

export const testScreens = { A, B, C, T };

export function renderStack(initial = 'A') {
  return render(
    <NavigationContainer ref={navigationRef} onStateChange={settleCompletions}>
      <AppStack initial={initial} />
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
