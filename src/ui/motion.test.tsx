// The native reading of the system's reduced-motion setting: a first answer that comes later,
// and the change event.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReducedMotion } from './motion';
import { setSystemReducedMotion } from '../testing/motion';

/**
 * A type only, erased when compiled, so it loads nothing; load requires the module itself.
 */
type Motion = typeof import('./motion');

/** A fresh copy of the module over a system that answers `answer` and announces changes. */
function load(answer: () => Promise<boolean>) {
  let motion!: Motion;
  let announce!: (on: boolean) => void;
  // The callback runs synchronously, so motion is assigned before load returns.
  jest.isolateModules(() => {
    // A registry of its own: requires, so the mocks are in place before the module reads them.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { AccessibilityInfo } = require('react-native');
    AccessibilityInfo.isReduceMotionEnabled.mockImplementation(answer);
    AccessibilityInfo.addEventListener.mockImplementation(
      (event: string, listener: (on: boolean) => void) => {
        if (event === 'reduceMotionChanged') announce = listener;
        return { remove: () => {} };
      },
    );
    motion = require('./motion');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The value of announce is copied here, so the module has to subscribe while it loads; a later
  // subscription would not reach the caller.
  return { motion, announce };
}

/**
 * An empty async act gives pending promise callbacks time to run.
 */
const settle = () => act(async () => {});

describe('the reduced-motion setting, natively', () => {
  it.each([
    ['off until the system answers, then its answer', () => Promise.resolve(true), [], true],
    ['off when the system says so', () => Promise.resolve(false), [], false],
    ['off when the system cannot answer', () => Promise.reject(new Error('none')), [], false],
    ['each change the system announces', () => Promise.resolve(true), [false, true, false], false],
  ])('is %s', async (_, answer, changes, expected) => {
    const { motion, announce } = load(answer);
    // No promise callback has run yet, so even the rows that answer true start at false.
    expect(motion.reducedMotion()).toBe(false);
    await settle();
    // The last change decides: the answer true followed by false, true, false ends at false.
    for (const on of changes) announce(on);
    expect(motion.reducedMotion()).toBe(expected);
  });

  it('keeps a change announced before a first answer that was already stale', async () => {
    let answer!: (on: boolean) => void;
    const { motion, announce } = load(() => new Promise((resolve) => (answer = resolve)));
    // The change comes first and the pending promise resolves with false after it, so a late
    // answer that overwrote the value would fail this test.
    announce(true);
    answer(false);
    await settle();
    expect(motion.reducedMotion()).toBe(true);
  });

  it('re-renders what uses it on each change, and only then', async () => {
    let renders = 0;
    function Probe() {
      renders++;
      return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
    }
    render(<Probe />);
    await settle();
    // Counted after settling, so renders caused by mounting or the first answer are left out.
    const first = renders;
    // Repeats the value already held, so no render may follow.
    setSystemReducedMotion(false);
    expect(renders).toBe(first);
    setSystemReducedMotion(true);
    expect(screen.getByText('still')).toBeTruthy();
    setSystemReducedMotion(false);
    expect(screen.getByText('moving')).toBeTruthy();
  });

  it('stops telling a listener once it unsubscribed', () => {
    const { motion, announce } = load(() => Promise.resolve(false));
    const listener = jest.fn();
    const unsubscribe = motion.subscribeReducedMotion(listener);
    announce(true);
    unsubscribe();
    announce(false);
    // One call comes from announce(true); a second would mean the listener was still held after
    // unsubscribing.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
