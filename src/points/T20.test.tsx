/*
 * Renders the whole T20 page and drives it as a user would, by pressing arrows found through their
 * accessible names. The helpers turn the rendered tree into plain data: an arrow's direction, a
 * card's rows with their colours, and the page's texts in order. The tests compare that data with
 * tables written out by hand, then check how the open flags behave, independently of each other
 * and across a close and reopen of the outer section. Each test renders afresh, so no open state
 * carries over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { T20 } from './T20';
import { designedTheme } from '../theme/colorTheme';
import MaterialIcons from '../ui/MaterialIcons';

/**
 * `getByRole` throws unless exactly one button has this name, so each use also checks that the
 * section is on screen once.
 */
const arrow = (name: string) => screen.getByRole('button', { name });
/**
 * Looks up each arrow just before pressing it, so a later name may belong to an arrow that an
 * earlier press mounted: 'Bonus' can be found only after 'Fantasy Points' is open.
 */
const press = (...names: string[]) => names.forEach((name) => fireEvent.press(arrow(name)));

/** The arrow points up over an open section and down over a closed one. */
function expectArrow(name: string, way: 'up' | 'down') {
  // The icon is drawn as a Text holding one character of the icon font, so the expected character
  // is looked up in the font's own map.
  const glyphs = MaterialIcons.getRawGlyphMap();
  const icon = within(arrow(name)).UNSAFE_getByType(Text);
  // Children may be a single string or an array; flattening and joining gives one string either
  // way.
  expect([icon.props.children].flat().join('')).toBe(
    String.fromCodePoint(Number(glyphs[`keyboard-arrow-${way}`])),
  );
  // The glyph and the expanded state reach the screen through different props, so both are
  // checked.
  if (way === 'up') expect(arrow(name)).toBeExpanded();
  else expect(arrow(name)).toBeCollapsed();
}

/** The rows of a card as [description, points, points colour], top to bottom. */
function rowsOf(testID: string) {
  // Each row renders exactly two Texts, description then points, and dividers are plain Views. The
  // loop below can therefore step by two; a further Text in a row would shift every pair after it.
  const texts = within(screen.getByTestId(testID)).UNSAFE_getAllByType(Text);
  const rows: [string, string, string][] = [];
  for (let i = 0; i < texts.length; i += 2) {
    const points = texts[i + 1];
    // The style is an array that holds `false` for a row that is not red. After flattening and
    // dropping that, merging from left to right lets the last colour win: mark alone stays blue,
    // mark followed by danger gives red.
    const style = [points.props.style].flat(Infinity).filter(Boolean);
    const color = Object.assign({}, ...style).color as string;
    rows.push([texts[i].props.children, points.props.children, color]);
  }
  return rows;
}

/**
 * Read from the theme rather than written as literals, so a changed palette does not break the
 * tables but a row with the wrong tone does.
 */
const blue = designedTheme.colors.mark;
const red = designedTheme.colors.danger;

// The tables as a player reads them, written out here so a slip in the content shows.
const tables = {
  main: [
    ['Wicket (Excluding Run Out)', '+25 pts', blue],
    ['Run', '+1 pts', blue],
    ['Caught & Bowled', '+33 pts', blue],
    ['Stumping.Run Out (direct)', '+33 pts', blue],
    ['Run Out (Thrower/Catcher)', '+12 pts', blue],
    ['Dismissal for a Duck (Only for batsmen,\nwicket-keepers and all-rounders)', '-2 pts', red],
  ],
  bonus: [
    ['Every six hit', '+2 pts', blue],
    ['Half-Century (50 runs scored\nby a batsman in a single inning)', '+8 pts', blue],
    ['Century (100 runs scored by a\nbatsman in a single inning', '+16 pts', blue],
    ['Maiden over', '+8 pts', blue],
    ['4 wickets', '+8 pts', blue],
    ['5 wickets', '+16 pts', blue],
  ],
  economy: [
    ['Minimum overs bowled by\na player to be applicable', '2 Overs', blue],
    ['Between 6 and 5 runs per over', '+2 pts', blue],
    ['Between 4.99 and 4 runs per over', '+4 pts', blue],
    ['Below 4 runs per over', '+6', blue],
    ['Between 9 and 10 runs per over', '+6 pts', blue],
    ['Between 10.01 and 11 runs per over', '-4 Pts', red],
    ['Above 11 runs per over', '-6 Pts', red],
  ],
  other: [
    ['Above 170 runs per 100 bowls', '+6', blue],
    ['Between 150.01-170 runs per 100 balls', '+4 pts', blue],
    ['Between 130-150 runs per 100 balls', '+2 pts', blue],
    ['Between 60-70 runs per 100 balls', '-2', red],
    ['Between 50-59.99 runs per 100 balls', '-4 pts', red],
    ['Below 50 runs per 100 balls', '-6 Pts', red],
  ],
};

/** Texts of the page in reading order, to check what sits under what. */
const readingOrder = () => screen.UNSAFE_getAllByType(Text).map((t) => String(t.props.children));

describe('points page', () => {
  it('first shows the two section headers, closed, and nothing else', () => {
    render(<T20 />);
    // Two buttons in total means the arrows of 'Bonus' and 'Economy Rate Points' are not mounted
    // yet.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expectArrow('Fantasy Points', 'down');
    expectArrow('Other Important Points', 'down');
    // The `expect.any(String)` entries are the arrow glyphs, since each icon is a Text that
    // follows its title.
    expect(readingOrder()).toEqual([
      'Fantasy Points',
      expect.any(String),
      'Other Important Points',
      expect.any(String),
    ]);
  });

  // Each case lists the arrows to press from the outside in, then the card that should appear and
  // its rows.
  it.each([
    ['the main table', ['Fantasy Points'], 'main-points', tables.main],
    ['"Bonus"', ['Fantasy Points', 'Bonus'], 'bonus-points', tables.bonus],
    [
      '"Economy Rate Points"',
      ['Fantasy Points', 'Economy Rate Points'],
      'economy-rate-points',
      tables.economy,
    ],
    ['"Other Important Points"', ['Other Important Points'], 'other-points', tables.other],
  ])('opening %s shows its rows in order, red where points are lost', (_, arrows, testID, rows) => {
    render(<T20 />);
    press(...arrows);
    // Checked after all the presses, so opening an inner section must also leave the outer one
    // open.
    arrows.forEach((name) => expectArrow(name, 'up'));
    expect(rowsOf(testID)).toEqual(rows);
  });

  it('opening "Fantasy Points" shows the main table with its two inner sections closed, above "Other Important Points"', () => {
    render(<T20 />);
    press('Fantasy Points');
    expect(arrow('Bonus')).toBeCollapsed();
    expect(arrow('Economy Rate Points')).toBeCollapsed();
    expect(arrow('Other Important Points')).toBeCollapsed();
    expect(screen.queryByTestId('bonus-points')).toBeNull();
    expect(screen.queryByTestId('economy-rate-points')).toBeNull();
    expect(screen.queryByTestId('other-points')).toBeNull();
    const order = readingOrder();
    expect(order.indexOf('Run Out (Thrower/Catcher)')).toBeGreaterThan(
      order.indexOf('Fantasy Points'),
    );
    expect(order.indexOf('Economy Rate Points')).toBeLessThan(
      order.indexOf('Other Important Points'),
    );
  });

  it('shows "Other Important Points" rows right under their header while "Fantasy Points" is closed', () => {
    render(<T20 />);
    press('Other Important Points');
    const order = readingOrder();
    const header = order.indexOf('Other Important Points');
    // The header's title is followed by its arrow glyph, so the first row is two places on: title
    // at 2, glyph at 3, row at 4.
    expect(order[header + 2]).toBe('Above 170 runs per 100 bowls');
    expect(order.slice(0, header)).toEqual(['Fantasy Points', expect.any(String)]);
  });

  it('flips only the flag of the arrow that is tapped', () => {
    render(<T20 />);
    press('Fantasy Points', 'Economy Rate Points', 'Other Important Points');
    expect(arrow('Bonus')).toBeCollapsed();
    expect(arrow('Economy Rate Points')).toBeExpanded();

    // One section opens as the other closes; a flag shared by the two could not give this result.
    press('Bonus', 'Economy Rate Points');
    expect(arrow('Bonus')).toBeExpanded();
    expect(arrow('Economy Rate Points')).toBeCollapsed();
    expect(arrow('Fantasy Points')).toBeExpanded();
    expect(arrow('Other Important Points')).toBeExpanded();

    press('Other Important Points');
    expect(screen.queryByTestId('other-points')).toBeNull();
    expect(screen.getByTestId('bonus-points')).toBeTruthy();
  });

  it('closing "Fantasy Points" forgets its inner sections, and they open closed next time', () => {
    render(<T20 />);
    // The second 'Fantasy Points' closes the outer section while both inner ones are open, so
    // there is open state to lose.
    press('Fantasy Points', 'Bonus', 'Economy Rate Points', 'Fantasy Points');
    expect(screen.queryByRole('button', { name: 'Bonus' })).toBeNull();
    expect(screen.queryByTestId('main-points')).toBeNull();
    press('Fantasy Points');
    expect(arrow('Bonus')).toBeCollapsed();
    expect(arrow('Economy Rate Points')).toBeCollapsed();
  });

  it('does nothing when a header text or a row is tapped', () => {
    render(<T20 />);
    press('Fantasy Points');
    for (const text of [
      'Fantasy Points',
      'Bonus',
      'Economy Rate Points',
      'Other Important Points',
      'Run',
      '+25 pts',
    ]) {
      // `fireEvent.press` climbs from the text to the nearest ancestor with a press handler, so a
      // header or row made pressable as a whole would change a flag and fail the checks below.
      // String matching is exact: 'Run' does not match the longer 'Run Out' row.
      fireEvent.press(screen.getByText(text));
    }
    expect(arrow('Fantasy Points')).toBeExpanded();
    expect(arrow('Bonus')).toBeCollapsed();
    expect(arrow('Economy Rate Points')).toBeCollapsed();
    expect(arrow('Other Important Points')).toBeCollapsed();
  });
});
