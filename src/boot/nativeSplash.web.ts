// The browser has no system splash: the page paints the app's splash itself.
export function holdNativeSplash() {}
export function hideNativeSplash() {}
