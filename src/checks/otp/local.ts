import type { OtpCheck } from '../types';
import { OTP_LENGTH, judgeTry } from './rules';

export { OTP_LENGTH, OTP_MAX_WRONG, OTP_VALID_MS } from './rules';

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

/** An in-memory check: one live code at a time, for the last number it was issued for. */
export function createLocalOtpCheck(options: LocalOtpOptions): OtpCheck {
  const now = options.now ?? Date.now;
  let live: { code: string; issuedAt: number; wrong: number } | undefined;

  return {
    async issue() {
      try {
        const code = makeCode(options.randomValues);
        live = { code, issuedAt: now(), wrong: 0 };
        options.deliver(code);
        return true;
      } catch {
        live = undefined;
        return false;
      }
    },
    async verify(code) {
      const verdict = judgeTry(live, now(), live !== undefined && sameCode(code, live.code), false);
      live = verdict.next;
      return verdict.ok;
    },
  };
}
