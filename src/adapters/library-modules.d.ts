// Types for the library modules imported by path (theme.ts, GestureRoot.web.tsx, animatedLists.web.ts): shipped beside their builds or declared here.
declare module 'react-native-paper/lib/module/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
/**
 * The path has no platform suffix, but the types come from the library's `.web` declaration, so
 * the props checked are those of the web root.
 */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  export { default } from 'react-native-gesture-handler/lib/typescript/GestureHandlerRootViewContext';
}
/**
 * Declared by hand with two methods, so code importing this path can call nothing else on it until
 * the method is added here.
 */
declare module 'react-native-web/dist/exports/InteractionManager' {
  const InteractionManager: {
    createInteractionHandle(): number;
    clearInteractionHandle(handle: number): void;
  };
  export default InteractionManager;
}
/**
 * The type import stays inside the block: at the top level it would turn this file into a module,
 * and each `declare module` would then augment an existing module instead of declaring one.
 */
declare module 'react-native-web/dist/exports/Animated' {
  import type { Animated } from 'react-native';
  const AnimatedModule: typeof Animated;
  export default AnimatedModule;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';
  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { Animated } from 'react-native';
  const AnimatedSectionList: typeof Animated.SectionList;
  export default AnimatedSectionList;
}
