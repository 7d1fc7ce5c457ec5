// Paper's default icon set on the web (metro.config.js hands this to Paper in its place),
// loaded the first time Paper draws one of its own icons. The app draws none; the set's glyph
// map alone is 217 KB of code (49 KB gzip) that the start would otherwise fetch and run. Until
// the set is in, the icon is an empty text with the icon's other props (its style, its test
// id), as the set itself draws an empty text while its font loads.
import { useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

type IconSet = typeof import('@expo/vector-icons/MaterialCommunityIcons').default;

let loaded: IconSet | undefined;
let loading: Promise<IconSet> | undefined;

function load(): Promise<IconSet> {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // The next icon drawn tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default function LatePaperIcon(props: ComponentProps<IconSet>) {
  const { name: _name, size: _size, color: _color, ...text } = props;
  const [Icon, setIcon] = useState(() => loaded);
  useEffect(() => {
    if (Icon) return;
    let live = true;
    load().then(
      (set) => live && setIcon(() => set),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Icon]);
  return Icon ? <Icon {...props} /> : <Text {...text} />;
}
