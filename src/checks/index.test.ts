/*
 * Tests how a position is read and how the configuration picks the identity and region checks. The
 * location and constants modules are mocked: the position tests set what permission and reading
 * answer, some under fake timers, while the configuration tests load a new copy of the checks
 * module through checksWith. A failed or late position must come out as undefined, and an unknown
 * kind of check must answer no.
 */
import * as Location from 'expo-location';

import type * as Checks from './index';
import { readPosition } from './index';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// What app.json's `expo.extra.checks` holds, per test.
let mockChecks: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so mockChecks is read when the checks module asks for its configuration, not when
    // this mock is built; checksWith can therefore change it between tests.
    get expoConfig() {
      return { extra: { checks: mockChecks } };
    },
  },
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getPosition = Location.getCurrentPositionAsync as jest.Mock;

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
/**
 * Carries more than the two coordinates on purpose: the toEqual comparisons fail if accuracy or
 * altitude leaks into the answer.
 */
const fix = (latitude: unknown, longitude: unknown) => ({
  coords: { latitude, longitude, accuracy: 12, altitude: 540 },
  timestamp: 1,
});
const never = () => new Promise(() => {});

/** A fresh copy of the checks module, reading `checks` as its configuration. */
async function checksWith(checks: Record<string, unknown>): Promise<typeof Checks> {
  mockChecks = checks;
  let module: typeof Checks | undefined;
  // The module keeps each check it has built in a variable of its own, so without isolation the
  // first test's configuration would decide the later ones too.
  await jest.isolateModulesAsync(async () => {
    module = await import('./index');
  });
  return module!;
}

const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const VALID_AADHAAR = '2345 6789 0124';

describe('readPosition', () => {
  beforeEach(() => {
    // The reset also drops implementations set by an earlier test, such as a promise that never
    // settles.
    requestPermission.mockReset().mockResolvedValue(granted);
    getPosition.mockReset().mockResolvedValue(fix(17.385, 78.4867));
  });

  it('answers the two coordinates once permission is granted', async () => {
    expect(await readPosition()).toEqual(HYDERABAD);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  // The mocked position would succeed here, so the undefined can come only from the refused
  // permission.
  it('answers undefined without reading the position when permission is refused', async () => {
    requestPermission.mockResolvedValue(denied);
    expect(await readPosition()).toBeUndefined();
    expect(getPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission request throws', () => requestPermission.mockRejectedValue(new Error('no'))],
    ['the position read throws', () => getPosition.mockRejectedValue(new Error('unavailable'))],
    ['the answer has no coordinates', () => getPosition.mockResolvedValue({ timestamp: 1 })],
    ['a coordinate is not a number', () => getPosition.mockResolvedValue(fix('17.38', 78.48))],
    ['a coordinate is NaN', () => getPosition.mockResolvedValue(fix(17.38, Number.NaN))],
    ['the answer is null', () => getPosition.mockResolvedValue(null)],
  ])('answers undefined when %s', async (_, arrange) => {
    arrange();
    expect(await readPosition()).toBeUndefined();
  });

  describe('with a position that is slow to come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Starts a read and reports whether it has settled, and with what. */
    function start() {
      const result: { settled: boolean; value?: unknown } = { settled: false };
      readPosition().then((value) => Object.assign(result, { settled: true, value }));
      return result;
    }

    it('gives up at 15 s when the read never settles', async () => {
      getPosition.mockImplementation(never);
      const read = start();
      // The async form lets pending promises run between timers; the read passes through several
      // awaits before its 15 s limit starts.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(read.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(read).toEqual({ settled: true, value: undefined });
    });

    it('takes a position that comes just before 15 s', async () => {
      getPosition.mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(fix(19.076, 72.8777)), 14_900)),
      );
      const read = start();
      await jest.advanceTimersByTimeAsync(14_900);
      expect(read).toEqual({ settled: true, value: MUMBAI });
    });

    // The prompt has its own, longer limit, as a person has to answer it. Once that has run out
    // the position is not asked for at all.
    it('gives up on a permission prompt that never settles, after a minute', async () => {
      requestPermission.mockImplementation(never);
      const read = start();
      await jest.advanceTimersByTimeAsync(59_999);
      expect(read.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(read).toEqual({ settled: true, value: undefined });
      expect(getPosition).not.toHaveBeenCalled();
    });

    it('leaves no timer behind', async () => {
      const read = start();
      await jest.advanceTimersByTimeAsync(0);
      expect(read).toEqual({ settled: true, value: HYDERABAD });
      // The time limits must be cancelled when the answer wins the race, or they would stay
      // pending after the read.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('the configured checks', () => {
  // These defaults hold only while EXPO_PUBLIC_CHECKS_URL is unset, since a service address is
  // looked at before the configured kind.
  it('are the embedded ones by default', async () => {
    const { identityCheck, regionCheck } = await checksWith({});
    expect(await identityCheck().verify(VALID_AADHAAR)).toBe(true);
    expect(await identityCheck().verify('2345 6789 0125')).toBe(false);
    expect(await regionCheck().allows(HYDERABAD)).toBe(false);
    expect(await regionCheck().allows(MUMBAI)).toBe(true);
  });

  // The configured list replaces the default one instead of adding to it: Hyderabad, refused by
  // default, is allowed here.
  it('take the restricted states from the configuration', async () => {
    const { regionCheck } = await checksWith({ restrictedStates: ['Maharashtra'] });
    expect(await regionCheck().allows(MUMBAI)).toBe(false);
    expect(await regionCheck().allows(HYDERABAD)).toBe(true);
  });

  // A misspelt state must not silently lift the restriction, so a list without one known name
  // closes the check even for Mumbai.
  it('refuse everyone with a restricted list that names no known state', async () => {
    const { regionCheck } = await checksWith({ restrictedStates: ['Telengana'] });
    expect(await regionCheck().allows(MUMBAI)).toBe(false);
  });

  // The kind is compared exactly, so 'Local' is unknown. So is 'remote': the remote checks are
  // chosen by the service address, never by this setting.
  it.each(['remote', 'Local', ''])('answer no to everything for the kind %p', async (kind) => {
    const { identityCheck, regionCheck } = await checksWith({ identity: kind, region: kind });
    expect(await identityCheck().verify(VALID_AADHAAR)).toBe(false);
    expect(await regionCheck().allows(MUMBAI)).toBe(false);
  });

  it('leave the one-time-code check as it was', async () => {
    const { otpCheck } = await checksWith({ identity: 'remote', region: 'remote' });
    expect(await otpCheck().issue('9876543210')).toBe(true);
  });
});
