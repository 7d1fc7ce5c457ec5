/*
 * Fixes the two sides of `canonicalMobile`: spellings that share one key, and near misses that get
 * undefined instead of a guess.
 */
import { canonicalMobile } from './mobile';

describe('canonicalMobile', () => {
  it.each([
    '9876543210',
    '+919876543210',
    '919876543210',
    '09876543210',
    '+91 98765 43210',
    '+91-98765-43210',
    '098765 43210',
  ])('reads %s as +919876543210', (text) => {
    expect(canonicalMobile(text)).toBe('+919876543210');
  });

  // Dropping spaces and hyphens leaves the tab in place, so the pattern fails. The overlong text
  // has 30 characters, above the limit of 24, and is refused although stripping would leave a
  // valid number.
  it.each([
    ['a leading zero before 91', '0919876543210'],
    ['two leading zeros', '009876543210'],
    ['the international prefix 00', '00919876543210'],
    ['a plus without 91', '+9876543210'],
    ['another country code', '+449876543210'],
    ['a first digit below 6', '5876543210'],
    ['nine digits', '987654321'],
    ['eleven digits', '98765432101'],
    ['91 before nine digits', '91987654321'],
    ['letters', '98765abcde'],
    ['Devanagari digits', '९८७६५४३२१०'],
    ['a full-width plus', '＋919876543210'],
    ['a tab between groups', '98765\t43210'],
    ['nothing', ''],
    ['an overlong text', `9876543210${' '.repeat(20)}`],
  ])('refuses %s', (_, text) => {
    expect(canonicalMobile(text)).toBeUndefined();
  });
});
