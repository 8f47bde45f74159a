import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { provideAnimatedLists } from './animatedWithoutLists';

/** Animated.FlatList and Animated.SectionList, left out of the first screen (see the stand-in). */
export function installAnimatedLists() {
  provideAnimatedLists({ FlatList, SectionList });
}
