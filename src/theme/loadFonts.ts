import { FIRST_WEIGHTS, fontFileOf } from './firstFonts';
import { fontFamilies, type Weight } from './fonts';
import { loadFaces } from './loadFaces';

const LATER_WEIGHTS = (Object.keys(fontFamilies).map(Number) as Weight[]).filter(
  (weight) => !FIRST_WEIGHTS.includes(weight),
);

let later: Promise<void> | undefined;
let allLoaded = false;

// A face that fails to load falls back to the system face; nothing waits on it for longer.
function load(weights: readonly Weight[]): Promise<void> {
  const files = Object.fromEntries(
    weights.map((weight) => [fontFamilies[weight], fontFileOf(weight)]),
  );
  return loadFaces(files).catch(() => undefined);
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
