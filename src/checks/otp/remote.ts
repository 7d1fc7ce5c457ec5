import { askService, type RemoteOptions } from '../remote';
import type { OtpCheck } from '../types';
import { canonicalMobile } from './mobile';

/**
 * The service sends the code by SMS; this side only remembers whom it asked for, in the same
 * canonical form the service keys it by. Text that is no mobile number is a no, unasked.
 */
export function createRemoteOtpCheck(options: RemoteOptions): OtpCheck {
  let mobile: string | undefined;
  return {
    async issue(number) {
      mobile = canonicalMobile(number);
      if (mobile === undefined) return false;
      return askService(options, '/v1/otp/issue', { mobile });
    },
    async verify(code) {
      if (mobile === undefined) return false;
      return askService(options, '/v1/otp/verify', { mobile, code });
    },
  };
}
