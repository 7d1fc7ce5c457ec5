// The theme takes two of Paper's modules by path (paperTheme.ts); an upgrade that moves or
// changes them must fail here, not at start in production.
import * as paper from 'react-native-paper';

import { configureFonts, MD3LightTheme } from './paperTheme';

describe("Paper's theme modules imported by path", () => {
  it('hold the same light theme as the index', () => {
    expect(MD3LightTheme).toEqual(paper.MD3LightTheme);
    expect(MD3LightTheme.version).toBe(3);
  });

  it('configure fonts as the index does, variant by variant', () => {
    const config = {
      bodyLarge: { fontFamily: 'Body', fontWeight: 'normal' as const },
      labelLarge: { fontFamily: 'Label', fontWeight: 'normal' as const },
    };
    const fonts = configureFonts({ config });
    expect(fonts).toEqual(paper.configureFonts({ config }));
    expect(fonts.bodyLarge.fontFamily).toBe('Body');
    expect(fonts.titleLarge).toEqual(paper.MD3LightTheme.fonts.titleLarge);
  });
});
