// Paper's babel plugin maps no module for the theme, so through the index these two would pull in
// every component at start; theme-modules.test.ts fails if an upgrade moves them.
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
