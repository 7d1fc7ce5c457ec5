import Constants from 'expo-constants';

/**
 * The address of the rules clip, from `extra.rulesVideoUrl` in the app configuration.
 * Anything that is not an http(s) address counts as no clip, so the frame stays empty.
 */
export function rulesVideoUrl(): string | undefined {
  const extra = Constants.expoConfig?.extra as { rulesVideoUrl?: unknown } | undefined;
  const value = extra?.rulesVideoUrl;
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
