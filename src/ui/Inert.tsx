import { useLayoutEffect, useRef } from 'react';
import { Platform, View, type HostInstance, type ViewProps } from 'react-native';

type Props = ViewProps & {
  hidden: boolean;
  /** On the web, take focus when shown, so Tab goes on from inside (a drawer that opens). */
  focusOnShow?: boolean;
};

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
      node.focus({ preventScroll: true });
    }
  }, [hidden, focusOnShow]);
  return <View ref={ref} aria-hidden={hidden} {...rest} />;
}
