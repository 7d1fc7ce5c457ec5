// The root every gesture-handler gesture needs. Natively it is the library's own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
