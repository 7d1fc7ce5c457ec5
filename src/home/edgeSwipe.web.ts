import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

// As on phones: a swipe that starts this close to the left edge opens the drawer...
export const EDGE_WIDTH = 32;
// ...once it has travelled this far across (or is flung), and a swipe back closes it.
const TRAVEL = 48;
const FLING = 0.3;
// Movement below the tap slop is still a tap; past it, sideways more than down, a swipe.
const SLOP = 10;

/**
 * The drawer's edge swipe on the web, where the drawer itself has none: from the left edge
 * to the right opens it, a swipe to the left while it is open closes it. It takes a gesture
 * only once it has moved sideways past the slop, so taps and the pagers' own swipes (which
 * start away from the edge) stay theirs.
 */
export function useEdgeSwipe(open: boolean, setOpen: (open: boolean) => void) {
  // The browser's own swipe from the edge (back through the history) would take the same
  // gesture: while the drawer's screen is on top, it is the drawer's.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const root = document.documentElement.style;
    root.overscrollBehaviorX = 'none';
    return () => {
      root.overscrollBehaviorX = '';
    };
  }, [focused]);
  return useMemo(() => {
    const sideways = (dx: number, dy: number) => Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy);
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        open
          ? g.dx < 0 && sideways(g.dx, g.dy)
          : g.dx > 0 && sideways(g.dx, g.dy) && startX(g) <= EDGE_WIDTH,
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        if (!open && (g.dx > TRAVEL || g.vx > FLING)) setOpen(true);
        if (open && (g.dx < -TRAVEL || g.vx < -FLING)) setOpen(false);
      },
    });
    return responder.panHandlers as GestureResponderHandlers;
  }, [open, setOpen]);
}

/** Where the gesture began, across (x0 is only set once a responder is granted). */
function startX(g: { moveX: number; dx: number }): number {
  return g.moveX - g.dx;
}
