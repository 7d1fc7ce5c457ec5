import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import glyphs from './materialIconGlyphs.json';

// The library's own font file: a cut of it draws the small icons a little differently.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

const Glyphs = createIconSet(glyphs, 'material', font);
type Props = ComponentProps<typeof Glyphs>;

// The font's line is exactly one em with no descent. Firefox gives such a line 1.2 em unless
// the line height is stated; the others draw one em either way.
const DEFAULT_SIZE = 12;
const lineOf = (size: number) => (Platform.OS === 'web' ? { lineHeight: size } : null);

function Icon({ size = DEFAULT_SIZE, style, ...props }: Props) {
  return createElement(Glyphs, { ...props, size, style: [lineOf(size), style] });
}

/**
 * The Material icons the app draws, in the library's font and family. The whole set's glyph
 * map is 55 KB of code on the start path; a name outside this one fails the type check. Add an
 * icon by adding its name and code point (from the library's map) to the JSON file.
 */
const MaterialIcons = Object.assign(Icon, {
  glyphMap: Glyphs.glyphMap,
  getRawGlyphMap: Glyphs.getRawGlyphMap,
  getFontFamily: Glyphs.getFontFamily,
});

export type MaterialIconName = keyof typeof glyphs;

export default MaterialIcons;
