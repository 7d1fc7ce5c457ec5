import { useLayoutEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

type Props = ViewProps & { hidden: boolean };

/**
 * A view whose content is out of reach while `hidden`: screen readers skip it, and on the
 * web it is inert as well, so Tab never lands on a control that is not on screen.
 */
export function Inert({ hidden, ...rest }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return <View ref={ref} aria-hidden={hidden} {...rest} />;
}
