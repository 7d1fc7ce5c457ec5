/*
 * Renders `Screen` around a plain text and reads the flattened style of the frame that surrounds
 * it. Fixed insets come from a context provider, so the paddings can be checked against known
 * numbers without a device. Scrolling is checked by whether a `ScrollView` is in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Screen, type ScreenEdge } from './Screen';
import { designedTheme } from '../theme/colorTheme';

const { colors } = designedTheme;

// A phone with a notch and a home indicator.
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Renders the element under the fixed insets and returns the frame's styles merged into one
 * object, later styles winning.
 */
function frameOf(ui: ReactElement) {
  render(<SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>);
  // The frame is the nearest host parent of the content that carries the ground.
  let node = screen.getByText('content').parent;
  // Climbs from the text until a view has a background colour, so wrappers in between do not
  // matter.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('Screen', () => {
  it.each<[ScreenEdge[], number | undefined, number | undefined]>([
    [[], undefined, undefined],
    [['top'], 47, undefined],
    [['bottom'], undefined, 34],
    [['top', 'bottom'], 47, 34],
  ])('keeps clear of the system bars on the sides asked: %j', (edges, top, bottom) => {
    const frame = frameOf(
      <Screen edges={edges}>
        <Text>content</Text>
      </Screen>,
    );
    // A side that was not asked for has no padding at all: undefined, not 0.
    expect(frame.paddingTop).toBe(top);
    expect(frame.paddingBottom).toBe(bottom);
  });

  it('paints the page ground unless given another, and lets a style win over its own', () => {
    expect(
      frameOf(
        <Screen>
          <Text>content</Text>
        </Screen>,
      ),
    ).toMatchObject({ flex: 1, backgroundColor: colors.page });
    // A second render in the same test; `screen` now points at this one, so the text is looked up
    // in the new tree.
    expect(
      frameOf(
        <Screen ground={colors.card} style={{ flex: 0 }}>
          <Text>content</Text>
        </Screen>,
      ),
    ).toMatchObject({ flex: 0, backgroundColor: colors.card });
  });

  it('scrolls its content only when asked', () => {
    const { UNSAFE_queryByType, rerender } = render(
      <Screen>
        <Text>content</Text>
      </Screen>,
    );
    expect(UNSAFE_queryByType(ScrollView)).toBeNull();
    // Switches the same mounted screen to scrolling, so the prop has to work on an update too.
    rerender(
      <Screen scroll>
        <Text>content</Text>
      </Screen>,
    );
    expect(UNSAFE_queryByType(ScrollView)).not.toBeNull();
  });
});
