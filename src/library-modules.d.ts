// Types for the library modules imported by path (theme.ts, GestureRoot.web.tsx): shipped beside their builds.
declare module 'react-native-paper/lib/module/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}
/**
 * The declared name must equal the import path letter for letter, or TypeScript does not apply it.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
/**
 * Takes the web declaration, as the importing file is the web variant.
 */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
/**
 * Code comes from lib/module, types from lib/typescript.
 */
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  export { default } from 'react-native-gesture-handler/lib/typescript/GestureHandlerRootViewContext';
}
