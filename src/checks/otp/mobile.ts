// One number, one spelling: every limit and every stored key goes by this form, so writing a
// number another way cannot earn it a second allowance.

/** Longest text taken as a mobile number; anything longer is refused unread. */
export const MOBILE_MAX_LENGTH = 24;

// Ten digits starting 6 to 9, after at most one of "+91", "91" or "0". Spaces and hyphens are
// dropped first: they are how numbers are printed and pasted, and cannot change the digits.
const INDIAN_MOBILE = /^(?:\+91|91|0)?([6-9][0-9]{9})$/;

/** The number as `+91` and ten digits, or undefined when the text is no Indian mobile. */
export function canonicalMobile(text: string): string | undefined {
  if (typeof text !== 'string' || text.length > MOBILE_MAX_LENGTH) return undefined;
  const digits = INDIAN_MOBILE.exec(text.replace(/[ -]/g, ''));
  return digits ? `+91${digits[1]}` : undefined;
}
