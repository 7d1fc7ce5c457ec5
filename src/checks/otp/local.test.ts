import { OTP_MAX_WRONG, OTP_VALID_MS, createLocalOtpCheck, makeCode } from './local';

function setup() {
  let clock = 1_000_000;
  const delivered: string[] = [];
  let counter = 0;
  const check = createLocalOtpCheck({
    deliver: (code) => delivered.push(code),
    // Deterministic "random" values: 0, 1, 2, ... so each code differs.
    randomValues: (array) => {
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

describe('makeCode', () => {
  it.each([
    [0, '000000'],
    [42, '000042'],
    [999_999, '999999'],
    [1_000_000, '000000'],
  ])('turns %i into %s', (value, code) => {
    expect(makeCode((a) => ((a[0] = value), a))).toBe(code);
  });

  it('draws again instead of folding the biased top of the range', () => {
    const values = [0xffff_ffff, 7];
    expect(makeCode((a) => ((a[0] = values.shift()!), a))).toBe('000007');
  });
});
