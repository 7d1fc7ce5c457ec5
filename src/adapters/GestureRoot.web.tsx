// On the web the library's root is a view under its context, but its index runs all of
// gesture-handler and, through it, reanimated; no screen of the start needs either. Taking the
// root from its own module leaves both for the later areas that use them (root-modules.test.tsx
// fails if an upgrade moves it).
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
