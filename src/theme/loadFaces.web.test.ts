/**
 * @jest-environment node
 */
import { loadFaces } from './loadFaces.web';

type Pending = { font: string; resolve: () => void; reject: (e: Error) => void };
/**
 * Font loads the code has asked for, in order; each stays open until a test settles it.
 */
let pending: Pending[] = [];
let rules: string[] = [];

// Just the document the loader touches: its head, one style element and the font set.
beforeEach(() => {
  pending = [];
  rules = [];
  // The sheet's cssRules and the recorded rules are one array, so the length the loader reads as
  // its insert position grows with each rule.
  const style = { id: '', sheet: { cssRules: rules, insertRule: (r: string) => rules.push(r) } };
  const added: (typeof style)[] = [];
  Object.assign(globalThis, {
    document: {
      // Finds the style element only after it was appended, so the loader's first lookup creates
      // it.
      getElementById: (id: string) => added.find((el) => el.id === id) ?? null,
      createElement: () => style,
      head: { appendChild: (el: typeof style) => added.push(el) },
      fonts: {
        load: (font: string) =>
          new Promise<void>((resolve, reject) => pending.push({ font, resolve, reject })),
      },
    },
  });
});

describe('loading the faces on the web', () => {
  it('adds each face once and resolves when the browser has them all', async () => {
    // Percentages of a 2048-unit em: 1900 / 2048 = 92.7734375% and 500 / 2048 = 24.4140625%.
    const metrics = 'ascent-override:92.7734375%;descent-override:24.4140625%;line-gap-override:0%';
    const files = { Roboto_400Regular: '/a.woff2', Roboto_700Bold: '/b.woff2' };
    let done = false;
    const first = loadFaces(files).then(() => (done = true));
    // Both requests are already here without an await, because loadFaces starts every load before
    // it first waits.
    expect(pending.map((p) => p.font)).toEqual(['1em "Roboto_400Regular"', '1em "Roboto_700Bold"']);
    pending[0].resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending[1].resolve();
    await first;
    // Asked again (a second start of the app in the same page), the rules are not repeated.
    const again = loadFaces(files);
    // The second call skips the rules but still asks the browser for both faces, which adds
    // entries 2 and 3.
    pending.slice(2).forEach((p) => p.resolve());
    await again;
    expect(rules).toEqual([
      `@font-face{font-family:"Roboto_400Regular";src:url("/a.woff2");${metrics}}`,
      `@font-face{font-family:"Roboto_700Bold";src:url("/b.woff2");${metrics}}`,
    ]);
  });

  it.each<[string, (p: Pending) => void]>([
    ['fails to load', (p) => p.reject(new Error('NetworkError'))],
    ['never comes (12 s)', () => jest.advanceTimersByTime(12_000)],
  ])('rejects when a file %s, so the caller can fall back', async (_, fail) => {
    // Must come before loadFaces, which sets its timeout at once; a real timer would not follow
    // the advance.
    jest.useFakeTimers();
    try {
      const loading = loadFaces({ Roboto_500Medium: '/c.woff2' });
      // Attached before the failure is caused, so the rejection already has a handler when it
      // arrives.
      const failed = expect(loading).rejects.toThrow();
      fail(pending[0]);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects a face that has no address', async () => {
    // A number fails the string check before any rule is added or any load begins.
    await expect(loadFaces({ Roboto_600SemiBold: 7 })).rejects.toThrow(/no font address/);
  });
});
