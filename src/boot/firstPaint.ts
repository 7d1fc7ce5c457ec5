// When the first picture reached the screen; the splash's timed move counts from here.
let paintedAt: number | undefined;

export function markFirstPaint(at: number = Date.now()) {
  paintedAt ??= at;
}

export function firstPaintAt(): number | undefined {
  return paintedAt;
}
