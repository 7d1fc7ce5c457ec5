/** Font files bundled with the app, keyed by family name (for expo-font). */
export const fontFiles = {
  Roboto_400Regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  Roboto_600SemiBold: require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  Roboto_700Bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};
