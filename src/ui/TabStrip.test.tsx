/*
 * Checks the tab strip in both layouts for selection and presses, then the scrolling one for where
 * it moves. No real layout runs in these tests, so the sizes that the scroll position is worked
 * out from are sent in as layout events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TabStrip } from './TabStrip';
import { setSystemReducedMotion } from '../testing/motion';

const tabs = ['One', 'Two', 'Three', 'Four'];
const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 40 } },
});

describe.each([
  ['sharing the width', false],
  ['scrolling sideways', true],
])('a strip %s', (_, scrollable) => {
  it('marks only the given tab selected and reports a pressed tab', () => {
    const onSelect = jest.fn();
    render(<TabStrip tabs={tabs} index={2} onSelect={onSelect} scrollable={scrollable} />);
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    tabs.forEach((name, i) => {
      const tab = screen.getByRole('tab', { name });
      if (i === 2) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Four' }));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});

describe.each([
  ['smoothly', false, {}],
  ['at once with reduced motion', true, { animated: false }],
])('a scrolling strip, %s,', (_, reduced, how) => {
  beforeEach(() => setSystemReducedMotion(reduced));
  afterEach(() => jest.restoreAllMocks());

  // The offset is the tab's x less half the room left beside it, (200 - 100) / 2 = 50: the last
  // tab gives 300 - 50 = 250, the second 100 - 50 = 50, and the first -50, which is held at 0.
  it.each([
    ['a tab beyond the right edge', 3, 250],
    ['the second tab', 1, 50],
    ['the first tab', 0, 0],
  ])('puts %s in the middle, as far as the row allows', (_, index, x) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const strip = (selected: number) => (
      <TabStrip tabs={tabs} index={selected} onSelect={() => {}} scrollable />
    );
    // Starts on a different tab from the one under test, so the rerender is a real change of
    // selection and the scroll effect runs again.
    render(strip(index === 0 ? 1 : 0));
    // A 200-wide strip showing two of four 100-wide tabs.
    fireEvent(screen.getByTestId('tab-strip'), 'layout', layout(0, 200));
    screen.getAllByRole('tab').forEach((tab, i) => fireEvent(tab, 'layout', layout(i * 100, 100)));
    // Drops the scrolls set off by the layout events, leaving only the one the new selection
    // causes.
    scrollTo.mockClear();
    act(() => screen.rerender(strip(index)));
    expect(scrollTo).toHaveBeenLastCalledWith({ x, ...how });
  });
});
