/*
 * Exercises the local region check from position to yes or no, first on the real place table and
 * then on a made-up one with three places. The real table shows that known towns fall in the right
 * state; the small one makes distances exact enough to test the nearest-place choice and the 100
 * km limit. A no has several causes (restricted state, bad position, bad setting, failed load), so
 * many cases are built to leave just one of them possible.
 */
import appJson from '../../../app.json';
import type { Position } from '../types';
import { DEFAULT_RESTRICTED_STATES, createLocalRegionCheck, type PlaceTable } from './local';
import { STATES } from './places';

const at = (latitude: number, longitude: number): Position => ({ latitude, longitude });

// Town centres as a map shows them, not as the table stores them.
const HYDERABAD = at(17.385, 78.4867);
const MUMBAI = at(19.076, 72.8777);

describe('local region check with the default restricted states', () => {
  // One check serves the whole block, so the table is loaded and decoded by the first case and
  // reused by the later ones.
  const check = createLocalRegionCheck();

  // The lake is the hard case: were its nearest listed place more than 100 km off, it would count
  // as abroad and be allowed.
  it.each([
    ['Visakhapatnam', 'Andhra Pradesh', at(17.6868, 83.2185)],
    ['Vijayawada', 'Andhra Pradesh', at(16.5062, 80.648)],
    ['Guwahati', 'Assam', at(26.1445, 91.7362)],
    ['Kohima', 'Nagaland', at(25.6751, 94.1086)],
    ['Bhubaneswar', 'Odisha', at(20.2961, 85.8245)],
    ['Gangtok', 'Sikkim', at(27.3389, 88.6065)],
    ['Gurudongmar Lake, the far north of', 'Sikkim', at(28.0258, 88.7097)],
    ['Hyderabad', 'Telangana', HYDERABAD],
  ])('refuses %s (%s)', async (_, __, position) => {
    expect(await check.allows(position)).toBe(false);
  });

  it.each([
    ['Mumbai', MUMBAI],
    ['Delhi', at(28.6139, 77.209)],
    ['Bengaluru', at(12.9716, 77.5946)],
    ['Chennai', at(13.0827, 80.2707)],
    ['Kolkata', at(22.5726, 88.3639)],
  ])('allows %s', async (_, position) => {
    expect(await check.allows(position)).toBe(true);
  });

  // Towns a few km inside either side of a border; the nearest place is on the same side.
  it.each([
    ['Rangpo, Sikkim, at the Teesta bridge', at(27.1769, 88.5306), false],
    ['Kalimpong, West Bengal, 15 km south-west of it', at(27.0594, 88.4695), true],
    [
      'Kuppam, Andhra Pradesh, near the Karnataka and Tamil Nadu borders',
      at(12.7472, 78.3425),
      false,
    ],
    ['Kolar Gold Fields, Karnataka, 24 km away', at(12.9551, 78.27), true],
    ['Bargur, Tamil Nadu, 23 km away', at(12.5424, 78.3569), true],
  ])('near a border: %s', async (_, position, allowed) => {
    expect(await check.allows(position)).toBe(allowed);
  });

  // These lie over 100 km from every listed place, so the answer is yes before the state of the
  // nearest one is looked at.
  it.each([
    ['London', at(51.5072, -0.1276)],
    ['Dubai', at(25.2048, 55.2708)],
    ['Colombo', at(6.9271, 79.8612)],
  ])('allows %s, outside India', async (_, position) => {
    expect(await check.allows(position)).toBe(true);
  });

  // NaN needs no test of its own in the check: `Math.abs(NaN) <= 90` is false, so the range
  // comparison refuses it.
  it.each([
    ['not a number', at(Number.NaN, 78)],
    ['infinite', at(17, Infinity)],
    ['beyond a pole', at(91, 78)],
    ['beyond the date line', at(17, 181)],
    ['a string', { latitude: '17.38', longitude: '78.48' }],
    ['missing', undefined],
  ])('answers no, not throws, for a position %s', async (_, position) => {
    expect(await check.allows(position as unknown as Position)).toBe(false);
  });
});

describe('how far "abroad" begins', () => {
  // Colombo is some 260 km from the nearest Indian place, Kathmandu under 100 km from Bihar's
  // border towns: the first is abroad, the second counts as Bihar.
  it.each([
    ['Colombo', 'Tamil Nadu', ['Tamil Nadu'], at(6.9271, 79.8612), true],
    ['Kathmandu', 'Bihar', ['Bihar'], at(27.7172, 85.324), false],
    ['Kathmandu', 'the default states', DEFAULT_RESTRICTED_STATES, at(27.7172, 85.324), true],
  ])('%s with %s restricted', async (_, __, restrictedStates, position, allowed) => {
    // Kathmandu gives both answers: it is within 100 km of a place in Bihar, so it is refused when
    // Bihar is restricted and allowed under the default list, which lacks Bihar.
    const check = createLocalRegionCheck({ restrictedStates });
    expect(await check.allows(position)).toBe(allowed);
  });
});

describe('the place table', () => {
  // Restricting one state refuses the city and restricting all the others allows it, so the
  // city maps to exactly that state.
  it.each([
    ['Hyderabad', 'Telangana', HYDERABAD],
    ['Warangal', 'Telangana', at(17.9689, 79.5941)],
    ['Visakhapatnam', 'Andhra Pradesh', at(17.6868, 83.2185)],
    ['Tirupati', 'Andhra Pradesh', at(13.6288, 79.4192)],
    ['Guwahati', 'Assam', at(26.1445, 91.7362)],
    ['Mumbai', 'Maharashtra', MUMBAI],
    ['Shillong', 'Meghalaya', at(25.5788, 91.8933)],
    ['Leh', 'Ladakh', at(34.1526, 77.5771)],
    ['Panaji', 'Goa', at(15.4909, 73.8278)],
    ['Port Blair', 'Andaman and Nicobar', at(11.6234, 92.7265)],
  ])('puts %s in %s', async (_, state, position) => {
    const only = createLocalRegionCheck({ restrictedStates: [state] });
    // The two answers guard each other. A table that failed to load would make both false, and a
    // city over 100 km from every place would make both true.
    const others = createLocalRegionCheck({ restrictedStates: STATES.filter((s) => s !== state) });
    expect(await only.allows(position)).toBe(false);
    expect(await others.allows(position)).toBe(true);
  });

  // One unknown name makes the check refuse everyone, so a typo in the default list or in
  // `app.json` would shut out all players. `toContain` compares exactly, which is stricter than
  // the check's own matching.
  it('knows every state of the default and of the app configuration', () => {
    const configured = appJson.expo.extra.checks.restrictedStates;
    for (const state of [...DEFAULT_RESTRICTED_STATES, ...configured])
      expect(STATES).toContain(state);
  });
});

describe('the restricted states setting', () => {
  it('replaces the default list', async () => {
    const check = createLocalRegionCheck({ restrictedStates: ['Maharashtra'] });
    expect(await check.allows(MUMBAI)).toBe(false);
    // Telangana is in the default list, so a yes here shows that the setting was not merged with
    // it.
    expect(await check.allows(HYDERABAD)).toBe(true);
  });

  it('matches names regardless of case and surrounding spaces', async () => {
    const check = createLocalRegionCheck({ restrictedStates: [' maharashtra '] });
    expect(await check.allows(MUMBAI)).toBe(false);
  });

  it('restricts nothing when empty', async () => {
    // An empty list is a valid setting and differs from leaving the setting out, which brings in
    // the default states.
    const check = createLocalRegionCheck({ restrictedStates: [] });
    expect(await check.allows(HYDERABAD)).toBe(true);
  });

  // Guessing what was meant could let a restricted state in; everyone is refused instead.
  it.each([
    ['a misspelt state', ['Telengana']],
    ['a state that is not a string', ['Assam', 7]],
    ['a single name, not a list', 'Assam'],
    ['an object', { Assam: true }],
    ['null', null],
  ])('refuses everyone when it holds %s', async (_, restrictedStates) => {
    // null counts as a bad setting, unlike undefined, which means the default list.
    const check = createLocalRegionCheck({ restrictedStates });
    expect(await check.allows(MUMBAI)).toBe(false);
    // London would otherwise be allowed as abroad. The refusal shows that the setting is judged
    // before any distance.
    expect(await check.allows(at(51.5072, -0.1276))).toBe(false);
  });
});

describe('with a small table', () => {
  // Alpha at 10° N 80° E, Beta one degree east; Gamma at 45° N, where a degree of longitude
  // is 79 km, not 111.
  const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';
  // Offsets from here must stay between 0 and 40.95 degrees, the most that two base-64 digits of
  // hundredths can hold (4095). Gamma's latitude is 40 degrees above it, which just fits.
  const ORIGIN = { latitude: 5, longitude: 70 };
  // The inverse of the table decoder: high digit first, then low. 500 hundredths are 7 × 64 + 52,
  // written "7q".
  const digits = (hundredths: number) =>
    DIGITS[Math.floor(hundredths / 64)] + DIGITS[hundredths % 64];
  // Four characters a place, latitude before longitude, as the decoder steps through them: Alpha
  // is 5 and 10 degrees from the origin, so "7qFe". Rounding keeps the digit index whole when the
  // subtraction leaves a fraction.
  const place = (latitude: number, longitude: number) =>
    digits(Math.round((latitude - ORIGIN.latitude) * 100)) +
    digits(Math.round((longitude - ORIGIN.longitude) * 100));
  // `PLACES` runs parallel to `STATES`: the string at an index holds the places of the state at
  // that index.
  const TABLE: PlaceTable = {
    ORIGIN,
    DIGITS,
    STATES: ['Alpha', 'Beta', 'Gamma'],
    PLACES: [place(10, 80), place(10, 81), place(45, 80)],
  };
  const checkRestricting = (...restrictedStates: string[]) =>
    createLocalRegionCheck({ restrictedStates, loadPlaces: async () => TABLE });

  // Both points are about 54 km from their nearest place, well inside the limit, so the yes comes
  // from Beta being unrestricted and not from distance.
  it.each([
    ['just west of the middle is nearer Alpha', at(10, 80.49), false],
    ['just east of the middle is nearer Beta', at(10, 80.51), true],
  ])('%s', async (_, position, allowed) => {
    expect(await checkRestricting('Alpha').allows(position)).toBe(allowed);
  });

  // 111.195 km is one degree of latitude on the check's 6371 km sphere. Gamma's rows need the
  // cosine scaling: 1.2° of longitude is 1.2 × 111.195 × cos 45°, about 94 km, but unscaled it
  // would be 133 km and pass as abroad.
  it.each([
    ['99 km north of Beta is Beta', at(10 + 99 / 111.195, 81), false],
    ['101 km north of Beta is abroad', at(10 + 101 / 111.195, 81), true],
    ['94 km east of Gamma (1.2° of longitude) is Gamma', at(45, 81.2), false],
    ['110 km east of Gamma (1.4° of longitude) is abroad', at(45, 81.4), true],
  ])('%s', async (_, position, allowed) => {
    expect(await checkRestricting('Beta', 'Gamma').allows(position)).toBe(allowed);
  });

  it('loads the table once, on the first check', async () => {
    const loadPlaces = jest.fn(async () => TABLE);
    const check = createLocalRegionCheck({ restrictedStates: ['Alpha'], loadPlaces });
    expect(loadPlaces).not.toHaveBeenCalled();
    // The second call starts while the first load is still pending, so this fails unless the check
    // stores the promise itself and not just its result.
    await Promise.all([check.allows(at(10, 80)), check.allows(at(10, 81))]);
    await check.allows(at(10, 80));
    expect(loadPlaces).toHaveBeenCalledTimes(1);
  });

  it('answers no while the table fails to load, and tries again on the next check', async () => {
    const loadPlaces = jest
      .fn<Promise<PlaceTable>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(TABLE);
    const check = createLocalRegionCheck({ restrictedStates: ['Alpha'], loadPlaces });
    expect(await check.allows(at(10, 81))).toBe(false);
    // The position is Beta's and only Alpha is restricted, so the earlier no can come only from
    // the failed load. The rejected promise is cleared before that answer arrives, which lets this
    // call load again.
    expect(await check.allows(at(10, 81))).toBe(true);
  });

  it('answers no for a damaged table', async () => {
    const check = createLocalRegionCheck({
      restrictedStates: [],
      // '!' is not among the digits, so decoding throws. With nothing restricted, a table that
      // decoded would give yes for any valid position, which leaves the throw as the cause of the
      // no.
      loadPlaces: async () => ({ ...TABLE, PLACES: ['!!!!'] }),
    });
    expect(await check.allows(at(10, 80))).toBe(false);
  });
});
