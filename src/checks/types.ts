/**
 * The checks that guard the login. Every method answers `false` rather than
 * throwing: a timeout, a network fault or a malformed answer is a "no".
 */
export interface OtpCheck {
  /** Issues a fresh code for `mobile`, replacing any earlier one. */
  issue(mobile: string): Promise<boolean>;
  /** Whether `code` is the live code of the number a code was last issued for. */
  verify(code: string): Promise<boolean>;
}

export interface IdentityCheck {
  /** Whether `aadhaar` is an acceptable Aadhaar number. */
  verify(aadhaar: string): Promise<boolean>;
}

export type Position = { latitude: number; longitude: number };

export interface RegionCheck {
  /** Whether playing is allowed at `position`. */
  allows(position: Position): Promise<boolean>;
}
