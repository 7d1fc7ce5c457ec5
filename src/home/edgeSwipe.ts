import type { GestureResponderHandlers } from 'react-native';

/** Phones open and close the drawer by the library's own gesture: nothing to add. */
export function useEdgeSwipe(_open: boolean, _setOpen: (open: boolean) => void) {
  return {} as GestureResponderHandlers;
}
