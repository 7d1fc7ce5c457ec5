import { Platform } from 'react-native';

const started = new Set<string>();

/**
 * Starts downloading a packaged file the page is about to need, ahead of the code that will ask
 * for it: that request then takes the preloaded file over. Fonts are fetched in CORS mode, so
 * their preload is too, or it would not be the one taken. Only the web downloads its files.
 */
export function preload(source: unknown, as: 'font' | 'image'): void {
  // On the web a packaged font is its address; a picture, an object that carries it.
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof uri !== 'string') return;
  if (started.has(uri)) return;
  started.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = uri;
  if (as === 'font') link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}
