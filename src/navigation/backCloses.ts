import { usePreventRemove } from '@react-navigation/native';

/**
 * While `open`, the system's back calls `close` instead of leaving the screen. `id` names the
 * overlay on the web, where it also has a history entry of its own (and `reopen` brings it back
 * on a forward).
 */
export function useBackCloses(
  _id: string,
  open: boolean,
  close: () => void,
  _reopen?: () => void,
): void {
  usePreventRemove(open, close);
}
