import type { IdentityCheck } from '../types';

// Verhoeff's dihedral-group tables: the check digit catches every single wrong digit and every
// swap of two neighbouring digits, the two slips people make most when typing a long number.
const MULTIPLY = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
const PERMUTE = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];
const INVERSE = [0, 4, 3, 2, 1, 5, 6, 7, 8, 9];

/** The Verhoeff check digit of a string of decimal digits. */
export function verhoeffCheckDigit(digits: string): number {
  let check = 0;
  // Positions count from the right, starting at 1: the check digit itself will sit at 0.
  for (let i = 0; i < digits.length; i++) {
    const digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    check = MULTIPLY[check][PERMUTE[(i + 1) % 8][digit]];
  }
  return INVERSE[check];
}

// Twelve digits, bare or as three groups of four with one space between groups, first digit 2-9.
const AADHAAR = /^([2-9]\d{3})( ?)(\d{4})\2(\d{4})$/;

/**
 * Whether `text` is a well-formed Aadhaar number. Surrounding whitespace, as left by pasting,
 * is ignored; anything else out of shape is refused.
 */
export function isAadhaar(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = AADHAAR.exec(text.trim());
  if (!match) return false;
  const digits = match[1] + match[3] + match[4];
  return verhoeffCheckDigit(digits.slice(0, 11)) === digits.charCodeAt(11) - 48;
}

/** The embedded identity check: the number's form and check digit; nothing is kept or sent. */
export function createLocalIdentityCheck(): IdentityCheck {
  return {
    async verify(aadhaar) {
      try {
        return isAadhaar(aadhaar);
      } catch {
        return false;
      }
    },
  };
}
