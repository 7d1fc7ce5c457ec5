/*
 * Exercises the stack through goTo and back on a small test screen table, then looks at how a
 * pushed card is drawn. The first block runs its cases twice, sliding and with reduced motion,
 * because stack contents, completions and timed moves must come out the same in both. The second
 * block reads the styles around a card's text and calls the reduced-motion interpolator directly.
 * Time is faked, so tests move it by hand, and the motion setting is put in place before a stack
 * is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { currentRouteName, propsForRoute, stackRoutes } from './goTo';
import { reducedMotionScreenOptions, screenOptions } from './ScreenStack';
import { back, flush, goTo, renderStack, stackNames } from './test-stack';
import { setSystemReducedMotion } from '../testing/motion';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The contract holds whether cards slide or fade: the stack changes when goTo is called, not
// when a transition ends.

describe.each([
  ['sliding', false],
  ['with reduced motion', true],
])('%s', (_, reduced) => {
  // Runs after the file-level hook, so fake timers are already installed, and before the test
  // renders its stack.
  beforeEach(() => setSystemReducedMotion(reduced));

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
      // The cast widens goTo to accept a props object for a test screen whose declared props may
      // not include one.
      const push = goTo as (name: string, props?: object) => Promise<void> | undefined;
      act(() => void push('B', { label: 'given' }));
      act(() => void push('C'));
      // Skips the first screen's route. Props are looked up by route key, not by name, so C's own
      // key finds nothing although B's entry exists.
      const [, b, c] = stackRoutes() as { key: string; params?: object }[];
      expect(propsForRoute(b.key)).toEqual({ label: 'given' });
      expect(propsForRoute(c.key)).toBeUndefined();
      expect(b.params).toBeUndefined();
    });

    it('refuses a second push of the top screen during the transition', () => {
      renderStack();
      let first: unknown;
      let second: unknown;
      // Both calls share one act, so no timer advances between them: the second is refused because
      // the first has already changed the top route.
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
      // Two backs take off the upper B and then C, leaving "/" and "/B"; B is on top again, so the
      // duplicate rule refuses it.
      expect(goTo('B')).toBeUndefined();
    });

    it('resolves the completion when that very instance is popped, not before', async () => {
      renderStack();
      const done = jest.fn();
      act(() => void goTo('B')?.then(done));
      act(() => void goTo('C'));
      back();
      // A then callback runs in a later microtask. Without the flush this check would pass even if
      // popping C had wrongly settled B's promise.
      await flush();
      expect(done).not.toHaveBeenCalled();
      back();
      await flush();
      expect(done).toHaveBeenCalledTimes(1);
    });

    it('throws for a name that is not in the screen table', () => {
      renderStack();
      // SplashScreen is a real entry in routes.ts, but the stack rendered here has no
      // "/SplashScreen" route, and goTo checks the mounted navigator's routes.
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
      // Two presses took the counter from 0 to 2; a B mounted afresh on return would read "B 0".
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
      // T leaves the stack here but its timer does not, so two seconds later B lands on C.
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
      // The first move has fired and its B was popped. Ten seconds is five times the delay, so a
      // second timer would show up as another "/B".
      act(() => jest.advanceTimersByTime(10_000));
      expect(stackNames()).toEqual(['/', '/T']);
    });

    it('starts on the initial screen too', () => {
      // The initial screen is mounted at "/", so T appears under that name and not as "/T".
      renderStack('T');
      act(() => jest.advanceTimersByTime(1999));
      expect(stackNames()).toEqual(['/']);
      act(() => jest.advanceTimersByTime(1));
      expect(stackNames()).toEqual(['/', '/B']);
    });
  });
});

describe('the transition', () => {
  // The setting outlasts a test, and the cases above finish with reduced motion on, so each test
  // here starts from a known state.
  beforeEach(() => setSystemReducedMotion(false));

  /** The motion style the card holding `text` is drawn with: its nearest moving ancestor's. */
  function cardMotion(text: string) {
    // Climbs from the text towards the root and stops at the first ancestor that has a transform
    // or an opacity.
    for (let node = screen.getByText(text).parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      // Opacity is compared with undefined because a fade starts at 0, which a plain truth test
      // would pass over.
      if (style?.transform || style?.opacity !== undefined) {
        // A transform is a list of parts: translateX values are added up and other parts, such as
        // a scale, count as 0. With no transform the shift falls back to 0.
        const shift = (style.transform as { translateX?: number }[] | undefined)?.reduce(
          (sum, part) => sum + (part.translateX ?? 0),
          0,
        );
        return { shift: shift ?? 0, opacity: style.opacity };
      }
    }
    return { shift: 0, opacity: undefined };
  }

  // The starting offset is left open, as it depends on the layout width; any number matches, even
  // 0, so the slide cases also check that it is above 0.
  const slidesIn = { shift: expect.any(Number), opacity: undefined };
  const fadesIn = { shift: 0, opacity: 0 };

  it.each([
    ['slides in by default', [], slidesIn],
    ['fades in place with reduced motion', [true], fadesIn],
    ['slides again once reduced motion is turned off', [true, false], slidesIn],
  ])('a pushed card %s', (_, settings, start) => {
    renderStack();
    // Applied in order, so the last value wins: [true, false] ends with sliding, and an empty list
    // keeps the setting from beforeEach.
    for (const on of settings) setSystemReducedMotion(on);
    act(() => void goTo('B'));
    // Read straight after the push, before any time has been advanced, so this is the card's
    // starting position.
    expect(cardMotion('B 0')).toEqual(start);
    if (start === slidesIn) expect(cardMotion('B 0').shift).toBeGreaterThan(0);
  });

  it('follows a change made while the app runs, for the next push', () => {
    renderStack();
    act(() => void goTo('B'));
    expect(cardMotion('B 0').shift).toBeGreaterThan(0);
    // Gives B's transition time to run before the setting changes, so that C's push is the one
    // being measured.
    act(() => jest.advanceTimersByTime(400));
    setSystemReducedMotion(true);
    act(() => void goTo('C'));
    expect(cardMotion('C 0')).toEqual(fadesIn);
  });

  it('with reduced motion, fades in 150 ms at most and differs from the slide in nothing else', () => {
    // Takes out the three options that are allowed to differ; whatever remains must equal the
    // sliding options stripped of the same three.
    const { cardStyleInterpolator, transitionSpec, animation, ...rest } =
      reducedMotionScreenOptions;
    const {
      cardStyleInterpolator: _,
      transitionSpec: __,
      animation: ___,
      ...slideRest
    } = screenOptions;
    expect(rest).toEqual(slideRest);
    for (const spec of [transitionSpec!.open, transitionSpec!.close]) {
      expect(spec.animation).toBe('timing');
      expect((spec.config as { duration: number }).duration).toBeLessThanOrEqual(150);
    }
    expect(animation).toBe('fade');
  });

  it.each([0, 0.25, 0.5, 1])(
    'with reduced motion, at progress %d the card is that opaque and nothing moves',
    (progress) => {
      const value = (v: number) => new Animated.Value(v);
      const layout = { width: 390, height: 844 };
      const styles = reducedMotionScreenOptions.cardStyleInterpolator!({
        current: { progress: value(progress) },
        next: { progress: value(progress) },
        index: 1,
        closing: value(0),
        swiping: value(0),
        inverted: value(1),
        layouts: { screen: layout },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      } as never);
      // Reads an animated node's current number synchronously, through a method that the public
      // types do not declare.
      const read = (v: unknown) => (v as { __getValue(): number }).__getValue();
      expect(read(styles.cardStyle && StyleSheet.flatten(styles.cardStyle as never).opacity)).toBe(
        progress,
      );
      expect(StyleSheet.flatten(styles.cardStyle as never).transform).toBeUndefined();
      expect(styles.containerStyle).toBeUndefined();
      expect(styles.overlayStyle).toBeUndefined();
    },
  );
});
