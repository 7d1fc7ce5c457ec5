import { Platform } from 'react-native';

import { preload } from './preload';

type Link = { rel?: string; as?: string; href?: string; crossOrigin?: string };
let appended: Link[];

beforeEach(() => {
  appended = [];
  jest.replaceProperty(Platform, 'OS', 'web');
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({}),
    head: { appendChild: (link: Link) => appended.push(link) },
  };
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

// It remembers what it has started: each case names its own files.
describe('preload', () => {
  // A font's own request is a CORS one: a preload without crossorigin would not be taken over
  // and the file would come twice.
  it.each([
    ['a font, by its address', '/assets/f.woff2', 'font', { crossOrigin: 'anonymous' }],
    ['a picture, by its source', { uri: '/assets/p.webp', width: 2 }, 'image', {}],
  ] as const)('starts %s', (_, source, as, extra) => {
    preload(source, as);
    const href = typeof source === 'string' ? source : source.uri;
    expect(appended).toEqual([{ rel: 'preload', as, href, ...extra }]);
  });

  it('asks once for a file however often it is named', () => {
    preload('/assets/twice.woff2', 'font');
    preload('/assets/twice.woff2', 'font');
    expect(appended).toHaveLength(1);
  });

  it.each([
    ['a packaged module number (native)', 12, 'web'],
    ['no source', undefined, 'web'],
    ['a file on a phone', '/assets/phone.woff2', 'android'],
  ] as const)('does nothing for %s', (_, source, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    preload(source, 'font');
    expect(appended).toEqual([]);
  });
});
