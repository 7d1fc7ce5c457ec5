import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { navigationRef } from './goTo';
import { flush, goTo, renderStack, stackNames, testScreens } from './test-stack';
import { TIMED_MOVE_MS } from './timedMove';
import { setSystemReducedMotion } from '../testing/motion';

type Name = keyof typeof testScreens;
const names = Object.keys(testScreens) as Name[];

// T moves to B once, two seconds after each instance is first shown.
const TIMED: Partial<Record<Name, Name>> = { T: 'B' };

type Step =
  | { kind: 'goTo'; screen: Name }
  | { kind: 'doubleTap'; screen: Name }
  | { kind: 'back' }
  | { kind: 'wait'; ms: number }
  | { kind: 'motion'; reduced: boolean };

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('goTo' as const), screen: fc.constantFrom(...names) }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('doubleTap' as const),
      screen: fc.constantFrom(...names),
    }),
  },
  { weight: 3, arbitrary: fc.constant({ kind: 'back' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      ms: fc.integer({ min: 1, max: 2500 }),
    }),
  },
  // The player turns reduced motion on or off: cards fade instead of sliding, and nothing
  // else may change. The setting carries over from one run to the next, as a system's does.
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('motion' as const), reduced: fc.boolean() }),
  },
);

/** The plain model: a stack of names, pending timers and which pushes have completed. */
class Model {
  stack: { name: string; id: number }[] = [{ name: '/', id: 0 }];
  timers: { at: number; target: Name; seq: number }[] = [];
  now = 0;
  seq = 0;
  nextId = 1;
  popped = new Set<number>();

  push(screen: Name): number | undefined {
    const name = `/${screen}`;
    if (this.stack[this.stack.length - 1].name === name) return undefined;
    const id = this.nextId++;
    this.stack.push({ name, id });
    const target = TIMED[screen];
    if (target) this.timers.push({ at: this.now + TIMED_MOVE_MS, target, seq: this.seq++ });
    return id;
  }

  back() {
    if (this.stack.length > 1) this.popped.add(this.stack.pop()!.id);
  }

  wait(ms: number) {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers
        .filter((t) => t.at <= end)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.timers.splice(this.timers.indexOf(due), 1);
      this.now = due.at;
      this.push(due.target);
    }
    this.now = end;
  }
}

// MODEL_STEPS=10000 asks for a long walk: more runs of the same generators and seed, so its
// first runs are the default's, until at least that many steps have been taken.
const SEED = 20261219;
const DEFAULT_RUNS = 150;
const wantedSteps = Number(process.env.MODEL_STEPS) || 0;
// Runs average about five steps (short lists come first); a generous count, then the steps
// taken are checked.
const numRuns = Math.max(DEFAULT_RUNS, Math.ceil(wantedSteps / 4));
const TIMEOUT_MS = 180_000 + wantedSteps * 60;
// Taken before the fake timers, which fake the process clock too.
const realClock = process.hrtime.bigint;

describe('navigation against a plain model of the stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(
    'agrees after every step of random pushes, double taps, backs, timer firings and motion settings',
    async () => {
      let view: ReturnType<typeof renderStack> | undefined;
      let taken = 0;
      const started = realClock();
      await fc.assert(
        fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 40 }), async (steps) => {
          view?.unmount();
          // Timed moves outlive their screens; drop those left by the previous run.
          jest.clearAllTimers();
          view = renderStack();
          const model = new Model();
          // model push id -> whether the real completion has resolved
          const resolved = new Map<number, boolean>();
          const track = (completion: Promise<void> | undefined, id: number | undefined) => {
            expect(completion === undefined).toBe(id === undefined);
            if (completion && id !== undefined) {
              resolved.set(id, false);
              void completion.then(() => resolved.set(id, true));
            }
          };

          for (const s of steps) {
            if (s.kind === 'goTo' || s.kind === 'doubleTap') {
              const taps = s.kind === 'goTo' ? 1 : 2;
              act(() => {
                for (let i = 0; i < taps; i++) track(goTo(s.screen), model.push(s.screen));
              });
            } else if (s.kind === 'back') {
              // Back on the first screen leaves the app; the model ends there.
              if (model.stack.length === 1) continue;
              act(() => navigationRef.goBack());
              model.back();
            } else if (s.kind === 'motion') {
              setSystemReducedMotion(s.reduced);
            } else {
              act(() => jest.advanceTimersByTime(s.ms));
              model.wait(s.ms);
            }
            await flush();
            taken++;
            expect(stackNames()).toEqual(model.stack.map((e) => e.name));
            for (const [id, done] of resolved) expect(done).toBe(model.popped.has(id));
          }
        }),
        { numRuns, seed: SEED },
      );
      if (wantedSteps) {
        expect(taken).toBeGreaterThanOrEqual(wantedSteps);
        const seconds = Number((realClock() - started) / 1_000_000_000n);
        process.stdout.write(
          `model walk: seed ${SEED}, ${numRuns} runs, ${taken} steps, ${seconds} s\n`,
        );
      }
    },
    TIMEOUT_MS,
  );
});
