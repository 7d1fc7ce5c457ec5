/*
 * Opens the More screen and compares its rows with moreLinks, then presses each label to show that
 * neither the routes nor the rows change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { routes } from '../navigation';
import { moreLinks } from './data';
import { openScreen, routeNames, settle } from '../testing/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The one exact text that matters here: the misspelt row stays as the design has it.
const labels = [...moreLinks];

describe('More screen', () => {
  it('lists the nine links in order, each with a divider under it', () => {
    openScreen(routes.MoreScreen);
    expect(screen.getByRole('heading', { name: 'More' })).toBeTruthy();
    const rows = screen.getAllByTestId('more-row');
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(labels);
    // The comparison above takes both sides from moreLinks, so a link dropped from the data would
    // still pass it; the fixed count and the literal label do not depend on that list.
    expect(labels).toHaveLength(9);
    expect(labels).toContain('Reffered Friends');
    expect(screen.getAllByTestId('more-divider')).toHaveLength(9);
  });

  it('offers no control, and a tap on any row stays on the screen', () => {
    openScreen(routes.MoreScreen);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Taken before the first press and compared as a whole list, so a route added or removed by
    // any row would show.
    const before = routeNames();
    for (const label of labels) {
      fireEvent.press(screen.getByText(label));
      settle();
    }
    expect(routeNames()).toEqual(before);
    expect(screen.getAllByTestId('more-row')).toHaveLength(9);
  });
});
