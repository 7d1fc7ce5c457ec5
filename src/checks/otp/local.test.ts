/*
 * Exercises the embedded one-time-code check with a hand-moved clock, predictable codes and a list
 * that collects what is delivered. Two limits are tested apart: wrong tries against one code, and
 * wrong tries against one phone number across many codes. The last tests cover how a random value
 * becomes six digits.
 */
import {
  OTP_MAX_WRONG,
  OTP_MAX_WRONG_PER_NUMBER,
  OTP_VALID_MS,
  OTP_WRONG_WINDOW_MS,
  createLocalOtpCheck,
  makeCode,
} from './local';

function setup() {
  let clock = 1_000_000;
  const delivered: string[] = [];
  let counter = 0;
  const check = createLocalOtpCheck({
    deliver: (code) => delivered.push(code),
    // Deterministic "random" values: 0, 1, 2, ... so each code differs.
    randomValues: (array) => {
      // The first code is 123456 and the next 123457, so a test can tell an old code from a new
      // one.
      array[0] = 123456 + counter++;
      return array;
    },
    now: () => clock,
  });
  return {
    check,
    delivered,
    advance: (ms: number) => {
      clock += ms;
    },
    last: () => delivered[delivered.length - 1],
  };
}

describe('local one-time-code check', () => {
  it('accepts the delivered code, also again while it is valid', async () => {
    const { check, last } = setup();
    expect(await check.issue('9876543210')).toBe(true);
    expect(last()).toMatch(/^\d{6}$/);
    expect(await check.verify(last())).toBe(true);
    // Re-entering the same digits after going back must still work.
    expect(await check.verify(last())).toBe(true);
  });

  it('answers no before any code was issued', async () => {
    const { check } = setup();
    expect(await check.verify('000000')).toBe(false);
  });

  // The last valid moment is included: a code still passes at exactly OTP_VALID_MS after issue and
  // fails one millisecond later.
  it.each([
    ['just before expiry', OTP_VALID_MS, true],
    ['just after expiry', OTP_VALID_MS + 1, false],
  ])('%s', async (_, elapsed, accepted) => {
    const { check, last, advance } = setup();
    await check.issue('9876543210');
    advance(elapsed);
    expect(await check.verify(last())).toBe(accepted);
  });

  it('voids the code after the fifth wrong try, even for the right digits', async () => {
    const { check, last } = setup();
    await check.issue('9876543210');
    const right = last();
    const wrong = right === '111111' ? '222222' : '111111';
    for (let i = 0; i < OTP_MAX_WRONG - 1; i++) expect(await check.verify(wrong)).toBe(false);
    // A right answer does not reset the count: the single wrong try after it is still the one that
    // voids the code.
    expect(await check.verify(right)).toBe(true);
    expect(await check.verify(wrong)).toBe(false);
    expect(await check.verify(right)).toBe(false);
  });

  it('answers only for the number it last issued a code for', async () => {
    const { check, delivered } = setup();
    await check.issue('9000000001');
    await check.issue('9000000002');
    const [first, second] = delivered;
    expect(first).not.toBe(second);
    expect(await check.verify(first)).toBe(false);
    expect(await check.verify(second)).toBe(true);
  });

  // A failed issue reports no and leaves no code behind that could be verified.
  it('answers no, not throws, when the random source fails', async () => {
    const check = createLocalOtpCheck({
      deliver: () => {},
      randomValues: () => {
        throw new Error('no entropy');
      },
    });
    expect(await check.issue('9876543210')).toBe(false);
    expect(await check.verify('123456')).toBe(false);
  });
});

describe('wrong tries per number', () => {
  const wrongFor = (code: string) => (code === '111111' ? '222222' : '111111');

  /** Spends the number's whole budget over fresh codes, each issued under the next spelling. */
  async function exhaust(
    { check, last }: ReturnType<typeof setup>,
    spellings: string[],
  ): Promise<void> {
    // Each code gets one wrong try fewer than would void it, so a later refusal comes from the
    // number's own count. The spellings rotate to show that they share that count.
    for (let spent = 0, i = 0; spent < OTP_MAX_WRONG_PER_NUMBER; i++) {
      await check.issue(spellings[i % spellings.length]);
      for (let k = 0; k < OTP_MAX_WRONG - 1 && spent < OTP_MAX_WRONG_PER_NUMBER; k++, spent++) {
        expect(await check.verify(wrongFor(last()))).toBe(false);
      }
    }
  }

  it('keeps counting across new codes and spellings of one number, then locks it', async () => {
    const t = setup();
    await exhaust(t, ['9876543210', '+91 98765 43210', '09876543210']);
    // A fourth spelling with a fresh code and the right digits is still refused, while another
    // number passes: the lock belongs to the number.
    await t.check.issue('919876543210');
    expect(await t.check.verify(t.last())).toBe(false);
    await t.check.issue('9123456789');
    expect(await t.check.verify(t.last())).toBe(true);
  });

  it('unlocks the number once its oldest wrong try leaves the window', async () => {
    const t = setup();
    await exhaust(t, ['9876543210']);
    // The clock stood still during exhaust, so all the wrong tries share one time, and moving by
    // exactly the window's length frees them together.
    t.advance(OTP_WRONG_WINDOW_MS);
    await t.check.issue('9876543210');
    expect(await t.check.verify(t.last())).toBe(true);
  });

  it('gives text that is no number only the budget of its code', async () => {
    const t = setup();
    await exhaust(t, ['not a number']);
    await t.check.issue('not a number');
    expect(await t.check.verify(t.last())).toBe(true);
  });
});

describe('makeCode', () => {
  // Values wrap at one million and are padded to six digits, so 42 keeps its leading zeros and
  // 1,000,000 becomes 000000.
  it.each([
    [0, '000000'],
    [42, '000042'],
    [999_999, '999999'],
    [1_000_000, '000000'],
  ])('turns %i into %s', (value, code) => {
    expect(makeCode((a) => ((a[0] = value), a))).toBe(code);
  });

  // A 32-bit draw has 4,294,967,296 values, not a whole number of millions. Folding those from
  // 4,294,000,000 up would favour codes up to 967295, so the first draw is dropped and 7 is used.
  it('draws again instead of folding the biased top of the range', () => {
    const values = [0xffff_ffff, 7];
    expect(makeCode((a) => ((a[0] = values.shift()!), a))).toBe('000007');
  });
});
