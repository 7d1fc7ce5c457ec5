// The stack's own InteractionManager module takes React Native's whole export list
// (`import * as ReactNative`), which on the web runs every react-native-web export at start.
// Metro resolves the stack's import here instead (metro.config.js): the same object, alone.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
