/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A deprecation notice from inside the stack navigator, not from our code.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// The native random source is absent under jest; Node's is the same Web Crypto call.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array) => require('node:crypto').webcrypto.getRandomValues(array),
}));

// Icon fonts count as loaded, so drawn icons render at once instead of updating later.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The sheet library's own stand-in renders its content directly.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// No native video player under jest: a player that the points tests can drive by hand.
jest.mock('expo-video', () => require('./src/points/testing').fakeVideo);
