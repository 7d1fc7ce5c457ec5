import { askService, type RemoteOptions } from '../remote';
import type { RegionCheck } from '../types';

export function createRemoteRegionCheck(options: RemoteOptions): RegionCheck {
  return {
    // Only the two coordinates travel, whatever else the caller's object holds.
    allows: ({ latitude, longitude }) =>
      askService(options, '/v1/region/check', { latitude, longitude }),
  };
}
