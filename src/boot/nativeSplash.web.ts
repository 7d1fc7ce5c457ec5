// The page draws the splash picture itself before any script runs (index.html, written by the
// export's last step): it stays on top until the app's own splash logo has been drawn under it,
// so the hand-over shows no empty frame.
import { afterNextFrame } from './afterFrame';

const BOOT_SPLASH_ID = 'boot-splash';

export function holdNativeSplash() {}

export function hideNativeSplash() {
  const splash = typeof document !== 'undefined' && document.getElementById(BOOT_SPLASH_ID);
  if (!splash) return;
  afterNextFrame(() => splash.remove());
}

/** When the page's own splash logo reached the screen (ms since 1970), if it has. */
export function nativeSplashShownAt(): number | undefined {
  if (typeof document === 'undefined' || !document.getElementById(BOOT_SPLASH_ID)) return;
  // The page's first contentful paint is that logo: it is all the page shows before the app.
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? performance.timeOrigin + paint.startTime : undefined;
}
