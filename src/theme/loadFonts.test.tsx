/*
 * Checks that the app starts on a first batch of font weights and holds the move to the login
 * until the second batch has settled. The font loader is replaced by one that records each request
 * and leaves it open, so a test decides when a batch arrives or fails. Batch 0 holds the first
 * weights and batch 1 the rest, which is requested only after batch 0 settles. The screen tests
 * share one copy of the loading module with the app, while the later tests import a fresh copy
 * because its state lasts.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FIRST_WEIGHTS } from './firstFonts';
import { fontFamilies } from './fonts';
import { loadFirstFonts } from './loadFonts';
import { routes } from '@/navigation';
import { press, renderAppAt, routeNames, settle } from '@/testing/app';

type Load = { families: string[]; resolve: () => void; reject: (e: Error) => void };
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
let mockLoads: Load[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: (map: object) =>
    new Promise<void>((resolve, reject) => {
      mockLoads.push({ families: Object.keys(map).sort(), resolve, reject });
    }),
}));

const first = FIRST_WEIGHTS.map((w) => fontFamilies[w]).sort();
const rest = Object.values(fontFamilies)
  .filter((f) => !first.includes(f))
  .sort();

beforeEach(() => {
  mockLoads = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The font families of every text on screen (the stack keeps the pages below mounted). */
function drawnFamilies(): string[] {
  const families = screen
    .UNSAFE_queryAllByType(Text)
    .map((t) => StyleSheet.flatten(t.props.style)?.fontFamily)
    .filter((f): f is string => typeof f === 'string');
  return [...new Set(families)].sort();
}

describe('the splash and the welcome pages', () => {
  it('draw only the weights loaded before them', () => {
    renderAppAt(routes.WelcomeScreenFirst);
    settle();
    for (const next of ['/WelcomeScreenSecond', '/WelcomeScreenThird', '/WelcomeScreenFourth']) {
      press('NEXT');
      settle();
      expect(routeNames().at(-1)).toBe(next);
    }
    // The four welcome pages and one other route are in the stack, so the font check below covers
    // more than the last page.
    expect(routeNames()).toHaveLength(5);
    // Exact equality works both ways: a later weight drawn here fails, and so does a first weight
    // no text uses.
    expect(drawnFamilies()).toEqual(first);
  });

  it('leave for the login only once the later weights are in', async () => {
    const started = loadFirstFonts();
    mockLoads[0].resolve();
    await act(() => started);
    renderAppAt(routes.WelcomeScreenFourth);
    settle();
    press('NEXT');
    await act(async () => {});
    settle();
    expect(routeNames().at(-1)).toBe('/WelcomeScreenFourth');
    // Settling the second batch is what releases the press made earlier; NEXT is not pressed
    // again.
    await act(async () => mockLoads[1].resolve());
    settle();
    expect(routeNames().at(-1)).toBe('/LoginScreen');
  });
});

/** The module with fresh state, as at the start of the app (after the app's own tests). */
function freshFonts(): Promise<typeof import('./loadFonts')> {
  // Clears the module registry, so the import runs the module again with nothing loading. The font
  // mock stays registered and still records into the same list.
  jest.resetModules();
  return import('./loadFonts');
}

describe('font loading', () => {
  it('waits for the first weights only, then loads the rest without waiting', async () => {
    const fonts = await freshFonts();
    let ready = false;
    void fonts.loadFirstFonts().then(() => (ready = true));
    await act(async () => {});
    expect(mockLoads.map((l) => l.families)).toEqual([first]);
    expect(ready).toBe(false);
    mockLoads[0].resolve();
    await act(async () => {});
    expect(ready).toBe(true);
    expect(mockLoads.map((l) => l.families)).toEqual([first, rest]);
  });

  it.each<[string, (load: Load) => void]>([
    ['load', (load) => load.resolve()],
    ['fail to load (the system face stands in)', (load) => load.reject(new Error('offline'))],
  ])('holds a move until the later weights %s, then runs moves at once', async (_, finish) => {
    const fonts = await freshFonts();
    const moved: string[] = [];
    // Runs at once, since no later batch exists before loadFirstFonts.
    fonts.afterAllFonts(() => moved.push('nothing loading'));
    const started = fonts.loadFirstFonts();
    mockLoads[0].resolve();
    await act(() => started);
    fonts.afterAllFonts(() => moved.push('held'));
    await act(async () => {});
    expect(moved).toEqual(['nothing loading']);
    finish(mockLoads[1]);
    await act(async () => {});
    expect(moved).toEqual(['nothing loading', 'held']);
    fonts.afterAllFonts(() => moved.push('at once'));
    // Checked with no await: after the batch has settled, even by failing, the callback runs
    // synchronously.
    expect(moved).toEqual(['nothing loading', 'held', 'at once']);
  });
});
