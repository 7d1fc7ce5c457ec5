// Native: the window is the phone's screen; no frame.
export const FRAME_MAX_WIDTH: number | undefined = undefined;

// Native: the provider measures the screen itself.
export function initialSafeAreaMetrics(): undefined {
  return undefined;
}
