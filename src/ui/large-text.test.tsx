// With the system font at 200 % React Native draws every text twice as large, while the
// screen keeps its size: a box with text that has a fixed height would cut it off. Each
// such box must be a least height that the text can grow past.
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { routes, type ScreenName } from '../navigation';
import { boxHeight } from './size';
import { openScreen, openShell, settle, settleAsync } from '../testing/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const original = Dimensions.get('window');
beforeEach(() => act(() => Dimensions.set({ window: { ...original, fontScale: 2 } })));
afterEach(() => act(() => Dimensions.set({ window: original })));

/** The strings drawn under a node that grow with the font scale (icon glyphs do not). */
function textsOf(node: ReactTestInstance): string[] {
  if ((node.type as unknown) === 'Text' && node.props.allowFontScaling === false) return [];
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [child] : textsOf(child as ReactTestInstance),
  );
}

/**
 * Host views that hold text under a fixed height. A scroll view's box keeps one on purpose:
 * its content scrolls inside it, so a list of a fixed share may stay as it is.
 */
function fixedBoxesWithText(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance, inScroll: boolean) => {
    const type = node.type as unknown;
    const scrolls = type === 'RCTScrollView';
    if (type === 'View' && !inScroll) {
      const { height } = StyleSheet.flatten(node.props.style) ?? {};
      const texts = textsOf(node).filter((t) => t.trim());
      if (typeof height === 'number' && texts.length > 0) {
        found.push(`${node.props.testID ?? texts[0]} (height ${Math.round(height)})`);
      }
    }
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, inScroll || scrolls);
    }
  };
  visit(root, false);
  return found;
}

async function show(name: ScreenName) {
  openScreen(name);
  await settleAsync();
  settle();
}

describe('at font scale 2', () => {
  it('boxHeight is a least height, never a fixed one', () => {
    expect(boxHeight(120)).toEqual({ minHeight: 120 });
  });

  it('the shell with Home holds no text in a fixed-height box', async () => {
    openShell();
    await settleAsync();
    settle();
    expect(screen.getByText('Indian T20 League')).toBeTruthy();
    expect(fixedBoxesWithText(screen.root)).toEqual([]);
  });

  it.each([
    ['the profile', routes.ProfilePage, 'Playing Experience'],
    ['the permissions', routes.PermissionScreen, 'Make me Discoverable'],
    ['the wallet', routes.WalletScreen, 'Total Balance'],
    ['the live match', routes.LiveMatchScreen, 'MI need 197 runs to wins'],
  ] as const)('%s screen holds no text in a fixed-height box', async (_, name, proof) => {
    await show(name);
    expect(screen.getByText(proof)).toBeTruthy();
    expect(fixedBoxesWithText(screen.root)).toEqual([]);
  });
});
