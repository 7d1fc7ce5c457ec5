// goTo with a screen whose code arrives later (the web's lazy areas): the push waits for the
// code, is retried while it fails, and is never half made.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, navigationRef, settleCompletions } from './goTo';
import { lazyScreen } from './lazyScreen';
import { ScreenStack } from './ScreenStack';
import { back, flush, goTo, stackNames } from './test-stack';

let network: 'down' | 'up';
const fetches = jest.fn();

function Late() {
  return <Text>late screen</Text>;
}

const screens = {
  A: () => <Text>screen A</Text>,
  B: () => <Text>screen B</Text>,
  L: lazyScreen(() => {
    fetches();
    return network === 'up' ? Promise.resolve(Late) : Promise.reject(new Error('chunk failed'));
  }),
};

function renderLateStack() {
  return render(
    <NavigationContainer ref={navigationRef} onStateChange={settleCompletions}>
      <ScreenStack screens={screens} initial="A" />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fetches.mockClear();
});
afterEach(() => jest.useRealTimers());

// The screen module keeps its code once loaded, so the order of these cases matters: the
// failing ones come first, the one that loads it last.
describe('goTo a screen whose code is not here yet', () => {
  it('stays put while the code fails; back drops the push, whose promise then resolves', async () => {
    network = 'down';
    renderLateStack();
    const done = jest.fn();
    act(() => void goTo('B'));
    act(() => void goTo('L')?.then(done));
    // A second tap while the first waits meets the duplicate rule.
    expect(goTo('L')).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(fetches.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(stackNames()).toEqual(['/', '/B']);
    expect(screen.getByText('screen B')).toBeOnTheScreen();

    back();
    network = 'up';
    await act(() => jest.runAllTimersAsync());
    expect(stackNames()).toEqual(['/']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('pushes once a retry gets the code, only once for a double tap', async () => {
    network = 'down';
    renderLateStack();
    let first: Promise<void> | undefined;
    act(() => {
      first = goTo('L');
      expect(goTo('L')).toBeUndefined();
    });
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(currentRouteName()).toBe('/');
    network = 'up';
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(stackNames()).toEqual(['/', '/L']);
    expect(screen.getByText('late screen')).toBeOnTheScreen();

    // Now the code is here: the push is synchronous again, and the completion is this instance's.
    act(() => void goTo('B'));
    expect(stackNames()).toEqual(['/', '/L', '/B']);
    const done = jest.fn();
    void first?.then(done);
    back();
    await flush();
    expect(done).not.toHaveBeenCalled();
    back();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
