import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialIconGlyphs.json';

// The library's own font file: a cut of it draws the small icons a little differently.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/**
 * The Material icons the app draws, in the library's font and family. The whole set's glyph
 * map is 55 KB of code on the start path; a name outside this one fails the type check. Add an
 * icon by adding its name and code point (from the library's map) to the JSON file.
 */
const MaterialIcons = createIconSet(glyphs, 'material', font);

export type MaterialIconName = keyof typeof glyphs;

export default MaterialIcons;
