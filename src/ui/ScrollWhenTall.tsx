import { useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The box the content is laid out in (it needs a size of its own, e.g. `flex: 1`). */
  style?: StyleProp<ViewStyle>;
  /** The content's own style, in the box or in the scroll view. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The content's height as designed, which may run past the box; only taller scrolls. */
  designHeight?: number;
  children: ReactNode;
};

/**
 * Content laid out in a plain box while it fits, and in a scroll view once it is taller
 * (larger text). A scroll view only where it is needed keeps the drawing of the default
 * size as it was: a browser paints a scroller's content on a layer of its own.
 */
export function ScrollWhenTall({ style, contentStyle, designHeight = 0, children }: Props) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  // Once it scrolls the two are no longer measured, so it stays a scroll view.
  const tall = box > 0 && content > Math.max(box, designHeight) + 0.5;
  if (tall) {
    return (
      <ScrollView style={style} contentContainerStyle={[{ flexGrow: 1 }, contentStyle]}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={style} onLayout={(e) => setBox(e.nativeEvent.layout.height)}>
      <View
        style={[{ flexGrow: 1 }, contentStyle]}
        onLayout={(e) => setContent(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </View>
  );
}
