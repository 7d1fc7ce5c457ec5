import { useLayoutEffect, useRef } from 'react';
import { Platform, View, type HostInstance, type ViewProps } from 'react-native';

type Props = ViewProps & {
  hidden: boolean;
  /** On the web, take focus when shown, so Tab goes on from inside (a drawer that opens). */
  focusOnShow?: boolean;
};

// Whether the last input was a pointer (a touch or a mouse) rather than a key: focus the app
// moves after a tap shows no ring, as the browser shows none for focus a tap moves itself.
let lastInputWasPointer = true;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (lastInputWasPointer = true), true);
  window.addEventListener('keydown', () => (lastInputWasPointer = false), true);
}

/**
 * A view whose content is out of reach while `hidden`: screen readers skip it, and on the
 * web it is inert as well, so Tab never lands on a control that is not on screen.
 */
export function Inert({ hidden, focusOnShow = false, ...rest }: Props) {
  const ref = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = hidden;
    if (!hidden && focusOnShow) {
      node.tabIndex = -1;
      if (lastInputWasPointer) {
        node.style.outline = 'none';
        node.addEventListener('blur', () => node.style.removeProperty('outline'), { once: true });
      }
      node.focus({ preventScroll: true });
    }
  }, [hidden, focusOnShow]);
  return <View ref={ref} aria-hidden={hidden} {...rest} />;
}
