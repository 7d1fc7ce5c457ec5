import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';
import { fontFamilies, type Weight } from './fonts';

/**
 * The weights the splash and the welcome pages draw: the app waits for these before its first
 * screen. The others (the login's title is the first to use one) load right after.
 */
export const FIRST_WEIGHTS: readonly Weight[] = [400, 500, 700];

const LATER_WEIGHTS = (Object.keys(fontFamilies).map(Number) as Weight[]).filter(
  (weight) => !FIRST_WEIGHTS.includes(weight),
);

let later: Promise<void> | undefined;
let allLoaded = false;

// A face that fails to load falls back to the system face; nothing waits on it for longer.
function load(weights: readonly Weight[]): Promise<void> {
  const files = Object.fromEntries(
    weights.map((weight) => {
      const family = fontFamilies[weight] as keyof typeof fontFiles;
      return [family, fontFiles[family]];
    }),
  );
  return loadAsync(files).catch(() => undefined);
}

/** Loads the first screens' weights, then starts on the rest without waiting for them. */
export async function loadFirstFonts(): Promise<void> {
  await load(FIRST_WEIGHTS);
  later ??= load(LATER_WEIGHTS).then(() => {
    allLoaded = true;
  });
}

/**
 * Runs `then` once the weights loading behind the first screens are in: at once when they are
 * (or nothing is loading), so a tap that leaves the welcome pages never shows the next screen
 * in a fallback face.
 */
export function afterAllFonts(then: () => void): void {
  if (allLoaded || !later) then();
  else void later.then(then);
}
