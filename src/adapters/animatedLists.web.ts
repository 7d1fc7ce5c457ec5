// Animated as react-native-web has it, with its list components. The app's Animated leaves
// those out (see noAnimatedList.web.tsx): they bring the virtualized list, about 13 KB gzip,
// into the first chunk, and only the tab bar draws one. The tab bar gets this module instead,
// so the lists come with the screens that have tabs.
import Animated from 'react-native-web/dist/exports/Animated';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export default { ...Animated, FlatList, SectionList };
