import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, propsForRoute, stackRoutes } from './goTo';
import { back, flush, goTo, renderStack, stackNames } from './test-stack';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('goTo', () => {
  it('pushes under "/" + the screen name and starts at "/"', () => {
    renderStack();
    expect(currentRouteName()).toBe('/');
    act(() => void goTo('B'));
    expect(stackNames()).toEqual(['/', '/B']);
    act(() => void goTo('C'));
    expect(currentRouteName()).toBe('/C');
  });

  it('keeps the props given with a push for that instance alone, out of the route params', () => {
    renderStack();
    const push = goTo as (name: string, props?: object) => Promise<void> | undefined;
    act(() => void push('B', { label: 'given' }));
    act(() => void push('C'));
    const [, b, c] = stackRoutes() as { key: string; params?: object }[];
    expect(propsForRoute(b.key)).toEqual({ label: 'given' });
    expect(propsForRoute(c.key)).toBeUndefined();
    expect(b.params).toBeUndefined();
  });

  it('refuses a second push of the top screen during the transition', () => {
    renderStack();
    let first: unknown;
    let second: unknown;
    act(() => {
      first = goTo('B');
      second = goTo('B');
    });
    expect(first).toBeInstanceOf(Promise);
    expect(second).toBeUndefined();
    expect(stackNames()).toEqual(['/', '/B']);
  });

  it('allows the same screen again once another lies on it, and after going back', () => {
    renderStack();
    act(() => void goTo('B'));
    act(() => void goTo('C'));
    act(() => void goTo('B'));
    expect(stackNames()).toEqual(['/', '/B', '/C', '/B']);
    back();
    back();
    expect(goTo('B')).toBeUndefined();
  });

  it('resolves the completion when that very instance is popped, not before', async () => {
    renderStack();
    const done = jest.fn();
    act(() => void goTo('B')?.then(done));
    act(() => void goTo('C'));
    back();
    await flush();
    expect(done).not.toHaveBeenCalled();
    back();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('throws for a name that is not in the screen table', () => {
    renderStack();
    expect(() => goTo('SplashScreen')).toThrow(/not registered/);
  });
});

describe('back', () => {
  it('shows the screen below with the state it was left in', () => {
    renderStack();
    act(() => void goTo('B'));
    fireEvent.press(screen.getByLabelText('bump B'));
    fireEvent.press(screen.getByLabelText('bump B'));
    act(() => void goTo('C'));
    back();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('B 2')).toBeTruthy();
  });
});

describe('timed moves', () => {
  it('fires at two seconds and not before', () => {
    renderStack();
    act(() => void goTo('T'));
    act(() => jest.advanceTimersByTime(1999));
    expect(currentRouteName()).toBe('/T');
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['/', '/T', '/B']);
  });

  it('still fires after the player went back, on whatever is on top', () => {
    renderStack();
    act(() => void goTo('C'));
    act(() => void goTo('T'));
    back();
    act(() => jest.advanceTimersByTime(2000));
    expect(stackNames()).toEqual(['/', '/C', '/B']);
  });

  it('pushes nothing when its target is already on top', () => {
    renderStack();
    act(() => void goTo('T'));
    act(() => void goTo('B'));
    act(() => jest.advanceTimersByTime(2000));
    expect(stackNames()).toEqual(['/', '/T', '/B']);
  });

  it('is scheduled once per instance: going back to it does not schedule again', () => {
    renderStack();
    act(() => void goTo('T'));
    act(() => jest.advanceTimersByTime(2000));
    back();
    act(() => jest.advanceTimersByTime(10_000));
    expect(stackNames()).toEqual(['/', '/T']);
  });

  it('starts on the initial screen too', () => {
    renderStack('T');
    act(() => jest.advanceTimersByTime(1999));
    expect(stackNames()).toEqual(['/']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['/', '/B']);
  });
});
