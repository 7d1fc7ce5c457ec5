/**
 * Calls `then` once the frame after the current one has begun: a picture's load is announced
 * before the frame that draws it, so this is the first moment it is surely on screen.
 */
export function afterNextFrame(then: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(then));
}
