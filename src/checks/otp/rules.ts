// The rules of a one-time code, shared by the embedded check and the check service.
export const OTP_LENGTH = 6;
export const OTP_VALID_MS = 5 * 60 * 1000;
export const OTP_MAX_WRONG = 5;
/**
 * Wrong tries a number may take across all its codes within `OTP_WRONG_WINDOW_MS`; after that
 * it is locked until the oldest of them leaves the window. A new code starts no new budget.
 */
export const OTP_MAX_WRONG_PER_NUMBER = 10;
export const OTP_WRONG_WINDOW_MS = 24 * 60 * 60 * 1000;

/** What any holder of a live code tracks besides the code itself. */
export interface Attempts {
  issuedAt: number;
  wrong: number;
}

/** The answer to one try and what stays live after it (undefined: nothing). */
export interface Verdict<T extends Attempts> {
  ok: boolean;
  next: T | undefined;
}

/**
 * Judges one try against the live code. An expired or exhausted code is dropped without
 * looking at the try; a wrong try counts; a right one is dropped too when `consume` is set.
 */
export function judgeTry<T extends Attempts>(
  live: T | undefined,
  now: number,
  matches: boolean,
  consume: boolean,
): Verdict<T> {
  if (!live) return { ok: false, next: undefined };
  if (now - live.issuedAt > OTP_VALID_MS || live.wrong >= OTP_MAX_WRONG) {
    return { ok: false, next: undefined };
  }
  if (matches) return { ok: true, next: consume ? undefined : live };
  return { ok: false, next: { ...live, wrong: live.wrong + 1 } };
}
