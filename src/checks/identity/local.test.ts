/*
 * Pins down which texts pass as an Aadhaar number. The check digit is tested alone against known
 * results, then the whole check through its async verify, and last isAadhaar directly, with random
 * slips made in known good numbers. Several refused texts carry a right check digit, so that shape
 * and check digit are tested apart.
 */
import * as fc from 'fast-check';

import { createLocalIdentityCheck, isAadhaar, verhoeffCheckDigit } from './local';

// Numbers with a correct check digit, worked out with an independent implementation.
const VALID = ['234567890124', '726018159082', '339099603089', '446281948213', '857975432313'];

describe('verhoeffCheckDigit', () => {
  // Published worked examples of the scheme.
  it.each([
    ['236', 3],
    ['12345', 1],
    ['75872', 2],
  ])('of %s is %i', (digits, check) => {
    // For 236 the digits go in from the right as 6, 3, 2; the running value becomes 3, 1, 2, and
    // the inverse of 2 is 3.
    expect(verhoeffCheckDigit(digits)).toBe(check);
  });
});

describe('local identity check', () => {
  const check = createLocalIdentityCheck();

  it.each(VALID)('accepts %s', async (number) => {
    expect(await check.verify(number)).toBe(true);
  });

  it.each([
    ['grouped in fours', '2345 6789 0124'],
    ['with surrounding spaces', '  2345 6789 0124 '],
    ['with a pasted line break', '234567890124\n'],
    ['with a surrounding tab', '\t234567890124'],
  ])('accepts a number %s', async (_, text) => {
    expect(await check.verify(text)).toBe(true);
  });

  // Where the check digit is right, only the shape can refuse the text. A space after the first
  // group demands one after the second, so 2345 67890124 fails.
  it.each([
    ['empty', ''],
    ['only spaces', '    '],
    ['a wrong check digit', '234567890125'],
    ['a wrong check digit, grouped', '2345 6789 0120'],
    ['11 digits (check digit right for them)', '23456789019'],
    ['13 digits (check digit right for them)', '2345678901232'],
    ['a leading 0 (check digit right)', '012345678947'],
    ['a leading 1 (check digit right)', '198765432148'],
    ['a letter', '2345678901a4'],
    ['a letter O for a zero', '2345 6789 O124'],
    ['two spaces between groups', '2345  6789  0124'],
    ['spaces only between some groups', '2345 67890124'],
    ['groups of other sizes', '234 567 890 124'],
    ['hyphens between groups', '2345-6789-0124'],
    ['a non-breaking space between groups', '2345\u00a06789\u00a00124'],
    ['Devanagari digits', '२३४५६७८९०१२४'],
    ['a sign', '+234567890124'],
    ['a decimal point', '23456789012.4'],
  ])('refuses %s', async (_, text) => {
    expect(await check.verify(text)).toBe(false);
  });

  it.each([undefined, null, 234567890124, {}])('answers no, not throws, for %p', async (value) => {
    expect(await check.verify(value as unknown as string)).toBe(false);
  });
});

describe('the check digit catches typing slips', () => {
  const valid = fc.constantFrom(...VALID);

  it('refuses every single wrong digit', () => {
    fc.assert(
      fc.property(valid, fc.nat(11), fc.integer({ min: 1, max: 9 }), (number, at, shift) => {
        // A shift of 1 to 9 modulo 10 never gives the old digit back: 8 shifted by 5 becomes 3.
        const digit = (Number(number[at]) + shift) % 10;
        const typo = number.slice(0, at) + digit + number.slice(at + 1);
        expect(isAadhaar(typo)).toBe(false);
      }),
    );
  });

  it('refuses every swap of two different neighbouring digits', () => {
    fc.assert(
      fc.property(valid, fc.nat(10), (number, at) => {
        // Swapping equal digits leaves the number valid, as with the leading 33 of 339099603089,
        // so such draws are discarded.
        fc.pre(number[at] !== number[at + 1]);
        const swapped = number.slice(0, at) + number[at + 1] + number[at] + number.slice(at + 2);
        expect(isAadhaar(swapped)).toBe(false);
      }),
    );
  });
});
