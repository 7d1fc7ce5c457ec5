import type { OtpCheck } from '../types';
import { canonicalMobile } from './mobile';
import { OTP_LENGTH, OTP_MAX_WRONG_PER_NUMBER, OTP_WRONG_WINDOW_MS, judgeTry } from './rules';

export {
  OTP_LENGTH,
  OTP_MAX_WRONG,
  OTP_MAX_WRONG_PER_NUMBER,
  OTP_VALID_MS,
  OTP_WRONG_WINDOW_MS,
} from './rules';

export interface LocalOtpOptions {
  /** Hands the code to the player; the only place it leaves this module. */
  deliver: (code: string) => void;
  /** Fills the array with cryptographically random values. */
  randomValues: (array: Uint32Array) => Uint32Array;
  now?: () => number;
}

/** A uniform 6-digit code; rejection sampling keeps it free of modulo bias. */
export function makeCode(randomValues: LocalOtpOptions['randomValues']): string {
  const space = 10 ** OTP_LENGTH;
  const limit = Math.floor(0x1_0000_0000 / space) * space;
  const buffer = new Uint32Array(1);
  for (;;) {
    const value = randomValues(buffer)[0];
    if (value < limit) return String(value % space).padStart(OTP_LENGTH, '0');
  }
}

function sameCode(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/**
 * An in-memory check: one live code at a time, for the last number it was issued for. Like the
 * service it knows a number by its canonical form, and a number's wrong tries outlive its codes.
 * Text that is no mobile number still gets a code (the login screen goes on without one), but
 * only that code's own budget of tries.
 */
export function createLocalOtpCheck(options: LocalOtpOptions): OtpCheck {
  const now = options.now ?? Date.now;
  let live: { code: string; issuedAt: number; wrong: number; mobile?: string } | undefined;
  // Times of the wrong tries per canonical number, oldest first.
  const wrongTries = new Map<string, number[]>();
  const recentWrong = (mobile: string) => {
    const since = now() - OTP_WRONG_WINDOW_MS;
    const times = (wrongTries.get(mobile) ?? []).filter((at) => at > since);
    if (times.length) wrongTries.set(mobile, times);
    else wrongTries.delete(mobile);
    return times;
  };

  return {
    async issue(number) {
      try {
        const code = makeCode(options.randomValues);
        live = { code, issuedAt: now(), wrong: 0, mobile: canonicalMobile(number) };
        options.deliver(code);
        return true;
      } catch {
        live = undefined;
        return false;
      }
    },
    async verify(code) {
      const mobile = live?.mobile;
      if (mobile !== undefined && recentWrong(mobile).length >= OTP_MAX_WRONG_PER_NUMBER) {
        return false;
      }
      const matches = live !== undefined && sameCode(code, live.code);
      const verdict = judgeTry(live, now(), matches, false);
      if (mobile !== undefined && live !== undefined && !verdict.ok && verdict.next) {
        wrongTries.set(mobile, [...recentWrong(mobile), now()]);
      }
      live = verdict.next;
      return verdict.ok;
    },
  };
}
