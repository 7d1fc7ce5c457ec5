import { askService, type RemoteOptions } from '../remote';
import type { OtpCheck } from '../types';

/** The service sends the code by SMS; this side only remembers whom it asked for. */
export function createRemoteOtpCheck(options: RemoteOptions): OtpCheck {
  let mobile: string | undefined;
  return {
    async issue(number) {
      mobile = number;
      return askService(options, '/v1/otp/issue', { mobile: number });
    },
    async verify(code) {
      if (mobile === undefined) return false;
      return askService(options, '/v1/otp/verify', { mobile, code });
    },
  };
}
