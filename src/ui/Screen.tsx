import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../theme/colorTheme';

export type ScreenEdge = 'top' | 'bottom';

type Props = {
  children: ReactNode;
  /** The page ground; the light grey page unless given. */
  ground?: string;
  /**
   * The sides the screen keeps clear of the system bars itself. Leave out a side whose bar
   * (a title bar, the tab bar) already pads it, so its ground runs under the system bar.
   */
  edges?: readonly ScreenEdge[];
  /** Scrolls the content when it is taller than the screen. */
  scroll?: boolean;
  /** Lifts the content above the on-screen keyboard (iOS pads, Android resizes by itself). */
  avoidKeyboard?: boolean;
  /** Over the frame's own style, e.g. to clip what slides in from outside. */
  style?: StyleProp<ViewStyle>;
  /** The scrolling content's style, when `scroll` is set. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The frame of every screen: its ground, the safe area and, when asked, scrolling. */
export function Screen({
  children,
  ground,
  edges = NO_EDGES,
  scroll = false,
  avoidKeyboard = false,
  style,
  contentStyle,
}: Props) {
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const frame = [
    styles.frame,
    { backgroundColor: ground ?? colors.page },
    edges.includes('top') && { paddingTop: insets.top },
    edges.includes('bottom') && { paddingBottom: insets.bottom },
    style,
  ];
  const body = scroll ? (
    <ScrollView style={styles.frame} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  ) : (
    children
  );
  if (avoidKeyboard) {
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={frame}>
        {body}
      </KeyboardAvoidingView>
    );
  }
  return <View style={frame}>{body}</View>;
}

const NO_EDGES: readonly ScreenEdge[] = [];

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
