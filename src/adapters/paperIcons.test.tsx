import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { metroResolver } from '../testing/metro';

const paperIcon = join(
  dirname(require.resolve('react-native-paper/package.json')),
  'lib/module/components/MaterialCommunityIcon.js',
);
/**
 * Jest hoists the mock above this line and lets its factory use outer variables only when their
 * names start with `mock`. The factory runs at the first import, by which time this is set.
 */
let mockOffline = true;
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // A factory that throws registers no module, so the next import runs it again and sees the
  // switch's new value.
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('@expo/vector-icons/MaterialCommunityIcons');
});

const ICON_SETS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

// The web build hands Paper a set that loads on first use; an upgrade that renames Paper's
// module or the sets it tries would silently bring the whole glyph map back to the start.
describe("Paper's icon set on the web", () => {
  it('stands in for every set Paper tries, from its icon module, on the web only', async () => {
    expect(
      [...readFileSync(paperIcon, 'utf8').matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]),
    ).toEqual(ICON_SETS);
    const resolver = await metroResolver();
    const resolve = (name: string, platform: string, origin = paperIcon) =>
      resolver(origin, name, platform);
    const standIn = { type: 'sourceFile', filePath: require.resolve('./paperIcons.web.tsx') };
    for (const name of ICON_SETS) {
      expect(resolve(name, 'web')).toEqual(standIn);
      expect(resolve(name, 'android')).toEqual({ type: 'empty' });
      expect(resolve(name, 'web', join(dirname(paperIcon), 'Icon.js'))).toEqual({ type: 'empty' });
    }
  });

  const glyph = (name: string) =>
    String.fromCodePoint(
      jest.requireActual('@expo/vector-icons/MaterialCommunityIcons').default.glyphMap[name],
    );
  // Children may be missing, a string or an array; flattening and joining turns a missing child
  // into '', so the placeholder compares equal to an empty text.
  const drawn = (id: string) => [screen.getByTestId(id).props.children].flat().join('');

  // The set's first load fails (say, offline); the one after succeeds.
  it('draws an empty text in the icon style until the set is in, and tries again', async () => {
    const { default: LatePaperIcon } = await import('./paperIcons.web');
    const first = render(<LatePaperIcon testID="first" name="close" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(drawn('first')).toBe('');
    first.unmount();
    mockOffline = false;
    render(<LatePaperIcon testID="icon" name="check" size={18} style={{ lineHeight: 18 }} />);
    expect(drawn('icon')).toBe('');
    expect(screen.getByTestId('icon')).toHaveStyle({ lineHeight: 18 });
    expect(await screen.findByText(glyph('check'))).toBeOnTheScreen();
    // The placeholder drops `size`, so the font size of 18 shows that the real set drew this,
    // while the line height holds before and after.
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 18, lineHeight: 18 });
  });
});
