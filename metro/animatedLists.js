// Animated with its FlatList, for the tab view's tab bar, the one library that draws an
// animated list (metro/animated.js says why the others go without).
import Animated from 'react-native-web/dist/exports/Animated/index.js';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';

export default Object.create(Animated, { FlatList: { value: AnimatedFlatList, enumerable: true } });
