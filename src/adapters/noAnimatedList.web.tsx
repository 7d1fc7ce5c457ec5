// What react-native-web's Animated holds in place of FlatList and SectionList on the web. Only
// the modules metro.config.js names get the real ones (src/adapters/animatedLists.web.ts); anything
// else that draws one fails loudly here instead of drawing nothing.
export default function NoAnimatedList(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: ' +
      "give the module that draws one src/adapters/animatedLists.web.ts (metro.config.js's stand-ins)",
  );
}
