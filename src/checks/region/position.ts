import type * as ExpoLocation from 'expo-location';

import type { Position } from '../types';

/** A granted permission with no fix may never settle (the web does this); give up after this. */
export const POSITION_TIMEOUT_MS = 15_000;
/**
 * On the web the permission request itself waits for a first fix, so it can hang in the same way;
 * its limit is longer, as on a phone it waits for the player to answer the prompt.
 */
export const PERMISSION_TIMEOUT_MS = 60_000;

export type LocationApi = Pick<
  typeof ExpoLocation,
  'requestForegroundPermissionsAsync' | 'getCurrentPositionAsync'
>;

/** `promise`, or undefined once `ms` have passed without it settling. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Asks for the foreground location permission, then reads the position once. Undefined when
 * the permission is refused, no fix comes in time, or anything fails; only the two coordinates
 * are handed on.
 */
// `maximumAge` reaches the browser's geolocation on the web; phones read a new fix anyway.
const FRESH_FIX = { maximumAge: 0 } as Parameters<LocationApi['getCurrentPositionAsync']>[0];

export async function readPositionWith(location: LocationApi): Promise<Position | undefined> {
  try {
    const permission = await within(
      location.requestForegroundPermissionsAsync(),
      PERMISSION_TIMEOUT_MS,
    );
    if (permission?.granted !== true) return undefined;
    // The region check needs a town, not a doorstep: no accuracy option, so the default
    // balanced accuracy answers quickly indoors. A fresh fix every time: browsers would
    // otherwise hand back the first position of the session, wherever the player is now.
    const fix = await within(location.getCurrentPositionAsync(FRESH_FIX), POSITION_TIMEOUT_MS);
    const latitude = fix?.coords?.latitude;
    const longitude = fix?.coords?.longitude;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    return { latitude: latitude as number, longitude: longitude as number };
  } catch {
    return undefined;
  }
}
