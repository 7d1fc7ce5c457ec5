// The browser loads the faces itself: expo-font would bring its own modules and expo-asset's
// (about 8 KB gzip) into the first chunk for what is, on the web, a rule and a wait.
const STYLE_ID = 'app-fonts';
const LOAD_TIMEOUT_MS = 12_000;
// Roboto's own line metrics (hhea ascent 1900, descent 500, no gap, of 2048 units), stated so
// every engine builds a line from the same ones: Firefox otherwise rounds each up from other
// tables (13 px for a 10 px line where Chromium and WebKit give 11).
const LINE_METRICS =
  'ascent-override:92.7734375%;descent-override:24.4140625%;line-gap-override:0%';

const added = new Set<string>();

function sheet(): CSSStyleSheet {
  let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  return style.sheet as CSSStyleSheet;
}

function withTimeout(loading: Promise<unknown>, family: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timingOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${family}: no font after 12 s`)), LOAD_TIMEOUT_MS);
  });
  return Promise.race([loading, timingOut])
    .finally(() => clearTimeout(timer))
    .then(() => undefined);
}

/**
 * Loads font files, keyed by family name (on the web a packaged font is its address): resolves
 * once the browser has every file, so text drawn after it is in its own face.
 */
export async function loadFaces(files: Record<string, unknown>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(([family, uri]) => {
      if (typeof uri !== 'string') return Promise.reject(new Error(`${family}: no font address`));
      if (!added.has(family)) {
        const rules = sheet();
        rules.insertRule(
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});${LINE_METRICS}}`,
          rules.cssRules.length,
        );
        added.add(family);
      }
      return withTimeout(document.fonts.load(`1em ${JSON.stringify(family)}`), family);
    }),
  );
}
