// Two shadow levels that draw the same pixels are one level: the set stays as small as the
// looks it draws.
import { Platform } from 'react-native';

import { shadows } from './shadows';

/** A box shadow as offsets, blur and colour, with alpha in 255ths as a browser draws it. */
function drawn(boxShadow: string): string {
  // Takes only two offsets, a blur and a colour. A spread, an inset or a second shadow ends in one
  // of the throws, so an unread form cannot pass as distinct.
  const m = /^(-?\d+)px (-?\d+)px (\d+)px (.+)$/.exec(boxShadow);
  if (!m) throw new Error(`not a simple box shadow: ${boxShadow}`);
  const [, x, y, blur, colour] = m;
  let rgba: number[];
  const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})?$/i.exec(colour);
  const fn = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  // A missing alpha pair counts as opaque, 255. Both notations meet in one scale: #00000080 and
  // rgba(0, 0, 0, 0.5) each give alpha 128.
  if (hex) rgba = [1, 2, 3, 4].map((i) => (hex[i] === undefined ? 255 : parseInt(hex[i], 16)));
  else if (fn) rgba = [+fn[1], +fn[2], +fn[3], Math.round(+fn[4] * 255)];
  else throw new Error(`unknown colour: ${colour}`);
  return [x, y, blur, ...rgba].join(' ');
}

describe('the shadow levels', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draw a different shadow each, on the web and iOS', () => {
    expect(Platform.OS).not.toBe('android');
    const looks = Object.entries(shadows).map(([name, style]) => [
      name,
      drawn(String(style.boxShadow)),
    ]);
    // Maps each look to the last level that drew it, so a repeat is reported as a pair of names.
    const seen = new Map<string, string>();
    const same = looks.flatMap(([name, look]) => {
      const first = seen.get(look);
      seen.set(look, name);
      return first ? [`${first} = ${name}`] : [];
    });
    expect(same).toEqual([]);
  });

  it('take their Android lift from the elevation scale, or draw the box shadow there too', () => {
    // A separate registry makes the shadows module run again; the select mock must be in place
    // before that require.
    jest.isolateModules(() => {
      jest
        .spyOn(Platform, 'select')
        .mockImplementation((specifics) =>
          'android' in specifics ? specifics.android : (specifics as { default?: unknown }).default,
        );
      /* eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy */
      const android = require('./shadows') as typeof import('./shadows');
      // Membership is by identity: a level counts as a step only if it is the very object in the
      // elevation scale, not an equal copy.
      const steps: object[] = Object.values(android.elevation);
      const lifts = Object.entries(android.shadows).map(([name, style]) => [
        name,
        steps.includes(style) ? 'step' : typeof style.boxShadow === 'string' ? 'box' : 'other',
      ]);
      expect(lifts.filter(([, lift]) => lift === 'other')).toEqual([]);
      // At least six levels must use the scale, so box shadows everywhere would not pass.
      expect(lifts.filter(([, lift]) => lift === 'step').length).toBeGreaterThan(5);
    });
  });
});
