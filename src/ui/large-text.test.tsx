// With the system font at 200 % React Native draws every text twice as large, while the
// screen keeps its size: a box with text that has a fixed height would cut it off. Each
// such box must be a least height that the text can grow past.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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

/** The nearest view above `node` whose style gives it a width: the box it is placed in. */
function sizedBox(node: ReactTestInstance) {
  let up = node.parent;
  while (up && typeof StyleSheet.flatten(up.props.style)?.width !== 'number') up = up.parent;
  if (!up) throw new Error('no sized box above the node');
  return up;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown) => value as number;

describe('the featured league card at font scale 2', () => {
  // Jest lays nothing out: the texts' widths are given as onLayout would tell them, as shares
  // of the card's designed width.
  it.each([
    ['as wide as designed while its texts fit', 0.1, 0.1, false],
    ['wider when the team codes would run under the right player', 1, 0.1, true],
    ['wider when the time would run under the badges', 0.1, 1, true],
  ])('is %s', async (_, teamsShare, timeShare, grows) => {
    openShell();
    await settleAsync();
    settle();
    const list = screen.getAllByTestId('league-list')[0];
    const codes = within(list).getAllByText('CSK')[0].parent!.parent!;
    const card = sizedBox(codes);
    const picture = (path: string) => card.findAll((n) => n.props.path === path)[0];
    const designed = num(styleOf(card).width);
    const [time, clock] = ['8h 35m', '07:30PM'].map((t) => within(card).getByText(t));
    const lay = (node: ReactTestInstance, width: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    const [teamsWidth, timeWidth] = [teamsShare * designed, timeShare * designed];
    lay(codes, teamsWidth);
    lay(time, timeWidth);
    lay(clock, timeWidth / 2);

    const width = num(styleOf(card).width);
    expect(width > designed).toBe(grows);
    // The right player stands out of the card's right edge, past the team codes' end.
    const player = picture('assets/images/playerTwoo.png');
    const playerLeft = width - num(styleOf(player).right) - num(player.props.height);
    expect(playerLeft).toBeGreaterThanOrEqual(num(styleOf(codes).left) + teamsWidth);
    // The badges' inner edges keep off the time, centred in its box.
    const home = styleOf(sizedBox(picture('assets/images/cskLogooo.png')));
    const away = styleOf(sizedBox(picture('assets/images/milogoo.png')));
    const box = styleOf(sizedBox(time));
    const centre = num(box.marginLeft) + num(box.width) / 2;
    expect(centre - timeWidth / 2).toBeGreaterThanOrEqual(num(home.left) + num(home.width));
    expect(centre + timeWidth / 2).toBeLessThanOrEqual(width - num(away.right) - num(away.width));
  });
});
