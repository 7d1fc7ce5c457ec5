/*
 * Guards the app's reduced icon map against the library's full one, so a mistyped code point in
 * the JSON file fails under its icon's name. One icon is also rendered to check the glyph, family,
 * size and colour that reach the screen.
 */
import { render, screen } from '@testing-library/react-native';

import MaterialIcons, { type MaterialIconName } from './MaterialIcons';

// The library's whole map: the app's names must draw the very glyphs the library's set would.
const library: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

describe("the app's Material icons", () => {
  const names = Object.keys(MaterialIcons.getRawGlyphMap()) as MaterialIconName[];

  it.each(names)('%s has the library code point', (name) => {
    expect(MaterialIcons.getRawGlyphMap()[name]).toBe(library[name]);
  });

  it('draws the named glyph in the library family', async () => {
    expect(MaterialIcons.getFontFamily()).toBe('material');
    render(<MaterialIcons testID="icon" name="currency-rupee" size={17} color="#123456" />);
    // Awaited, because the icon set loads its font before it draws the glyph.
    const icon = await screen.findByTestId('icon');
    expect([icon.props.children].flat().join('')).toBe(
      String.fromCodePoint(library['currency-rupee']),
    );
    expect(icon).toHaveStyle({ fontFamily: 'material', fontSize: 17, color: '#123456' });
  });
});
