import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { dropOverlay, setOverlay } from './browserHistory';

/**
 * While `open`, the browser's back closes the overlay instead of leaving the screen: the overlay
 * has a history entry of its own, so the address never names the screen under it, and no pop
 * is refused and taken back. A forward onto that entry calls `reopen`, when given. (The page
 * under an overlay is covered, so no control of the app's own pops the screen meanwhile.)
 */
export function useBackCloses(
  id: string,
  open: boolean,
  close: () => void,
  reopen?: () => void,
): void {
  const { key } = useRoute();
  const latest = useRef({ close, reopen });
  useLayoutEffect(() => {
    latest.current = { close, reopen };
  });
  const canReopen = reopen !== undefined;
  useLayoutEffect(() => {
    setOverlay(
      key,
      id,
      open,
      () => latest.current.close(),
      canReopen ? () => latest.current.reopen?.() : undefined,
    );
  }, [key, id, open, canReopen]);
  useEffect(() => () => dropOverlay(key, id), [key, id]);
}
