// react-native-web's `Animated` (its vendor/react-native/Animated/Animated.js) without its two list
// components, `Animated.FlatList` and `Animated.SectionList`: those two hold the virtualized lists
// (FlatList, SectionList, VirtualizedList and their helpers), and react-navigation's stack and tabs
// import `Animated` with the first screen, which draws no list. The browser build resolves the
// package's `Animated` to this module (metro.config.js); a screen that animates a list makes its
// own (`Animated.createAnimatedComponent(FlatList)`), so the lists come with that screen's chunk.
// Everything else is the package's, as its module builds it.
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...Animated };
