import Constants from 'expo-constants';
import { getRandomValues } from 'expo-crypto';

import { inbox, otpMessage } from './otp/inbox';
import { createLocalOtpCheck } from './otp/local';
import type { IdentityCheck, OtpCheck, Position, RegionCheck } from './types';

export type { IdentityCheck, OtpCheck, Position, RegionCheck } from './types';

type ChecksConfig = { otp?: string };

function config(): ChecksConfig {
  const extra = Constants.expoConfig?.extra as { checks?: ChecksConfig } | undefined;
  return extra?.checks ?? {};
}

const refusingCheck: OtpCheck = {
  issue: async () => false,
  verify: async () => false,
};

let otp: OtpCheck | undefined;

/** The configured one-time-code check; the embedded one unless configured otherwise. */
export function otpCheck(): OtpCheck {
  if (!otp) {
    const kind = config().otp ?? 'local';
    // A check we do not know must not let anyone in: it answers no to everything.
    otp =
      kind === 'local'
        ? createLocalOtpCheck({
            randomValues: (array) => getRandomValues(array),
            deliver: (code) => inbox.deliver(otpMessage(code)),
          })
        : refusingCheck;
  }
  return otp;
}

// Until the embedded identity and region checks exist, both answer no.
const refuseIdentity: IdentityCheck = { verify: async () => false };
const refuseRegion: RegionCheck = { allows: async () => false };

/** The configured identity check for an Aadhaar number. */
export function identityCheck(): IdentityCheck {
  return refuseIdentity;
}

/** The configured region check for a position. */
export function regionCheck(): RegionCheck {
  return refuseRegion;
}

/**
 * Asks for the location permission and reads the device position; undefined when
 * refused, unavailable in time, or failing in any way.
 */
export async function readPosition(): Promise<Position | undefined> {
  return undefined;
}
