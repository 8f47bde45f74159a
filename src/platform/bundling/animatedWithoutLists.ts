// Stands in, in the web build, for react-native-web's Animated namespace module. The original
// imports FlatList and SectionList for Animated.FlatList and Animated.SectionList, and with them
// the whole virtualized-list machinery; the first screen uses neither. The signed-in app's code
// provides the two (./animatedLists.web.ts), so they load with it and not with the landing.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type Lists = { FlatList: unknown; SectionList: unknown };

let lists: Lists | null = null;

export function provideAnimatedLists(given: Lists) {
  lists = given;
}

function list(name: keyof Lists) {
  if (!lists)
    throw new Error(`Animated.${name} is only available once the signed-in app has loaded`);
  return lists[name];
}

const Animated: object = Platform.isTesting ? AnimatedMock : AnimatedImplementation;
const namespace = { Image, ScrollView, Text, View, ...Animated };
// Not enumerable: a copy of the namespace made on the first screen must not ask for them.
Object.defineProperties(namespace, {
  FlatList: { get: () => list('FlatList') },
  SectionList: { get: () => list('SectionList') },
});

export default namespace;
