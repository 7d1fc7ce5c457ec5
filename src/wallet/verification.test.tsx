/*
 * Drives the Aadhaar and location steps through the rendered app while the checks behind them are
 * replaced by mocks. Each test sets the mocked answers, opens the step on top of the wallet
 * screen, taps its button and then looks at the route stack and the spinner. Where timing matters,
 * a deferred promise holds the answer back so the state in between can be seen. The mocks are
 * shared by the whole file and reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Position } from '../checks';
import { routes } from '../navigation';
import { back, deferred, flush, openScreen, push, routeNames, top } from '../testing/app';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names start with `mock`, so this prefix has to stay.
 */
const mockChecks = {
  verify: jest.fn<Promise<boolean>, [string]>(),
  allows: jest.fn<Promise<boolean>, [Position]>(),
  readPosition: jest.fn<Promise<Position | undefined>, []>(),
};

// The factory stands in for the whole module, so an export the app calls has to be listed here.
// Each entry reaches into `mockChecks` through an arrow function, which delays the lookup until
// the call; reading it directly could run before the constant is initialised.
jest.mock('../checks', () => ({
  identityCheck: () => ({ verify: (aadhaar: string) => mockChecks.verify(aadhaar) }),
  regionCheck: () => ({ allows: (position: Position) => mockChecks.allows(position) }),
  readPosition: () => mockChecks.readPosition(),
  otpCheck: () => ({ issue: async () => false, verify: async () => false }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops configured answers as well as recorded calls, so the call counts below start at
  // zero and no answer leaks into the next test.
  for (const mock of Object.values(mockChecks)) mock.mockReset();
});
afterEach(() => jest.useRealTimers());

const inBengaluru: Position = { latitude: 12.97, longitude: 77.59 };
const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByLabelText('Aadhaar number');
/**
 * Uses a query, which gives null when nothing matches, so the same helper can assert that the
 * spinner is gone. The name is the label `CheckButton` puts on its spinner.
 */
const working = () => screen.queryByRole('progressbar', { name: 'Checking' }) !== null;

/** Answers that must all leave a step where it is. */
const refusals: [string, () => Promise<boolean>][] = [
  ['a no', async () => false],
  ['a rejected promise', () => Promise.reject(new Error('offline'))],
  [
    'a check that throws before answering',
    () => {
      // Thrown synchronously, before any promise exists, so a handler attached only to the
      // returned promise would miss it.
      throw new Error('broken');
    },
  ],
  ['an answer that is not a plain yes', () => Promise.resolve('yes' as unknown as boolean)],
];

describe('"VERIFY AADHAAR CARD"', () => {
  async function openVerify() {
    await openScreen(routes.WalletScreen);
    await push(routes.VerifyDetails);
  }

  it('hands the typed text to the identity check once, works until the yes, then shows step 2', async () => {
    const answer = deferred<boolean>();
    mockChecks.verify.mockReturnValue(answer.promise);
    await openVerify();
    fireEvent.changeText(field(), '2341 2341 2346');

    fireEvent.press(button('VERIFY AADHAAR CARD'));
    // The first answer is still held back here, so this tap must be dropped instead of starting a
    // second call.
    fireEvent.press(button('VERIFY AADHAAR CARD'));
    await flush();
    expect(mockChecks.verify).toHaveBeenCalledTimes(1);
    // The spaces typed between the groups reach the check unchanged.
    expect(mockChecks.verify).toHaveBeenCalledWith('2341 2341 2346');
    expect(working()).toBe(true);
    expect(top()).toBe('/VerifyDetails');

    answer.resolve(true);
    await flush();
    // Only the end of the stack is compared, so screens lying beneath the wallet do not matter.
    expect(routeNames().slice(-3)).toEqual([
      '/WalletScreen',
      '/VerifyDetails',
      '/LocationPermission',
    ]);
    expect(screen.getByText('Details entered')).toBeTruthy();
  });

  it.each(refusals)(
    'stays with the number typed after %s, and can ask again',
    async (_, answer) => {
      mockChecks.verify.mockImplementation(answer);
      await openVerify();
      fireEvent.changeText(field(), '1234 5678 9012');

      fireEvent.press(button('VERIFY AADHAAR CARD'));
      await flush();
      expect(top()).toBe('/VerifyDetails');
      expect(field()).toHaveDisplayValue('1234 5678 9012');
      expect(working()).toBe(false);

      // The second try runs on the same screen with the same text. A count of two proves that the
      // refusal released the button; had it stayed locked, the count would remain one.
      mockChecks.verify.mockResolvedValue(true);
      fireEvent.press(button('VERIFY AADHAAR CARD'));
      await flush();
      expect(mockChecks.verify).toHaveBeenCalledTimes(2);
      expect(top()).toBe('/LocationPermission');
    },
  );

  it.each(['', '   '])('stays on an empty entry %j without asking', async (entry) => {
    // The check would say yes if asked, so staying put can only come from the entry being turned
    // down first. Three spaces count as empty too.
    mockChecks.verify.mockResolvedValue(true);
    await openVerify();
    fireEvent.changeText(field(), entry);
    fireEvent.press(button('VERIFY AADHAAR CARD'));
    await flush();
    expect(mockChecks.verify).not.toHaveBeenCalled();
    expect(top()).toBe('/VerifyDetails');
  });

  it('moves nowhere when the yes arrives after the player went back', async () => {
    const answer = deferred<boolean>();
    mockChecks.verify.mockReturnValue(answer.promise);
    await openVerify();
    fireEvent.changeText(field(), '2341 2341 2346');
    fireEvent.press(button('VERIFY AADHAAR CARD'));
    // Leaves while the answer is still pending; the yes below then arrives for a screen that is no
    // longer on top.
    back();

    answer.resolve(true);
    await flush();
    expect(top()).toBe('/WalletScreen');
  });

  it('writes neither the number nor the answer to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    mockChecks.verify.mockRejectedValue(new Error('2341 2341 2346 refused'));
    await openVerify();
    fireEvent.changeText(field(), '2341 2341 2346');
    fireEvent.press(button('VERIFY AADHAAR CARD'));
    await flush();
    // Looks for the first group of digits alone, so the number is found even if it was printed
    // without its spaces.
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('2341');
      spy.mockRestore();
    }
  });
});

describe('"SHARE LOCATION"', () => {
  async function openLocation() {
    await openScreen(routes.WalletScreen);
    await push(routes.LocationPermission);
  }

  it('reads the position once, hands it to the region check, works until the yes, then opens payment', async () => {
    // Two separate promises split the wait into its two halves, reading the position and asking
    // about the region. The spinner has to last through both, with no gap when the first one
    // resolves.
    const position = deferred<Position | undefined>();
    const answer = deferred<boolean>();
    mockChecks.readPosition.mockReturnValue(position.promise);
    mockChecks.allows.mockReturnValue(answer.promise);
    await openLocation();

    fireEvent.press(button('SHARE LOCATION'));
    await flush();
    expect(working()).toBe(true);
    position.resolve(inBengaluru);
    await flush();
    // Still working while the region check answers: a tap now asks nothing again.
    fireEvent.press(button('SHARE LOCATION'));
    await flush();
    expect(mockChecks.readPosition).toHaveBeenCalledTimes(1);
    expect(mockChecks.allows).toHaveBeenCalledTimes(1);
    expect(mockChecks.allows).toHaveBeenCalledWith(inBengaluru);
    expect(working()).toBe(true);

    answer.resolve(true);
    await flush();
    expect(routeNames().slice(-2)).toEqual(['/LocationPermission', '/PaymentScreen']);
  });

  it('stays when no position could be read, without asking the region check', async () => {
    mockChecks.readPosition.mockResolvedValue(undefined);
    // A yes is prepared so that the missing position is the one thing that can hold the screen
    // back.
    mockChecks.allows.mockResolvedValue(true);
    await openLocation();
    fireEvent.press(button('SHARE LOCATION'));
    await flush();
    expect(mockChecks.allows).not.toHaveBeenCalled();
    expect(top()).toBe('/LocationPermission');
    expect(working()).toBe(false);
  });

  it.each(refusals)('stays after %s from the region check', async (_, answer) => {
    mockChecks.readPosition.mockResolvedValue(inBengaluru);
    mockChecks.allows.mockImplementation(answer);
    await openLocation();
    fireEvent.press(button('SHARE LOCATION'));
    await flush();
    expect(top()).toBe('/LocationPermission');
    expect(working()).toBe(false);
  });

  it('stays when reading the position fails outright', async () => {
    // Unlike the case of an unreadable position, which resolves to undefined, here the promise
    // itself rejects.
    mockChecks.readPosition.mockRejectedValue(new Error('no fix'));
    await openLocation();
    fireEvent.press(button('SHARE LOCATION'));
    await flush();
    expect(top()).toBe('/LocationPermission');
    expect(working()).toBe(false);
  });
});
