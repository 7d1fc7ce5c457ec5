/*
 * Builds an identity check that passes each number to askService for its verdict.
 */
import { askService, type RemoteOptions } from '../remote';
import type { IdentityCheck } from '../types';

export function createRemoteIdentityCheck(options: RemoteOptions): IdentityCheck {
  return { verify: (aadhaar) => askService(options, '/v1/identity/verify', { aadhaar }) };
}
