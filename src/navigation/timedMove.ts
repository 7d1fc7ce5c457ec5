import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { goTo } from './goTo';
import type { ScreenName } from './routes';

export const TIMED_MOVE_MS = 2000;

// Route keys that already scheduled their move: survives React's development
// double mount and a browser Forward that re-shows a popped screen.
const scheduled = new Set<string>();

/**
 * Once per screen instance, when first shown, calls goTo(target) two seconds later,
 * or two seconds after `since` when the wait began before the screen mounted.
 * The move belongs to the app: leaving the screen does not cancel it.
 */
export function useTimedMove(target: ScreenName, since?: number) {
  const { key } = useRoute();
  useEffect(() => {
    if (scheduled.has(key)) return;
    scheduled.add(key);
    const elapsed = since === undefined ? 0 : Date.now() - since;
    setTimeout(() => goTo(target), Math.max(0, TIMED_MOVE_MS - elapsed));
    // Scheduled once per route key on purpose; later renders must not reschedule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
