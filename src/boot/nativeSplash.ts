import * as SplashScreen from 'expo-splash-screen';

// Should the logo neither load nor fail (it is a packaged file), the app still shows.
const GIVE_UP_MS = 3000;
let hidden = false;
let giveUp: ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps the system splash up until the app's own splash logo has been drawn, then fades it
 * out: both show the same logo on the same ground, so the hand-over shows no empty frame.
 * Called by the entry before the first render.
 */
export function holdNativeSplash() {
  SplashScreen.setOptions({ duration: 200, fade: true });
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  giveUp = setTimeout(hideNativeSplash, GIVE_UP_MS);
}

export function hideNativeSplash() {
  if (hidden) return;
  hidden = true;
  clearTimeout(giveUp);
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The system splash shows before the app runs; the app's logo continues it from its own paint. */
export function nativeSplashShownAt(): number | undefined {
  return undefined;
}
