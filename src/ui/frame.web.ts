import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// On a window wider than a phone the app is drawn in a centred phone-sized frame.
// Size helpers read Dimensions, so Dimensions reports the frame instead of the window.
export const FRAME_MAX_WIDTH: number | undefined = 430;

type Size = { width: number; height: number; scale: number; fontScale: number };
type Handler = (dims: { window: Size; screen: Size }) => void;

let last: Size | undefined;
// The window is read once per resize, not on every render that asks for the size.
let stale = true;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (stale = true), true);

function frame(): Size {
  if (last && !stale) return last;
  stale = false;
  const hasWindow = typeof window !== 'undefined';
  const width = Math.min(hasWindow ? window.innerWidth : 430, 430);
  const height = hasWindow ? window.innerHeight : 844;
  const scale = hasWindow ? window.devicePixelRatio || 1 : 1;
  // The same object while nothing changed, so hooks comparing by identity stay still.
  if (!last || last.width !== width || last.height !== height || last.scale !== scale) {
    last = { width, height, scale, fontScale: 1 };
  }
  return last;
}

const dims = Dimensions as unknown as {
  get: (dim: 'window' | 'screen') => Size;
  addEventListener: (type: 'change', handler: Handler) => { remove: () => void };
  removeEventListener: (type: 'change', handler: Handler) => void;
};
const add = dims.addEventListener.bind(Dimensions);
const remove = dims.removeEventListener.bind(Dimensions);
const wrapped = new Map<Handler, Handler>();

dims.get = () => frame();
dims.addEventListener = (type, handler) => {
  // react-native-web tells of a change from its own listener, which may run before ours.
  const inner: Handler = () => {
    stale = true;
    handler({ window: frame(), screen: frame() });
  };
  wrapped.set(handler, inner);
  add(type, inner);
  return { remove: () => dims.removeEventListener(type, handler) };
};
dims.removeEventListener = (type, handler) => {
  const inner = wrapped.get(handler);
  if (!inner) return;
  wrapped.delete(handler);
  remove(type, inner);
};

/**
 * What the safe-area provider would measure in the frame: without them it draws nothing on its
 * first render and draws the whole app again, at once, from its effect. The page asks for no
 * `viewport-fit=cover`, so a browser gives no insets; if the frame is measured otherwise after
 * all, the provider's own measurement still wins.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = frame();
  const outer = typeof window !== 'undefined' ? window.innerWidth : width;
  return {
    frame: { x: (outer - width) / 2, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
