import Constants from 'expo-constants';
import { getRandomValues } from 'expo-crypto';

import { createLocalIdentityCheck } from './identity/local';
import { createRemoteIdentityCheck } from './identity/remote';
import { inbox, otpMessage } from './otp/inbox';
import { createLocalOtpCheck } from './otp/local';
import { createRemoteOtpCheck } from './otp/remote';
import { createLocalRegionCheck } from './region/local';
import { createRemoteRegionCheck } from './region/remote';
import { readPositionWith } from './region/position';
import type { IdentityCheck, OtpCheck, Position, RegionCheck } from './types';

export type { IdentityCheck, OtpCheck, Position, RegionCheck } from './types';

type ChecksConfig = {
  otp?: string;
  identity?: string;
  region?: string;
  restrictedStates?: unknown;
};

function config(): ChecksConfig {
  const extra = Constants.expoConfig?.extra as { checks?: ChecksConfig } | undefined;
  return extra?.checks ?? {};
}

/** The check service's address; Expo inlines it at build time. Unset: the embedded checks. */
function serviceUrl(): string | undefined {
  const url = process.env.EXPO_PUBLIC_CHECKS_URL;
  return url?.trim() || undefined;
}

const refusingCheck: OtpCheck = {
  issue: async () => false,
  verify: async () => false,
};

let otp: OtpCheck | undefined;

/** The configured one-time-code check; the embedded one unless configured otherwise. */
export function otpCheck(): OtpCheck {
  if (!otp) {
    const baseUrl = serviceUrl();
    if (baseUrl) return (otp = createRemoteOtpCheck({ baseUrl }));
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

// A check we do not know answers no, like the one-time code's.
const refuseIdentity: IdentityCheck = { verify: async () => false };
const refuseRegion: RegionCheck = { allows: async () => false };

let identity: IdentityCheck | undefined;
let region: RegionCheck | undefined;

/** The configured identity check for an Aadhaar number. */
export function identityCheck(): IdentityCheck {
  if (!identity) {
    const baseUrl = serviceUrl();
    if (baseUrl) return (identity = createRemoteIdentityCheck({ baseUrl }));
    identity =
      (config().identity ?? 'local') === 'local' ? createLocalIdentityCheck() : refuseIdentity;
  }
  return identity;
}

/** The configured region check for a position. */
export function regionCheck(): RegionCheck {
  if (!region) {
    const baseUrl = serviceUrl();
    if (baseUrl) return (region = createRemoteRegionCheck({ baseUrl }));
    const { region: kind = 'local', restrictedStates } = config();
    region = kind === 'local' ? createLocalRegionCheck({ restrictedStates }) : refuseRegion;
  }
  return region;
}

/**
 * Asks for the location permission and reads the device position; undefined when
 * refused, unavailable in time, or failing in any way.
 */
export async function readPosition(): Promise<Position | undefined> {
  try {
    // Loaded on first use, so the screens before the wallet do not carry it.
    return await readPositionWith(await import('expo-location'));
  } catch {
    return undefined;
  }
}
