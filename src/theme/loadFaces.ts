import { loadAsync } from 'expo-font';

/** Loads font files, keyed by family name. */
export function loadFaces(files: Parameters<typeof loadAsync>[0]): Promise<void> {
  return loadAsync(files);
}
